/**
 * The invariants the activity kinds rely on, checked over every lesson activity and every routine
 * variant: each check lists what is wrong, and the list must be empty.
 */
import { colours } from '../services/theme';
import {
  numbersIn,
  readCalculation,
  readKeycaps,
  readNumber,
  valueOf,
} from '../testing/numberWords';
import { numberShown, ordinalsIn } from '../testing/drawingTruth';
import { picturesOf } from '../testing/picturesOf';
import { ALL_LESSONS, TOPICS } from './catalogue';
import { DAILY_RHYTHMS } from './dailyRhythms';
import type { Activity, PictureItem, Topic } from './model';
import { PLAYED } from '../testing/played';

/**
 * The unit each activity check works on: an activity, the address that goes in front of its
 * faults, and the flag that decides how its pictures are read for numbers.
 */
interface Placed {
  readonly activity: Activity;
  /** "<lesson or routine id> <activity id>", the address of a fault in a report. */
  readonly where: string;
  /** A routine's cards may draw their number; a lesson's keycaps spell it. */
  readonly routine: boolean;
}

/**
 * Flattened once when the module loads, so the checks share one list. Every variant of a routine
 * is included, and variants are numbered from 1 in the address: the first variant of a routine
 * reads "v1".
 */
const EVERY_ACTIVITY: readonly Placed[] = [
  ...ALL_LESSONS.flatMap((lesson) =>
    PLAYED.lesson(lesson).activities.map((activity) => ({
      activity,
      where: `${lesson._id} ${activity.id}`,
      routine: false,
    })),
  ),
  ...DAILY_RHYTHMS.flatMap((rhythm) =>
    PLAYED.rhythm(rhythm).variants.flatMap((variant, v) =>
      variant.map((activity) => ({
        activity,
        where: `${rhythm._id} v${v + 1} ${activity.id}`,
        routine: true,
      })),
    ),
  ),
];

/** The kinds that speak a hint after a wrong try; select and match-connect never do. */
const HINTED_KINDS: readonly Activity['type'][] = [
  'sort-baskets',
  'sequence',
  'assign-slot',
  'listen-choose',
];
/**
 * Widened to plain strings so that `includes` accepts whatever colour a target carries.
 */
const THEME_COLOURS: readonly string[] = Object.values(colours);
/**
 * A missing English label becomes an empty string, so the readers below always get text. The check
 * that everything is written is the one that reports the gap.
 */
const en = (item: { label: { en?: string } }): string => item.label.en ?? '';

/** The numbers a card shows: its drawn number (a tile, rods and cubes) or its keycaps. */
function shownNumbers(card: PictureItem): number[] {
  // A card with a drawing is judged by the drawing alone, and its emoji is not read. A drawing
  // that shows no number gives an empty list, which counts as a fault when the label is a plain
  // number.
  if (!card.drawing) return readKeycaps(card.emoji);
  const n = numberShown(card.drawing);
  return n === null ? [] : [n];
}

/** Every list of an activity whose ids must be unique. */
function idListsOf(activity: Activity): (readonly { id: string }[])[] {
  // Ids need to be unique within each returned list, not across them, so a basket and an item of
  // one activity may share an id.
  switch (activity.type) {
    case 'sort-baskets':
      return [activity.baskets, activity.items];
    case 'assign-slot':
      return [activity.slots, activity.items];
    case 'match-connect':
      // Left and right cards go into one list, so a left card may not reuse the id of a right
      // card, even one in another pair.
      return [activity.pairs, activity.pairs.flatMap((p) => [p.left, p.right])];
    case 'listen-choose':
      // Each round's options form their own list, so two rounds may both use the same option id.
      return [activity.rounds, ...activity.rounds.map((r) => r.options)];
    case 'number-of-the-day':
      return [activity.tens, activity.ones];
    default:
      return [picturesOf(activity)];
  }
}

/**
 * Keeps every occurrence after the first, so a, b, a, a gives a, a, and a list without repeats
 * gives an empty one.
 */
function duplicates(ids: readonly string[]): string[] {
  return ids.filter((id, i) => ids.indexOf(id) !== i);
}

/** A rule about numbers stated in words, e.g. "odd numbers" or "bigger than fifty". */
type NumberRule = (n: number) => boolean;

const STEPS: Readonly<Record<string, number>> = {
  twos: 2,
  threes: 3,
  fours: 4,
  fives: 5,
  tens: 10,
};

/** The first number spelled at the start of a text ("fifty, then..." → 50). */
function leadingNumber(text: string): number | null {
  // Cutting at the first punctuation mark keeps later numbers out: "fifty, then sixty" is read
  // only as far as "fifty". The result is null when that first piece holds no number.
  return numbersIn(text.split(/[,.;:!?]/)[0] ?? '')[0] ?? null;
}

/** The comparison a text states ("more than fifty", "less than twenty"), if exactly one. */
function comparisonRule(text: string): NumberRule | null {
  // The words after "than" are taken as letters, spaces and hyphens, so each match stops at
  // punctuation. "More than ten, less than twenty" therefore gives two matches and no rule.
  const matches = [
    ...text.matchAll(/\b(bigger|greater|more|larger|smaller|less|fewer) than ([a-z][a-z -]*)/gi),
  ];
  const first = matches[0];
  if (matches.length !== 1 || !first) return null;
  const bound = leadingNumber(first[2] ?? '');
  if (bound === null) return null;
  // Both comparisons are strict: for "more than fifty", 51 fits and 50 does not.
  return /bigger|greater|more|larger/i.test(first[1] ?? '') ? (n) => n > bound : (n) => n < bound;
}

/** The parity a text names ("odd numbers", "the even ones"), when it names only one. */
function parityRule(text: string): NumberRule | null {
  const odd = /\bodd\b/i.test(text);
  const even = /\beven\b/i.test(text);
  // Equal flags mean that neither word or both words were found, and either way the text sets no
  // single parity.
  if (odd === even) return null;
  return odd ? (n) => n % 2 === 1 : (n) => n % 2 === 0;
}

/** A basket of tens ("Two tens", "One ten") holds the numbers with that many tens. */
function tensRule(text: string): NumberRule | null {
  // The whole label has to be a number followed by "ten" or "tens". "Two tens" accepts 20 to 29.
  // The count is of whole tens, not the tens digit, so 123 has twelve.
  const match = /^(.+) tens?$/i.exec(text.trim());
  const tens = match ? readNumber(match[1] ?? '') : null;
  return tens === null ? null : (n) => Math.floor(n / 10) === tens;
}

/** What a basket holds: a number ("twelve"), odd or even, "more than fifty", "Two tens". */
function basketRule(label: string): NumberRule | null {
  // The readers run from the most exact to the loosest, and the first that understands the label
  // wins. Null means that no rule could be read, and the sorting check then leaves that basket
  // unjudged.
  const exact = readNumber(label);
  if (exact !== null) return (n) => n === exact;
  return parityRule(label) ?? comparisonRule(label) ?? tensRule(label);
}

/** The step of a count a text names ("count in fives", "in twos"), or null. */
function countingStep(text: string): number | null {
  const match = /\bin (twos|threes|fours|fives|tens)\b/i.exec(text);
  // The pattern ignores case but the keys of STEPS are lower case, so the matched word is lowered
  // before the lookup.
  return match ? (STEPS[(match[1] ?? '').toLowerCase()] ?? null) : null;
}

/** What a select prompt asks for, when the checker can tell. */
function selectRule(promptText: string): NumberRule | null {
  // The step counts only when the prompt also says "count in", "counts in" or "counting in", so a
  // stray "in twos" does not turn into a counting rule.
  const step = /\bcount(?:s|ing)? in\b/i.test(promptText) ? countingStep(promptText) : null;
  if (step !== null) {
    const from = /\bfrom ([a-z][a-z -]*)/i.exec(promptText);
    // Without a readable "from" number the count starts at 0. "Count in fives from ten" accepts
    // 10, 15 and 20 but not 5, which lies below the start, nor 12, which is 2 past a step.
    const start = from ? (leadingNumber(from[1] ?? '') ?? 0) : 0;
    return (n) => n >= start && (n - start) % step === 0;
  }
  return parityRule(promptText) ?? comparisonRule(promptText);
}

/** The total a prompt asks for: "pairs that make ten", "whose answer is twenty". */
function askedTotal(promptText: string): number | null {
  // Only the first such phrase is looked at, and the result is null when no number follows it, so
  // "make a pair" asks for no total.
  const match = /\b(?:makes?|answer is|equals?|comes to) ([a-z][a-z -]*)/i.exec(promptText);
  return match ? leadingNumber(match[1] ?? '') : null;
}

/** How far one number of a pair lies from the other: "one more" +1, "ten less" -10. */
function pairStep(promptText: string): number | null {
  // The result is signed and is compared with the second number minus the first. The sorting check
  // reads basket labels with it too, so a new wording here affects both checks.
  const match = /\b(one|two|five|ten) (more|bigger|greater|less|smaller|fewer)\b/i.exec(promptText);
  if (!match) return null;
  const size = readNumber(match[1] ?? '') ?? 0;
  return /more|bigger|greater/i.test(match[2] ?? '') ? size : -size;
}

/** "Counting back", "from the biggest", "biggest first": a sequence that should fall. */
function countsBack(promptText: string): boolean {
  // One of these words anywhere in the prompt is enough to make the sequence check expect falling
  // numbers, so a prompt for a rising sequence has to avoid "back" and "down" as whole words.
  return /\b(back|backwards|down)\b|\bfrom the (biggest|largest|greatest|highest)\b|\b(biggest|largest|greatest|highest) (number )?first\b/i.test(
    promptText,
  );
}

/**
 * Order and length both count: 2, 3 differs from 3, 2 and from 2 alone.
 */
const same = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

/** Labels whose emoji shows 🔟 or 💯 use them as pictures of tens and hundreds, not as numbers. */
const showsGlyphs = (emoji: string) => /🔟|💯/u.test(emoji);

type Check = (placed: Placed) => string[];

/**
 * Each entry pairs a test title with its check, and `it.each` turns every entry into a test of its
 * own. A check returns an empty list for kinds it does not concern, so all of them can run over
 * the same mixed list.
 */
const ACTIVITY_INVARIANTS: readonly (readonly [string, Check])[] = [
  [
    'ids are unique within every list',
    ({ activity, where }) =>
      idListsOf(activity).flatMap((list) =>
        duplicates(list.map((x) => x.id)).map((id) => `${where}: ${id} twice`),
      ),
  ],
  [
    'every basketId, slotId and answerId points at a target of its own activity',
    ({ activity, where }) => {
      if (activity.type === 'sort-baskets') {
        const ids = activity.baskets.map((b) => b.id);
        return activity.items
          .filter((item) => !ids.includes(item.basketId))
          .map((item) => `${where} ${item.id} → ${item.basketId}`);
      }
      if (activity.type === 'assign-slot') {
        const ids = activity.slots.map((s) => s.id);
        return activity.items
          .filter((item) => !ids.includes(item.slotId))
          .map((item) => `${where} ${item.id} → ${item.slotId}`);
      }
      // The answer has to be among the options of its own round; an id found only in another round
      // is a fault.
      if (activity.type === 'listen-choose')
        return activity.rounds
          .filter((round) => !round.options.some((o) => o.id === round.answerId))
          .map((round) => `${where} ${round.id} → ${round.answerId}`);
      return [];
    },
  ],
  [
    'a sequence is numbered 1 to n in its written order',
    ({ activity, where }) =>
      activity.type === 'sequence' && activity.items.some((item, i) => item.order !== i + 1)
        ? [`${where}: ${activity.items.map((i) => i.order).join(', ')}`]
        : [],
  ],
  [
    'hints sit only on the kinds that take them, and are never empty',
    ({ activity, where }) =>
      'hint' in activity &&
      (!HINTED_KINDS.includes(activity.type) || !activity.hint?.text.en?.trim())
        ? [where]
        : [],
  ],
  [
    'every prompt, label, fact, question and call is written, and every picture drawn',
    ({ activity, where }) => {
      const empty: string[] = [];
      // Undefined, empty and blank text all count as missing. Faults are gathered instead of
      // stopping at the first, so one run names every gap in the activity.
      const need = (text: string | undefined, what: string) => {
        if (!text?.trim()) empty.push(`${where} ${what}`);
      };
      need(activity.prompt.text.en, 'prompt');
      for (const p of picturesOf(activity)) {
        need(en(p), `${p.id} label`);
        need(p.emoji, `${p.id} emoji`);
      }
      if (activity.type === 'explore-cards')
        for (const c of activity.cards) need(c.fact.text.en, `${c.id} fact`);
      if (activity.type === 'listen-choose')
        for (const r of activity.rounds) need(r.question.text.en, `${r.id} question`);
      if (activity.type === 'move-along')
        for (const s of activity.steps) need(s.call.text.en, `${s.id} call`);
      return empty;
    },
  ],
  [
    'a prompt gives one instruction of at most about 25 words first, and any tip after it',
    ({ activity, where }) => {
      const text = activity.prompt.text.en ?? '';
      // The split falls on the white space after a full stop, exclamation mark or question mark,
      // so each sentence keeps its own ending.
      const sentences = text.split(/(?<=[.!?])\s+/);
      // The instruction is the first sentence with the word "tap". With no such sentence the index
      // is -1 and the limits below are not applied at all.
      const at = sentences.findIndex((sentence) => /\btap\b/i.test(sentence));
      const words = (part: string) => part.split(/\s+/).filter(Boolean).length;
      const instruction = sentences[at] ?? '';
      // A lead-in of one short sentence ("Tidy-up time!") may come before the instruction.
      const leadIn = sentences.slice(0, Math.max(0, at)).join(' ');
      // At most one sentence may come before the instruction. "Tidy-up time! Tap the toys."
      // passes: the instruction is at index 1 with 3 words, the lead-in has 2 and the whole prompt
      // 5, under the limits of 25, 14 and 36.
      return at >= 0 &&
        (words(instruction) > 25 || at > 1 || words(leadIn) > 14 || words(text) > 36)
        ? [`${where}: ${words(text)} words, "${instruction}"`]
        : [];
    },
  ],
  [
    'baskets and slots carry theme colours',
    ({ activity, where }) => {
      // Only baskets and slots are coloured targets; other kinds give an empty list and so pass.
      const targets =
        activity.type === 'sort-baskets'
          ? activity.baskets
          : activity.type === 'assign-slot'
            ? activity.slots
            : [];
      return targets
        .filter((target) => !THEME_COLOURS.includes(target.colour))
        .map((target) => `${where} ${target.id}: ${target.colour}`);
    },
  ],
  [
    'a picture shows the very numbers its label spells',
    ({ activity, where, routine }) =>
      picturesOf(activity).flatMap((p) => {
        const label = en(p);
        // A lesson card is read from its emoji even when it also has a drawing; only routine cards
        // may show their number through one.
        const shown = routine ? shownNumbers(p) : readKeycaps(p.emoji);
        const n = readNumber(label);
        const calculation = readCalculation(label);
        const said = numbersIn(label);
        const fault = [`${where} ${p.id}: "${label}" shows ${p.emoji}`];
        const days = ordinalsIn(label);
        // A date, "the twenty-fourth of May", shows its day.
        if (days.length > 0 && shown.length > 0) return same(shown, days) ? [] : fault;
        // A label that is just a number must have exactly that number in its picture, so a picture
        // showing no number is a fault here, unlike in the cases after it.
        if (n !== null) return same(shown, [n]) ? [] : fault;
        // A sum may have a picture without numbers. If numbers are shown, they must be the
        // operands in their written order, not the answer.
        if (calculation) return shown.length > 0 && !same(shown, calculation.operands) ? fault : [];
        // A tens card of the number of the day, "two tens, twenty", shows its value.
        if (activity.type === 'number-of-the-day' && shown.length > 0)
          return same(shown, said.slice(-1)) ? [] : fault;
        // "three each, one left over" may show only its first number.
        if (shown.length > 0 && !showsGlyphs(p.emoji))
          return same(shown, said.slice(0, shown.length)) ? [] : fault;
        return [];
      }),
  ],
  [
    'a listen-and-choose round offers three different options, the right one first',
    ({ activity, where }) =>
      activity.type !== 'listen-choose'
        ? []
        : activity.rounds.flatMap((round) => {
            const labels = round.options.map(en);
            // Labels without a readable value are dropped, or two of them would look like the same
            // value twice.
            const values = round.options.map((o) => valueOf(en(o))).filter((v) => v !== null);
            const wrong: string[] = [];
            if (round.options.length !== 3)
              wrong.push(`${where} ${round.id}: ${labels.length} options`);
            if (round.answerId !== round.options[0]?.id)
              wrong.push(`${where} ${round.id}: answer not first`);
            if (new Set(labels).size !== labels.length)
              wrong.push(`${where} ${round.id}: ${labels.join(', ')}`);
            // Catches options that are worded differently but come to the same value, which the
            // comparison of labels above lets through.
            if (new Set(values).size !== values.length)
              wrong.push(`${where} ${round.id}: ${values.join(', ')}`);
            return wrong;
          }),
  ],
  [
    'the first option of a question the checker can work out is its true answer',
    ({ activity, where }) => {
      if (activity.type !== 'listen-choose') return [];
      return activity.rounds.flatMap((round) => {
        const question = round.question.text.en ?? '';
        const first = round.options[0];
        const given = first ? valueOf(en(first)) : null;
        const asked = /\bwhat is ([^?]+)\?/i.exec(question);
        const calculation = asked ? readCalculation(asked[1] ?? '') : null;
        const beside = /\bjust (before|after) ([a-z][a-z -]*)/i.exec(question);
        // Finds the first sentence that lists a run of numbers: three or more, or just two if the
        // question has a comma somewhere. Commas do not split sentences, so "five, ten, fifteen"
        // stays together.
        const counted = question
          .split(/[.?!:]/)
          .map((sentence) => numbersIn(sentence))
          .find((list) => list.length >= 3 || (list.length === 2 && /,/.test(question)));
        // Stays null when the question cannot be worked out, and then nothing is reported. A
        // calculation is tried first, then "just before" or "just after", then a run with "next".
        let expected: number | null = null;
        if (calculation) expected = calculation.value;
        else if (beside) {
          const n = leadingNumber(beside[2] ?? '');
          if (n !== null) expected = beside[1]?.toLowerCase() === 'before' ? n - 1 : n + 1;
        } else if (counted && /\bnext\b/i.test(question)) {
          // For "Five, ten, fifteen. What comes next?" the gaps are 5 and 5, so 20 is expected.
          // Uneven gaps, or a first gap of 0, leave the answer unknown.
          const gaps = counted.slice(1).map((v, i) => v - (counted[i] ?? 0));
          const gap = gaps[0] ?? 0;
          if (gap !== 0 && gaps.every((g) => g === gap))
            expected = (counted[counted.length - 1] ?? 0) + gap;
        }
        // Once an answer is known, a first option whose value cannot be read fails as well, since
        // null never equals a number.
        return expected !== null && given !== expected
          ? [
              `${where} ${round.id}: the answer is ${expected}, but first is "${first ? en(first) : ''}"`,
            ]
          : [];
      });
    },
  ],
  [
    'a sequence of numbers runs strictly one way, falling only where it counts back',
    ({ activity, where }) => {
      if (activity.type !== 'sequence') return [];
      const values = activity.items.map((i) => valueOf(en(i)));
      // One label without a value means this is not a sequence of numbers, such as the steps of a
      // story, so neither direction nor step is judged.
      if (values.some((v) => v === null)) return [];
      const promptText = activity.prompt.text.en ?? '';
      const falling = countsBack(promptText);
      const step = countingStep(promptText);
      const gaps = values.slice(1).map((v, i) => (v ?? 0) - (values[i] ?? 0));
      // Two equal neighbours have a gap of 0 and fail in both directions.
      if (!gaps.every((gap) => (falling ? gap < 0 : gap > 0)))
        return [`${where}: ${values.join(', ')} should ${falling ? 'fall' : 'rise'}`];
      // The size of the gap is compared without its sign, so 20, 15, 10 satisfies "in fives" just
      // as 10, 15, 20 does.
      if (step !== null && gaps.some((gap) => Math.abs(gap) !== step))
        return [`${where}: ${values.join(', ')} should go in steps of ${step}`];
      return [];
    },
  ],
  [
    'every sum, difference, double, half, product and place value is paired with its true number',
    ({ activity, where }) => {
      if (activity.type !== 'match-connect') return [];
      const promptText = activity.prompt.text.en ?? '';
      const total = askedTotal(promptText);
      const step = pairStep(promptText);
      const doubles = /\bdouble\b/i.test(promptText);
      return activity.pairs.flatMap((pair) => {
        const [left, right] = [en(pair.left), en(pair.right)];
        // A plain number and a worked-out value are kept apart: two plain numbers are held to the
        // rule in the prompt, while any other pair has to match in value.
        const [numLeft, numRight] = [readNumber(left), readNumber(right)];
        const [valueLeft, valueRight] = [valueOf(left), valueOf(right)];
        const claim = `${where} ${pair.id}: "${left}" – "${right}"`;
        if (numLeft !== null && numRight !== null) {
          // A total in the prompt takes precedence over a step, and a step over doubles. With
          // "make ten", 3 and 7 pass. With "one more", 4 must be paired with 5, as the right card
          // is measured from the left. With "double", 4 needs 8.
          if (total !== null && numLeft + numRight !== total)
            return [`${claim} should make ${total}`];
          if (total === null && step !== null && numRight - numLeft !== step)
            return [`${claim} should differ by ${step}`];
          if (total === null && step === null && doubles && numRight !== 2 * numLeft)
            return [`${claim} should be a double`];
          return [];
        }
        // At least one side is not a plain number here, so the two sides should be worth the same,
        // as a sum and its answer are. A side that cannot be read leaves the pair unjudged.
        return valueLeft !== null && valueRight !== null && valueLeft !== valueRight ? [claim] : [];
      });
    },
  ],
  [
    'exactly the select items that fit the prompt are marked right, where the checker can tell',
    ({ activity, where }) => {
      if (activity.type !== 'select') return [];
      const promptText = activity.prompt.text.en ?? '';
      const rule = selectRule(promptText);
      const total = askedTotal(promptText);
      return activity.items.flatMap((item) => {
        const label = en(item);
        const n = readNumber(label);
        const calculation = readCalculation(label);
        let right: boolean | null = null;
        // A total judges only calculations; a plain number is held to the parity, comparison or
        // counting rule. Items that neither can judge stay null and are skipped.
        if (total !== null && calculation) right = calculation.value === total;
        else if (rule && n !== null) right = rule(n);
        // Faults go both ways: a fitting item marked wrong and a misfit marked right are both
        // reported.
        return right !== null && right !== item.correct
          ? [`${where} ${item.id}: "${label}" marked ${item.correct ? 'right' : 'wrong'}`]
          : [];
      });
    },
  ],
  [
    'every number and sum is sorted into the basket whose rule it fits, and only that one',
    ({ activity, where }) => {
      if (activity.type !== 'sort-baskets') return [];
      const rules = activity.baskets.map((b) => [b.id, basketRule(en(b))] as const);
      const steps = activity.baskets.map((b) => [b.id, pairStep(en(b))] as const);
      return activity.items.flatMap((item) => {
        const label = en(item);
        const n = valueOf(label);
        const said = numbersIn(label);
        const fault = `${where} ${item.id}: "${label}" sorted into ${item.basketId}`;
        if (n !== null) {
          // Baskets whose label gives no rule cannot say yes or no, so only the others take part.
          const judged = rules.filter(([, rule]) => rule !== null);
          const fits = judged.filter(([, rule]) => rule?.(n)).map(([id]) => id);
          // Each judged basket must accept the number exactly when it is the item's own. With
          // baskets "more than fifty" and "less than fifty", 60 fits one and passes, but 50 fits
          // neither and is reported. A number that fits two judged baskets is reported too.
          return judged.some(([id, rule]) => rule?.(n) !== (id === item.basketId))
            ? [`${fault}, fits ${fits.join(', ') || 'none'}`]
            : [];
        }
        if (said.length === 2 && /\bthen\b/i.test(label)) {
          // "twenty-four, then twenty-five" belongs in the "one more" basket.
          const gap = (said[1] ?? 0) - (said[0] ?? 0);
          const own = steps.find(([id]) => id === item.basketId)?.[1];
          // Null means the basket's label names no step, and undefined that the basket does not
          // exist, which the check on pointers reports.
          if (own !== null && own !== undefined && own !== gap) return [`${fault}, goes ${gap}`];
        }
        return [];
      });
    },
  ],
  [
    'every sharing job shares fairly, with what is left over fewer than the sharers',
    ({ activity, where }) => {
      if (activity.type !== 'assign-slot') return [];
      const jobs = new Map(activity.slots.map((s) => [s.id, en(s)]));
      return activity.items.flatMap((item) => {
        // Reads labels such as "thirteen rusks for four friends" into the number of things and the
        // number of sharers. The thing has to be a single word, and labels of another form are
        // skipped.
        const job = /^(.+?) [a-z]+ for (.+?) (?:friends|children|people|teams|plates)$/i.exec(
          jobs.get(item.slotId) ?? '',
        );
        const share = /^(.+?) each(?:, (.+?) left over)?$/i.exec(en(item));
        if (!job || !share) return [];
        const [things, sharers] = [readNumber(job[1] ?? ''), readNumber(job[2] ?? '')];
        const each = readNumber(share[1] ?? '');
        // An answer that does not mention a remainder claims that nothing is left.
        const left = share[2] ? readNumber(share[2]) : 0;
        if (things === null || sharers === null || each === null || left === null) return [];
        // Thirteen things for four sharers as "three each, one left over" passes, since 4 × 3 + 1
        // = 13. "Two each, five left over" also adds up to 13, but fails because five things could
        // still go round four sharers.
        return sharers * each + left !== things || left >= sharers
          ? [`${where} ${item.id}: "${en(item)}" for "${jobs.get(item.slotId)}"`]
          : [];
      });
    },
  ],
];

const TOPIC_INVARIANTS: readonly (readonly [string, (topic: Topic) => string[]])[] = [
  [
    'a parent note is two or three sentences of 20 to 40 words',
    (topic) => {
      const note = topic.parentNote.en ?? '';
      const words = note.split(/\s+/).length;
      // A sentence ends only where the mark is followed by white space or the end of the note, so
      // a point inside a number does not split it. Blank pieces are not counted.
      const sentences = note.split(/[.!?](?:\s|$)/).filter((s) => s.trim().length > 0).length;
      return words >= 20 && words <= 40 && sentences >= 2 && sentences <= 3
        ? []
        : [`${topic._id}: ${words} words, ${sentences} sentences`];
    },
  ],
  [
    'a topic has its title, parent note and picture, and so do its lessons',
    (topic) => {
      // Lessons are found through their topic id, so a lesson whose topic id matches no topic is
      // not looked at here.
      const lessons = ALL_LESSONS.filter((lesson) => lesson.topicId === topic._id);
      return [
        ...(topic.title.en?.trim() ? [] : [`${topic._id} title`]),
        ...(topic.parentNote.en?.trim() ? [] : [`${topic._id} parent note`]),
        ...(topic.emoji.trim() ? [] : [`${topic._id} emoji`]),
        ...lessons.flatMap((lesson) => [
          ...(lesson.title.en?.trim() ? [] : [`${lesson._id} title`]),
          ...(lesson.emoji.trim() ? [] : [`${lesson._id} emoji`]),
        ]),
      ];
    },
  ],
];

describe('the content invariants', () => {
  it('cover every lesson activity and every routine variant', () => {
    // The sum is 158. It guards the checks below, which would pass on an empty or shortened list,
    // and it has to be changed whenever an activity or a routine variant is added or removed.
    expect(EVERY_ACTIVITY).toHaveLength(136 + 1 + 8 * 2 + 5);
  });

  it.each(ACTIVITY_INVARIANTS)('%s', (_name, check) => {
    // Comparing the joined list with an empty one makes a failure print every fault at once, each
    // with its address.
    expect(EVERY_ACTIVITY.flatMap(check)).toEqual([]);
  });

  it.each(TOPIC_INVARIANTS)('%s', (_name, check) => {
    expect(TOPICS.flatMap(check)).toEqual([]);
  });

  it('ids are unique among the topics, the lessons, and the activities of each', () => {
    expect(duplicates(TOPICS.map((t) => t._id))).toEqual([]);
    expect(duplicates(ALL_LESSONS.map((l) => l._id))).toEqual([]);
    // Activity ids are compared within one lesson or one variant only, so two variants of a
    // routine may reuse the same id.
    const repeated = [
      ...ALL_LESSONS.map((lesson) => [lesson._id, PLAYED.lesson(lesson).activities] as const),
      ...DAILY_RHYTHMS.flatMap((rhythm) =>
        PLAYED.rhythm(rhythm).variants.map(
          (variant, v) => [`${rhythm._id} v${v + 1}`, variant] as const,
        ),
      ),
    ].flatMap(([id, list]) => duplicates(list.map((a) => a.id)).map((a) => `${id}: ${a}`));
    expect(repeated).toEqual([]);
  });
});
