/** The one reduced-motion switch: timed animations ask here for their duration. */

let reducedMotion = false;

export function setReducedMotion(on: boolean): void {
  reducedMotion = on;
}

export function isReducedMotion(): boolean {
  return reducedMotion;
}

/** The duration an animation should run: none at all while motion is reduced. */
export function motionDuration(ms: number): number {
  return reducedMotion ? 0 : ms;
}
