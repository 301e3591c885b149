/**
 * Moving the keyboard and screen-reader focus, behind a small interface so tests can hand in
 * another. On the web the element takes the browser's focus; on a phone the screen reader's
 * cursor moves to it.
 */
import { AccessibilityInfo, Platform, findNodeHandle } from 'react-native';

/** A shown element: what a ref to a View or Text holds. */
export type FocusTarget = object;

export interface FocusService {
  /** Moves the focus to `target`; false when it cannot take it (gone, hidden or out of reach). */
  focus(target: FocusTarget): boolean;
  /**
   * Moves the focus to the first heading inside `container`, or else its first control; false
   * when it holds neither.
   */
  focusFirstIn(container: FocusTarget): boolean;
  /** What holds the focus now, where the platform can tell; null for nothing. */
  current(): FocusTarget | null;
  /** False once `target` has gone from the screen with its view. */
  onScreen(target: FocusTarget): boolean;
  /** Takes everything inside `target` out of reach of the keyboard and pointer, or gives it back. */
  setInert(target: FocusTarget, inert: boolean): void;
  /**
   * Tells `listener` of every control a key is pressed on or the pointer goes down on, until the
   * returned function runs.
   */
  watch(listener: (target: FocusTarget) => void): () => void;
}

const CONTROLS = '[tabindex], a[href], button, input, select, textarea';
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const TABBABLE =
  '[tabindex]:not([tabindex="-1"]), a[href], button:not([disabled]), input:not([disabled]), select, textarea';

function isElement(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

/** Laid out and in reach: neither hidden nor under an inert cover. */
function shown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && element.closest('[inert]') === null;
}

/** The controls inside `container` that Tab stops at, in the order it does. */
export function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 && element.getAttribute('aria-disabled') !== 'true' && shown(element),
  );
}

function focusWeb(element: HTMLElement): boolean {
  if (!element.isConnected) return false;
  // The screen keeps its scroll: the caller decides what must come into view.
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

function nativeTag(target: FocusTarget): number | null {
  try {
    return findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  } catch {
    // The view has gone from the screen.
    return null;
  }
}

export const platformFocus: FocusService = {
  focus(target) {
    if (Platform.OS === 'web') return isElement(target) && focusWeb(target);
    const tag = nativeTag(target);
    if (tag === null) return false;
    AccessibilityInfo.setAccessibilityFocus(tag);
    return true;
  },
  focusFirstIn(container) {
    // A phone's screen reader finds its own way once a cover has gone.
    if (Platform.OS !== 'web' || !isElement(container)) return false;
    const heading = Array.from(container.querySelectorAll<HTMLElement>(HEADINGS)).find(shown);
    if (heading) {
      // Focusable from code only, so Tab still goes on from it to the controls after it.
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      if (focusWeb(heading)) return true;
    }
    const [first] = tabStops(container);
    return first !== undefined && focusWeb(first);
  },
  current() {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return null;
    const at = document.activeElement;
    // An element hidden or covered since it took the focus holds it no more than the page does.
    return isElement(at) && at !== document.body && shown(at) ? at : null;
  },
  onScreen(target) {
    if (Platform.OS === 'web') return isElement(target) && target.isConnected;
    return nativeTag(target) !== null;
  },
  watch(listener) {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return () => undefined;
    const onUse = (event: Event): void => {
      // The pointer may go down on a label or a picture inside the control.
      const control = isElement(event.target) ? event.target.closest(CONTROLS) : null;
      if (isElement(control)) listener(control);
    };
    document.addEventListener('keydown', onUse, true);
    document.addEventListener('pointerdown', onUse, true);
    return () => {
      document.removeEventListener('keydown', onUse, true);
      document.removeEventListener('pointerdown', onUse, true);
    };
  },
  setInert(target, inert) {
    // Phones hide covered content from screen readers through its accessibility props instead.
    if (Platform.OS === 'web' && isElement(target)) target.toggleAttribute('inert', inert);
  },
};

let service: FocusService = platformFocus;
/** The last target refused the focus, kept until it takes it: a cover may hold it out of reach. */
let refused: FocusTarget | null = null;

/** Moves the focus to `target`; false when there is none or it cannot take the focus. */
export function moveFocus(target: FocusTarget | null | undefined): boolean {
  if (!target) return false;
  const moved = service.focus(target);
  if (!moved) refused = target;
  else if (target === refused) refused = null;
  return moved;
}

/**
 * Gives the focus to the last target that was refused it, if it can take it now: what a screen
 * asked for while a cover held it out of reach. False when there is none or it still cannot.
 */
export function moveFocusAsked(): boolean {
  const target = refused;
  refused = null;
  return target ? service.focus(target) : false;
}

/** Moves the focus to the first heading, or else the first control, inside `container`. */
export function moveFocusInto(container: FocusTarget | null | undefined): boolean {
  return container ? service.focusFirstIn(container) : false;
}

/** What holds the focus now, where the platform can tell. */
export function focusedNow(): FocusTarget | null {
  return service.current();
}

/** False once `target` has gone from the screen with its view. */
export function isOnScreen(target: FocusTarget): boolean {
  return service.onScreen(target);
}

/** Tells `listener` of every control the user acts on; returns the way to stop. */
export function watchUse(listener: (target: FocusTarget) => void): () => void {
  return service.watch(listener);
}

export function setInert(target: FocusTarget | null | undefined, inert: boolean): void {
  if (target) service.setInert(target, inert);
}

/** Hands in another service; null restores the platform's. */
export function setFocusService(next: FocusService | null): void {
  service = next ?? platformFocus;
  refused = null;
}
