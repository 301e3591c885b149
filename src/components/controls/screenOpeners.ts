import type { FocusTarget } from '../../services/focus';

/** The control that left each screen, to give the focus back to when that screen is in front again. */
export interface ScreenOpeners {
  /** Notes that `target` left the screen at `path`. */
  leave(path: string, target: FocusTarget): void;
  opener(path: string): FocusTarget | undefined;
  /** How many screens' controls are held. */
  readonly size: number;
}

/**
 * A screen taken off the stack (a lesson left by "Back to my calendar") never comes back; its
 * control, and through it the whole screen it was drawn in, would otherwise be held for every
 * address ever visited. Each leave lets go of the controls no longer on the screen.
 */
export function createScreenOpeners(onScreen: (target: FocusTarget) => boolean): ScreenOpeners {
  const byPath = new Map<string, FocusTarget>();
  return {
    leave(path, target) {
      for (const [held, control] of byPath) if (!onScreen(control)) byPath.delete(held);
      byPath.set(path, target);
    },
    opener: (path) => byPath.get(path),
    get size() {
      return byPath.size;
    },
  };
}
