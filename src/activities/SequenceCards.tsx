/*
 * Lets the child fill a strip of numbered slots from left to right by tapping cards in a shuffled
 * pool. The list of placed ids is the central state: its length tells which card is expected next,
 * the pool is what it leaves over, and each slot looks up its card through it. A right tap extends
 * the list, moves the tick and, on the last card, finishes; a wrong tap leaves the list alone,
 * marks the card and moves the help ladder on. The help then shows itself as a pointed slot and
 * later as a glowing card.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import type { SequenceActivity, SequenceItem } from '../content';
import { celebrateCorrect } from '../services/cues';
import { promptText, t, ui } from '../services/texts';
import { helpText } from './helpText';
import { size, space, type } from '../services/theme';
import { themedStyles } from '../services/colourMode';
import {
  CLOCK_FACE_MARGIN,
  sequenceCardSide,
  sequenceColumns,
  sequenceSlotSide,
  showsClock,
} from './layout';
import { cardValue } from './cardValue';
import { HelpBadge, helpHint, useHelpLooks } from './HelpBadge';
import { PictureCard, type CardState } from './PictureCard';
import { DrawnPicture } from './pictures/DrawnPicture';
import { fittedPictureSize, glyphCount } from './pictureFit';
import { shuffle } from './shuffle';
import { TickBadge } from './TickBadge';
import { usePlacedTick } from './usePlacedTick';
import { useActivityRoomHeight, useColumnWidth } from '../services/column';
import type { ActivityProps } from './types';
import { HELP_NARROW, HELP_SHOW, useHelpLadder } from './useHelpLadder';
import { useWrongTryMark } from './useWrongTryMark';

/**
 * Shared by the slot's style and by the room worked out for its picture. The border lies inside
 * the slot's side, so changing only one of them would misfit the picture.
 */
const SLOT_BORDER = 3;

interface SlotProps {
  /**
   * Counted from 1, as it is both drawn in the corner and spoken in the label of an empty slot.
   */
  position: number;
  /**
   * Undefined while the place is empty; this decides the label, the colours and whether a picture
   * is drawn.
   */
  item: SequenceItem | undefined;
  side: number;
  /** The item has just been placed here and wears its tick. */
  ticked: boolean;
  /** The help's hand points here: the card tapped wrongly belongs in this place. */
  pointed: boolean;
}

/**
 * The pointed colours come last in the style list, so they override the empty look. The tick is
 * keyed by the item, so a different item mounts a new badge and its pop starts from the beginning.
 */
function Slot({ position, item, side, ticked, pointed }: SlotProps) {
  const styles = useStyles();
  const looks = useHelpLooks();
  return (
    <View
      accessible
      accessibilityLabel={item ? t(item.label) : t(ui.emptyStep(position))}
      accessibilityHint={helpHint(pointed ? 'pointed' : null)}
      style={[
        styles.slot,
        { width: side, height: side },
        item ? styles.slotFilled : styles.slotEmpty,
        pointed ? { borderColor: looks.pointed.border, backgroundColor: looks.pointed.fill } : null,
      ]}
    >
      {pointed ? <HelpBadge mark="pointed" /> : null}
      <Text style={styles.position}>{position}</Text>
      {item?.drawing ? (
        <DrawnPicture
          drawing={item.drawing}
          // A clock's face fills the slot, as it fills its card; other drawings clear the number.
          room={
            side - 2 * (item.drawing.kind === 'clock' ? CLOCK_FACE_MARGIN : SLOT_BORDER + space.lg)
          }
        />
      ) : item ? (
        <Text
          style={[
            styles.slotEmoji,
            {
              fontSize: fittedPictureSize(
                glyphCount(item.emoji),
                type.emojiMd,
                side - 2 * (SLOT_BORDER + space.xs),
              ),
            },
          ]}
        >
          {item.emoji}
        </Text>
      ) : null}
      {item && ticked ? (
        <TickBadge key={item.id} pop testID="placed-tick" style={styles.tick} />
      ) : null}
    </View>
  );
}

/** The child builds a row in the right order by tapping the card that comes next. */
export function SequenceCards({ activity, onFinished }: ActivityProps<SequenceActivity>) {
  const styles = useStyles();
  const { items } = activity;
  // A stable sort, so items of equal order keep their listing order.
  const target = useMemo(() => [...items].sort((a, b) => a.order - b.order), [items]);
  // The initialiser runs on the first render only, so the cards do not jump about as the child
  // taps. Cards are later filtered out of this order, not removed from it.
  const [poolOrder] = useState(() => shuffle(items));
  // Ids in placing order. Only the expected card is ever added, so this matches the first entries
  // of the target order, and its length is the index of the next place.
  const [placed, setPlaced] = useState<readonly string[]>([]);
  const { marked, mark } = useWrongTryMark();
  const { ticked, tick } = usePlacedTick();
  // Each place in the row is a task of its own: the help starts afresh at the next one.
  const help = useHelpLadder(String(placed.length), onFinished);
  // The sizes below depend on the full number of steps and not on how many cards are left, so
  // nothing resizes as the pool empties.
  const width = useColumnWidth();
  const room = useActivityRoomHeight();
  const clocks = showsClock(items);

  // Five steps in a 358-wide column give (358 - 4 * 8) / 5 = 65.2, so a side of 65, and a strip of
  // 5 * 65 + 4 * 8 = 357.
  const side = sequenceSlotSide(target.length, width, clocks, room, space.xl);
  const cardSide = sequenceCardSide(side, width, clocks);
  const columns = sequenceColumns(target.length, width);
  // The strip is just wide enough for one row of `columns` slots, so longer strips wrap.
  const stripWidth = columns * side + (columns - 1) * space.sm;
  const pool = poolOrder.filter((item) => !placed.includes(item.id));
  const byId = useMemo(() => new Map(items.map((item) => [item.id, item])), [items]);

  // Items of equal order still have a single accepted sequence, because the check is on the id at
  // the next place and not on the order value.
  const tap = (item: SequenceItem): void => {
    // Undefined once the row is full or when the activity has no items, which makes any tap do
    // nothing.
    const expected = target[placed.length];
    if (!expected || placed.includes(item.id)) return;
    if (item.id === expected.id) {
      celebrateCorrect(t(item.label));
      // The state variable keeps its old value until the next render, so the full-row test has to
      // use this new list; otherwise the last card would not finish.
      const now = [...placed, item.id];
      setPlaced(now);
      tick(item.id);
      if (now.length === target.length) help.finish();
      return;
    }
    // The mark is the short look on the card, while the ladder below counts the try and picks how
    // much help to give.
    mark(item.id);
    // With egg, chick, hen and no hint, tapping the chick first gives "Which one comes in step 1?"
    // as the reason, step 2 as the place it belongs, and the egg as the card to tap. A value that
    // can be said about the card goes before the hint.
    const hint = promptText(activity.hint);
    help.wrong(item.id, {
      why:
        cardValue(item)?.said ?? (hint.trim() ? hint : t(helpText.whichComesIn(placed.length + 1))),
      narrow: t(helpText.goesInStep(target.indexOf(item) + 1)),
      show: t(helpText.tapThis(t(expected.label))),
    });
  };

  const expectedId = target[placed.length]?.id;
  // The wrong-try mark wins over the glow, so a card just tapped wrongly shows that first. Placed
  // cards have left the pool and need no state here.
  const stateOf = (item: SequenceItem): CardState => {
    if (marked === item.id) return 'nudge';
    return help.step >= HELP_SHOW && item.id === expectedId ? 'glow' : 'idle';
  };
  // Where the card tapped wrongly belongs, while the help points there.
  const pointedAt =
    help.step >= HELP_NARROW ? target.findIndex((item) => item.id === help.tapped) : -1;

  return (
    <View style={styles.area}>
      <View style={[styles.row, { maxWidth: stripWidth }]} testID="sequence-strip">
        {target.map((_, index) => {
          // Undefined for each place after the last filled one. Only such a place can be pointed
          // at, and an index of -1 matches none, so no slot is pointed at without a match.
          const placedId = placed[index];
          return (
            <Slot
              key={index}
              position={index + 1}
              item={placedId === undefined ? undefined : byId.get(placedId)}
              side={side}
              ticked={placedId !== undefined && placedId === ticked}
              pointed={placedId === undefined && index === pointedAt}
            />
          );
        })}
      </View>
      {pool.length > 0 ? (
        <View style={styles.row}>
          {pool.map((item) => (
            <PictureCard
              key={item.id}
              item={item}
              cardSize={cardSide}
              state={stateOf(item)}
              onPress={() => tap(item)}
            />
          ))}
        </View>
      ) : (
        <Text style={styles.party}>🎉</Text>
      )}
    </View>
  );
}

/**
 * Empty and filled slots differ in colour alone. The border width is common to both, so filling a
 * slot does not shift the row.
 */
const useStyles = themedStyles(({ colours, fills }) => ({
  area: { alignItems: 'center', gap: space.xl },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.sm,
  },
  slot: {
    borderWidth: SLOT_BORDER,
    borderStyle: 'dashed',
    borderRadius: size.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotEmpty: { borderColor: colours.starEmpty, backgroundColor: colours.surfaceAlt },
  slotFilled: { borderColor: colours.green, backgroundColor: fills.correct },
  position: {
    position: 'absolute',
    top: space.xs,
    left: space.sm,
    fontSize: type.caption,
    fontWeight: '700',
    color: colours.inkSoft,
  },
  slotEmoji: { textAlign: 'center' },
  // Over the top-right corner, clear of the position number, as on a picture card.
  tick: { top: -space.sm, right: -space.sm },
  party: { fontSize: type.emojiXl },
}));
