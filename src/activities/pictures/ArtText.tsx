import { Text } from 'react-native-svg';

import type { ArtTextApi, ArtTextProps } from './artText';

/** A line of text inside a drawing; on the web it is drawn as an image (see artText). */
export function ArtText({ children, ...props }: ArtTextProps) {
  return <Text {...props}>{children}</Text>;
}

void ({ ArtText } satisfies ArtTextApi);
