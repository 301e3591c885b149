/**
 * What a child who cannot read hears: a listen-and-choose round says its question after the
 * prompt, in one sequence, and each later question as it comes, after the praise of the right
 * answer has been said in full; move-along says each of its calls.
 */
import { promptText, t } from '../src/services/texts';
import type { SpeechEvent, Utterance } from './support/app';
import { ALL_LESSONS, lessonById, type Activity } from './support/content';
import { browserSession } from './support/session';

const browser = browserSession();
const AT = '2026-01-21T08:00';
/** How long a praise caption stays (the app's PRAISE_CAPTION_MS, whose module needs React). */
const PRAISE_CAPTION_MS = 1200;

function said(events: readonly SpeechEvent[]): Utterance[] {
  return events.filter((event): event is Utterance => event.kind === 'speak' && event.allowed);
}

/** Whether the engine was told to stop between `text` and the utterance before it. */
function cutsBefore(events: readonly SpeechEvent[], text: string): boolean {
  const at = events.findIndex((event) => event.kind === 'speak' && event.text === text);
  const before = events.slice(0, at).reverse();
  const lastSpeak = before.findIndex((event) => event.kind === 'speak');
  return before.slice(0, lastSpeak).some((event) => event.kind === 'cancel');
}

describe('spoken questions', () => {
  const lesson = lessonById('t2-numbers-to-30-add-and-take-away-to-thirty');
  const first = lesson.activities[0];

  it('listen-and-choose says the title, the prompt and its question, then the praise whole before the next', async () => {
    if (first?.type !== 'listen-choose' || first.rounds.length < 2) {
      throw new Error('The lesson must open with a listen-and-choose of two questions');
    }
    const [one, two] = first.rounds;
    const child = await browser.child({ at: AT });
    await child.open(`/lesson/${lesson._id}`);
    const question = promptText(one?.question);
    await child.waitToHear(question);
    expect((await child.heard()).slice(0, 3)).toEqual([
      t(lesson.title),
      promptText(first.prompt),
      question,
    ]);
    // One sequence: nothing cut the prompt off to say the question.
    expect(cutsBefore(await child.speech(), question)).toBe(false);

    const answer = one?.options.find((option) => option.id === one.answerId);
    await child.tap(t(answer?.label));
    const next = promptText(two?.question);
    const asked = await child.waitToHear(next);
    const events = await child.speech();
    const utterances = said(events);
    const answerSaid = utterances.find((each) => each.text === t(answer?.label));
    const praise = utterances[utterances.indexOf(answerSaid as Utterance) - 1];
    expect(answerSaid).toBeDefined();
    // The praise and the answer were said through, and the caption had its time.
    expect(cutsBefore(events, t(answer?.label))).toBe(false);
    expect(asked.at - (praise?.at ?? 0)).toBeGreaterThanOrEqual(PRAISE_CAPTION_MS);
  });

  it('move-along says its first call after the prompt, and each call after', async () => {
    const withMoves = ALL_LESSONS.find((each) => each.activities[0]?.type === 'move-along');
    const moves = withMoves?.activities[0] as Extract<Activity, { type: 'move-along' }> | undefined;
    if (!withMoves || !moves || moves.steps.length < 2) throw new Error('No lesson opens moving');
    const child = await browser.child({ at: AT });
    await child.open(`/lesson/${withMoves._id}`);
    const call = promptText(moves.steps[0]?.call);
    await child.waitToHear(call);
    expect(cutsBefore(await child.speech(), call)).toBe(false);
    await child.tap('Done — next move');
    await child.waitToHear(promptText(moves.steps[1]?.call));
  });
});
