import { useCallback, useEffect, useRef, useState } from 'react';
import { localStore, onExternalChange, writeLocalSoon } from '../storage';
import {
  loadProductState,
  productStateKey,
  readProductState,
  saveProductState,
  type ProductState,
} from '../state/productState';
import type { UpdateState } from '../state/changes';

const writeProductState = (text: () => string) => writeLocalSoon(productStateKey, text);

/**
 * The mode router's hold on ProductState: loaded (and written back) once on the
 * first draw; every change is normalised at once and written whole, after the
 * frame once years of records make the text long (writeLocalSoon).
 */
export function useModeState(): [ProductState, UpdateState] {
  const [state, setState] = useState<ProductState>(() => loadProductState(localStore));
  const latest = useRef(state);

  const updateState = useCallback<UpdateState>((change) => {
    const next = typeof change === 'function' ? change(latest.current) : change;
    const saved = saveProductState(next, localStore, writeProductState);
    latest.current = saved;
    setState(saved);
  }, []);

  useEffect(
    () =>
      // Another tab wrote the state: take it as it stands there, without writing
      // it back, so the two tabs never overwrite each other's records. A clear of
      // the site's data (or a removed key) reads as the default state, so the next
      // tap cannot write the erased records back.
      onExternalChange(productStateKey, (text) => {
        const adopted = readProductState(text, localStore);
        latest.current = adopted;
        setState(adopted);
      }),
    [],
  );

  return [state, updateState];
}
