import { drawingFaults, graphAnswer, verdict } from '../testing/drawingTruth';
import { picturesOf } from '../testing/picturesOf';
import { ALL_LESSONS } from './catalogue';
import { DAILY_RHYTHMS } from './dailyRhythms';
import type { Drawing } from './drawings';
import type { Activity, PictureItem } from './model';
import { valueOf } from './numberWords';

interface Placed {
  readonly where: string;
  readonly activity: Activity;
}

/** Every activity of the year: the lessons' and each variant of each routine, by where it is. */
const LESSON_ACTIVITIES: readonly (Placed & { lesson: string })[] = ALL_LESSONS.flatMap((lesson) =>
  lesson.activities.map((activity) => ({
    where: `${lesson._id}/${activity.id}`,
    lesson: lesson._id,
    activity,
  })),
);
const ROUTINE_ACTIVITIES: readonly Placed[] = DAILY_RHYTHMS.flatMap((rhythm) =>
  rhythm.variants.flatMap((variant, v) =>
    variant.map((activity) => ({ where: `${rhythm._id}[${v}]/${activity.id}`, activity })),
  ),
);
const EVERY: readonly Placed[] = [...LESSON_ACTIVITIES, ...ROUTINE_ACTIVITIES];

const en = (item: PictureItem) => item.label.en ?? '';
const drawn = <T extends PictureItem>(items: readonly T[]) =>
  items.filter((i): i is T & { drawing: Drawing } => i.drawing !== undefined);

describe('drawn pictures of the catalogue and the routines', () => {
  it('are all possible pictures, and each agrees with its own label', () => {
    const wrong: string[] = [];
    for (const { where, activity } of EVERY)
      for (const item of drawn(picturesOf(activity))) {
        for (const fault of drawingFaults(item.drawing))
          wrong.push(`${where} ${item.id}: ${fault}`);
        // A graph's label names the graph; its counts are checked against the questions below.
        if (item.drawing.kind === 'picture-graph') continue;
        const said = verdict(item.drawing, en(item));
        if (said !== 'agrees')
          wrong.push(
            `${where} ${item.id}: "${en(item)}" ${said} on ${JSON.stringify(item.drawing)}`,
          );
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
        if (!answer?.drawing) continue;
        if (verdict(answer.drawing, question) === 'silent') continue;
        const agreeing = drawn(round.options)
          .filter((o) => verdict(o.drawing, question) === 'agrees')
          .map((o) => o.id);
        if (agreeing.length !== 1 || agreeing[0] !== answer.id)
          wrong.push(
            `${where} ${round.id}: "${question}" is shown by [${agreeing.join(', ')}], answer ${answer.id}`,
          );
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
        const said = verdict(item.drawing, promptText);
        if (said === 'silent') continue;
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
      for (const pair of activity.pairs)
        for (const [side, other] of [
          [pair.left, pair.right],
          [pair.right, pair.left],
        ] as const)
          if (side.drawing && verdict(side.drawing, en(other)) === 'disagrees')
            wrong.push(
              `${where} ${pair.id}: ${JSON.stringify(side.drawing)} against "${en(other)}"`,
            );
    }
    expect(wrong).toEqual([]);
  });

  it('answer the questions of their lesson from the graph they show', () => {
    const wrong: string[] = [];
    const byLesson = new Map<string, (Placed & { lesson: string })[]>();
    for (const placed of LESSON_ACTIVITIES)
      byLesson.set(placed.lesson, [...(byLesson.get(placed.lesson) ?? []), placed]);
    for (const placedList of byLesson.values()) {
      const graphs = placedList.flatMap(({ activity }) =>
        drawn(picturesOf(activity))
          .map((i) => i.drawing)
          .filter((d) => d.kind === 'picture-graph'),
      );
      for (const { where, activity } of placedList) {
        if (activity.type !== 'listen-choose') continue;
        for (const round of activity.rounds) {
          const question = round.question.text.en ?? '';
          const answer = round.options.find((o) => o.id === round.answerId);
          for (const graph of graphs) {
            const expected = graphAnswer(graph, question);
            if (expected === null || !answer) continue;
            const ok =
              typeof expected === 'number'
                ? valueOf(en(answer)) === expected
                : en(answer).toLowerCase().includes(expected.toLowerCase());
            if (!ok)
              wrong.push(
                `${where} ${round.id}: "${question}" reads ${expected} on the graph, answer "${en(answer)}"`,
              );
          }
        }
      }
    }
    expect(wrong).toEqual([]);
  });
});
