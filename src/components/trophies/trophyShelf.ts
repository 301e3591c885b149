/** What the trophy shelf says: its badges' tiles and the child's totals. */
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
