/**
 * On the next frame, brings an element's top to the top of the view, calmly when
 * motion is reduced, and moves focus to its summary line (or to itself), so the
 * pressed button is not left focused out of sight above it.
 */
export function scrollToTopOnNextFrame(read: () => HTMLElement | null): void {
  requestAnimationFrame(() => {
    const element = read();
    if (!element) return;
    const calm = typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    element.scrollIntoView?.({ behavior: calm ? 'auto' : 'smooth', block: 'start' });
    const summary = element.querySelector('summary');
    (summary ?? element).focus({ preventScroll: true });
  });
}
