/*
 * Collects an activity's picture items into one flat array, choosing the fields to read by the
 * activity's type. The array is new, but the items in it are the activity's own objects.
 */
import type { Activity, PictureItem } from '../content/model';

/** Every picture card of an activity, wherever its kind keeps them. */
export function picturesOf(activity: Activity): PictureItem[] {
  // Without a default case, a type not listed here would return undefined at run time.
  switch (activity.type) {
    case 'sort-baskets':
      return [...activity.baskets, ...activity.items];
    case 'assign-slot':
      return [...activity.slots, ...activity.items];
    case 'select':
    case 'sequence':
      return [...activity.items];
    case 'match-connect':
      return activity.pairs.flatMap((p) => [p.left, p.right]);
    case 'listen-choose':
      return activity.rounds.flatMap((r) => r.options);
    case 'explore-cards':
    case 'memory-match':
      return [...activity.cards];
    case 'move-along':
      return [...activity.steps];
    case 'number-of-the-day':
      return [...activity.tens, ...activity.ones];
    case 'habit-tracker':
      return [...activity.habits];
    case 'draw-canvas':
      return [];
  }
}
