import { useEffect } from 'react';
import { focusFell } from './focusHandOff';
import './SkipLink.css';

export const titleSuffix = ' | تاوینو';

/** The heading that names the screen: the page's own, else the first on screen. */
function screenHeading(root: ParentNode): string {
  const heading = root.querySelector('main h1') ?? root.querySelector('h1');
  return heading?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
}

/**
 * Keeps the document title on the heading of whatever screen is drawn, so every
 * page, in every space, is told apart in the task switcher and by screen readers
 * without naming itself. Until a heading draws, the start page's own title stays.
 */
export function useDocumentTitle(root: HTMLElement | null): void {
  useEffect(() => {
    if (!root) return;
    const follow = () => {
      const heading = screenHeading(root);
      if (!heading) return;
      const title = `${heading}${titleSuffix}`;
      if (document.title !== title) document.title = title;
    };
    follow();
    const observer = new MutationObserver(follow);
    observer.observe(root, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [root]);
}

/** Puts focus on the screen's main region, for the skip link. */
export function focusMainContent(options?: FocusOptions): void {
  const main = document.querySelector('main');
  if (!(main instanceof HTMLElement)) return;
  if (!main.hasAttribute('tabindex')) main.setAttribute('tabindex', '-1');
  // Focus brings it into view by itself.
  main.focus(options);
}

/** How long focus follows a new page as it draws after a route change. */
const pageSettleMs = 3000;


/**
 * A link or button pressed inside a page leaves with that page, and focus would
 * fall to the document: the keyboard would start again from the top. After a
 * route change that dropped focus, it goes to the new page's heading, where a
 * screen reader also announces the page, or to the main region while the page
 * still loads; for a short while it follows the page as it draws (a heading drawn
 * anew takes it again). Focus that stayed on the chrome, or that the user or the
 * page moved on, is left where it is.
 */
export function useFocusAfterRouteChange(): void {
  useEffect(() => {
    let frame = 0;
    let stopWatching = () => {};
    const onRoute = () => {
      cancelAnimationFrame(frame);
      stopWatching();
      // After the new route has drawn: the old page and its focused control are gone by then.
      frame = requestAnimationFrame(() => {
        if (!focusFell()) return;
        let placed: Element | null = null;
        const place = () => {
          if (placed !== null && document.activeElement !== placed && !focusFell()) return stopWatching();
          const heading = document.querySelector('main h1');
          if (heading instanceof HTMLElement) {
            if (document.activeElement === heading) return;
            if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
            heading.focus({ preventScroll: true });
          } else if (focusFell()) {
            focusMainContent({ preventScroll: true });
          }
          placed = document.activeElement;
        };
        const observer = new MutationObserver(place);
        const timer = setTimeout(() => stopWatching(), pageSettleMs);
        stopWatching = () => {
          observer.disconnect();
          clearTimeout(timer);
          stopWatching = () => {};
        };
        observer.observe(document.body, { childList: true, subtree: true });
        place();
      });
    };
    window.addEventListener('hashchange', onRoute);
    return () => {
      window.removeEventListener('hashchange', onRoute);
      cancelAnimationFrame(frame);
      stopWatching();
    };
  }, []);
}

/**
 * The first stop of the keyboard: straight to the screen's content, past the
 * chrome. A button rather than an in-page link, since the hash is the route.
 */
export function SkipLink() {
  return (
    <button type="button" className="skip-link" onClick={() => focusMainContent()}>
      رفتن به محتوای اصلی
    </button>
  );
}
