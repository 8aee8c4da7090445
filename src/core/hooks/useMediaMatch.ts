// Whether a media query holds now, kept up to date as the window changes. Where the
// browser cannot tell (no matchMedia), `fallback` stands.
import { useCallback, useMemo, useSyncExternalStore } from 'react';

function mediaList(query: string): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(query) : null;
}

export function useMediaMatch(query: string, fallback: boolean): boolean {
  // One list per query, read on every draw without asking the browser for a new one.
  const list = useMemo(() => mediaList(query), [query]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      list?.addEventListener('change', onChange);
      return () => list?.removeEventListener('change', onChange);
    },
    [list],
  );
  const read = () => list?.matches ?? fallback;
  return useSyncExternalStore(subscribe, read, () => fallback);
}
