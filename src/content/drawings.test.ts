/*
 * Checks the drawn pictures of the whole year against the words around them: labels, prompts,
 * questions, facts and partner cards. All activities of lessons and routines are first flattened
 * into lists that remember where each one sits. The tests walk these lists, let the drawingTruth
 * helpers judge each picture against a text, and collect faults as strings, so one run reports
 * every bad picture with its place instead of stopping at the first. A judgement is "agrees",
 * "disagrees" or "silent", and much of the logic decides which text may speak for a picture whose
 * own label is silent. The last group pins how a drawing becomes a picture item and its emoji.
 */
import {
  claimCount,
  coloursIn,
  drawingFaults,
  graphAnswer,
  graphMisstatements,
  handsIn,
  lookAlikes,
  ordinalsIn,
  patternNext,
  pictureAnswer,
  placesIn,
  verdict,
} from '../testing/drawingTruth';
import { picturesOf } from '../testing/picturesOf';
import { ALL_LESSONS } from './catalogue';
import { picture } from './activityBuilders';
import { DAILY_RHYTHMS } from './dailyRhythms';
import {
  clock,
  fallbackEmoji,
  money,
  numberTile,
  type Drawing,
  type DrawingKind,
} from './drawings';
import type { Activity, ExploreCard, MatchPair, PictureItem } from './model';
import { numbersIn, valueOf } from '../testing/numberWords';
import { PLAYED } from '../testing/played';

/**
 * An activity with its address in the content, which is used only to make fault messages findable.
 */
interface Placed {
  readonly where: string;
  readonly activity: Activity;
}

/** Every activity of the year: the lessons' and each variant of each routine, by where it is. */
const LESSON_ACTIVITIES: readonly (Placed & { lesson: string })[] = ALL_LESSONS.flatMap((lesson) =>
  PLAYED.lesson(lesson).activities.map((activity) => ({
    where: `${lesson._id}/${activity.id}`,
    lesson: lesson._id,
    activity,
  })),
);
/**
 * The variant index in the address counts from 0 while activity ids count from 1, so the third
 * counting exercise appears as "counting[2]/c3a".
 */
const ROUTINE_ACTIVITIES: readonly Placed[] = DAILY_RHYTHMS.flatMap((rhythm) =>
  PLAYED.rhythm(rhythm).variants.flatMap((variant, v) =>
    variant.map((activity) => ({ where: `${rhythm._id}[${v}]/${activity.id}`, activity })),
  ),
);
const EVERY: readonly Placed[] = [...LESSON_ACTIVITIES, ...ROUTINE_ACTIVITIES];

const en = (item: PictureItem) => item.label.en ?? '';
/**
 * Narrows the type along with the list, so callers can read the drawing without a check. Items
 * that have only an emoji are out of reach of every test that starts from here.
 */
const drawn = <T extends PictureItem>(items: readonly T[]) =>
  items.filter((i): i is T & { drawing: Drawing } => i.drawing !== undefined);
const show = (d: Drawing) => JSON.stringify(d);

/**
 * The kinds whose pictures a question, a prompt or a partner card can name: a time, an amount, a
 * fraction, groups. Numbers are left out: questions name many numbers (what they count from,
 * "bigger than fifty"), and the content tests check number answers themselves.
 */
const NAMED_BY_OTHERS: ReadonlySet<DrawingKind> = new Set([
  'clock',
  'money',
  'fraction',
  'unequal-parts',
  'equal-groups',
]);

/**
 * Explore cards are recognised by having the key, as the item's type alone does not tell. Other
 * items give undefined and so have no fact to be judged by.
 */
function factOf(item: PictureItem): string | undefined {
  return 'fact' in item ? (item as ExploreCard).fact.text.en : undefined;
}

/**
 * Looks the card up on both sides of the pairs and returns the opposite one. Activities of another
 * kind, and cards found in no pair, give undefined.
 */
function partnerOf(activity: Activity, item: PictureItem): PictureItem | undefined {
  if (activity.type !== 'match-connect') return undefined;
  const pair: MatchPair | undefined = activity.pairs.find(
    (p) => p.left.id === item.id || p.right.id === item.id,
  );
  return pair && (pair.left.id === item.id ? pair.right : pair.left);
}

describe('drawn pictures of the catalogue and the routines', () => {
  it('are all possible pictures', () => {
    // This concerns the drawing's own values, before any text is compared with it.
    const wrong = EVERY.flatMap(({ where, activity }) =>
      drawn(picturesOf(activity)).flatMap((item) =>
        drawingFaults(item.drawing).map((fault) => `${where} ${item.id}: ${fault}`),
      ),
    );
    expect(wrong).toEqual([]);
  });

  it('differ in look wherever their cards stand for different numbers', () => {
    // Takes a whole activity at once, since cards can only be confused with others shown beside
    // them.
    const wrong = EVERY.flatMap(({ where, activity }) =>
      lookAlikes(picturesOf(activity)).map((fault) => `${where}: ${fault}`),
    );
    expect(wrong).toEqual([]);
  });

  it('each agree with their own label, or a face named only by a letter with its partner', () => {
    const wrong: string[] = [];
    for (const { where, activity } of EVERY)
      for (const item of drawn(picturesOf(activity))) {
        // A graph's label names the graph; its counts are checked against the questions below.
        if (item.drawing.kind === 'picture-graph') continue;
        // A label that agrees settles the matter. One that disagrees is a fault whatever the other
        // texts say, because both ways out below require silence.
        const said = verdict(item.drawing, en(item));
        if (said === 'agrees') continue;
        const partner = partnerOf(activity, item);
        if (said === 'silent' && partner && verdict(item.drawing, en(partner)) === 'agrees')
          continue;
        // A neutral caption ("a cake cut in two") leaves the telling to the picture, which the
        // prompt then judges; an explore card's fact may say what its picture shows.
        const judgedBy = activity.type === 'select' ? activity.prompt.text.en : factOf(item);
        // Either judgement is enough here, since the wrong cards of a select are meant to disagree
        // with its prompt. Whether the marks follow the prompt is tested separately below.
        if (said === 'silent' && judgedBy && verdict(item.drawing, judgedBy) !== 'silent') continue;
        wrong.push(`${where} ${item.id}: "${en(item)}" ${said} on ${show(item.drawing)}`);
      }
    expect(wrong).toEqual([]);
  });

  it('in a basket or a slot show what its label names', () => {
    const wrong: string[] = [];
    for (const { where, activity } of EVERY) {
      // Only these two kinds have targets to drop cards on; the rest give an empty list and are
      // passed over.
      const targets =
        activity.type === 'sort-baskets'
          ? activity.baskets
          : activity.type === 'assign-slot'
            ? activity.slots
            : [];
      for (const target of drawn(targets)) {
        const said = verdict(target.drawing, en(target));
        // Stricter than the check on cards: a silent label is a fault too, as no partner, prompt
        // or fact is asked to speak for a target.
        if (said !== 'agrees')
          wrong.push(`${where} ${target.id}: "${en(target)}" ${said} on ${show(target.drawing)}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('give one option of a round, the answer, that shows what the question names', () => {
    const wrong: string[] = [];
    for (const { where, activity } of EVERY) {
      if (activity.type !== 'listen-choose') continue;
      for (const round of activity.rounds) {
        const question = round.question.text.en ?? '';
        const answer = round.options.find((o) => o.id === round.answerId);
        // Lists the ids of all options that fit, so the message tells apart a question that
        // nothing answers from one with several answers.
        const fault = (shownBy: readonly string[]) =>
          `${where} ${round.id}: "${question}" is shown by [${shownBy.join(', ')}], answer ${answer?.id}`;
        if (!answer?.drawing) continue;
        if (answer.drawing.kind === 'pattern') {
          // The row the question reads out goes on with one colour; only the answer ends in it.
          const next = patternNext(coloursIn(question));
          // The question reads out no row that can be continued, so there is nothing to compare.
          if (next === null) continue;
          const ending = drawn(round.options)
            .filter((o) => {
              // The colours come from the option's label, not its drawing; the label test above
              // ties the two together. If the row goes on with red, the answer's label must end in
              // red and no other pattern option's may.
              const colours = coloursIn(en(o));
              return o.drawing.kind === 'pattern' && colours[colours.length - 1] === next;
            })
            .map((o) => o.id);
          // The joined ids equal the answer's id only when the list holds exactly that one. No
          // match gives an empty text, and two matches give both ids with a comma between them.
          if (ending.join() !== answer.id) wrong.push(fault(ending));
          continue;
        }
        if (!NAMED_BY_OTHERS.has(answer.drawing.kind)) continue;
        // A question naming several amounts ("a five rand coin, a two rand coin…") asks a
        // comparison, and one that asks how much works its answer out from what it names.
        if (claimCount(answer.drawing, question) !== 1) continue;
        if (/\bhow (much|many)\b|\bchange\b/i.test(question)) continue;
        // All drawn options are judged, not just the answer, so a wrong option that also shows
        // what was asked is caught. The comparison below works as it does for patterns.
        const agreeing = drawn(round.options)
          .filter((o) => verdict(o.drawing, question) === 'agrees')
          .map((o) => o.id);
        if (agreeing.join() !== answer.id) wrong.push(fault(agreeing));
      }
    }
    expect(wrong).toEqual([]);
  });

  it('mark right in a select exactly the pictures that show what the prompt names', () => {
    const wrong: string[] = [];
    for (const { where, activity } of EVERY) {
      if (activity.type !== 'select') continue;
      const promptText = activity.prompt.text.en ?? '';
      for (const item of drawn(activity.items)) {
        if (!NAMED_BY_OTHERS.has(item.drawing.kind)) continue;
        const said = verdict(item.drawing, promptText);
        // The prompt names nothing this picture could show, so it says nothing about the mark.
        if (said === 'silent') continue;
        // Catches both mistakes: a fitting picture marked wrong and an unfitting one marked right.
        if ((said === 'agrees') !== item.correct)
          wrong.push(
            `${where} ${item.id}: "${promptText}" ${said}, marked ${item.correct ? 'right' : 'wrong'}`,
          );
      }
    }
    expect(wrong).toEqual([]);
  });

  it('never contradict the label of the card they are matched with', () => {
    const wrong: string[] = [];
    for (const { where, activity } of EVERY) {
      if (activity.type !== 'match-connect') continue;
      // Each pair is tried from both sides, because either card may carry the drawing. Only open
      // disagreement is a fault; a partner that names nothing comparable is accepted, as the pair
      // may be linked in another way.
      for (const pair of activity.pairs)
        for (const [side, other] of [
          [pair.left, pair.right],
          [pair.right, pair.left],
        ] as const)
          if (
            side.drawing &&
            NAMED_BY_OTHERS.has(side.drawing.kind) &&
            verdict(side.drawing, en(other)) === 'disagrees'
          )
            wrong.push(`${where} ${pair.id}: ${show(side.drawing)} against "${en(other)}"`);
    }
    expect(wrong).toEqual([]);
  });

  it('answer the questions about the graph they show, which states its own counts', () => {
    const wrong: string[] = [];
    // Filled completely before any question is read, so a question can rely on a graph that the
    // lesson shows only later. Graphs inside question rounds are left out, since those belong to
    // their own round.
    const lessonGraphs = new Map<string, Drawing[]>();
    for (const { lesson, activity } of LESSON_ACTIVITIES)
      for (const item of drawn(picturesOf(activity)))
        if (item.drawing.kind === 'picture-graph' && activity.type !== 'listen-choose')
          lessonGraphs.set(lesson, [...(lessonGraphs.get(lesson) ?? []), item.drawing]);
    for (const { where, lesson, activity } of LESSON_ACTIVITIES) {
      if (activity.type !== 'listen-choose') continue;
      for (const round of activity.rounds) {
        const question = round.question.text.en ?? '';
        const answer = round.options.find((o) => o.id === round.answerId);
        // The graph above the question; else options that are each one row of a graph; else the
        // one graph the lesson shows.
        const own = round.picture
          ? [round.picture.drawing].filter((d) => d.kind === 'picture-graph')
          : drawn(round.options)
              .map((o) => o.drawing)
              .filter((d) => d.kind === 'picture-graph');
        const shown = lessonGraphs.get(lesson) ?? [];
        // A round with its own picture never borrows the lesson's graph, even if that picture is
        // no graph. Without one, the lesson's graph is used only when there is exactly one; with
        // two or more it would be unclear which is meant, so the round is skipped.
        const graphs = own.length > 0 || round.picture ? own : shown.length === 1 ? shown : [];
        if (graphs.length === 0 || !answer) continue;
        // Runs before the answer is worked out, so a question that misquotes the graph is reported
        // even when no answer can be derived from it.
        for (const misstated of graphMisstatements(graphs, question))
          wrong.push(`${where} ${round.id}: ${misstated}`);
        const expected = graphAnswer(graphs, question);
        if (expected === null) continue;
        // A count is compared by value, so the answer may be worded in any form valueOf can read.
        // A name must match the whole label, apart from capitals.
        const ok =
          typeof expected === 'number'
            ? valueOf(en(answer)) === expected
            : en(answer).toLowerCase() === expected.toLowerCase();
        if (!ok)
          wrong.push(
            `${where} ${round.id}: "${question}" reads ${expected} on the graph, answer "${en(answer)}"`,
          );
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('the pictures shown above questions', () => {
  // Flattens the lesson rounds and adds the round id to the address. Routine rounds are not
  // included.
  const ROUNDS = LESSON_ACTIVITIES.flatMap(({ where, activity }) =>
    activity.type === 'listen-choose'
      ? activity.rounds.map((round) => ({ where: `${where} ${round.id}`, round }))
      : [],
  );
  const pictured = ROUNDS.filter(({ round }) => round.picture);

  it('are shown for every question about a graph, each graph of two or more rows with a title', () => {
    const wrong: string[] = [];
    for (const { where, round } of ROUNDS) {
      const graph = round.picture?.drawing;
      const optionGraphs = drawn(round.options).filter((o) => o.drawing.kind === 'picture-graph');
      // Stands before the skip below so that it covers rounds without a graph above the question
      // too.
      if (optionGraphs.length > 0) wrong.push(`${where}: graph rows on the answer cards`);
      if (graph?.kind !== 'picture-graph') continue;
      // A title of blanks counts as missing, because trimming leaves nothing of it.
      if (graph.rows.length < 2 || !graph.title?.trim())
        wrong.push(`${where}: ${graph.rows.length} rows, title "${graph.title ?? ''}"`);
    }
    expect(wrong).toEqual([]);
  });

  it('are what the question is asked about: it never says the counts a graph shows', () => {
    const wrong = pictured.flatMap(({ where, round }) => {
      const graph = round.picture?.drawing;
      if (graph?.kind !== 'picture-graph') return [];
      const said = numbersIn(round.question.text.en ?? '');
      // If a row counts 5 and the question contains five, the row is reported, even when the
      // number was meant for something else. Such a question has to be reworded.
      return graph.rows
        .filter((row) => said.includes(row.count))
        .map((row) => `${where}: says ${row.count} (${row.label})`);
    });
    expect(wrong).toEqual([]);
  });

  it('give the answer the round expects: the graph read, the things counted, the day, the place', () => {
    const wrong: string[] = [];
    for (const { where, round } of pictured) {
      const picture = round.picture?.drawing;
      const question = round.question.text.en ?? '';
      const answer = round.options.find((o) => o.id === round.answerId);
      if (!picture || !answer) continue;
      const expected = pictureAnswer(picture, question);
      // Skipping is harmless here because the same rounds are gathered at the end of this test,
      // where any picture left unread fails it.
      if (expected === null) continue;
      const label = en(answer);
      // The comparison depends on the kind of picture. A calendar label must contain the expected
      // day as an ordinal, a position label must name the expected place first, and a holding
      // label must give the same hands in the same order. A label without readable hands gives
      // undefined and fails. For the remaining kinds a number is compared by value and a text by
      // its whole label, ignoring capitals.
      const ok =
        picture.kind === 'calendar'
          ? ordinalsIn(label).includes(Number(expected))
          : picture.kind === 'position'
            ? placesIn(label)[0] === expected
            : picture.kind === 'holding'
              ? handsIn(label)?.join() === expected
              : typeof expected === 'number'
                ? valueOf(label) === expected
                : label.toLowerCase() === String(expected).toLowerCase();
      if (!ok) wrong.push(`${where}: "${question}" reads ${expected}, answer "${label}"`);
    }
    expect(wrong).toEqual([]);
    // Every kind of shown picture is read by the check above, not skipped.
    const unread = pictured
      .filter(({ round }) =>
        round.picture
          ? pictureAnswer(round.picture.drawing, round.question.text.en ?? '') === null
          : false,
      )
      .map(({ where }) => where);
    expect(unread).toEqual([]);
  });
});

describe('a drawing in the picture column of a row', () => {
  it('gives the item its drawing and an emoji for places that show only emoji', () => {
    // A row is id, picture, label. With a drawing in the middle place, the item gets both the
    // drawing and an emoji derived from it.
    expect(picture(['q1', clock(3, 15), 'quarter past three'])).toEqual({
      id: 'q1',
      emoji: fallbackEmoji(clock(3, 15)),
      label: { en: 'quarter past three' },
      drawing: clock(3, 15),
    });
  });

  it('leaves an item without a drawing exactly as it was, with no drawing key at all', () => {
    const item = picture(['ant', '🐜', 'an ant']);
    expect(item).toEqual({ id: 'ant', emoji: '🐜', label: { en: 'an ant' } });
    // Needed beside the equality check, because toEqual treats a key holding undefined as equal to
    // no key at all.
    expect('drawing' in item).toBe(false);
  });

  // Clock faces exist only for full and half hours, so other times move to a nearby one: 3:50
  // shows four o'clock, and 12:45 goes up to one o'clock, passing from 12 to 1. Hours past noon
  // use the same faces, so 15:30 shows half past three. A number tile becomes one keycap per
  // digit.
  it.each([
    [clock(3, 0), '🕒'],
    [clock(15, 30), '🕞'],
    [clock(3, 50), '🕓'],
    [clock(12, 45), '🕐'],
    [numberTile(56), '5️⃣6️⃣'],
    [money(['R10', '50c']), '💰'],
    [money(['50c']), '🪙'],
  ])('falls back from %j to %s', (drawing, emoji) => {
    expect(fallbackEmoji(drawing)).toBe(emoji);
  });
});
