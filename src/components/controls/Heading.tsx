import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { themedStyles } from '../../services/colourMode';
import { type } from '../../services/theme';
import { useTitleSize } from './useSmallWindow';

export interface HeadingProps {
  readonly children: ReactNode;
  /** 'display' for a screen's or a play card's main title; 'title', the default, for a section. */
  readonly size?: 'title' | 'display';
  readonly centred?: boolean;
  /** What the place it sits in adds: a colour on a band, a margin, a share of a row. */
  readonly style?: StyleProp<TextStyle>;
  readonly numberOfLines?: number;
}

/** A heading: the header role for screen readers, in the one heading style. */
export function Heading({
  children,
  size = 'title',
  centred = false,
  style,
  numberOfLines,
}: HeadingProps) {
  const styles = useStyles();
  // On a small phone a title steps down a size rather than break a word.
  const fontSize = useTitleSize(size);
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={numberOfLines}
      style={[styles.heading, { fontSize }, centred && styles.centred, style]}
    >
      {children}
    </Text>
  );
}

const useStyles = themedStyles(({ colours }) => ({
  heading: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  centred: { textAlign: 'center' },
}));
