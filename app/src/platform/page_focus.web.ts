/**
 * Moves the keyboard focus onto a newly shown page's heading. Left where it was, the focus would
 * stay in the page underneath, which the router hides from assistive technology (and the browser
 * then refuses to hide it: "Blocked aria-hidden on an element because its descendant retained
 * focus").
 */
export function focusPage(heading: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(heading instanceof HTMLElement)) return;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}
