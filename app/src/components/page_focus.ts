// Keyboard focus across pages in the browser: a page that opens takes the focus to its heading,
// so that the keyboard and a screen reader start where the page does, and a page that closes
// gives it back to the control that opened it. Phones move their screen reader themselves.
import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

const pageHeading = 'h1, [role="heading"][aria-level="1"]';
// Content drawn after an answer arrives may bring the heading later; after that, leave it be.
const headingWait = 5000;

function isElement(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

/**
 * The heading of the page whose body is `main`: inside it, or in the page's own title bar, which
 * sits beside it. A heading inside another page's body is not this page's.
 */
export function headingOf(main: HTMLElement): HTMLElement | undefined {
  let scope: HTMLElement | null = main;
  for (let depth = 0; scope && depth < 4; depth++, scope = scope.parentElement) {
    for (const heading of Array.from(scope.querySelectorAll<HTMLElement>(pageHeading))) {
      const owner = heading.closest('[role="main"]');
      if ((owner === null || owner === main) && (heading.textContent ?? '').trim() !== '') return heading;
    }
  }
  return undefined;
}

function focusHeading(heading: HTMLElement): void {
  // A heading takes the focus only when asked to; it stays out of the Tab order.
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

/** For the body of a stack page: focus to its heading when it opens, back to the opener when it closes. */
export function usePageFocus(main: RefObject<unknown>): void {
  const opener = useRef<Element | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const body = main.current;
    if (!isElement(body)) return;
    const before = document.activeElement;
    opener.current = before && before !== document.body ? before : null;
    // The page put the focus somewhere itself (a search field that opens focused): keep it.
    const settled = () => body.contains(document.activeElement);
    let observer: MutationObserver | undefined;
    const attempt = () => {
      if (settled()) return true;
      const heading = headingOf(body);
      if (!heading) return false;
      focusHeading(heading);
      return true;
    };
    const frame = requestAnimationFrame(() => {
      if (attempt()) return;
      observer = new MutationObserver(() => {
        if (attempt()) observer?.disconnect();
      });
      observer.observe(body, { childList: true, subtree: true });
    });
    const giveUp = setTimeout(() => observer?.disconnect(), headingWait);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(giveUp);
      observer?.disconnect();
      const back = opener.current;
      if (isElement(back) && back.isConnected) back.focus({ preventScroll: true });
    };
  }, [main]);
}
