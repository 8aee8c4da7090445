import { useCallback, useEffect, useRef, useState } from 'react';
import { localStore, onExternalChange } from '../storage';
import {
  loadProductState,
  productStateKey,
  readProductState,
  saveProductState,
  type ProductState,
} from '../state/productState';
import type { UpdateState } from '../state/changes';

/**
 * The mode router's hold on ProductState: loaded (and written back) once on the
 * first draw; every change is normalised and written whole at once.
 */
export function useModeState(): [ProductState, UpdateState] {
  const [state, setState] = useState<ProductState>(() => loadProductState(localStore));
  const latest = useRef(state);

  const updateState = useCallback<UpdateState>((change) => {
    const next = typeof change === 'function' ? change(latest.current) : change;
    const saved = saveProductState(next, localStore);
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
