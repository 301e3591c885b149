/** What every renderer of a drawn picture gives back: its drawing and the size of its canvas. */
import type { ReactElement } from 'react';

export interface Art {
  /** The canvas in drawing units; the card scales it to fit, keeping its shape. */
  readonly width: number;
  readonly height: number;
  readonly body: ReactElement;
}

/** The y of a line of text whose middle sits at `middle` (SVG places text by its baseline). */
export function textMiddle(middle: number, fontSize: number): number {
  return middle + fontSize * 0.36;
}
