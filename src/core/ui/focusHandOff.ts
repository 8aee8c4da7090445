// Focus that fell with a control leaving the screen, and the two-step question's hand-off.
import { useEffect, useRef, type RefObject } from 'react';

/**
 * Focus fell to the document: the focused control left the screen, or was hidden
 * with what held it (a loading page hides the old one before it goes).
 */
export function focusFell(): boolean {
  const active = document.activeElement;
  if (active === null || active === document.body || !active.isConnected) return true;
  return typeof active.checkVisibility === 'function' && !active.checkVisibility();
}

/**
 * A question that takes the place of the button that asked it: while it asks, focus is
 * on its harmless answer, so a held key confirms nothing; once it goes, focus that fell
 * with it returns to the button that asked.
 */
export function useTwoStepFocus(asking: boolean, harmless: RefObject<HTMLElement | null>, asker: RefObject<HTMLElement | null>): void {
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current === asking) return;
    shown.current = asking;
    if (asking) harmless.current?.focus();
    else if (focusFell()) asker.current?.focus();
  }, [asking, harmless, asker]);
}
