/**
 * The right way through an activity, as the moves a child makes who makes no mistake, worked
 * out from the content records. The jest screens and the browser play activities from this one
 * list, each in its own way of tapping.
 */
import type { Activity } from '../content/model';
import { promptText, t } from '../services/texts';

export type Move =
  /** A tap on the button with this label. */
  | { readonly kind: 'tap'; readonly label: string }
  /** A tap on a card, then on where it goes; the card comes first on the page, the place last. */
  | { readonly kind: 'pair'; readonly card: string; readonly place: string }
  /**
   * A tap on the checkbox with this label. The habits' ticks are not needed to finish: the jest
   * screens leave them, so the habit week stays unwritten; the browser ticks them.
   */
  | { readonly kind: 'tick'; readonly label: string }
  /** Text to wait for before the next move: a question asked, a number built. */
  | { readonly kind: 'see'; readonly text: string };

const tap = (label: string): Move => ({ kind: 'tap', label });
const DONE = "I'm done";

/**
 * The moves that finish `activity`, or null for the kinds that are not played by taps alone: a
 * memory game (where the pairs lie is found by turning tiles) and the drawing canvas.
 */
export function solutionOf(activity: Activity): readonly Move[] | null {
  switch (activity.type) {
    case 'listen-choose':
      return activity.rounds.flatMap((round) => {
        const answer = round.options.find((option) => option.id === round.answerId);
        if (!answer) throw new Error(`Round ${round.id} has no answer`);
        return [{ kind: 'see', text: promptText(round.question) }, tap(t(answer.label))];
      });
    case 'select': {
      const right = activity.items.filter((item) => item.correct);
      return (activity.selectMode === 'one' ? right.slice(0, 1) : right).map((item) =>
        tap(t(item.label)),
      );
    }
    case 'sequence':
      return [...activity.items]
        .sort((a, b) => a.order - b.order)
        .map((item) => tap(t(item.label)));
    case 'match-connect':
      return activity.pairs.map((pair) => ({
        kind: 'pair',
        card: t(pair.left.label),
        place: t(pair.right.label),
      }));
    case 'sort-baskets':
      return activity.items.map((item) => {
        const basket = activity.baskets.find((candidate) => candidate.id === item.basketId);
        if (!basket) throw new Error(`Item ${item.id} has no basket`);
        return { kind: 'pair', card: t(item.label), place: t(basket.label) };
      });
    case 'assign-slot':
      return activity.items.map((item) => {
        const slot = activity.slots.find((candidate) => candidate.id === item.slotId);
        if (!slot) throw new Error(`Item ${item.id} has no slot`);
        return { kind: 'pair', card: t(item.label), place: t(slot.label) };
      });
    case 'explore-cards':
      return [...activity.cards.map((card) => tap(t(card.label))), tap(DONE)];
    case 'move-along':
      return [...activity.steps.slice(1).map(() => tap('Done — next move')), tap('I did it!')];
    case 'number-of-the-day': {
      const tens = activity.tens[4] ?? activity.tens[0];
      const ones = activity.ones[7] ?? activity.ones[0];
      if (!tens || !ones) throw new Error('A number of the day without cards');
      return [
        tap(t(tens.label)),
        tap(t(ones.label)),
        // "I'm done" finishes only once the number is built and stored.
        { kind: 'see', text: String(Number(tens.id) * 10 + Number(ones.id)) },
        tap(DONE),
      ];
    }
    case 'habit-tracker':
      return [
        ...activity.habits.map((habit): Move => ({ kind: 'tick', label: t(habit.label) })),
        tap(DONE),
      ];
    case 'memory-match':
    case 'draw-canvas':
      return null;
  }
}
