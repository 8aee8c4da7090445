// Whether a media query holds now, kept up to date as the window changes. Where the
// browser cannot tell (no matchMedia), `fallback` stands.
import { useCallback, useSyncExternalStore } from 'react';

function mediaList(query: string): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(query) : null;
}

export function useMediaMatch(query: string, fallback: boolean): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const list = mediaList(query);
      list?.addEventListener('change', onChange);
      return () => list?.removeEventListener('change', onChange);
    },
    [query],
  );
  const read = () => mediaList(query)?.matches ?? fallback;
  return useSyncExternalStore(subscribe, read, () => fallback);
}
