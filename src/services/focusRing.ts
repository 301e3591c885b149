/**
 * The one focus ring of the web build, from the theme's token: a style sheet for `:focus-visible`,
 * so that every control shows it, the toolkit's own and the browser's alike. Phones draw their own.
 */
import { Platform } from 'react-native';

import { focusRing } from './theme';

/** The element id of a control that fills the window: its ring is drawn inside its edge. */
export const FOCUS_INSET_ID = 'focus-inset';
/** The element id of a container that takes the focus only to pass Tab on: it shows no ring. */
export const FOCUS_QUIET_ID = 'focus-quiet';

const STYLE_ID = 'focus-ring';

export function focusRingCss(ring: typeof focusRing = focusRing): string {
  const outline = `${ring.width}px solid ${ring.colour}`;
  return [
    `:focus-visible { outline: ${outline} !important; outline-offset: ${ring.offset}px !important; }`,
    `#${FOCUS_INSET_ID}:focus-visible { outline-offset: -${ring.width * 3}px !important; }`,
    `#${FOCUS_QUIET_ID}:focus-visible { outline: none !important; }`,
  ].join('\n');
}

/** Adds the style sheet to the page once; does nothing off the web. */
export function installFocusRing(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById(STYLE_ID)) return;
  const sheet = document.createElement('style');
  sheet.id = STYLE_ID;
  sheet.textContent = focusRingCss();
  document.head.appendChild(sheet);
}
