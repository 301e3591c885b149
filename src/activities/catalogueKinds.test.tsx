/*
 * Renders the activities of all lessons and daily rhythms one after another and checks that none
 * lands on the waiting text of a kind without a component. The list is built once, when the module
 * loads; each entry then goes through the same mount, startup wait, check and unmount on the fakes
 * and the in-memory store.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { ALL_LESSONS } from '../content/catalogue';
import { DAILY_RHYTHMS } from '../content/dailyRhythms';
import type { Activity } from '../content/model';
import { ReadyApp } from '../testing/ReadyApp';
import { WithDay } from '../testing/WithDay';
import { MemoryKeyValueStore } from '../testing/keyValueStores';
import { installFakes, uninstallFakes } from '../testing/fakes';
import { ActivityRenderer } from './ActivityRenderer';
import { PLAYED } from '../testing/played';
import { startupSettled } from '../core/startup';
import { installServices } from '../core/appServices';

const everyActivity: [string, Activity][] = [
  ...ALL_LESSONS.flatMap((lesson) =>
    PLAYED.lesson(lesson).activities.map((a): [string, Activity] => [`${lesson._id} ${a.id}`, a]),
  ),
  ...DAILY_RHYTHMS.flatMap((rhythm) =>
    PLAYED.rhythm(rhythm)
      .variants.flat()
      .map((a): [string, Activity] => [`${rhythm._id} ${a.id}`, a]),
  ),
];

beforeEach(() => {
  installFakes({ autoFinish: true });
  installServices({ keyValueStore: new MemoryKeyValueStore() });
});
afterEach(() => {
  installServices({ keyValueStore: null });
  uninstallFakes();
});

describe('the activities of the curriculum and the routines', () => {
  it('are all played by a kind the app has', async () => {
    // 136 + 1 + 16 + 5 = 158: pinning the total keeps an empty or shortened list from passing the
    // loop unnoticed.
    expect(everyActivity).toHaveLength(136 + 1 + 8 * 2 + 5);
    for (const [name, activity] of everyActivity) {
      const view = render(
        <ReadyApp>
          <WithDay>
            {(day) => (
              <ActivityRenderer activity={activity} onFinished={() => undefined} day={day} />
            )}
          </WithDay>
        </ReadyApp>,
      );
      await act(async () => {
        await startupSettled();
      });
      // An empty tree has no waiting text either, so without this wait the next check could pass
      // before anything is drawn.
      await waitFor(() => expect(screen.toJSON()).not.toBeNull());
      const waiting = screen.queryByText('This activity is not ready yet.') !== null;
      // Comparing the name along with the flag makes a failure say which activity it was.
      expect({ name, waiting }).toEqual({ name, waiting: false });
      view.unmount();
    }
  });
});
