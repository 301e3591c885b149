/** Builders that turn compact positional rows of English text into activity records. */
import { txt } from '../services/texts';
import { type Drawing, fallbackEmoji } from './drawings';
import type {
  AssignSlotActivity,
  DrawCanvasActivity,
  ExploreCardsActivity,
  HabitTrackerActivity,
  ListenChooseActivity,
  MatchConnectActivity,
  MemoryMatchActivity,
  MoveAlongActivity,
  MoveMode,
  NumberOfTheDayActivity,
  PictureItem,
  Prompt,
  SelectActivity,
  SelectMode,
  SequenceActivity,
  SortBasketsActivity,
} from './model';

/**
 * Questions, facts, calls and hints pass through here and end up as { text: { en: … } }, while a
 * label goes through txt alone and stays { en: … }. The two shapes are not interchangeable.
 */
export function prompt(text: string): Prompt {
  return { text: txt(text) };
}

/** The picture column of a row: an emoji, or a drawn picture made with the builders of drawings. */
export type Picture = string | Drawing;

/** Rows: [id, emoji, label, ...extra]. */
export type CardRow = readonly [id: string, emoji: Picture, label: string];
/**
 * The colour is copied to the basket or slot exactly as written.
 */
export type TargetRow = readonly [id: string, emoji: Picture, label: string, colour: string];
/**
 * The last column repeats the id of a row in the target list passed beside it. The builders copy
 * it without looking it up, so both must be spelt alike.
 */
export type PlacedRow = readonly [id: string, emoji: Picture, label: string, targetId: string];
/**
 * The last column marks a right answer; several rows may carry true.
 */
export type SelectRow = readonly [id: string, emoji: Picture, label: string, correct: boolean];
/**
 * One id serves both sides; matchConnect derives an id for each side from it.
 */
export type PairRow = readonly [
  id: string,
  leftEmoji: Picture,
  leftLabel: string,
  rightEmoji: Picture,
  rightLabel: string,
];
/**
 * The last column becomes `fact` on an explore card but `call` on a movement step.
 */
export type FactRow = readonly [id: string, emoji: Picture, label: string, fact: string];
/**
 * `answerId` has to be the id of one of this round's options; it is copied, not looked up.
 */
export type RoundRow = readonly [
  id: string,
  question: string,
  options: readonly CardRow[],
  answerId: string,
  /** The picture the question is about, and what it shows in words. */
  picture?: readonly [drawing: Drawing, label: string],
];

/** A picture item from its row; a drawn picture gives the item its drawing and a fitting emoji. */
export function picture([id, emoji, label]: CardRow): PictureItem {
  // With a plain emoji the item gets no `drawing` key at all, so readers can tell the two sorts
  // apart by its presence.
  if (typeof emoji === 'string') return { id, emoji, label: txt(label) };
  return { id, emoji: fallbackEmoji(emoji), label: txt(label), drawing: emoji };
}

/** A basket or a slot: a picture marked with its colour. */
function target([id, emoji, label, colour]: TargetRow) {
  // Only the first three columns go to picture, which knows nothing of colours; the fourth is
  // added afterwards.
  return { ...picture([id, emoji, label]), colour };
}

/** Builds the common head; the hint, when written, sits right after the prompt. */
function head<T extends string>(id: string, type: T, promptTextValue: string, hint?: string) {
  const base = { id, type, prompt: prompt(promptTextValue) };
  // The test is for truth, so an empty string counts as no hint. The key is then left out rather
  // than set to undefined, which keeps `'hint' in activity` meaningful.
  return hint ? { ...base, hint: prompt(hint) } : base;
}

export function sortBaskets(
  id: string,
  promptTextValue: string,
  baskets: readonly TargetRow[],
  items: readonly PlacedRow[],
  hint?: string,
): SortBasketsActivity {
  return {
    ...head(id, 'sort-baskets', promptTextValue, hint),
    baskets: baskets.map(target),
    items: items.map(([iid, emoji, label, basketId]) => ({
      ...picture([iid, emoji, label]),
      basketId,
    })),
  };
}

/**
 * Nothing here ties the mode to the number of rows marked correct, so the rows have to be written
 * to fit the mode.
 */
export function select(
  id: string,
  promptTextValue: string,
  selectMode: SelectMode,
  items: readonly SelectRow[],
  hint?: string,
): SelectActivity {
  return {
    ...head(id, 'select', promptTextValue, hint),
    selectMode,
    items: items.map(([iid, emoji, label, correct]) => ({
      ...picture([iid, emoji, label]),
      correct,
    })),
  };
}

/** The rows are written in the right order; each item's `order` is its position from 1. */
export function sequence(
  id: string,
  promptTextValue: string,
  items: readonly CardRow[],
  hint?: string,
): SequenceActivity {
  // Position alone decides: rows with the ids 60, 59, 58 get the orders 1, 2, 3. Moving a row
  // therefore changes the right answer.
  return {
    ...head(id, 'sequence', promptTextValue, hint),
    items: items.map((row, index) => ({ ...picture(row), order: index + 1 })),
  };
}

export function matchConnect(
  id: string,
  promptTextValue: string,
  pairs: readonly PairRow[],
  hint?: string,
): MatchConnectActivity {
  // The suffixes keep the two sides apart: pair p1 gives p1-l and p1-r. Pair ids must differ
  // within the activity, or the side ids would clash too.
  return {
    ...head(id, 'match-connect', promptTextValue, hint),
    pairs: pairs.map(([pid, leftEmoji, leftLabel, rightEmoji, rightLabel]) => ({
      id: pid,
      left: picture([`${pid}-l`, leftEmoji, leftLabel]),
      right: picture([`${pid}-r`, rightEmoji, rightLabel]),
    })),
  };
}

export function assignSlot(
  id: string,
  promptTextValue: string,
  slots: readonly TargetRow[],
  items: readonly PlacedRow[],
  hint?: string,
): AssignSlotActivity {
  // Built like the baskets activity, except that the item's target is stored as `slotId`.
  return {
    ...head(id, 'assign-slot', promptTextValue, hint),
    slots: slots.map(target),
    items: items.map(([iid, emoji, label, slotId]) => ({
      ...picture([iid, emoji, label]),
      slotId,
    })),
  };
}

export function exploreCards(
  id: string,
  promptTextValue: string,
  cards: readonly FactRow[],
): ExploreCardsActivity {
  return {
    id,
    type: 'explore-cards',
    prompt: prompt(promptTextValue),
    cards: cards.map(([cid, emoji, label, fact]) => ({
      ...picture([cid, emoji, label]),
      fact: prompt(fact),
    })),
  };
}

export function listenChoose(
  id: string,
  promptTextValue: string,
  rounds: readonly RoundRow[],
  hint?: string,
): ListenChooseActivity {
  // The fifth column is optional; without it the round has no `picture` key. Its label is wrapped
  // as a text, not as a prompt.
  return {
    ...head(id, 'listen-choose', promptTextValue, hint),
    rounds: rounds.map(([rid, question, options, answerId, shown]) => ({
      id: rid,
      question: prompt(question),
      options: options.map(picture),
      answerId,
      ...(shown ? { picture: { drawing: shown[0], label: txt(shown[1]) } } : {}),
    })),
  };
}

export function drawCanvas(
  id: string,
  promptTextValue: string,
  paletteColours?: readonly string[],
): DrawCanvasActivity {
  // `as const` keeps the literal type; as a plain string, `type` would no longer fit the
  // activity's type.
  const base = { id, type: 'draw-canvas' as const, prompt: prompt(promptTextValue) };
  // An empty list is truthy, so `colours: []` is kept; only leaving the argument out drops the
  // key.
  return paletteColours ? { ...base, colours: paletteColours } : base;
}

/**
 * The default mode applies when the argument is missing or undefined.
 */
export function moveAlong(
  id: string,
  promptTextValue: string,
  steps: readonly FactRow[],
  mode: MoveMode = 'guided',
): MoveAlongActivity {
  return {
    id,
    type: 'move-along',
    prompt: prompt(promptTextValue),
    mode,
    steps: steps.map(([sid, emoji, label, call]) => ({
      ...picture([sid, emoji, label]),
      call: prompt(call),
    })),
  };
}

export function memoryMatch(
  id: string,
  promptTextValue: string,
  cards: readonly CardRow[],
): MemoryMatchActivity {
  return { id, type: 'memory-match', prompt: prompt(promptTextValue), cards: cards.map(picture) };
}

/**
 * Tens and ones are separate lists and are never compared, so the same rows may be passed for
 * both.
 */
export function numberOfTheDay(
  id: string,
  promptTextValue: string,
  tens: readonly CardRow[],
  ones: readonly CardRow[],
): NumberOfTheDayActivity {
  return {
    id,
    type: 'number-of-the-day',
    prompt: prompt(promptTextValue),
    tens: tens.map(picture),
    ones: ones.map(picture),
  };
}

export function habitTracker(
  id: string,
  promptTextValue: string,
  habits: readonly CardRow[],
): HabitTrackerActivity {
  return {
    id,
    type: 'habit-tracker',
    prompt: prompt(promptTextValue),
    habits: habits.map(picture),
  };
}
