import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStorageMemory } from '../storage';
import { createFamilyProfile, normalizeProductState, productStateKey, type ProductState } from '../state/productState';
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
