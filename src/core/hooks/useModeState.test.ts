import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { largeFamilyState } from '../../../scripts/largeData.mjs';
import { flushLocalWrites, resetStorageMemory, type KeyValueStore } from '../storage';
import {
  createFamilyProfile,
  normalizeProductState,
  productStateKey,
  readProductState,
  saveProductState,
  type ProductState,
} from '../state/productState';
import { useModeState } from './useModeState';

beforeEach(() => {
  localStorage.clear();
  resetStorageMemory();
});

function stored(): ProductState {
  return JSON.parse(localStorage.getItem(productStateKey) ?? 'null') as ProductState;
}

describe('useModeState when the site data is cleared with the tab open', () => {
  it.each([
    ['a clear of the whole store', null],
    ['the removal of the state key', productStateKey],
  ])('adopts the default state on %s and writes nothing until the user acts', (_case, key) => {
    const profile = { ...createFamilyProfile({ relationship: 'self', displayName: 'سارا' }), notes: [{ id: 'n', text: 'یادداشت' }] };
    localStorage.setItem(productStateKey, JSON.stringify(normalizeProductState({ selectedMode: 'family', family: { profiles: [profile] } }, null)));
    const { result } = renderHook(() => useModeState());
    expect(result.current[0].family.profiles).toHaveLength(1);

    localStorage.clear();
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key, newValue: null }));
    });
    expect(result.current[0].selectedMode).toBeNull();
    expect(result.current[0].family.profiles).toEqual([]);
    expect(setItem).not.toHaveBeenCalled();

    // One more tap writes the cleared state with that change, never the erased profile.
    act(() => result.current[1]((current) => ({ ...current, selectedMode: 'family' })));
    expect(stored().selectedMode).toBe('family');
    expect(stored().family.profiles).toEqual([]);
  });
});

describe('useModeState with years of records', () => {
  type Change = (current: ProductState) => ProductState;
  const addNote = (text: string): Change => (current) => {
    const [first, ...rest] = current.family.profiles;
    return { ...current, family: { ...current.family, profiles: [{ ...first!, notes: [...first!.notes, { id: text, text, createdAt: '2026-12-26T00:00:00.000Z' }] }, ...rest] } };
  };
  const addCycle: Change = (current) => {
    const [first, ...rest] = current.family.profiles;
    const cycle = { ...first!.cycles[0]!, id: 'cycle-new', startDay: 20800, endDay: null };
    return { ...current, family: { ...current.family, profiles: [{ ...first!, cycles: [...first!.cycles, cycle] }, ...rest] } };
  };
  const signOut: Change = (current) => ({ ...current, selectedMode: null });

  let idle: Array<() => void> = [];
  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    localStorage.setItem(productStateKey, JSON.stringify(largeFamilyState({ cycles: 300, notes: 300 })));
  });
  afterEach(() => {
    flushLocalWrites();
    vi.unstubAllGlobals();
  });

  it.each<[string, Change[], () => void]>([
    ['one change, written when idle', [addNote('a')], () => idle.splice(0).forEach((run) => run())],
    ['changes in quick succession, written when idle', [addNote('a'), addCycle, signOut], () => idle.splice(0).forEach((run) => run())],
    ['a change, written as the tab closes', [addCycle], () => window.dispatchEvent(new Event('pagehide'))],
  ])('stores %s as the same text a write at once would have', (_case, changes, settle) => {
    const { result } = renderHook(() => useModeState());
    // The same changes through the write made at once, from the text stored at start.
    const started = localStorage.getItem(productStateKey)!;
    let expected = started;
    let state = readProductState(started, null);
    const memory: KeyValueStore = { getItem: () => null, setItem: (_key, text) => void (expected = text), removeItem: () => undefined };
    for (const change of changes) state = saveProductState(change(state), memory);

    for (const change of changes) act(() => result.current[1](change));
    // The screen has the change at once; the text waits for the frame.
    expect(result.current[0]).toEqual(state);
    expect(localStorage.getItem(productStateKey)).toBe(started);
    settle();
    expect(localStorage.getItem(productStateKey)).toBe(expected);
  });
});
