/** What the trophy shelf says: its badges' tiles and the child's totals. */
import type { Lesson, Topic } from '../../content';
import { t, ui, type LocalisedText } from '../../services/texts';
import { trophyText } from './trophyText';

export interface TrophyCounts {
  readonly stars: number;
  readonly lessonsDone: number;
  readonly won: number;
  readonly count: number;
}

function counted(n: number, one: LocalisedText, many: LocalisedText): string {
  return `${n} ${t(n === 1 ? one : many)}`;
}

/** "You have 6 stars, 2 lessons finished, and 1 of 29 badges." */
export function trophySummary({ stars, lessonsDone, won, count }: TrophyCounts): string {
  return t(
    trophyText.summary(
      counted(stars, trophyText.star, trophyText.stars),
      counted(lessonsDone, trophyText.lesson, trophyText.lessons),
      won,
      count,
    ),
  );
}

/** The shelf's narration: the summary once anything is won or finished, else an invitation. */
export function trophyNarration(counts: TrophyCounts): string {
  if (counts.won === 0 && counts.lessonsDone === 0) return t(ui.noTrophiesYet);
  return `${t(ui.myTrophies)}. ${trophySummary(counts)}`;
}

/** A tile's label for a screen reader, and what a tap on it says. */
export function badgeTileTexts(title: string, won: boolean): { label: string; spoken: string } {
  return won
    ? { label: t(trophyText.wonLabel(title)), spoken: t(trophyText.wonSpoken(title)) }
    : { label: t(trophyText.notWonLabel(title)), spoken: t(trophyText.notWonSpoken(title)) };
}

/** What wins a badge: its topic's lessons, its lesson, or (the year's) the four term badges. */
export function howToWin(
  badgeId: string,
  topics: readonly Pick<Topic, 'badge' | 'title'>[],
  lessons: readonly Pick<Lesson, 'badge' | 'title'>[],
): string {
  const topic = topics.find((each) => each.badge?.id === badgeId);
  if (topic) return t(trophyText.winByTopic(t(topic.title)));
  const lesson = lessons.find((each) => each.badge?.id === badgeId);
  if (lesson) return t(trophyText.winByLesson(t(lesson.title)));
  return t(trophyText.winTheYear);
}
