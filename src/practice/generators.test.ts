/**
 * Every generated activity, over many seeds at every skill and level, is checked with the same
 * truth checks as the written content: exactly one right answer (one right set or order),
 * distinct options, labels whose words state what the picture shows, and numbers inside the
 * level's range.
 */
import { fc, test } from '@fast-check/jest';
import type { Activity, Drawing, PictureItem } from '../content';
import { colours } from '../services/theme';
import {
  amountsIn,
  coloursIn,
  drawingFaults,
  fractionsIn,
  graphAnswer,
  lookAlikes,
  numberShown,
  patternNext,
  timesIn,
  verdict,
} from '../testing/drawingTruth';
import { numbersIn, readCalculation, readNumber, valueOf } from '../testing/numberWords';
import { picturesOf } from '../testing/picturesOf';
import { generateActivity, GENERATORS } from './generators';
import { randomFrom } from './random';
import { PRACTICE_SKILLS, type SkillLevel } from './skills';

/** Seeds tried at each level of each skill. */
const SEEDS_PER_LEVEL = 400;

/**
 * A missing English label reads as an empty string, which structuralFaults then reports as having
 * no label.
 */
const en = (item: { label: { en?: string } }): string => item.label.en ?? '';
const text = (p: { text: { en?: string } }): string => p.text.en ?? '';
/**
 * Basket and slot colours must equal one of these values exactly.
 */
const THEME_COLOURS: readonly string[] = Object.values(colours);
/**
 * The activity types that may carry a hint. On another type the mere presence of the key is a
 * fault, and on these a blank hint is.
 */
const HINTED = ['sort-baskets', 'sequence', 'assign-slot', 'listen-choose'];

/**
 * Kept in lower case and in calendar order, because the sequence check lower-cases its labels and
 * steps through this list by index.
 */
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
/**
 * Keyed by the bare shape name, with the article already stripped. The circle's 0 is what a
 * question about "no" straight sides matches.
 */
const SIDES: Readonly<Record<string, number>> = { circle: 0, triangle: 3, square: 4, pentagon: 5 };
/**
 * Keyed by the whole label, article included, and giving the solid's name as the question words
 * it.
 */
const SOLIDS: Readonly<Record<string, string>> = {
  'a ball': 'sphere',
  'a dice': 'cube',
  'a tin': 'cylinder',
  'an ice-cream cone': 'cone',
};
/**
 * In the shape baskets, a label that is not one of these counts as solid.
 */
const FLAT_LABELS = ['a circle', 'a triangle', 'a square', 'a pentagon'];
/**
 * The divisor for each spoken fraction, so a quarter of twelve is 12 / 4 = 3.
 */
const FRACTION_OF: Readonly<Record<string, number>> = { half: 2, third: 3, quarter: 4, fifth: 5 };

/** The number a drawing holds: the one shown, or the one a "double" or "half of" tile works on. */
const numberIn = (drawing: Drawing): number =>
  drawing.kind === 'double-half' ? drawing.n : (numberShown(drawing) ?? NaN);

/**
 * Returns the second and later copies, so a, b, a gives a. Two nulls count as copies of each
 * other, so two cards that cannot be read are reported as a repeat where nulls are not filtered
 * out first.
 */
const duplicates = (list: readonly (string | number | null)[]) =>
  list.filter((x, i) => list.indexOf(x) !== i);

/** The number a card stands for: its label's value, or the number its words begin with. */
function cardValue(item: PictureItem): number | null {
  // The fallback runs only on null or undefined, so a label worth zero keeps its 0.
  return valueOf(en(item)) ?? numbersIn(en(item))[0] ?? null;
}

/** The numbers of a spoken list, "…: twelve, fifteen, eighteen", each read on its own. */
function listedNumbers(question: string): number[] {
  // Takes what lies between the first colon and the next full stop or question mark. Without a
  // colon the result is empty, and parts that are not numbers are dropped, so callers must check
  // how many came back.
  const list = question.split(':')[1]?.split(/[.?]/)[0] ?? '';
  return list.split(',').flatMap((part) => {
    const n = readNumber(part);
    return n === null ? [] : [n];
  });
}

/** Faults of any activity: ids, hints, written texts, possible pictures, theme colours. */
function structuralFaults(activity: Activity): string[] {
  const faults: string[] = [];
  const cards = picturesOf(activity);
  if (duplicates(cards.map((c) => c.id)).length > 0) faults.push('a card id twice');
  // The in test looks for the key and not its value, so a hint that is present but undefined is
  // also a fault.
  if ('hint' in activity && (!HINTED.includes(activity.type) || !activity.hint?.text.en?.trim()))
    faults.push('a hint where none is spoken');
  if (!text(activity.prompt).trim()) faults.push('no prompt');
  faults.push(...lookAlikes(cards));
  for (const c of cards) {
    if (!en(c).trim() || !c.emoji.trim()) faults.push(`${c.id}: no label or emoji`);
    if (c.drawing) faults.push(...drawingFaults(c.drawing).map((f) => `${c.id}: ${f}`));
  }
  // Only baskets and slots are checked for a theme colour; the other activity types leave this
  // list empty.
  const targets =
    activity.type === 'sort-baskets'
      ? activity.baskets
      : activity.type === 'assign-slot'
        ? activity.slots
        : [];
  for (const t of targets) if (!THEME_COLOURS.includes(t.colour)) faults.push(`${t.id} colour`);
  return faults;
}

/** Each drawn card's label names what the drawing shows (a graph row's label names its row). */
function labelFaults(activity: Activity): string[] {
  // Cards without a drawing have nothing to compare. For the rest, any verdict other than "agrees"
  // goes into the fault message with the drawing itself.
  return picturesOf(activity).flatMap((c) => {
    if (!c.drawing || c.drawing.kind === 'picture-graph') return [];
    const said = verdict(c.drawing, en(c));
    return said === 'agrees' ? [] : [`"${en(c)}" ${said} on ${JSON.stringify(c.drawing)}`];
  });
}

type Oracle = (option: PictureItem) => boolean;

/** What the question asks, as a test of an option; null when the question is of no known form. */
function oracleFor(question: string, options: readonly PictureItem[]): Oracle | null {
  // The forms are tried in turn and the first match decides, so their order matters. Patterns run
  // on the lower-case copy, while the amount, colour and graph readers get the question as
  // written.
  const q = question.toLowerCase();
  // A null answer gives no oracle, so the question is reported as uncheckable. A NaN answer gives
  // an oracle that matches no option, so the round is reported as having no right answer.
  const is = (n: number | null) => (n === null ? null : (o: PictureItem) => cardValue(o) === n);
  const whatIs = /^what is ([^?:]+)\?$/.exec(q);
  if (whatIs) {
    // Fractions of an amount are taken before the general calculation: "a quarter of twelve" gives
    // 12 / 4 = 3.
    const part = /^an? (half|third|quarter|fifth) of (.+)$/.exec(whatIs[1] ?? '');
    if (part) return is((readNumber(part[2] ?? '') ?? NaN) / (FRACTION_OF[part[1] ?? ''] ?? NaN));
    return is(readCalculation(whatIs[1] ?? '')?.value ?? null);
  }
  // Bead questions can use the same words but are answered by colour, so they are left for the
  // bead branch below.
  if (/\bcomes next\b/.test(q) && !/\bbeads?\b/.test(q)) {
    const counted = listedNumbers(q);
    if (counted.length < 3) return null;
    // The index runs over the sliced list, so counted[i] is the number before v. Twelve, fifteen,
    // eighteen gives gaps of 3 and 3, and the answer 18 + 3 = 21. Fewer than three numbers or
    // uneven gaps give no oracle.
    const gaps = counted.slice(1).map((v, i) => v - (counted[i] ?? 0));
    if (gaps.some((g) => g !== gaps[0])) return null;
    return is((counted[counted.length - 1] ?? 0) + (gaps[0] ?? 0));
  }
  const shows = /^which card shows (.+)\?$/.exec(q);
  if (shows) return is(readNumber(shows[1] ?? ''));
  const places = /^which number has (.+) hundreds?, (.+) tens? and (.+) ones?\?$/.exec(q);
  if (places) {
    // The word "no" stands for zero in a place: two hundreds, no tens and five ones is 200 + 0 + 5
    // = 205. A word that cannot be read becomes NaN and matches no card.
    const [h, t, o] = [places[1], places[2], places[3]].map((w) =>
      w === 'no' ? 0 : (readNumber(w ?? '') ?? NaN),
    );
    return is(100 * (h ?? NaN) + 10 * (t ?? NaN) + (o ?? NaN));
  }
  if (/\bchange\b/.test(q)) {
    // The order in the question matters: the first amount is what was paid and the second is the
    // price.
    const [paid, price] = amountsIn(question);
    if (paid === undefined || price === undefined) return null;
    return (o) => amountsIn(en(o))[0] === paid - price;
  }
  if (/\bbeads?\b/.test(q)) {
    const next = patternNext(coloursIn(question));
    return next === null ? null : (o) => en(o) === next;
  }
  // Options without a drawing drop out here, so comparing this length with the number of options
  // tells whether every option is drawn.
  const drawn = options.map((o) => o.drawing).filter((d): d is Drawing => d !== undefined);
  if (drawn.some((d) => d.kind === 'picture-graph')) {
    const rows = drawn.flatMap((d) => (d.kind === 'picture-graph' ? d.rows : []));
    // Reads only the first row of an option's graph. An option with no graph gives NaN, which
    // equals nothing, so it can never be right.
    const countOf = (o: PictureItem) =>
      o.drawing?.kind === 'picture-graph' ? (o.drawing.rows[0]?.count ?? NaN) : NaN;
    // A string here is the label of the right option. Otherwise the question is matched against
    // the two count forms below.
    const expected = graphAnswer(drawn, question);
    if (typeof expected === 'string') return (o) => en(o) === expected;
    const shown = /\bshows (.+) pets\?$/.exec(q);
    if (shown) return (o) => countOf(o) === readNumber(shown[1] ?? '');
    const more = /\bhas (.+) more than the (\w+)\?$/.exec(q);
    if (more) {
      // The row compared with is looked up by name among the rows of all the options. If that row
      // counts 3 and the question says "two more", the right option's count is 5. A missing row
      // gives NaN and no match.
      const base = rows.find((r) => r.label === more[2]);
      return (o) => countOf(o) === (base?.count ?? NaN) + (readNumber(more[1] ?? '') ?? NaN);
    }
    return null;
  }
  // When every option is drawn and none is a number tile, the right one is the drawing that agrees
  // with the question's own words. The wordings below are reached only when some option is undrawn
  // or a number tile.
  if (drawn.length === options.length && drawn.every((d) => d.kind !== 'number-tile'))
    return (o) => o.drawing !== undefined && verdict(o.drawing, question) === 'agrees';
  const groups = /^\w+ puts (.+) apples into groups of (.+)\. how many groups does he make\?$/.exec(
    q,
  );
  // Twelve apples in groups of three gives 12 / 3 = 4.
  if (groups)
    return is((readNumber(groups[1] ?? '') ?? NaN) / (readNumber(groups[2] ?? '') ?? NaN));
  const sides = /^which shape has (.+) straight sides\?$/.exec(q);
  if (sides) {
    const n = sides[1] === 'no' ? 0 : readNumber(sides[1] ?? '');
    // A shape missing from the table gives undefined, which equals neither a number nor null, so
    // it is never right.
    return (o) => SIDES[en(o).replace(/^an? /, '')] === n;
  }
  const solid = /^which one is shaped like an? (\w+)\?$/.exec(q);
  if (solid) return (o) => SOLIDS[en(o)] === solid[1];
  const named = /^which one is (an? \w+)\?$/.exec(q);
  if (named) return (o) => en(o) === named[1];
  return null;
}

/** Exactly one right answer (one right set, one right order) for every kind generated. */
function answerFaults(activity: Activity): string[] {
  // Each case works the answer out again from the words and compares it with the one the activity
  // marks, so a wrong mark and a second right answer both show up.
  switch (activity.type) {
    case 'listen-choose':
      return activity.rounds.flatMap((round) => {
        const faults: string[] = [];
        const labels = round.options.map(en);
        // Labels with no value are left out, so options made only of words are not taken for
        // repeats. Two different wordings of one value still are.
        const values = round.options.map((o) => valueOf(en(o))).filter((v) => v !== null);
        const drawings = round.options.map((o) => JSON.stringify(o.drawing ?? o.emoji));
        if (round.options.length !== 3) faults.push(`${round.options.length} options`);
        if (
          duplicates(labels).length > 0 ||
          duplicates(values).length > 0 ||
          duplicates(drawings).length > 0
        )
          faults.push(`options repeat: ${labels.join(', ')}`);
        // Generated rounds must list the right option first.
        if (round.answerId !== round.options[0]?.id) faults.push('the answer is not first');
        const question = text(round.question);
        const oracle = oracleFor(question, round.options);
        if (!oracle) return [...faults, `no way to check "${question}"`];
        const right = round.options.filter(oracle).map((o) => o.id);
        // One comparison covers every case: no match joins to an empty string and two matches join
        // with a comma, so neither equals the answer's id.
        if (right.join() !== round.answerId)
          faults.push(`"${question}" is answered by [${right.join(', ')}], not ${round.answerId}`);
        return faults;
      });
    case 'select': {
      const promptText = text(activity.prompt);
      const values = activity.items.map(cardValue);
      if (duplicates(values).length > 0) return ['items repeat'];
      const biggest = /\bbiggest\b/.test(promptText);
      // One unreadable card turns the result into NaN, which equals nothing, so the activity is
      // reported. A prompt without "biggest" is checked for the smallest.
      const want = biggest
        ? Math.max(...values.map((v) => v ?? NaN))
        : Math.min(...values.map((v) => v ?? NaN));
      const right = activity.items.filter((i) => i.correct);
      return right.length === 1 && cardValue(right[0] as PictureItem) === want
        ? []
        : [`"${promptText}": ${right.map(en).join(', ')} marked right`];
    }
    case 'sequence': {
      const promptText = text(activity.prompt).toLowerCase();
      const labels = activity.items.map((i) => en(i).toLowerCase());
      // Items must be listed in their right order, numbered from 1, because the checks below read
      // the list as the answer.
      if (activity.items.some((item, i) => item.order !== i + 1)) return ['orders are not 1 to n'];
      if (duplicates(labels).length > 0) return ['cards repeat'];
      // The first label chooses the list. If it is in neither, the cards are checked as numbers
      // further down.
      const calendar = DAYS.includes(labels[0] ?? '') ? DAYS : MONTHS;
      if (calendar.includes(labels[0] ?? '')) {
        const start = calendar.indexOf(labels[0] ?? '');
        // The remainder wraps the run round the end of the list: from Saturday, index 5, the third
        // card is 7 % 7 = 0, Monday.
        const run = labels.map((_, i) => calendar[(start + i) % calendar.length]);
        return run.join() === labels.join() && promptText.includes(`starting with ${labels[0]}`)
          ? []
          : [`${labels.join(', ')} is not a run from the named start`];
      }
      const values = activity.items.map(cardValue);
      const gaps = values.slice(1).map((v, i) => (v ?? NaN) - (values[i] ?? NaN));
      const falling = /\b(back|biggest first)\b/.test(promptText);
      // Equal neighbours fail in either direction, and so does a gap next to an unreadable card,
      // since NaN is neither above nor below zero.
      if (!gaps.every((g) => (falling ? g < 0 : g > 0)))
        return [`${values.join(', ')} should ${falling ? 'fall' : 'rise'}`];
      const step = /\bin (ones|twos|threes|fours|fives|tens)\b/.exec(promptText);
      // The cast only satisfies the type checker; the lookup uses whichever step word was found.
      const size = step
        ? { ones: 1, twos: 2, threes: 3, fours: 4, fives: 5, tens: 10 }[step[1] as 'ones']
        : null;
      // The sign is dropped because counting back gives negative gaps: 20, 15, 10 in fives has
      // gaps of -5.
      if (size !== null && gaps.some((g) => Math.abs(g) !== size)) return [`steps are not ${size}`];
      const from = /\bfrom ([a-z -]+)\./.exec(promptText);
      if (from && readNumber(from[1] ?? '') !== values[0]) return [`does not start ${from[1]}`];
      return [];
    }
    case 'match-connect': {
      const promptText = text(activity.prompt);
      const total = /\bmake ([a-z-]+)\./.exec(promptText);
      // With a total in the prompt, each pair must add up to it; without one, both cards of a pair
      // must have the same value.
      const target = total ? readNumber(total[1] ?? '') : null;
      const lefts = activity.pairs.map((p) => valueOf(en(p.left)));
      const rights = activity.pairs.map((p) => valueOf(en(p.right)));
      const faults: string[] = [];
      if (activity.pairs.length < 3) faults.push(`${activity.pairs.length} pairs`);
      // Two cards of equal value on one side could swap partners, which would leave more than one
      // right matching.
      if (duplicates(lefts).length > 0 || duplicates(rights).length > 0)
        faults.push('a card could go with two partners');
      activity.pairs.forEach((p, i) => {
        const [l, r] = [lefts[i] ?? null, rights[i] ?? null];
        const fits = target !== null ? l !== null && r !== null && l + r === target : l === r;
        // The null test is needed because two unreadable cards are equal to each other and would
        // otherwise pass as a pair.
        if (!fits || l === null) faults.push(`"${en(p.left)}" – "${en(p.right)}"`);
      });
      return faults;
    }
    case 'sort-baskets': {
      const fitsBasket = (basketLabel: string, item: PictureItem): boolean => {
        const bound = /^(smaller|bigger) than (.+)$/i.exec(basketLabel);
        if (bound) {
          const n = readNumber(bound[2] ?? '') ?? NaN;
          const v = cardValue(item) ?? NaN;
          // Both bounds are strict, so a card equal to the bound fits neither basket and is
          // reported.
          return bound[1]?.toLowerCase() === 'smaller' ? v < n : v > n;
        }
        const flat = FLAT_LABELS.includes(en(item));
        return basketLabel === 'Flat shapes' ? flat : basketLabel === 'Solid shapes' && !flat;
      };
      return activity.items.flatMap((item) => {
        // The joined ids equal the item's basket only when exactly one basket fits.
        const fits = activity.baskets.filter((b) => fitsBasket(en(b), item)).map((b) => b.id);
        return fits.join() === item.basketId ? [] : [`${en(item)} fits [${fits.join(', ')}]`];
      });
    }
    case 'assign-slot': {
      // Reads a slot's label into things and sharers: "twelve apples for three friends" gives 12
      // and 3. Any other wording gives NaN twice, which no item fits.
      const jobOf = (label: string) => {
        const m = /^(.+?) [a-z]+ for (.+?) friends$/.exec(label);
        return m ? [readNumber(m[1] ?? '') ?? NaN, readNumber(m[2] ?? '') ?? NaN] : [NaN, NaN];
      };
      const fitsJob = (jobLabel: string, item: PictureItem) => {
        const [things = NaN, sharers = NaN] = jobOf(jobLabel);
        const share = /^(.+?) each(?:, (.+?) left over)?$/.exec(en(item));
        const each = readNumber(share?.[1] ?? '') ?? NaN;
        const left = share?.[2] ? (readNumber(share[2]) ?? NaN) : 0;
        // Eleven things for two friends fits "five each, one left over": 2 × 5 + 1 = 11. "Four
        // each, three left over" also adds up to 11 but is refused, because three things could
        // still be shared between two.
        return sharers * each + left === things && left < sharers;
      };
      return activity.items.flatMap((item) => {
        const fits = activity.slots.filter((s) => fitsJob(en(s), item)).map((s) => s.id);
        return fits.join() === item.slotId ? [] : [`${en(item)} fits [${fits.join(', ')}]`];
      });
    }
    default:
      // A new activity type fails here until it has a check of its own.
      return [`a kind practice does not make: ${activity.type}`];
  }
}

/** The numbers (or forms) that must lie inside the level, by skill. */
function rangeFaults(skill: string, level: SkillLevel, activity: Activity): string[] {
  const cards = picturesOf(activity);
  // Both ends of the range are allowed. A null or undefined number counts as outside, so a card
  // that could not be read is reported.
  const inside = (what: string, numbers: readonly (number | null | undefined)[]) =>
    numbers
      .filter((n) => n === null || n === undefined || n < level.from || n > level.to)
      .map((n) => `${what} ${n} outside ${level.from}–${level.to}`);
  const promptText = text(activity.prompt);
  const questions =
    activity.type === 'listen-choose' ? activity.rounds.map((r) => text(r.question)) : [];
  // The level's from and to bound something different for each skill: card values, a total, a
  // product, a denominator, or even the number of cards.
  switch (skill) {
    case 'count-in-steps':
    case 'number-names':
    case 'compare-order':
    case 'place-value':
    case 'two-digit-sums':
      return inside('a card', cards.map(cardValue));
    case 'bonds-to-10':
    case 'bonds-to-20':
      return inside('the total', [readNumber(/\bmake ([a-z-]+)\./.exec(promptText)?.[1] ?? '')]);
    case 'add-subtract-20':
      // For a drawn sum the two numbers in it are bounded, not its result.
      return inside(
        'a number',
        cards.flatMap((c) =>
          c.drawing?.kind === 'number-sentence' ? [c.drawing.a, c.drawing.b] : [cardValue(c)],
        ),
      );
    case 'double-halve':
      return activity.type === 'match-connect'
        ? inside(
            'a whole',
            activity.pairs.map((p) =>
              Math.max(...[p.left, p.right].map((c) => (c.drawing ? numberIn(c.drawing) : NaN))),
            ),
          ).concat(
            activity.pairs.flatMap((p) => {
              const shown = p.left.drawing?.kind === 'double-half' ? p.left.drawing : null;
              // The left tile's words must name the same operation and the same number as its
              // drawing.
              const said = readCalculation(en(p.left));
              return shown && said?.form === shown.op && said.operands[0] === shown.n
                ? []
                : ['left tile'];
            }),
          )
        : ['not a match'];
    // Bounds the product on the right card, and requires the group size drawn on the left to be
    // one of the level's forms, which are strings.
    case 'times-tables':
      return activity.type === 'match-connect'
        ? inside(
            'a product',
            activity.pairs.map((p) => cardValue(p.right)),
          ).concat(
            activity.pairs.flatMap((p) =>
              p.left.drawing?.kind === 'equal-groups' &&
              level.forms.includes(String(p.left.drawing.perGroup))
                ? []
                : [`${en(p.left)} is not of the level's tables`],
            ),
          )
        : ['not a match'];
    case 'share-group':
      // This skill comes in two kinds: a grouping question, bounded by its first number, and
      // sharing jobs, bounded by the first word of each slot's label.
      if (activity.type === 'listen-choose')
        return inside('the things grouped', [numbersIn(questions[0] ?? '')[0]]);
      return activity.type === 'assign-slot'
        ? inside(
            'a job',
            activity.slots.map((s) => readNumber(en(s).split(' ')[0] ?? '')),
          )
        : ['not a sharing'];
    case 'fractions': {
      // At a "groups" level the range bounds the whole named at the end of the question; at other
      // levels it bounds the denominators in the labels.
      if (level.forms.includes('groups')) {
        const whole = /of ([a-z-]+)\?$/.exec(questions[0] ?? '');
        return inside('a whole', [readNumber(whole?.[1] ?? '')]);
      }
      return inside(
        'parts',
        cards.flatMap((c) =>
          c.drawing?.kind === 'fraction' ? fractionsIn(en(c)).map((f) => f.denominator) : [],
        ),
      );
    }
    case 'money':
      return inside(
        'an amount',
        cards.map((c) => amountsIn(en(c))[0]),
      );
    case 'time':
      return cards.flatMap((c) =>
        timesIn(en(c)).flatMap((t) => {
          const forms = { 0: 'oclock', 30: 'half', 15: 'quarter-past', 45: 'quarter-to' };
          // The cast again only satisfies the type checker. A minute other than these four finds
          // no form and is reported as wrong for the level.
          const form = forms[t.minute as 0];
          return level.forms.includes(form)
            ? inside('an hour', [t.hour])
            : [`${en(c)} at this level`];
        }),
      );
    case 'days-months':
      // Here the range is the number of cards, and the first card alone shows whether they are
      // days or months.
      return inside('cards', [cards.length]).concat(
        (level.forms.includes('months') ? MONTHS : DAYS).includes(
          en(cards[0] as PictureItem).toLowerCase(),
        )
          ? []
          : ['of another form'],
      );
    case 'measure-compare': {
      // Ribbons compare by their drawn length only when they lie on one ruler.
      const rulers = new Set(
        cards.map((c) => (c.drawing?.kind === 'ribbon' ? c.drawing.ruler : 0)),
      );
      // Cards that are not ribbons all count as ruler 0, so a set without ribbons passes, while a
      // mix of ribbons and other cards does not.
      return inside('a measure', cards.map(cardValue)).concat(
        rulers.size === 1 ? [] : [`rulers of ${[...rulers].join(', ')}`],
      );
    }
    case 'patterns': {
      if (level.forms.includes('numbers'))
        return inside('a number', [...cards.map(cardValue), ...listedNumbers(questions[0] ?? '')]);
      const beads = coloursIn(questions[0] ?? '');
      // Finds the shortest repeat: red, blue, red, blue fails at 1 and holds at 2. With no repeat
      // up to 3 the period is undefined, which is reported as outside the range.
      const period = [1, 2, 3].find((p) => beads.every((c, i) => c === beads[i % p]));
      return inside('a repeat', [period]);
    }
    case 'picture-graphs':
      return inside(
        'a row',
        cards.flatMap((c) =>
          c.drawing?.kind === 'picture-graph' ? c.drawing.rows.map((r) => r.count) : [],
        ),
      );
    // Shapes have no number to bound, so this skill is passed on purpose; an unknown skill is a
    // fault.
    case 'shapes':
      return [];
    default:
      return [`no range check for ${skill}`];
  }
}

/**
 * One row for each level of each skill. The index counts from 0, as generateActivity is given it,
 * while the test name counts from 1.
 */
const EVERY_LEVEL = PRACTICE_SKILLS.flatMap((s) =>
  s.levels.map((level, index) => ({
    skill: s.id,
    index,
    level,
    name: `${s.id} level ${index + 1}`,
  })),
);

describe('the skills table', () => {
  it('holds every skill once, each with three to six levels, its topics and a generator', () => {
    const ids = PRACTICE_SKILLS.map((s) => s.id);
    expect(duplicates(ids)).toEqual([]);
    // Comparing both sorted lists catches a skill without a generator as well as a generator
    // without a skill.
    expect(Object.keys(GENERATORS).sort()).toEqual([...ids].sort());
    for (const s of PRACTICE_SKILLS) {
      // The id sits on both sides so that a failure names the skill.
      expect([s.id, s.levels.length >= 3 && s.levels.length <= 6]).toEqual([s.id, true]);
      expect([s.id, s.topics.length > 0, s.title.en?.trim() !== '']).toEqual([s.id, true, true]);
    }
  });
});

describe.each(EVERY_LEVEL)('$name', ({ skill, index, level }) => {
  test.prop([fc.integer({ min: 0, max: 0xffffffff })], { numRuns: SEEDS_PER_LEVEL })(
    'gives one right answer, distinct options, true labels and numbers inside the level',
    (seed) => {
      const activity = generateActivity(skill, index, randomFrom(seed), 'a1');
      expect(activity).not.toBeNull();
      // Only narrows the type; the expectation above has already failed if there is no activity.
      if (!activity) return;
      // All the faults are gathered into one list, so a failing seed shows everything wrong with
      // its activity at once.
      expect([
        ...structuralFaults(activity),
        ...labelFaults(activity),
        ...answerFaults(activity),
        ...rangeFaults(skill, level, activity),
      ]).toEqual([]);
      // The same seed makes the same activity.
      expect(generateActivity(skill, index, randomFrom(seed), 'a1')).toEqual(activity);
    },
  );
});
