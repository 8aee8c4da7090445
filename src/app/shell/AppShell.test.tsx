import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStorageMemory } from '../../core/storage';
import type { ComponentType } from 'react';
import { composeRoutes, type RouteEntry } from '../../core/routing';
import type { AppShellProps, RoleContext } from '../../core/ui/generalShell';
import { probe } from '../../test/pageProbe';
import { shellRouteTables, shellRoutes, type ShellPageContext } from '../routes';
import { AppShell as GeneralShell } from './AppShell';

// Every page is replaced by a probe that shows its name, its inputs and how often it
// was started, so the switch and the shell's state can be read off the screen.
const probes = new Map<string, ComponentType<Record<string, unknown>>>();
const probed = (entry: RouteEntry<ShellPageContext>) => {
  if (!probes.has(entry.name)) probes.set(entry.name, probe(entry.name));
  return { ...entry, page: probes.get(entry.name)! };
};
const routes = composeRoutes(
  shellRouteTables.map((table) => table.map(probed)),
  probed(shellRoutes.fallback),
);

function AppShell(props: AppShellProps) {
  return <GeneralShell {...props} routes={routes} />;
}

const family: RoleContext = {
  label: 'خانواده',
  profileLabel: 'سارا',
  profileHref: '#family/profiles',
  settingsHref: '#family/settings',
  onSignOut: vi.fn(),
};
const pro: RoleContext = {
  label: 'حرفه‌ای',
  profileLabel: 'محیط حرفه‌ای',
  profileHref: '#pro/profile',
  settingsHref: '#pro/profile',
  onSignOut: vi.fn(),
};

async function go(route: string) {
  await act(async () => {
    window.location.hash = `#${route}`;
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function page() {
  const element = await screen.findByTestId('page', {}, { timeout: 5000 });
  return {
    element,
    name: element.dataset.page,
    mount: element.dataset.mount,
    props: JSON.parse(element.dataset.props!) as Record<string, unknown>,
  };
}

beforeEach(() => {
  localStorage.clear();
  resetStorageMemory();
  window.location.hash = '';
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the page switch on screen', () => {
  it.each([
    ['calculators', 'CalculatorsHub', { favorites: [], setFavorites: 'fn' }],
    ['calculator/us', 'PregnancyCalculatorPage', { initialMethod: 'us', calendar: 'persian', pregnancyProfile: null, setPregnancyProfile: 'fn' }],
    ['period', 'PeriodCalculator', { calendar: 'persian' }],
    ['bmi', 'BmiCalculator', {}],
    ['ivf', 'IvfCalculator', { calendar: 'persian' }],
    ['cycle', 'CycleRegularityCalculator', { calendar: 'persian' }],
    ['ovulation', 'OvulationCalculator', { calendar: 'persian' }],
    ['conception', 'ConceptionCalculator', { calendar: 'persian' }],
    ['bishop', 'BishopScoreCalculator', { professional: false }],
    ['reminders', 'RemindersPage', { calendar: 'persian', reminders: [], setReminders: 'fn', pregnancyProfile: null, setPregnancyProfile: 'fn' }],
    ['policies', 'PolicyListPage', {}],
    ['policy/emergency', 'EmergencyPage', { entry: null }],
    ['policy/privacy', 'PolicyDocumentPage', { id: 'privacy' }],
    ['planned/bmi', 'PlannedToolPage', { id: 'bmi' }],
    ['pregnancy', 'PregnancyHub', {}],
    ['week/12', 'PregnancyWeekPage', { week: '12', professional: false }],
    ['hpv/about', 'HpvGuidePage', {}],
    ['hpv/x', 'HpvHubPage', { professional: false, onClearResult: 'fn' }],
    ['vaccine-guide', 'VaccineGuidePage', {}],
    ['appointment', 'VisitPrepGuidePage', {}],
    ['family-history', 'CategoryPage', { id: 'genetics' }],
    ['guide/CANCER', 'ConditionalGuidePage', { flowId: 'CANCER', backHref: '#guides' }],
    ['guide/NOPE', 'AwarenessPage', {}],
    ['asccp', 'AsccpReferencePage', { professional: false }],
    ['figo/ovary', 'FigoAtlasPage', { professional: false, initialCancer: 'ovary' }],
    ['types', 'HpvTypeExplorerPage', {}],
    ['pap', 'HpvTopicArticlePage', { type: 'pap', professional: false }],
    ['category/cancer', 'CategoryPage', { id: 'cancer' }],
    ['library/fibroids', 'LibraryArticlePage', { id: 'fibroids', professional: false }],
    ['oncology/ovary', 'OncologyArticlePage', { id: 'ovary', professional: false }],
    ['oncology/', 'OncologyOverviewPage', {}],
    ['article', 'OncologyArticlePage', { id: 'cervix', professional: false }],
    ['settings', 'RoleAwareSettingsPage', { calendar: 'persian', setCalendar: 'fn', professional: false, setProfessional: 'fn', setFavorites: 'fn', appMode: null }],
    ['sources', 'InfoPage', { type: 'sources', professional: false, setProfessional: 'fn' }],
    ['constructor', 'HomeDashboard', { pregnancyProfile: null }],
    ['__proto__', 'HomeDashboard', { pregnancyProfile: null }],
    ['Policies', 'HomeDashboard', { pregnancyProfile: null }],
  ])('#%s shows %s with its inputs', async (route, name, props) => {
    window.location.hash = `#${route}`;
    render(<AppShell />);
    const shown = await page();
    expect(shown.name).toBe(name);
    expect(shown.props).toMatchObject(props);
  });

  it('hands the stored values down, the professional view forced on in a space', async () => {
    localStorage.setItem('tavin-calendar', 'gregory');
    localStorage.setItem('tavin-pro', 'false');
    localStorage.setItem('tavin-pregnancy-profile-v1', '{"lmp":20500,"datingMethod":"lmp","savedAt":3}');
    window.location.hash = '#calculator/lmp';
    render(<AppShell appMode="family" roleContext={family} />);
    expect((await page()).props).toMatchObject({ calendar: 'gregory', pregnancyProfile: { lmp: 20500 } });
    await go('bishop');
    expect((await page()).props).toEqual({ professional: true });
  });

  it('draws a role page for every route, without asking the switch', async () => {
    window.location.hash = '#calculators';
    render(<AppShell appMode="professional" roleContext={pro} rolePage={<h1>داشبورد</h1>} />);
    expect(screen.getByRole('heading', { name: 'داشبورد' })).toBeInTheDocument();
    expect(screen.queryByTestId('page')).toBeNull();
  });

  it('restarts the calculator for a new method or calendar, and the atlas only for a new cancer', async () => {
    window.location.hash = '#calculator/lmp';
    render(<AppShell />);
    const first = (await page()).mount;
    await go('calculator/lmp/extra');
    expect((await page()).mount).toBe(first);
    await go('calculator/edd');
    const second = await page();
    expect(second.mount).not.toBe(first);
    expect(second.props.initialMethod).toBe('edd');
    act(() => {
      localStorage.setItem('tavin-calendar', 'gregory');
      window.dispatchEvent(new StorageEvent('storage', { key: 'tavin-calendar', newValue: 'gregory' }));
    });
    expect((await page()).mount).not.toBe(second.mount);

    await go('figo');
    const atlas = (await page()).mount;
    await go('figo/cervix');
    expect((await page()).mount).toBe(atlas);
    await go('figo/ovary');
    const ovary = (await page()).mount;
    expect(ovary).not.toBe(atlas);
    await go('figo/cervix');
    expect((await page()).mount).not.toBe(ovary);
  });
});

describe('a page that fails', () => {
  it('leaves the chrome standing with a calm message, and the next route works again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    window.location.hash = '#planned/explode';
    render(<AppShell />);
    expect(await screen.findByRole('alert')).toHaveTextContent('این صفحه باز نشد');
    expect(screen.getByRole('navigation', { name: 'ناوبری اصلی' })).toBeInTheDocument();
    await go('calculators');
    expect((await page()).name).toBe('CalculatorsHub');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('what the shell keeps in memory', () => {
  it('hands the emergency entry to #emergency and drops it at any other move', async () => {
    window.location.hash = '#hpv/results';
    render(<AppShell />);
    await page();
    await userEvent.click(screen.getByText('to emergency'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect((await page()).props).toEqual({ entry: { from: 'reader' } });
    await go('home');
    await go('emergency');
    expect((await page()).props).toEqual({ entry: null });
  });

  it('keeps the reader session across pages, and clears it from the hub', async () => {
    window.location.hash = '#hpv/results';
    render(<AppShell appMode="professional" roleContext={pro} />);
    await page();
    await userEvent.click(screen.getByRole('button', { name: 'answer' }));
    await go('calculators');
    await go('hpv/results');
    expect((await page()).props.session).toMatchObject({ answers: { q: 'yes' } });
    await go('hpv');
    expect((await page()).props.resultSession).toMatchObject({ answers: { q: 'yes' } });
    await userEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect((await page()).props.resultSession).toMatchObject({ answers: {}, status: 'active' });
  });

  it('starts afresh, with no answers, when drawn again', async () => {
    window.location.hash = '#hpv/results';
    const { unmount } = render(<AppShell />);
    await page();
    await userEvent.click(screen.getByRole('button', { name: 'answer' }));
    unmount();
    render(<AppShell />);
    expect((await page()).props.session).toMatchObject({ answers: {} });
  });

  it('sets the language and direction and scrolls to the top on every route change', async () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    document.documentElement.lang = 'en';
    document.documentElement.dir = 'ltr';
    window.location.hash = '#calculators';
    render(<AppShell />);
    expect(document.documentElement).toHaveAttribute('lang', 'fa');
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    const calls = scrollTo.mock.calls.length;
    await go('pregnancy');
    expect(scrollTo.mock.calls.length).toBe(calls + 1);
    expect(scrollTo).toHaveBeenLastCalledWith(0, 0);
  });
});

describe('the chrome', () => {
  const sidebar = () => within(screen.getByRole('complementary', { name: 'ناوبری کناری' }));
  const bottom = () => within(screen.getByRole('navigation', { name: 'ناوبری اصلی' }));
  const current = (scope: ReturnType<typeof within>) =>
    scope.queryAllByRole('link').filter((link: HTMLElement) => link.getAttribute('aria-current') === 'page').map((link: HTMLElement) => link.textContent);

  it('counts the bell in Tehran days, whatever the device zone says', async () => {
    // 22:00 UTC on 20 March 2026 is already 21 March in Tehran (day 20533).
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-20T22:00:00Z'));
    const today = 20533;
    const record = (id: string, dueDay: number, completed = false) => ({
      id,
      kind: 'custom',
      title: 'یادآوری شخصی',
      dueDay,
      repeat: 'none',
      calendar: 'persian',
      note: '',
      completed,
      createdAt: 1,
    });
    localStorage.setItem(
      'tavin-reminders-v1',
      JSON.stringify([record('a', today - 3), record('b', today + 7), record('c', today + 8), record('d', today, true)]),
    );
    window.location.hash = '#calculators';
    render(<AppShell />);
    const bell = screen.getByRole('link', { name: 'یادآوری‌های من؛ ۲ مورد نزدیک' });
    expect(bell).toHaveAttribute('href', '#reminders');
    expect(bell).toHaveTextContent('۲');
  });

  it('shows no badge with nothing due, and still names the count', () => {
    localStorage.setItem('tavin-reminders-v1', '{}');
    window.location.hash = '#calculators';
    render(<AppShell />);
    const bell = screen.getByRole('link', { name: 'یادآوری‌های من؛ ۰ مورد نزدیک' });
    expect(bell).toHaveTextContent('');
  });

  it('with no mode at calculator/lmp marks the calculators and offers the mode change', async () => {
    window.location.hash = '#calculator/lmp';
    render(<AppShell />);
    expect(current(sidebar())).toEqual(['محاسبه‌گرها']);
    expect(current(bottom())).toEqual(['محاسبه‌گرها']);
    expect(screen.getByRole('button', { name: 'بازگشت به صفحه‌ای که قبلاً باز بود' })).toBeInTheDocument();
    expect(screen.queryByText('منابع تخصصی', { selector: 'summary span' })).toBeNull();
    expect(screen.getByRole('link', { name: 'نمای حرفه‌ای' })).toHaveAttribute('href', '#professional');
    expect(screen.getByText('همراه سلامت شما')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'باز کردن منو' }));
    const menu = within(screen.getByRole('dialog', { name: 'منوی تاوینو' }));
    expect(menu.getByRole('link', { name: 'تغییر محیط تاوینو' })).toHaveAttribute('href', '#choose-mode');
    expect(menu.queryByRole('button', { name: /خروج از محیط/ })).toBeNull();
  });

  it('names the professional view as on when it is', () => {
    localStorage.setItem('tavin-pro', 'true');
    window.location.hash = '#calculators';
    render(<AppShell />);
    expect(screen.getByRole('link', { name: 'نمای حرفه‌ای فعال' })).toHaveAttribute('href', '#professional');
  });

  it('in the family space marks its own row and keeps the specialist group closed', () => {
    window.location.hash = '#family/cycle';
    render(<AppShell appMode="family" roleContext={family} rolePage={<p>cycle</p>} />);
    expect(current(sidebar())).toEqual(['چرخه']);
    expect(current(bottom())).toEqual(['چرخه']);
    expect(screen.queryByRole('button', { name: 'بازگشت به صفحه‌ای که قبلاً باز بود' })).toBeNull();
    expect(screen.getByText('محیط خانواده', { selector: '.shell-crumb span' })).toBeInTheDocument();
    expect(screen.getByText('منابع تخصصی', { selector: 'summary span' }).closest('details')).not.toHaveAttribute('open');
    expect(screen.getByRole('link', { name: 'سارا' })).toHaveAttribute('href', '#family/profiles');
  });

  it('in the family home marks the main home item, not the space row', () => {
    window.location.hash = '#home';
    render(<AppShell appMode="family" roleContext={family} rolePage={<p>today</p>} />);
    expect(current(sidebar())).toEqual(['خانه']);
    expect(sidebar().getByRole('link', { name: 'خانه' })).toHaveAttribute('href', '#family');
  });

  it('in the professional space has no bell and an open specialist group', () => {
    window.location.hash = '#pro/profile';
    render(<AppShell appMode="professional" roleContext={pro} rolePage={<p>profile</p>} />);
    expect(current(sidebar())).toEqual(['پروفایل اختیاری']);
    expect(current(bottom())).toEqual([]);
    expect(screen.queryByRole('link', { name: /یادآوری‌های من/ })).toBeNull();
    expect(screen.getByRole('link', { name: 'منابع تخصصی' })).toHaveAttribute('href', '#asccp');
    expect(screen.getByText('منابع تخصصی', { selector: 'summary span' }).closest('details')).toHaveAttribute('open');
  });

  it.each([
    ['figo/ovary', 'اطلس FIGO', 'سلامت زنان'],
    ['bishop', 'Bishop Score', 'محاسبه‌گرها'],
  ])('at %s marks the specialist row %s and the main item %s', async (route, specialist, main) => {
    window.location.hash = `#${route}`;
    render(<AppShell appMode="professional" roleContext={pro} />);
    expect(sidebar().getByRole('link', { name: specialist })).toHaveClass('is-active');
    expect(sidebar().getByRole('link', { name: specialist })).not.toHaveAttribute('aria-current');
    expect(current(sidebar())).toEqual([main]);
  });

  it('keeps the specialist group as the user left it while the home dashboard hides the sidebar', async () => {
    window.location.hash = '#calculators';
    render(<AppShell appMode="family" roleContext={family} />);
    const group = () => screen.getByText('منابع تخصصی', { selector: 'summary span' }).closest('details')!;
    await userEvent.click(screen.getByText('منابع تخصصی', { selector: 'summary span' }));
    expect(group()).toHaveAttribute('open');
    await go('nowhere');
    expect(screen.queryByRole('complementary')).toBeNull();
    await go('calculators');
    expect(group()).toHaveAttribute('open');
  });

  it('draws no sidebar at phone widths, and the group is as the user left it when the window widens', async () => {
    // A window whose width can be moved across the sidebar's breakpoint.
    let narrow = false;
    const listeners = new Set<() => void>();
    vi.stubGlobal('matchMedia', (query: string) => ({
      get matches() {
        return query === '(max-width: 760px)' ? narrow : false;
      },
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    }));
    const resize = (toNarrow: boolean) =>
      act(() => {
        narrow = toNarrow;
        listeners.forEach((listener) => listener());
      });
    try {
      window.location.hash = '#calculators';
      render(<AppShell appMode="family" roleContext={family} />);
      await userEvent.click(screen.getByText('منابع تخصصی', { selector: 'summary span' }));
      resize(true);
      expect(screen.queryByRole('complementary')).toBeNull();
      // The phone's own ways round stay.
      expect(screen.getByRole('navigation', { name: 'ناوبری اصلی' })).toBeInTheDocument();
      resize(false);
      expect(sidebar().getByText('منابع تخصصی').closest('details')).toHaveAttribute('open');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('on the home dashboard hides the sidebar, crumb and bell', async () => {
    window.location.hash = '#nowhere';
    render(<AppShell />);
    await page();
    expect(screen.queryByRole('complementary')).toBeNull();
    expect(screen.queryByText('همراه سلامت شما')).toBeNull();
    expect(screen.queryByRole('link', { name: /یادآوری‌های من/ })).toBeNull();
    expect(screen.getByRole('navigation', { name: 'ناوبری اصلی' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /^نشان تاوینو/ })).toHaveAttribute('href', '#home');
  });

  it('closes the menu from its close button and from a link, then follows the link', async () => {
    window.location.hash = '#calculators';
    render(<AppShell appMode="family" roleContext={family} />);
    await userEvent.click(screen.getByRole('button', { name: 'باز کردن منو' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'بستن' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'باز کردن منو' }));
    const settings = within(screen.getByRole('dialog')).getByRole('link', { name: 'تنظیمات و مدیریت' });
    expect(settings).toHaveAttribute('href', '#family/settings');
    await userEvent.click(settings);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(window.location.hash).toBe('#family/settings');
  });

  it('asks before signing out of a space, and cancelling changes nothing', async () => {
    const onSignOut = vi.fn();
    window.location.hash = '#calculators';
    render(<AppShell appMode="family" roleContext={{ ...family, onSignOut }} />);
    const signOut = async () => {
      await userEvent.click(screen.getByRole('button', { name: 'باز کردن منو' }));
      await userEvent.click(screen.getByRole('button', { name: 'خروج از محیط خانواده' }));
    };
    await signOut();
    const dialog = within(screen.getByRole('dialog', { name: 'خروج از محیط خانواده' }));
    expect(dialog.getByRole('heading', { name: 'از محیط خانواده خارج می‌شوید؟' })).toBeInTheDocument();
    await userEvent.click(dialog.getByRole('button', { name: 'انصراف' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onSignOut).not.toHaveBeenCalled();
    await signOut();
    await userEvent.click(screen.getByRole('button', { name: 'بله، خارج می‌شوم' }));
    expect(onSignOut).toHaveBeenCalledTimes(1);
  });

  it('follows a space that hands in a new role context: new names on screen, its latest sign-out called', async () => {
    const first = vi.fn();
    const latest = vi.fn();
    window.location.hash = '#calculators';
    const { rerender } = render(<AppShell appMode="family" roleContext={{ ...family, onSignOut: first }} />);
    // A new name, then a fresh object with the same names but another sign-out.
    rerender(<AppShell appMode="family" roleContext={{ ...family, profileLabel: 'مریم', onSignOut: first }} />);
    rerender(<AppShell appMode="family" roleContext={{ ...family, profileLabel: 'مریم', onSignOut: latest }} />);
    expect(screen.getByRole('complementary', { name: 'ناوبری کناری' })).toHaveTextContent('مریم');
    await userEvent.click(screen.getByRole('button', { name: 'باز کردن منو' }));
    await userEvent.click(screen.getByRole('button', { name: 'خروج از محیط خانواده' }));
    await userEvent.click(screen.getByRole('button', { name: 'بله، خارج می‌شوم' }));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('steps back in history, or goes to the mode home from a first page', async () => {
    window.location.hash = '#settings';
    render(<AppShell appMode="professional" roleContext={pro} />);
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const length = vi.spyOn(window.history, 'length', 'get').mockReturnValue(3);
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت به صفحه‌ای که قبلاً باز بود' }));
    expect(back).toHaveBeenCalledTimes(1);
    length.mockReturnValue(1);
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت به صفحه‌ای که قبلاً باز بود' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(window.location.hash).toBe('#pro');
  });
});
