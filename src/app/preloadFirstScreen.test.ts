import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createDefaultProductState, createFamilyProfile, type ProductState } from '../core/state/productState';

const fetched: string[] = [];
const screen = (name: string) => ({ preload: vi.fn(async () => void fetched.push(name)) });

vi.mock('./screens', () => ({
  AppShell: screen('shell'),
  TeenApp: screen('teen'),
  FamilySpace: screen('family'),
  ProDashboard: screen('pro dashboard'),
  ProProfilePage: screen('pro profile'),
}));
vi.mock('../spaces/teen/teenPages', () => ({ preloadTeenPage: async (route: string) => void fetched.push(`teen page ${route}`) }));
vi.mock('../spaces/family/familyPages', () => ({ preloadFamilyPage: async (route: string) => void fetched.push(`family page ${route}`) }));
vi.mock('./routes', () => ({
  shellRoutes: { resolve: (route: string) => ({ entry: { name: route, page: null, preload: () => Promise.resolve(fetched.push(`shell page ${route}`)) }, match: { route, root: route, second: undefined } }) },
}));

const { preloadFirstScreen } = await import('./preloadFirstScreen');

function state(mode: ProductState['selectedMode'], extra: (base: ProductState) => ProductState = (base) => base): ProductState {
  return extra({ ...createDefaultProductState(null), selectedMode: mode });
}
const onboardedTeen = (base: ProductState) => ({ ...base, junior: { profile: { ...base.junior.profile, onboardingComplete: true } } });
const withProfile = (base: ProductState) => {
  const profile = createFamilyProfile({ relationship: 'self' });
  return { ...base, family: { profiles: [profile], activeProfileId: profile.id } };
};

beforeEach(() => {
  fetched.length = 0;
});

describe('what the first draw waits for', () => {
  it.each([
    ['the selector, with no mode', null, 'home', undefined, []],
    ['a shell page, with no mode', null, 'week/20', undefined, ['shell', 'shell page week/20']],
    ['the teen home', 'junior', 'junior', onboardedTeen, ['teen', 'teen page junior']],
    ['a teen page', 'junior', 'junior/discover', onboardedTeen, ['teen', 'teen page junior/discover']],
    ['the teen questions, before onboarding', 'junior', 'junior/discover', undefined, ['teen']],
    ['a route the teen space refuses', 'junior', 'calculators', onboardedTeen, ['teen']],
    ['the family setup, with no profile', 'family', 'family/care', undefined, ['family']],
    ['a family page', 'family', 'family/care', withProfile, ['family', 'shell', 'family page family/care']],
    ['the family home for a refused route', 'family', 'pro', withProfile, ['family', 'shell', 'family page family']],
    ['a shell page in the family space', 'family', 'reminders', withProfile, ['shell', 'shell page reminders']],
    ['the professional dashboard', 'professional', 'home', undefined, ['shell', 'pro dashboard']],
    ['the professional profile', 'professional', 'pro/profile', undefined, ['shell', 'pro profile']],
  ] as const)('%s', async (_case, mode, route, extra, expected) => {
    await preloadFirstScreen(route, state(mode, extra));
    expect([...fetched].sort()).toEqual([...expected].sort());
  });
});

describe('when the first draw starts asking', () => {
  // A step between them would fetch the page only once the shell's code is in.
  it('asks for a shell page and its content in the same step as the shell', () => {
    void preloadFirstScreen('week/20', state(null));
    expect([...fetched].sort()).toEqual(['shell', 'shell page week/20']);
  });
});

