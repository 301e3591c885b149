import { useWindowDimensions } from 'react-native';

import { size, type } from '../../services/theme';

export interface SmallWindow {
  /** A small phone's width: headings step down from `display` to `title`. */
  readonly narrow: boolean;
  /** A small phone's height: the play screens' prompt card is drawn compactly. */
  readonly short: boolean;
  /** The size of a screen's main heading in this window. */
  readonly heading: number;
}

/** How small the window is, worked out afresh when it changes. */
export function useSmallWindow(): SmallWindow {
  const { width, height } = useWindowDimensions();
  const narrow = width < size.narrowWidth;
  return { narrow, short: height < size.shortHeight, heading: narrow ? type.title : type.display };
}
