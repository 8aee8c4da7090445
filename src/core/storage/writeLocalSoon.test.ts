import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushLocalWrites, laterWriteLength, localStore, onExternalChange, onStorageFailure, resetStorageMemory, writeLocalSoon } from './index';

const key = 'tavin-product-v2';
const long = (mark: string) => mark + 'x'.repeat(laterWriteLength);

let idle: Array<() => void> = [];
const runIdle = () => {
  const waiting = idle;
  idle = [];
  for (const run of waiting) run();
};

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
}

beforeEach(() => {
  localStorage.clear();
  resetStorageMemory();
  idle = [];
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  // A long text already stands under the key, as after the first read of years of records.
  localStorage.setItem(key, long('stored'));
  localStore.getItem(key);
});

afterEach(() => {
  flushLocalWrites();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  setVisibility('visible');
});

describe('writeLocalSoon', () => {
  it('writes a short text at once, as a plain write would', () => {
    localStorage.setItem('tavin-calendar', 'persian');
    localStore.getItem('tavin-calendar');
    writeLocalSoon('tavin-calendar', () => 'gregory');
    expect(localStorage.getItem('tavin-calendar')).toBe('gregory');
    expect(idle).toHaveLength(0);
  });

  it('writes a long text when the page is idle, working out only the last of several changes', () => {
    const produce = vi.fn((mark: string) => long(mark));
    writeLocalSoon(key, () => produce('first'));
    writeLocalSoon(key, () => produce('second'));
    expect(localStorage.getItem(key)).toBe(long('stored'));
    runIdle();
    expect(localStorage.getItem(key)).toBe(long('second'));
    expect(produce).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['the tab is closed or reloaded', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'the app is sent to the background',
      () => {
        setVisibility('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
    ['the app reads the key', () => expect(localStore.getItem(key)).toBe(long('new'))],
  ])('writes the waiting text at once when %s', (_when, act) => {
    writeLocalSoon(key, () => long('new'));
    act();
    expect(localStorage.getItem(key)).toBe(long('new'));
  });

  it.each<[string, () => void]>([
    ['while the page is hidden, where no idle time may come', () => setVisibility('hidden')],
    // A field that writes what was typed as the tab closes comes after the flush.
    ['once the tab has begun to close', () => window.dispatchEvent(new Event('pagehide'))],
  ])('writes at once %s', (_when, before) => {
    before();
    writeLocalSoon(key, () => long('new'));
    expect(localStorage.getItem(key)).toBe(long('new'));
  });

  it.each<[string, () => void, string | null]>([
    ['a later write', () => localStore.setItem(key, 'later'), 'later'],
    ['a later removal', () => localStore.removeItem(key), null],
  ])('lets %s replace the waiting text', (_case, act, expected) => {
    writeLocalSoon(key, () => long('waiting'));
    act();
    runIdle();
    expect(localStorage.getItem(key)).toBe(expected);
  });

  it('keeps a refused write in memory and reports it, as a write at once does', () => {
    const failed = vi.fn();
    const unsubscribe = onStorageFailure(failed);
    writeLocalSoon(key, () => long('refused'));
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    runIdle();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(localStore.getItem(key)).toBe(long('refused'));
    unsubscribe();
  });

  it('writes the change made here over one another tab made meanwhile, and keeps the screen as it is', () => {
    const listener = vi.fn();
    const unsubscribe = onExternalChange(key, listener);
    writeLocalSoon(key, () => long('here'));
    localStorage.setItem(key, long('there'));
    window.dispatchEvent(new StorageEvent('storage', { key, newValue: long('there') }));
    expect(localStorage.getItem(key)).toBe(long('here'));
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('drops the waiting text when the site data is cleared in another window', () => {
    const listener = vi.fn();
    const unsubscribe = onExternalChange(key, listener);
    writeLocalSoon(key, () => long('erased'));
    localStorage.clear();
    window.dispatchEvent(new StorageEvent('storage', { key: null }));
    runIdle();
    window.dispatchEvent(new Event('pagehide'));
    expect(localStorage.getItem(key)).toBeNull();
    expect(listener).toHaveBeenCalledWith(null);
    unsubscribe();
  });
});
