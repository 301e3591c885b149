/**
 * What the lessons and routines play comes with the activity table, which the web fetches apart
 * from the app's start: a screen gets a lesson's activities only from the shelf, once it is there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  ALL_LESSONS,
  DAILY_RHYTHMS,
  useActivities,
  variantOn,
  type DailyRhythm,
  type Lesson,
} from '../src/content';
import { createActivityShelf } from '../src/content/activityShelf';
import { PLAYED_ACTIVITIES } from '../src/content/activityTable';
import type { PlayedActivities } from '../src/content/model';

/** A screen that reads what a lesson plays as soon as it is drawn, without the shelf. */
function EagerLessonScreen({ lesson }: { lesson: Lesson }) {
  // @ts-expect-error a lesson of the catalogue carries no activities before the shelf hands it out
  const count: number = lesson.activities.length;
  return <Text>{count}</Text>;
}

/** The same for a routine's variants, read directly or through today's variant. */
function EagerRoutineScreen({ rhythm }: { rhythm: DailyRhythm }) {
  // @ts-expect-error a routine carries no variants before the shelf hands it out
  const variants: number = rhythm.variants.length;
  // @ts-expect-error nor is there a variant of the day to read
  const today = variantOn(rhythm, '2026-01-20');
  return <Text>{`${variants} ${today.length}`}</Text>;
}

const LESSON = ALL_LESSONS[0] as Lesson;

/** A screen that waits for the shelf, as the app's screens do. */
function WaitingScreen({ source }: { source: Parameters<typeof useActivities>[0] }) {
  const activities = useActivities(source);
  if (activities.status === 'coming') return <Text>Waiting</Text>;
  if (activities.status === 'failed') {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Again" onPress={activities.retry}>
        <Text>Again</Text>
      </Pressable>
    );
  }
  const { activities: played } = activities.shelf.lesson(LESSON);
  return <Text>{`${played.length} activities`}</Text>;
}

function heldFetch() {
  const calls: { resolve: (table: PlayedActivities) => void; reject: (reason: Error) => void }[] =
    [];
  const fetch = jest.fn(
    () =>
      new Promise<PlayedActivities>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { fetch, calls };
}

describe('a screen and the activity table', () => {
  it('does not compile when it reads activities the table has not handed out', () => {
    // The checks are the compiler's (above); these screens are never drawn.
    expect([EagerLessonScreen, EagerRoutineScreen]).toHaveLength(2);
    expect(DAILY_RHYTHMS.some((rhythm) => 'variants' in rhythm)).toBe(false);
    expect(ALL_LESSONS.some((lesson) => 'activities' in lesson)).toBe(false);
  });

  it('waits for a table that is fetched, and is drawn with the lesson’s activities once it came', async () => {
    const { fetch, calls } = heldFetch();
    render(<WaitingScreen source={createActivityShelf(null, fetch)} />);
    expect(screen.getByText('Waiting')).toBeTruthy();
    await act(async () => calls[0]?.resolve(PLAYED_ACTIVITIES));
    expect(screen.getByText(/^[1-9]\d* activities$/)).toBeTruthy();
  });

  it('offers to fetch again when the table could not be fetched', async () => {
    const { fetch, calls } = heldFetch();
    render(<WaitingScreen source={createActivityShelf(null, fetch)} />);
    await act(async () => calls[0]?.reject(new Error('offline')));
    fireEvent.press(screen.getByRole('button', { name: 'Again' }));
    expect(screen.getByText('Waiting')).toBeTruthy();
    await act(async () => calls[1]?.resolve(PLAYED_ACTIVITIES));
    expect(screen.getByText(/activities$/)).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
