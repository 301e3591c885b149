/**
 * The one focus ring of the web build, from the theme's token: a style sheet for `:focus-visible`,
 * so that every control shows it, the toolkit's own and the browser's alike. Phones draw their own.
 * It shows only once a key has been used: the browser also rings a control the app focuses after
 * a touch or a click (the start cover, a lesson's question), which reads as a fault to a child.
 */
import { Platform } from 'react-native';

import { focusRing } from './theme';

/** The element id of a control that fills the window: its ring is drawn inside its edge. */
export const FOCUS_INSET_ID = 'focus-inset';
/** The element id of a container that takes the focus only to pass Tab on: it shows no ring. */
export const FOCUS_QUIET_ID = 'focus-quiet';

const STYLE_ID = 'focus-ring';
/** Set on the page's root element from a key press until the next touch or click. */
export const KEYS_ATTRIBUTE = 'data-keys';

export function focusRingCss(ring: typeof focusRing = focusRing): string {
  const outline = `${ring.width}px ${ring.style} ${ring.colour}`;
  const keys = `[${KEYS_ATTRIBUTE}]`;
  return [
    `:focus-visible { outline: none !important; }`,
    `${keys} :focus-visible { outline: ${outline} !important; outline-offset: ${ring.offset}px !important; }`,
    `${keys} #${FOCUS_INSET_ID}:focus-visible { outline-offset: -${ring.width * 2}px !important; }`,
    `${keys} #${FOCUS_QUIET_ID}:focus-visible { outline: none !important; }`,
  ].join('\n');
}

function watchInput(): void {
  const root = document.documentElement;
  window.addEventListener(
    'keydown',
    (event) => {
      if (!event.metaKey && !event.ctrlKey) root.setAttribute(KEYS_ATTRIBUTE, '');
    },
    true,
  );
  window.addEventListener('pointerdown', () => root.removeAttribute(KEYS_ATTRIBUTE), true);
}

/** Adds the style sheet to the page once; does nothing off the web. */
export function installFocusRing(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById(STYLE_ID)) return;
  const sheet = document.createElement('style');
  sheet.id = STYLE_ID;
  sheet.textContent = focusRingCss();
  document.head.appendChild(sheet);
  watchInput();
}
