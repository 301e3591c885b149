/*
 * Checks that the web source starts with no table and that its dynamic import brings the very
 * object the table module exports.
 */
import { PLAYED_ACTIVITIES } from './activityTable';
import { bundledActivities, fetchActivities } from './activitySource.web';

describe('the activity table in the web build', () => {
  it('is not part of the app’s code, and its fetch brings the whole table', async () => {
    expect(bundledActivities).toBeNull();
    const fetched = await fetchActivities();
    expect(fetched).toBe(PLAYED_ACTIVITIES);
    expect(Object.keys(fetched.lessons)).toHaveLength(24);
    // Sorted so that the order of the keys does not matter.
    expect(Object.keys(fetched.routines).sort()).toEqual(['brain', 'counting', 'number']);
  });
});
