import { useWindowDimensions } from 'react-native';

import { size, type } from '../../services/theme';

/** The two sizes of title text: a section's or a row's, and a screen's main heading. */
export type TitleStyle = 'title' | 'display';

/**
 * The one rule for titles in a narrow window: every title style takes the narrow title size, so
 * that a long word ("Mathematics") keeps to one line on a small phone, in a wide font too, beside
 * the round buttons of a screen's header (some 144 points are left at 320).
 */
export function titleSize(style: TitleStyle, narrow: boolean): number {
  return narrow ? type.titleNarrow : type[style];
}

export interface SmallWindow {
  /** A small phone's width: every title steps down a size. */
  readonly narrow: boolean;
  /**
   * Height is what a play screen runs out of: a small phone's, or a tablet's held landscape. The
   * prompt card is then drawn compactly, the emoji beside the title.
   */
  readonly short: boolean;
  /** The size of a title of the given style in this window. */
  readonly title: (style: TitleStyle) => number;
}

/** How small the window is, worked out afresh when it changes. */
export function useSmallWindow(): SmallWindow {
  const { width, height } = useWindowDimensions();
  const narrow = width < size.narrowWidth;
  return {
    narrow,
    short: height < size.shortHeight || (width > height && height < size.shortLandscapeHeight),
    title: (style) => titleSize(style, narrow),
  };
}

/** The font size of a title of `style` in this window. */
export function useTitleSize(style: TitleStyle): number {
  return titleSize(style, useWindowDimensions().width < size.narrowWidth);
}
