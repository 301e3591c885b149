import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { amountText, type Drawing } from '../../content';
import type { Art } from './art';
import { clockArt } from './ClockArt';
import { equalGroupsArt } from './GroupsArt';
import { fractionArt, unequalPartsArt } from './FractionArt';
import { pictureGraphArt } from './GraphArt';
import { moneyArt } from './MoneyArt';
import { calendarArt } from './CalendarArt';
import { collectionArt } from './CollectionArt';
import { measureArt } from './MeasureArt';
import { quantityArt, ribbonArt } from './RibbonArt';
import { numberTileArt, tileArt, wordTileArt } from './NumberTileArt';
import { holdingArt, positionArt } from './SceneArt';
import { shapeArt } from './ShapeArt';
import { shareArt } from './ShareArt';
import { patternArt } from './PatternArt';
import { tenFrameArt, tensAndOnesArt } from './PlaceValueArt';

/** The art of one drawing, by its kind. */
export function artOf(drawing: Drawing): Art {
  switch (drawing.kind) {
    case 'clock':
      return clockArt(drawing.hour, drawing.minute, drawing.namedHands);
    case 'money':
      return moneyArt(drawing.values);
    case 'fraction':
      return fractionArt(drawing.parts, drawing.shaded, drawing.shape);
    case 'unequal-parts':
      return unequalPartsArt(drawing.shape, drawing.sizes, drawing.shaded);
    case 'equal-groups':
      return equalGroupsArt(
        drawing.groups,
        drawing.perGroup,
        drawing.emoji,
        drawing.leftOver,
        drawing.picked,
      );
    case 'tens-and-ones':
      return tensAndOnesArt(drawing.tens, drawing.ones, drawing.empty);
    case 'ten-frame':
      return tenFrameArt(drawing.count);
    case 'number-tile':
      return numberTileArt(drawing.n);
    case 'number-sentence':
      return tileArt(`${drawing.a} ${drawing.op} ${drawing.b}`);
    case 'digital-time':
      return tileArt(`${drawing.hour}:${String(drawing.minute).padStart(2, '0')}`);
    case 'pattern':
      return patternArt(drawing.cells, drawing.shape);
    case 'picture-graph':
      return pictureGraphArt(drawing.rows, drawing.title);
    case 'shape':
      return shapeArt(drawing.shape, drawing.count, drawing.colour);
    case 'amount':
      return tileArt(amountText(drawing.cents));
    case 'share':
      return shareArt(drawing.things, drawing.plates, drawing.thing);
    case 'double-half':
      return wordTileArt(drawing.op === 'double' ? 'double' : 'half of', String(drawing.n));
    case 'position':
      return positionArt(drawing.place, drawing.thing);
    case 'holding':
      return holdingArt(drawing.left, drawing.right, drawing.picked);
    case 'measure':
      return measureArt(drawing.thing, drawing.length);
    case 'ribbon':
      return ribbonArt(drawing.length, drawing.ruler);
    case 'quantity':
      return quantityArt(drawing.value, drawing.unit);
    case 'collection':
      return collectionArt(drawing.count, drawing.thing, drawing.inTens);
    case 'calendar':
      return calendarArt(drawing.year, drawing.month, drawing.marked);
  }
}

/** The size a drawing takes inside `width` × `height` points: as large as fits, keeping its shape. */
export function fittedArtSize(art: Pick<Art, 'width' | 'height'>, width: number, height = width) {
  const scale = Math.min(width / art.width, height / art.height);
  return { width: Math.round(art.width * scale), height: Math.round(art.height * scale) };
}

export interface DrawnPictureProps {
  drawing: Drawing;
  /** The room the picture is fitted into, in points: `room` wide and `roomHeight` (or `room`) high. */
  room: number;
  roomHeight?: number;
  /**
   * The picture's name when it stands alone. Inside a card the card's button carries the label,
   * so the picture is left out of the accessibility tree rather than read twice.
   */
  label?: string;
}

/**
 * A drawing as vector art: drawn in its own units and scaled by the view box, so it is crisp at
 * every size. A card drawn again (picked up, matched, shaken) keeps its picture as it was.
 */
export const DrawnPicture = memo(function DrawnPicture({
  drawing,
  room,
  roomHeight,
  label,
}: DrawnPictureProps) {
  const art = useMemo(() => artOf(drawing), [drawing]);
  const { width, height } = fittedArtSize(art, room, roomHeight ?? room);
  const named = label !== undefined;
  return (
    <View
      accessible={named}
      accessibilityRole={named ? 'image' : undefined}
      accessibilityLabel={label}
      accessibilityElementsHidden={!named}
      importantForAccessibility={named ? 'yes' : 'no-hide-descendants'}
      aria-hidden={named ? undefined : true}
      testID={`drawing-${drawing.kind}`}
      style={{ width, height }}
    >
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${art.width} ${art.height}`}
        pointerEvents="none"
      >
        {art.body}
      </Svg>
    </View>
  );
});
