import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IDBFactory } from 'fake-indexeddb';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatDateTimeFa } from '../../core/dates';
import { withoutHalfSpace } from '../../test/text';
import { useConditionalGuideSession } from '../ConditionalGuideSessionContext';
import { ConditionalGuideSessionProvider } from '../ConditionalGuideSessionProvider';
import { storedCopies } from '../guideSessionDbFixture';
import { DAY_MS, openGuideSessionDb, sessionStoreName, type SavedGuideSession } from '../guideSessionStore';
import { GuideSessionControls, type ShownGuideSession } from './GuideSessionControls';
import { SavedGuideCopies } from './SavedGuideCopies';

// A save's write to the device can be held back, to ask for a delete while it runs.
const putGate = vi.hoisted(() => ({ hold: null as Promise<void> | null }));
vi.mock('../guideSessionStore', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../guideSessionStore')>();
  return {
    ...actual,
    putSavedSession: async (record: SavedGuideSession) => {
      if (putGate.hold) await putGate.hold;
      return actual.putSavedSession(record);
    },
  };
});

function holdWrites(): () => void {
  let release = () => undefined as void;
  putGate.hold = new Promise<void>((resolve) => (release = resolve));
  return () => {
    putGate.hold = null;
    release();
  };
}

const empty: ShownGuideSession = { answers: {}, draft: { questionId: null, value: null } };

/** The VAX guide's box and saved-copy list over the provider, with a control to pick an answer. */
function Harness() {
  const { sessions, updateSession } = useConditionalGuideSession();
  const saveWatchRef = useRef<Promise<string | null> | null>(null);
  const session = sessions.get('VAX') ?? empty;
  return (
    <>
      <button type="button" onClick={() => updateSession('VAX', { draft: { questionId: 'v.context', value: 'self' } })}>
        pick
      </button>
      <button type="button" onClick={() => updateSession('VAX', { answers: { 'v.context': 'self' }, draft: { questionId: null, value: null } })}>
        confirm
      </button>
      <GuideSessionControls flow={{ id: 'VAX' }} session={session} saveWatchRef={saveWatchRef} />
      <SavedGuideCopies flow={{ id: 'VAX' }} session={session} saveWatchRef={saveWatchRef} />
    </>
  );
}

const tick = () => new Promise((resolve) => setImmediate(resolve));
async function settle() {
  await act(async () => {
    for (let i = 0; i < 40; i += 1) await tick();
  });
}

async function drawn() {
  const view = render(
    <ConditionalGuideSessionProvider>
      <Harness />
    </ConditionalGuideSessionProvider>,
  );
  await settle();
  return view;
}

const box = () => document.querySelector('.conditional-session-controls');
const statusText = () => withoutHalfSpace(document.querySelector('.conditional-storage-message')?.textContent ?? '');

async function saveFor(user: ReturnType<typeof userEvent.setup>, days?: string) {
  await user.click(screen.getByRole('button', { name: /ذخیره روی این دستگاه|به‌روزرسانی ذخیره دستگاه/ }));
  if (days) await user.selectOptions(screen.getByLabelText('مدت نگهداری'), days);
  await user.click(screen.getByRole('checkbox'));
  await user.click(screen.getByRole('button', { name: 'تأیید و ذخیره' }));
  // The first save brings the guide content in, which takes a while.
  await waitFor(() => expect(statusText()).not.toBe(''), { timeout: 4000 });
  await settle();
}

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  Object.defineProperty(navigator, 'storage', { value: { persist: async () => false }, configurable: true });
});

afterEach(() => {
  putGate.hold = null;
  vi.useRealTimers();
});

describe('the session box', () => {
  it('draws nothing without content, and appears with a picked but unconfirmed answer', async () => {
    const user = userEvent.setup();
    await drawn();
    expect(box()).toBeNull();
    await user.click(screen.getByRole('button', { name: 'pick' }));
    expect(box()).not.toBeNull();
    expect(screen.getByRole('heading', { name: 'جلسه فعلی این راهنما' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ذخیره روی این دستگاه' })).toBeInTheDocument();
    expect(document.querySelector('.conditional-saved-state')).toBeNull();
    expect(document.querySelector('.conditional-storage-message')).toBeNull();
  });

  it('opens the save panel with seven days, the warning and a consent the confirm button waits for', async () => {
    const user = userEvent.setup();
    await drawn();
    await user.click(screen.getByRole('button', { name: 'pick' }));
    await user.click(screen.getByRole('button', { name: 'ذخیره روی این دستگاه' }));
    expect(document.querySelector('.conditional-save-panel .interactive-alert')).toHaveTextContent(/IndexedDB همین مرورگر ذخیره می‌شوند/);
    const retention = screen.getByLabelText('مدت نگهداری') as HTMLSelectElement;
    expect([...retention.options].map((option) => [option.value, option.text])).toEqual([
      ['1', 'یک روز'],
      ['7', 'هفت روز'],
      ['30', 'سی روز'],
    ]);
    expect(retention.value).toBe('7');
    expect(screen.getByRole('button', { name: 'تأیید و ذخیره' })).toBeDisabled();
    await user.click(screen.getByRole('checkbox', { name: /حذف خودکار آن‌ها در تاریخ انتخاب‌شده موافقم/ }));
    expect(screen.getByRole('button', { name: 'تأیید و ذخیره' })).toBeEnabled();
    // A second press closes it.
    await user.click(screen.getByRole('button', { name: 'ذخیره روی این دستگاه' }));
    expect(document.querySelector('.conditional-save-panel')).toBeNull();
  });

  it('hands focus to the button left in the pressed one\'s place: the save panel\'s opener, the clear\'s harmless answer, the clear again', async () => {
    const user = userEvent.setup();
    await drawn();
    await user.click(screen.getByRole('button', { name: 'pick' }));
    await saveFor(user);
    expect(document.querySelector('.conditional-save-panel')).toBeNull();
    expect(screen.getByRole('button', { name: 'به‌روزرسانی ذخیره دستگاه' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'پاک‌کردن جلسه' }));
    expect(screen.getByRole('button', { name: 'انصراف' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'انصراف' }));
    expect(screen.getByRole('button', { name: 'پاک‌کردن جلسه' })).toHaveFocus();
  });

  it('saves for thirty days, shows the expiry and the last save, then marks newer changes until saved again', async () => {
    const user = userEvent.setup();
    await drawn();
    await user.click(screen.getByRole('button', { name: 'pick' }));
    const before = Date.now();
    await saveFor(user, '30');
    const [copy] = await storedCopies();
    expect(copy!.expiryDays).toBe(30);
    expect(Date.parse(copy!.expiresAt) - Date.parse(copy!.updatedAt)).toBe(30 * DAY_MS);
    expect(Date.parse(copy!.updatedAt)).toBeGreaterThanOrEqual(before);
    expect(statusText()).toBe(
      withoutHalfSpace(`جلسه تا ${formatDateTimeFa(copy!.expiresAt)} روی این دستگاه ذخیره شد. ماندگاری آن در شرایط کمبود فضای دستگاه تضمین نشده است.`),
    );
    expect(document.querySelector('.conditional-save-panel')).toBeNull();
    expect(document.querySelector('.conditional-saved-state')).toHaveTextContent(`آخرین ذخیره روی دستگاه: ${formatDateTimeFa(copy!.updatedAt)}`);
    expect(document.querySelector('.conditional-saved-state')).not.toHaveTextContent('تغییرات تازه');
    expect(screen.getByRole('button', { name: 'به‌روزرسانی ذخیره دستگاه' })).toBeInTheDocument();

    await new Promise((resolve) => setTimeout(resolve, 5));
    await user.click(screen.getByRole('button', { name: 'confirm' }));
    expect(document.querySelector('.conditional-saved-state')).toHaveTextContent('· تغییرات تازه هنوز ذخیره نشده‌اند.');
    // The success message stays while she moves on.
    expect(statusText()).toContain('روی این دستگاه ذخیره شد.');

    await saveFor(user);
    const copies = await storedCopies();
    expect(copies).toHaveLength(1);
    expect(copies[0]!.id).toBe(copy!.id);
    expect(copies[0]!.answers).toEqual({ 'v.context': 'self' });
    expect(document.querySelector('.conditional-saved-state')).not.toHaveTextContent('تغییرات تازه');
  });

  it('clears in two steps; the clear note and the delete of the device copy come only with a saved copy', async () => {
    const user = userEvent.setup();
    await drawn();
    await user.click(screen.getByRole('button', { name: 'pick' }));
    await user.click(screen.getByRole('button', { name: 'پاک‌کردن جلسه' }));
    expect(screen.getByRole('button', { name: 'پاک‌کردن قطعی جلسه' })).toHaveClass('danger', 'solid');
    expect(document.querySelector('.conditional-clear-note')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'انصراف' }));
    expect(screen.getByRole('button', { name: 'پاک‌کردن جلسه' })).toBeInTheDocument();

    await saveFor(user);
    await user.click(screen.getByRole('button', { name: 'پاک‌کردن جلسه' }));
    expect(document.querySelector('.conditional-clear-note')).toHaveTextContent(
      'پاک‌کردن جلسه جاری، نسخه‌ای را که قبلاً روی دستگاه ذخیره شده حذف نمی‌کند.',
    );
    await user.click(screen.getByRole('button', { name: 'پاک‌کردن قطعی جلسه' }));
    expect(box()).toBeNull();
    // The copy stays on the device and is offered.
    expect(await storedCopies()).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'نسخه‌های ذخیره‌شده روی این دستگاه' })).toBeInTheDocument();
  });

  it('deletes the device copy with the session from the clear note', async () => {
    const user = userEvent.setup();
    await drawn();
    await user.click(screen.getByRole('button', { name: 'pick' }));
    await saveFor(user);
    await user.click(screen.getByRole('button', { name: 'پاک‌کردن جلسه' }));
    await user.click(screen.getByRole('button', { name: 'پاک‌کردن جلسه و حذف نسخه دستگاه' }));
    await settle();
    expect(box()).toBeNull();
    expect(await storedCopies()).toEqual([]);
    expect(document.querySelector('.conditional-saved-copies')).toBeNull();
  });

  it('shows its own failure text when a save fails, and the provider\u2019s once the panel is pressed again', async () => {
    const user = userEvent.setup();
    await drawn();
    await user.click(screen.getByRole('button', { name: 'pick' }));
    const broken = { open: () => { throw new Error('blocked'); } } as unknown as IDBFactory;
    globalThis.indexedDB = broken;
    await saveFor(user);
    expect(statusText()).toBe(withoutHalfSpace('ذخیره جلسه انجام نشد. تنظیمات حریم خصوصی یا فضای مرورگر را بررسی کنید.'));
    expect(document.querySelector('.conditional-save-panel')).not.toBeNull();
    expect(screen.getByRole('checkbox')).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'ذخیره روی این دستگاه' }));
    expect(statusText()).toBe('ذخیره روی دستگاه انجام نشد.');
  });

  it('says at once when the browser has no device database', async () => {
    const user = userEvent.setup();
    // @ts-expect-error the platform may lack it
    delete globalThis.indexedDB;
    await drawn();
    await user.click(screen.getByRole('button', { name: 'pick' }));
    expect(statusText()).toBe('ذخیرهسازی دستگاه در این مرورگر در دسترس نیست.');
  });
});

describe('the saved copies', () => {
  async function savedThenCleared(user: ReturnType<typeof userEvent.setup>) {
    await drawn();
    await user.click(screen.getByRole('button', { name: 'confirm' }));
    await saveFor(user);
    await user.click(screen.getByRole('button', { name: 'پاک‌کردن جلسه' }));
    await user.click(screen.getByRole('button', { name: 'پاک‌کردن قطعی جلسه' }));
  }

  // A first save, then an update to it held in flight; returns what lets it finish.
  async function savedThenUpdateHeld(user: ReturnType<typeof userEvent.setup>) {
    await drawn();
    await user.click(screen.getByRole('button', { name: 'confirm' }));
    await saveFor(user);
    const release = holdWrites();
    await user.click(screen.getByRole('button', { name: 'به‌روزرسانی ذخیره دستگاه' }));
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'تأیید و ذخیره' }));
    return release;
  }

  // The held save finishes, the delete waiting on it runs, and nothing comes back.
  async function releaseAndExpectNoCopies(release: () => void) {
    release();
    await waitFor(async () => expect(await storedCopies()).toEqual([]));
    await settle();
    expect(await storedCopies()).toEqual([]);
  }

  it('lists a copy with its save and expiry, and continues from it', async () => {
    const user = userEvent.setup();
    await savedThenCleared(user);
    const [copy] = await storedCopies();
    const list = document.querySelector('.conditional-saved-copies')!;
    expect(list).toHaveTextContent(`آخرین ذخیره: ${formatDateTimeFa(copy!.updatedAt)}`);
    expect(list).toHaveTextContent(`حذف خودکار: ${formatDateTimeFa(copy!.expiresAt)}`);
    await user.click(screen.getByRole('button', { name: 'ادامه از این نسخه' }));
    await settle();
    expect(document.querySelector('.conditional-saved-copies')).toBeNull();
    expect(document.querySelector('.conditional-saved-state')).toHaveTextContent(formatDateTimeFa(copy!.updatedAt));
  });

  it('deletes a copy only after the app\u2019s own confirmation', async () => {
    const user = userEvent.setup();
    await savedThenCleared(user);
    await user.click(screen.getByRole('button', { name: 'حذف این نسخه' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('این نسخه ذخیره‌شده از این دستگاه حذف شود؟');
    await user.click(screen.getByRole('button', { name: 'انصراف' }));
    await settle();
    expect(await storedCopies()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'حذف این نسخه' }));
    await user.click(screen.getByRole('button', { name: 'بله، حذف شود' }));
    await settle();
    expect(await storedCopies()).toEqual([]);
    expect(document.querySelector('.conditional-saved-copies')).toBeNull();
  });

  it('offers only delete for a copy the guide refuses', async () => {
    const user = userEvent.setup();
    await savedThenCleared(user);
    // The copy of another version of the guide no longer fits it.
    const [copy] = await storedCopies();
    const database = await openGuideSessionDb();
    await new Promise((resolve) => {
      const request = database.transaction(sessionStoreName, 'readwrite').objectStore(sessionStoreName).put({ ...copy, specVersion: '0.9.0' });
      request.onsuccess = resolve;
    });
    database.close();
    // A reload lists the altered copy.
    cleanup();
    await drawn();
    await waitFor(() => expect(screen.getByRole('button', { name: 'ادامه از این نسخه' })).toBeInTheDocument(), { timeout: 3000 });
    await user.click(screen.getByRole('button', { name: 'ادامه از این نسخه' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'ادامه از این نسخه' })).toBeNull());
    expect(screen.getByText(/فقط می‌توانید آن را حذف کنید/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'حذف این نسخه' })).toBeInTheDocument();
  });

  it('makes the clear note\u2019s delete wait for a save still under way, then delete what it wrote', async () => {
    const user = userEvent.setup();
    const release = await savedThenUpdateHeld(user);
    await user.click(screen.getByRole('button', { name: 'پاک‌کردن جلسه' }));
    await user.click(screen.getByRole('button', { name: 'پاک‌کردن جلسه و حذف نسخه دستگاه' }));
    await settle();
    // Nothing deleted while the save is held.
    expect(await storedCopies()).toHaveLength(1);
    await releaseAndExpectNoCopies(release);
    expect(box()).toBeNull();
  });

  it('makes a listed copy\u2019s delete wait for a save of it still under way', async () => {
    const user = userEvent.setup();
    const release = await savedThenUpdateHeld(user);
    // Cleared from memory while the save runs: the list offers the older copy.
    await user.click(screen.getByRole('button', { name: 'پاک‌کردن جلسه' }));
    await user.click(screen.getByRole('button', { name: 'پاک‌کردن قطعی جلسه' }));
    await user.click(screen.getByRole('button', { name: 'حذف این نسخه' }));
    await user.click(screen.getByRole('button', { name: 'بله، حذف شود' }));
    await settle();
    expect(await storedCopies()).toHaveLength(1);
    await releaseAndExpectNoCopies(release);
  });
});
