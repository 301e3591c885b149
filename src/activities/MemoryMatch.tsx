/*
 * Deals two tiles for every card and lets the child turn them over two at a time. A first tap puts
 * a tile in faceUp; a second either moves the card to found or shows the mismatch for
 * MISMATCH_SHOW_MS, locked, before turning both back and passing the miss to the help ladder.
 * Looks and help marks are worked out from that state on each render and drawn by the tile
 * component. Finding the last card finishes the ladder, which was given onFinished.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Drawing, MemoryMatchActivity } from '../content';
import { celebrateCorrect, speakLabel } from '../services/cues';
import { t, ui } from '../services/texts';
import { helpText } from './helpText';
import { size, space, type } from '../services/theme';
import { DrawnPicture } from './pictures/DrawnPicture';
import { themedStyles } from '../services/colourMode';
import { shuffle } from './shuffle';
import type { ActivityProps } from './types';
import { HelpBadge, helpHint, useHelpLooks, type HelpMark } from './HelpBadge';
import { HELP_NARROW, HELP_SHOW, useHelpLadder } from './useHelpLadder';
import { useOneShotTimers } from './useOneShotTimers';
import { useGridSize } from './useGridSize';
import { CLOCK_FACE_MARGIN, cardsOf } from './layout';

/** How long a mismatched pair stays face-up, with every tap ignored. */
export const MISMATCH_SHOW_MS = 900;
const FACE_DOWN_EMOJI = '❓';
/** The tile's border and padding around a drawn picture. */
const DRAWING_INSET = 2 * space.md;

/**
 * The key is unique to one tile, while cardId is shared by the two tiles of a pair. Face-up state
 * is tracked by key and matching by cardId; mixing them would let a tile match itself or turn both
 * at once.
 */
interface MemoryTile {
  key: string;
  cardId: string;
  emoji: string;
  drawing?: Drawing;
  label: string;
}

type TileLook = 'found' | 'faceUp' | 'faceDown';

/**
 * Four cards give eight tiles, circle becoming circle-a and circle-b. Labels are looked up here,
 * once, so the deck keeps the wording it was dealt with.
 */
function dealDeck(activity: MemoryMatchActivity): MemoryTile[] {
  const tiles = activity.cards.flatMap((card) => {
    const tile = {
      cardId: card.id,
      emoji: card.emoji,
      drawing: card.drawing,
      label: t(card.label),
    };
    return [
      { ...tile, key: `${card.id}-a` },
      { ...tile, key: `${card.id}-b` },
    ];
  });
  return shuffle(tiles);
}

interface TileProps {
  tile: MemoryTile;
  look: TileLook;
  side: number;
  /** The help's mark on a tile of the pair the child keeps missing. */
  mark: HelpMark | null;
  onPress: () => void;
}

/**
 * Draws one tile from its look and optional help mark. The mark's colours come after the look's in
 * the style list and so win over them. While face-down, the accessibility label is the generic
 * one, so a screen reader does not give the picture away.
 */
function Tile({ tile, look, side, mark, onPress }: TileProps) {
  const tileLooks = useTileLooks();
  const helpLooks = useHelpLooks();
  const shown = look !== 'faceDown';
  const helpLook = mark ? helpLooks[mark] : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown ? tile.label : t(ui.faceDownCard)}
      accessibilityHint={helpHint(mark)}
      accessibilityState={{ disabled: look === 'found' }}
      aria-disabled={look === 'found'}
      disabled={look === 'found'}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        tileLooks[look],
        helpLook ? { borderColor: helpLook.border, backgroundColor: helpLook.fill } : null,
        { width: side, height: side, transform: [{ scale: pressed ? 0.96 : 1 }] },
      ]}
    >
      {mark ? <HelpBadge mark={mark} /> : null}
      {shown && tile.drawing ? (
        <DrawnPicture
          drawing={tile.drawing}
          // A clock's face fills the tile, as it fills a picture card.
          room={side - (tile.drawing.kind === 'clock' ? 2 * CLOCK_FACE_MARGIN : DRAWING_INSET)}
        />
      ) : (
        <Text style={styles.emoji}>{shown ? tile.emoji : FACE_DOWN_EMOJI}</Text>
      )}
    </Pressable>
  );
}

/** Face-down tiles turned over two at a time to find the pairs. */
export function MemoryMatch({ activity, onFinished }: ActivityProps<MemoryMatchActivity>) {
  // Dealt once, on the first render: shuffling again on a later render would move tiles the child
  // has already seen.
  const [deck] = useState(() => dealDeck(activity));
  // Tile keys in the order turned, two at most; the first entry is the tile the next tap is
  // compared with.
  const [faceUp, setFaceUp] = useState<readonly string[]>([]);
  // Card ids and not tile keys, so one entry marks both tiles of a pair as found.
  const [found, setFound] = useState<readonly string[]>([]);
  // A ref, so the lock holds from the moment it is set, even for a tap handled before the next
  // render.
  const locked = useRef(false);
  // The card turned first is the task: its pair is what the help shows after misses with it.
  const help = useHelpLadder(deck.find((each) => each.key === faceUp[0])?.cardId ?? '', onFinished);
  const later = useOneShotTimers();
  const { cardSize } = useGridSize(deck.length, { maxColumns: 4, ...cardsOf(activity.cards) });

  // Handles one tap. The guard comes before speakLabel, so an ignored tap makes no sound and
  // leaves the state alone.
  const turn = (tile: MemoryTile): void => {
    if (locked.current || found.includes(tile.cardId) || faceUp.includes(tile.key)) return;
    speakLabel(tile.label);
    // With nothing face-up, faceUp[0] is undefined and no key equals it, so this tap becomes the
    // first of a pair.
    const first = deck.find((candidate) => candidate.key === faceUp[0]);
    if (!first) {
      setFaceUp([tile.key]);
      return;
    }
    if (first.cardId !== tile.cardId) {
      locked.current = true;
      setFaceUp([first.key, tile.key]);
      // Turns both tiles back and lifts the lock before the help speaks. The help object is the
      // one from the render in which the second tile was tapped, when the first tile's card was
      // still its task.
      later(MISMATCH_SHOW_MS, () => {
        setFaceUp([]);
        locked.current = false;
        help.wrong(tile.key, {
          why: `${t(helpText.thatIs(tile.label))} ${t(helpText.weWant(first.label))}`,
          narrow: t(helpText.lookWhere),
          show: t(helpText.tapTheGlowing(first.label)),
        });
      });
      return;
    }
    // The new list is kept in a local because found does not change until the next render; testing
    // found.length below would miss the last pair.
    const now = [...found, tile.cardId];
    setFound(now);
    setFaceUp([]);
    celebrateCorrect(tile.label);
    // Compares cards with cards, not tiles: with four cards the fourth pair finishes, though eight
    // tiles lie on the table.
    if (now.length === activity.cards.length) help.finish();
  };

  // Both tiles of a pair missed twice are pointed at, and glow after a third miss, until found.
  const markOf = (tile: MemoryTile): HelpMark | null => {
    if (found.includes(tile.cardId)) return null;
    // Asked by card id, because help.step follows the tile in hand and the marks must also show
    // while no tile is face-up.
    const step = help.stepOf(tile.cardId);
    return step >= HELP_SHOW ? 'glow' : step >= HELP_NARROW ? 'pointed' : null;
  };

  const lookOf = (tile: MemoryTile): TileLook => {
    if (found.includes(tile.cardId)) return 'found';
    return faceUp.includes(tile.key) ? 'faceUp' : 'faceDown';
  };

  return (
    <View style={styles.tiles}>
      {deck.map((tile) => (
        <Tile
          key={tile.key}
          tile={tile}
          look={lookOf(tile)}
          mark={markOf(tile)}
          side={cardSize}
          onPress={() => turn(tile)}
        />
      ))}
    </View>
  );
}

/**
 * Keyed by the TileLook values, so a tile picks its colours by indexing with its look; a new look
 * needs an entry here.
 */
const useTileLooks = themedStyles(({ colours, fills }) => ({
  found: { borderColor: colours.green, backgroundColor: fills.correct },
  faceUp: { borderColor: colours.primary, backgroundColor: colours.surface },
  faceDown: { borderColor: colours.border, backgroundColor: colours.surfaceAlt },
}));

const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.sm,
  },
  tile: {
    borderWidth: 3,
    borderRadius: size.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: type.emojiMd },
});
