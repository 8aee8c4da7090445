import { act, render } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageHasFailed } from '../core/storage';
import { withoutHalfSpace } from '../test/text';
import { evaluateFlow } from './engine';
import { useConditionalGuideSession, type GuideSessionContextValue } from './ConditionalGuideSessionContext';
import { ConditionalGuideSessionProvider } from './ConditionalGuideSessionProvider';
import { testFlow, testSpec } from './guideSessionFixture';
import { storedIds } from './guideSessionDbFixture';
import { DAY_MS, putSavedSession, type SavedGuideSession } from './guideSessionStore';

vi.mock('./engine/conditionalGuideSpec', async () => {
  const { testSpec } = await import('./guideSessionFixture');
  return { loadGuideSpec: async () => testSpec() };
});

const NOW = Date.parse('2026-12-26T10:00:00.000Z');
const HOUR = 3_600_000;
const iso = (ms: number) => new Date(ms).toISOString();

const texts = {
  unavailable: 'ذخیرهسازی دستگاه در این مرورگر در دسترس نیست.',
  read: 'خواندن اطلاعات ذخیرهشده دستگاه ممکن نشد.',
  save: 'ذخیره روی دستگاه انجام نشد.',
  remove: 'حذف سابقه ذخیرهشده ممکن نشد.',
  removeAll: 'حذف کامل اطلاعات ذخیرهشده ممکن نشد.',
};

/** A copy saved `ageMs` before now, kept for `days`. */
function copy(id: string, ageMs: number, days = 7, overrides: Partial<SavedGuideSession> = {}): SavedGuideSession {
  const savedAt = NOW - ageMs;
  return {
    id,
    flowId: 'T',
    specVersion: '1.0.0',
    answers: { 't.one': 'a' },
    draft: { questionId: 't.two', value: 'x' },
    createdAt: iso(savedAt - HOUR),
    updatedAt: iso(savedAt),
    expiresAt: iso(savedAt + days * DAY_MS),
    expiryDays: days,
    ...overrides,
  };
}

// The fake database answers on its own task queue, outside the faked timers.
const tick = () => new Promise((resolve) => setImmediate(resolve));
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 60; i += 1) await tick();
  });
}

async function advance(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await settle();
}

const values: GuideSessionContextValue[] = [];
const ctx = () => values[values.length - 1]!;
function Probe() {
  values.push(useConditionalGuideSession());
  return null;
}

function mount() {
  return render(
    <ConditionalGuideSessionProvider>
      <Probe />
    </ConditionalGuideSessionProvider>,
  );
}

/** Mounted, with the start-up purge done. */
async function started() {
  const view = mount();
  await advance(0);
  return view;
}

const logs = () => (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => vi.spyOn(console, name));
let consoleSpies: ReturnType<typeof logs>;

beforeEach(() => {
  values.length = 0;
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: NOW });
  vi.stubGlobal('indexedDB', new IDBFactory());
  consoleSpies = logs();
});

afterEach(() => {
  // Nothing of a session is ever written to the console.
  for (const spy of consoleSpies) expect(spy).not.toHaveBeenCalled();
  expect(storageHasFailed()).toBe(false);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('start-up', () => {
  it('starts empty and loading, and purges only once the zero-delay timer fires, newest first', async () => {
    await putSavedSession(copy('older', 3 * HOUR));
    await putSavedSession(copy('gone', 2 * DAY_MS, 1));
    await putSavedSession(copy('newer', HOUR));
    mount();
    expect(ctx().sessions.size).toBe(0);
    expect(ctx().savedSessions).toEqual([]);
    expect(ctx().storageState).toEqual({ loading: true, error: '', persistent: false });
    await settle();
    expect(ctx().storageState.loading).toBe(true);
    expect(await storedIds()).toEqual(['gone', 'newer', 'older']);

    await advance(0);
    expect(ctx().storageState).toEqual({ loading: false, error: '', persistent: false });
    expect(ctx().savedSessions.map((saved) => saved.id)).toEqual(['newer', 'older']);
    expect(await storedIds()).toEqual(['newer', 'older']);
  });

  it('cancels the start-up purge when removed before it fires', async () => {
    await putSavedSession(copy('gone', 2 * DAY_MS, 1));
    const getAll = vi.spyOn(IDBObjectStore.prototype, 'getAll');
    mount().unmount();
    await advance(10);
    expect(getAll).not.toHaveBeenCalled();
    expect(await storedIds()).toEqual(['gone']);
  });

  it('offers its ten members in order, and a new value only when one of them changes', async () => {
    await started();
    const first = ctx();
    expect(Object.keys(first)).toEqual([
      'sessions',
      'savedSessions',
      'storageState',
      'updateSession',
      'clearSession',
      'saveSession',
      'resumeSavedSession',
      'removeSavedSession',
      'removeAllSavedSessions',
      'refreshSavedSessions',
    ]);
    await act(async () => {
      await first.refreshSavedSessions();
    });
    await settle();
    expect(ctx()).toBe(first);
    act(() => ctx().updateSession('T', { answers: { 't.one': 'a' } }));
    expect(ctx()).not.toBe(first);
    expect(ctx().saveSession).toBe(first.saveSession);
  });

  it('works in memory without an indexed database, and says so; every save fails', async () => {
    vi.stubGlobal('indexedDB', undefined);
    await started();
    const { storageState } = ctx();
    expect({ ...storageState, error: withoutHalfSpace(storageState.error) }).toEqual({ loading: false, error: texts.unavailable, persistent: false });
    act(() => ctx().updateSession('T', { answers: { 't.one': 'a' } }));
    expect(ctx().sessions.get('T')?.answers).toEqual({ 't.one': 'a' });
    await act(async () => {
      await expect(ctx().saveSession('T', 7)).rejects.toThrow('IndexedDB is not available');
    });
    expect(withoutHalfSpace(ctx().storageState.error)).toBe(texts.save);
    await act(async () => {
      await expect(ctx().refreshSavedSessions()).resolves.toEqual([]);
    });
    expect(withoutHalfSpace(ctx().storageState.error)).toBe(texts.unavailable);
  });
});

async function save(flowId: string, days: number) {
  let result: Awaited<ReturnType<GuideSessionContextValue['saveSession']>> | undefined;
  await act(async () => {
    result = await ctx().saveSession(flowId, days);
  });
  return result!;
}

describe('saving', () => {
  it('keeps one copy through two saves: same id and creation, its expiry restarted, at the head of the list', async () => {
    await putSavedSession(copy('other', HOUR));
    await started();
    act(() => ctx().updateSession('T', { answers: { 't.one': 'a' } }));
    const first = await save('T', 7);
    expect(first.record).toMatchObject({ flowId: 'T', specVersion: '1.0.0', updatedAt: iso(NOW), expiresAt: iso(NOW + 7 * DAY_MS) });

    vi.setSystemTime(NOW + 60_000);
    act(() => ctx().updateSession('T', { answers: { 't.one': 'a', 't.two': 'y' } }));
    const second = await save('T', 30);
    expect(second.record.id).toBe(first.record.id);
    expect(second.record.createdAt).toBe(first.record.createdAt);
    expect(second.record.expiresAt).toBe(iso(NOW + 60_000 + 30 * DAY_MS));
    expect(ctx().savedSessions.map((saved) => saved.id)).toEqual([first.record.id, 'other']);
    expect(ctx().savedSessions[0]).toEqual(second.record);
    expect((await storedIds()).sort()).toEqual([first.record.id, 'other'].sort());
  });

  it('marks the session saved without stamping it, so the next pick is later than the save', async () => {
    await started();
    act(() => ctx().updateSession('T', { draft: { questionId: 't.one', value: 'b' } }));
    const before = ctx().sessions.get('T')!;
    vi.setSystemTime(NOW + 1000);
    const { record } = await save('T', 1);
    expect(record.answers).toEqual({});
    expect(record.draft).toEqual({ questionId: 't.one', value: 'b' });
    const saved = ctx().sessions.get('T')!;
    expect(saved).toEqual({
      ...before,
      savedId: record.id,
      savedCreatedAt: record.createdAt,
      savedAt: record.updatedAt,
      expiresAt: record.expiresAt,
    });
    vi.setSystemTime(NOW + 2000);
    act(() => ctx().updateSession('T', { answers: { 't.one': 'b' } }));
    expect(Date.parse(ctx().sessions.get('T')!.updatedAt)).toBeGreaterThan(Date.parse(ctx().sessions.get('T')!.savedAt!));
  });

  it.each([
    ['cleared', () => ctx().clearSession('T'), undefined],
    ['changed', () => ctx().updateSession('T', { answers: { 't.one': 'b' } }), { 't.one': 'b' }],
  ])('applies a save to the latest session when it was %s while the copy was written', async (_case, during, answers) => {
    await started();
    act(() => ctx().updateSession('T', { answers: { 't.one': 'a' } }));
    const put = IDBObjectStore.prototype.put;
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
      during();
      return put.apply(this, args);
    });
    const { record } = await save('T', 7);
    expect(record.answers).toEqual({ 't.one': 'a' });
    expect(await storedIds()).toEqual([record.id]);
    expect(ctx().savedSessions).toEqual([record]);
    if (answers === undefined) {
      expect(ctx().sessions.has('T')).toBe(false);
    } else {
      expect(ctx().sessions.get('T')).toMatchObject({ answers, savedId: record.id, savedAt: record.updatedAt });
    }
  });

  it('does not credit a session started again during the save with that copy', async () => {
    await started();
    act(() => ctx().updateSession('T', { answers: { 't.one': 'a' } }));
    const put = IDBObjectStore.prototype.put;
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
      ctx().clearSession('T');
      vi.setSystemTime(NOW + 5000);
      ctx().updateSession('T', { answers: { 't.one': 'b' } });
      return put.apply(this, args);
    });
    await save('T', 7);
    expect(ctx().sessions.get('T')).toEqual({
      answers: { 't.one': 'b' },
      draft: { questionId: null, value: null },
      startedAt: iso(NOW + 5000),
      updatedAt: iso(NOW + 5000),
    });
  });

  it('keeps in the list a copy saved after a running purge read the device', async () => {
    await started();
    act(() => ctx().updateSession('T', { answers: { 't.one': 'a' } }));
    const { record } = await save('T', 7);
    // The purge's reading misses the save that has just landed.
    const getAll = IDBObjectStore.prototype.getAll;
    vi.spyOn(IDBObjectStore.prototype, 'getAll').mockImplementation(function (this: IDBObjectStore, ...args) {
      const request = getAll.apply(this, args);
      request.addEventListener('success', () => Object.defineProperty(request, 'result', { value: [] }));
      return request;
    });
    await act(async () => {
      await expect(ctx().refreshSavedSessions()).resolves.toEqual([]);
    });
    expect(ctx().savedSessions).toEqual([record]);
    expect(ctx().sessions.get('T')?.savedId).toBe(record.id);
  });

  it.each([
    ['a flow without a session', 'T', null, 7, 'Nothing to save'],
    ['a session with an empty pick only', 'T', { draft: { questionId: 't.one', value: '' } }, 7, 'Nothing to save'],
    ['a flow the guides do not have', 'NOPE', { answers: { 't.one': 'a' } }, 7, 'Nothing to save'],
    ['a retention of 14 days', 'T', { answers: { 't.one': 'a' } }, 14, 'Unsupported expiry duration'],
    ['a retention given as text', 'T', { answers: { 't.one': 'a' } }, '7', 'Unsupported expiry duration'],
  ])('refuses to save %s before touching storage', async (_case, flowId, patch, days, message) => {
    await started();
    if (patch) act(() => ctx().updateSession(flowId, patch));
    const state = ctx().storageState;
    await act(async () => {
      await expect(ctx().saveSession(flowId, days as number)).rejects.toThrow(message);
    });
    expect(ctx().storageState).toBe(state);
    expect(await storedIds()).toEqual([]);
  });

  it.each([
    ['no storage manager', undefined, false],
    ['no persistence request', {}, false],
    ['a refused request', { persist: async () => false }, false],
    ['a granted request', { persist: async () => true }, true],
  ])('reports persistence from %s', async (_case, storage, expected) => {
    vi.stubGlobal('navigator', { ...navigator, storage });
    await started();
    expect(ctx().storageState.persistent).toBe(false);
    act(() => ctx().updateSession('T', { answers: { 't.one': 'a' } }));
    const { persistent } = await save('T', 7);
    expect(persistent).toBe(expected);
    expect(ctx().storageState).toEqual({ loading: false, error: '', persistent: expected });
  });
});

function abortOn(method: 'put' | 'delete' | 'clear') {
  const original = IDBObjectStore.prototype[method] as (...args: unknown[]) => IDBRequest;
  return vi.spyOn(IDBObjectStore.prototype, method).mockImplementation(function (this: IDBObjectStore, ...args: unknown[]) {
    const request = original.apply(this, args);
    this.transaction.abort();
    return request;
  } as never);
}

describe('storage failures', () => {
  it.each([
    ['reading', () => vi.spyOn(IDBObjectStore.prototype, 'getAll').mockImplementation(() => {
      throw new DOMException('gone', 'InvalidStateError');
    }), () => ctx().refreshSavedSessions(), texts.read, false],
    ['saving', () => abortOn('put'), () => ctx().saveSession('T', 7), texts.save, true],
    ['deleting one copy', () => abortOn('delete'), () => ctx().removeSavedSession('kept'), texts.remove, true],
    ['deleting all copies', () => abortOn('clear'), () => ctx().removeAllSavedSessions(), texts.removeAll, true],
  ])('shows its own text when %s fails, leaving memory and the list as they were', async (_case, arrange, operation, text, raised) => {
    await putSavedSession(copy('kept', HOUR));
    await started();
    act(() => ctx().updateSession('T', { answers: { 't.one': 'a' } }));
    const { sessions, savedSessions } = ctx();
    const failing = arrange();
    let outcome: unknown;
    await act(async () => {
      outcome = await operation().then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
    });
    expect(outcome).toEqual(raised ? { error: expect.any(Error) } : { value: [] });
    expect(ctx().storageState).toMatchObject({ loading: false, persistent: false });
    expect(withoutHalfSpace(ctx().storageState.error)).toBe(text);
    expect(ctx().sessions).toBe(sessions);
    expect(ctx().savedSessions).toBe(savedSessions);

    failing.mockRestore();
    await act(async () => {
      await ctx().refreshSavedSessions();
    });
    expect(ctx().storageState.error).toBe('');
  });
});

describe('removing saved copies', () => {
  it('deletes one copy and forgets it in the sessions that carry it, keeping their answers', async () => {
    await putSavedSession(copy('other', 2 * HOUR));
    await started();
    act(() => ctx().updateSession('T', { answers: { 't.one': 'a' } }));
    const { record } = await save('T', 7);
    await act(async () => {
      await ctx().removeSavedSession(record.id);
    });
    expect(await storedIds()).toEqual(['other']);
    expect(ctx().savedSessions.map((saved) => saved.id)).toEqual(['other']);
    expect(ctx().sessions.get('T')).toEqual({
      answers: { 't.one': 'a' },
      draft: { questionId: null, value: null },
      startedAt: iso(NOW),
      updatedAt: iso(NOW),
    });
  });

  it('deletes every copy and forgets them in every session', async () => {
    await putSavedSession(copy('other', 2 * HOUR));
    await started();
    act(() => ctx().updateSession('T', { answers: { 't.one': 'a' } }));
    await save('T', 7);
    await act(async () => {
      await ctx().removeAllSavedSessions();
    });
    expect(await storedIds()).toEqual([]);
    expect(ctx().savedSessions).toEqual([]);
    expect(ctx().sessions.get('T')).not.toHaveProperty('savedId');
    expect(ctx().sessions.get('T')?.answers).toEqual({ 't.one': 'a' });
  });
});

async function resume(record: SavedGuideSession): Promise<boolean> {
  let resumed = false;
  await act(async () => {
    resumed = await ctx().resumeSavedSession(record);
  });
  return resumed;
}

describe('expiry while the app is open', () => {
  it('purges when the page becomes visible again, forgetting the saved fields of the session in memory', async () => {
    await putSavedSession(copy('soon', 23 * HOUR, 1));
    await putSavedSession(copy('later', HOUR, 7));
    await started();
    expect(await resume(ctx().savedSessions.find((saved) => saved.id === 'soon')!)).toBe(true);
    const getAll = vi.spyOn(IDBObjectStore.prototype, 'getAll');

    // The clock moves on while the page is hidden; no timer fires in between.
    vi.setSystemTime(NOW + 2 * HOUR);
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    await act(async () => void document.dispatchEvent(new Event('visibilitychange')));
    await settle();
    expect(getAll).not.toHaveBeenCalled();

    visibility.mockReturnValue('visible');
    await act(async () => void document.dispatchEvent(new Event('visibilitychange')));
    await settle();
    expect(ctx().savedSessions.map((saved) => saved.id)).toEqual(['later']);
    expect(await storedIds()).toEqual(['later']);
    expect(ctx().sessions.get('T')).not.toHaveProperty('savedId');
    expect(ctx().sessions.get('T')?.answers).toEqual({ 't.one': 'a' });
  });

  it('purges on a timer at the earliest expiry, then at the next', async () => {
    await putSavedSession(copy('first', 23 * HOUR, 1));
    await putSavedSession(copy('second', 0, 1));
    await started();
    expect(ctx().savedSessions.map((saved) => saved.id)).toEqual(['second', 'first']);
    await advance(HOUR - 1);
    expect(ctx().savedSessions).toHaveLength(2);
    await advance(1);
    expect(ctx().savedSessions.map((saved) => saved.id)).toEqual(['second']);
    expect(await storedIds()).toEqual(['second']);
    await advance(23 * HOUR);
    expect(ctx().savedSessions).toEqual([]);
    expect(await storedIds()).toEqual([]);
  });

  it('waits out a 30-day copy on a timer clamped to the longest delay and armed again', async () => {
    await putSavedSession(copy('month', 0, 30));
    await started();
    const getAll = vi.spyOn(IDBObjectStore.prototype, 'getAll');
    await advance(60_000);
    expect(getAll).not.toHaveBeenCalled();
    await advance(2_147_483_647 - 60_000);
    expect(getAll).toHaveBeenCalledTimes(1);
    expect(ctx().savedSessions.map((saved) => saved.id)).toEqual(['month']);
    await advance(30 * DAY_MS - 2_147_483_647 - 1);
    expect(ctx().savedSessions).toHaveLength(1);
    await advance(1);
    expect(ctx().savedSessions).toEqual([]);
    expect(await storedIds()).toEqual([]);
  });
});

describe('resumeSavedSession', () => {
  const valid = copy('c', HOUR, 7, { answers: { 't.one': 'a', 't.two': 'x' }, draft: { questionId: 't.three', value: 'p' } });
  const refused: [string, unknown][] = [
    ['another version', { ...valid, specVersion: '1.1.0' }],
    ['a flow the guides do not have', { ...valid, flowId: 'NOPE' }],
    ['a flow named __proto__', { ...valid, flowId: '__proto__' }],
    ['an expired copy', copy('c', 7 * DAY_MS)],
    ['a retention the app never gives', { ...valid, expiryDays: 14 }],
    ['a save time that reads as none', { ...valid, updatedAt: 'gestern' }],
    ['a save further before its expiry than its retention', { ...valid, updatedAt: iso(NOW - 8 * DAY_MS) }],
    ['an expiry beyond the longest retention', { ...valid, expiryDays: 30, expiresAt: iso(NOW + 31 * DAY_MS), updatedAt: iso(NOW + DAY_MS) }],
    ['a copy without an id', { ...valid, id: '' }],
    ['a creation time that reads as none', { ...valid, createdAt: 7 }],
    ['no record', null],
  ];
  it.each(refused)('refuses %s and changes nothing', async (_case, record) => {
    await started();
    act(() => ctx().updateSession('T', { answers: { 't.one': 'b' } }));
    const { sessions } = ctx();
    expect(await resume(record as SavedGuideSession)).toBe(false);
    expect(ctx().sessions).toBe(sessions);
  });

  const altered = JSON.parse(
    '{"t.one": "a", "t.two": "zzz", "t.three": 5, "x.other": "p", "__proto__": "a", "constructor": "b"}',
  ) as Record<string, string>;
  it.each([
    ['a sound copy', valid, { 't.one': 'a', 't.two': 'x' }, { questionId: 't.three', value: 'p' }],
    ['answers that are no options', { ...valid, answers: altered }, { 't.one': 'a' }, { questionId: 't.three', value: 'p' }],
    ['answers that are no record', { ...valid, answers: 'a' }, {}, { questionId: 't.three', value: 'p' }],
    ['a draft of another question’s value', { ...valid, draft: { questionId: 't.three', value: 'x' } }, { 't.one': 'a', 't.two': 'x' }, { questionId: null, value: null }],
    ['a draft of no question', { ...valid, draft: { questionId: 'hasOwnProperty', value: 'a' } }, { 't.one': 'a', 't.two': 'x' }, { questionId: null, value: null }],
  ])('resumes %s keeping only what fits the flow', async (_case, record, answers, draft) => {
    await started();
    expect(await resume(record as SavedGuideSession)).toBe(true);
    const session = ctx().sessions.get('T')!;
    expect(session).toEqual({
      answers,
      draft,
      startedAt: valid.createdAt,
      updatedAt: iso(NOW),
      savedId: 'c',
      savedCreatedAt: valid.createdAt,
      savedAt: valid.updatedAt,
      expiresAt: valid.expiresAt,
    });
    expect(() => evaluateFlow(testSpec(), testFlow.id, session.answers, 'review')).not.toThrow();
  });
});

it('refuses a screen outside the provider', () => {
  const error = consoleSpies[3]!.mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('ConditionalGuideSessionProvider is missing');
  // React reports the thrown render itself; that report is not ours.
  error.mockClear();
});
