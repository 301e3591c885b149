/**
 * Scrolls the nearest scrolling parents just enough that a shown element is in view. On the web
 * only: a phone's screen reader brings what it announces into view by itself.
 */
import { Platform } from 'react-native';

export function bringIntoView(target: object | null): void {
  if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined') return;
  if (target instanceof HTMLElement && target.isConnected) {
    target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }
}
