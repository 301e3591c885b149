import { Image } from 'react-native-svg';

import { artTextImage, type ArtTextApi, type ArtTextProps } from './artText';

/**
 * A line of text inside a drawing, drawn as an image of itself: the page holds no text node for
 * it, so it is not taken for words of the card around the drawing.
 */
export function ArtText(props: ArtTextProps) {
  const image = artTextImage(props);
  return (
    <Image
      x={image.x}
      y={image.y}
      width={image.width}
      height={image.height}
      href={image.href}
      preserveAspectRatio="none"
    />
  );
}

void ({ ArtText } satisfies ArtTextApi);
