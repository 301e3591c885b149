/*
 * Shows a grid of cards that speak and display a fact when tapped, and lets the child finish once
 * each card has been explored. A tap sets the fact on screen, starts the speech and then records
 * the card, both in state for drawing and in a ref for the next tap. The tap that completes the
 * set schedules one closing praise. The done button checks the drawn state and either reports the
 * outcome or asks for the remaining cards.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { BigButton } from '../components/controls/BigButton';
import type { ExploreCard, ExploreCardsActivity } from '../content';
import { celebrateFinish, speakLabel } from '../services/cues';
import { speakSequence } from '../services/narration';
import { bringIntoView } from '../services/bringIntoView';
import { promptText, t, ui } from '../services/texts';
import { themedStyles } from '../services/colourMode';
import { size, space, type } from '../services/theme';
import { PictureCard } from './PictureCard';
import type { ActivityProps } from './types';
import { useOutcome } from './useOutcome';
import { useGridSize, useLaidOutHeight } from './useGridSize';
import { cardsOf } from './layout';
import { useLaterCues } from './useLaterCues';
import { useSpokenReplay } from './useSpokenReplay';

/**
 * Counted from the tap on the last new card, not from the end of its speech, so the praise may cut
 * the fact short.
 */
const CLOSING_PRAISE_MS = 400;

/** Picture cards that each tell a short fact; done once every card has been tapped. */
export function ExploreCards({
  activity,
  onFinished,
  onRegisterReplay,
}: ActivityProps<ExploreCardsActivity>) {
  const styles = useStyles();
  const { cards } = activity;
  // Holds card ids without repeats, in the order they were first tapped; the counter relies on its
  // length.
  const [explored, setExplored] = useState<readonly string[]>([]);
  const [factShown, setFactShown] = useState<string | null>(null);
  // Mirrors of `explored` and the praise flag that taps between two redraws still see.
  const exploredNow = useRef<readonly string[]>([]);
  // Set when the praise is scheduled rather than when it is given, so nothing can schedule another
  // during the delay.
  const praised = useRef(false);
  const outcome = useOutcome(onFinished);
  const later = useLaterCues();
  // The counter and "I'm done" under the cards are in the first screen with them.
  const [footerHeight, onFooterLayout] = useLaidOutHeight();
  // The footer's measured height and the gap above it are taken off the room for the cards, so the
  // card size can change once the footer is laid out.
  const { cardSize } = useGridSize(cards.length, {
    maxColumns: 3,
    besides: footerHeight + space.lg,
    ...cardsOf(cards),
  });

  // Until a card is tapped the replay gives the prompt; after that it gives the latest fact.
  useSpokenReplay(onRegisterReplay, factShown ?? promptText(activity.prompt));
  // A fact pushes "I'm done" down: it is brought back into view with the fact above it.
  const footer = useRef<View>(null);
  // Runs after the fact is drawn. Tapping the same card again leaves `factShown` equal, so the
  // view does not move.
  useEffect(() => {
    if (factShown !== null) bringIntoView(footer.current);
  }, [factShown]);

  // True for an empty card list, in which case the done button finishes at once and no praise is
  // given.
  const allExplored = cards.every((card) => explored.includes(card.id));

  // Showing and speaking come before the check for a repeated card, so an explored card can be
  // heard again without being counted twice.
  const explore = (card: ExploreCard): void => {
    const fact = promptText(card.fact);
    setFactShown(fact);
    speakSequence([t(card.label), fact]);
    if (exploredNow.current.includes(card.id)) return;
    // Built from the ref, not from `explored`: if two cards are tapped before a redraw, both
    // handlers see the old state, and the second would overwrite the first card's id.
    const now = [...exploredNow.current, card.id];
    exploredNow.current = now;
    setExplored(now);
    // Tests `now`, because `explored` does not yet hold the card just tapped.
    if (!praised.current && cards.every((each) => now.includes(each.id))) {
      praised.current = true;
      later(CLOSING_PRAISE_MS, () => celebrateFinish(t(ui.exploredAll), { caption: true }));
    }
  };

  const finish = (): void => {
    // An early tap is answered with a hint and reports nothing, so the activity stays open.
    if (!allExplored) {
      speakLabel(t(ui.tapEveryCard), { caption: true });
      return;
    }
    outcome.finish();
  };

  // One star per explored card and a dot for each one left: one of four gives "⭐···". The lower
  // bound matters because `repeat` throws on a negative count.
  const counter =
    '⭐'.repeat(explored.length) + '·'.repeat(Math.max(0, cards.length - explored.length));

  return (
    <View style={styles.area}>
      <View style={styles.cards}>
        {cards.map((card) => (
          <PictureCard
            key={card.id}
            item={card}
            cardSize={cardSize}
            state={explored.includes(card.id) ? 'correct' : 'idle'}
            onPress={() => explore(card)}
          />
        ))}
      </View>
      {factShown !== null ? (
        <View style={styles.fact}>
          <Text style={styles.factEmoji}>💡</Text>
          <Text style={styles.factText}>{factShown}</Text>
        </View>
      ) : null}
      <View ref={footer} style={styles.footer} onLayout={onFooterLayout}>
        <Text style={styles.counter}>{counter}</Text>
        <BigButton
          emoji={allExplored ? '🎉' : '✅'}
          label={t(ui.done)}
          tone={allExplored ? 'happy' : 'soft'}
          onPress={finish}
          style={styles.centred}
        />
      </View>
    </View>
  );
}

/**
 * The gap in `area` is the same `space.lg` that the grid calculation adds to the footer height;
 * change the two together.
 */
const useStyles = themedStyles(({ colours }) => ({
  area: { gap: space.lg },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.sm,
  },
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderWidth: 3,
    borderColor: colours.primary,
    borderRadius: size.radius,
    backgroundColor: colours.surfaceAlt,
  },
  factEmoji: { fontSize: type.emojiSm },
  factText: { flex: 1, fontSize: type.body, color: colours.ink, fontWeight: '600' },
  footer: { alignItems: 'center', gap: space.md },
  centred: { alignSelf: 'center' },
  counter: { fontSize: type.title, color: colours.inkSoft, letterSpacing: space.xs },
}));
