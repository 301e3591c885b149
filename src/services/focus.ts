/**
 * Moving the keyboard and screen-reader focus, behind a small interface so tests can hand in
 * another. On the web the element takes the browser's focus; on a phone the screen reader's
 * cursor moves to it.
 */
import { AccessibilityInfo, Platform, findNodeHandle } from 'react-native';

/** A shown element: what a ref to a View or Text holds. */
export type FocusTarget = object;

export interface FocusService {
  focus(target: FocusTarget): void;
  /** Takes everything inside `target` out of reach of the keyboard and pointer, or gives it back. */
  setInert(target: FocusTarget, inert: boolean): void;
}

interface WebFocusable {
  focus(options?: { preventScroll?: boolean }): void;
}

interface WebElement {
  toggleAttribute(name: string, force: boolean): boolean;
}

function isWebFocusable(target: FocusTarget): target is WebFocusable {
  return typeof (target as Partial<WebFocusable>).focus === 'function';
}

function isWebElement(target: FocusTarget): target is WebElement {
  return typeof (target as Partial<WebElement>).toggleAttribute === 'function';
}

export const platformFocus: FocusService = {
  focus(target) {
    if (Platform.OS === 'web') {
      // The screen keeps its scroll: the caller decides what must come into view.
      if (isWebFocusable(target)) target.focus({ preventScroll: true });
      return;
    }
    const tag = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
    if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
  },
  setInert(target, inert) {
    // Phones hide covered content from screen readers through its accessibility props instead.
    if (Platform.OS === 'web' && isWebElement(target)) target.toggleAttribute('inert', inert);
  },
};

let service: FocusService = platformFocus;

export function moveFocus(target: FocusTarget | null | undefined): void {
  if (target) service.focus(target);
}

export function setInert(target: FocusTarget | null | undefined, inert: boolean): void {
  if (target) service.setInert(target, inert);
}

/** Hands in another service; null restores the platform's. */
export function setFocusService(next: FocusService | null): void {
  service = next ?? platformFocus;
}
