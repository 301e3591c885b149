/*
 * Checks that each cue calls the expected expo-haptics function with its own style or type, and
 * that a refusal never reaches the caller. One table drives both tests for the three cues, with
 * the library replaced by mocks, so no device is needed.
 */
import * as Haptics from 'expo-haptics';

import { expoHaptics } from './haptics';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(),
  notificationAsync: jest.fn(),
  ImpactFeedbackStyle: { Light: 'light', Soft: 'soft' },
  NotificationFeedbackType: { Success: 'success' },
}));

const impact = jest.mocked(Haptics.impactAsync);
const notification = jest.mocked(Haptics.notificationAsync);

beforeEach(() => jest.resetAllMocks());

describe.each([
  { name: 'light', give: () => expoHaptics.light(), call: impact, arg: 'light' },
  { name: 'soft', give: () => expoHaptics.soft(), call: impact, arg: 'soft' },
  { name: 'success', give: () => expoHaptics.success(), call: notification, arg: 'success' },
])('expoHaptics.$name', ({ give, call, arg }) => {
  it('asks expo-haptics for its cue', async () => {
    call.mockResolvedValue(undefined);
    await give();
    expect(call).toHaveBeenCalledWith(arg);
  });

  it('resolves quietly when the device rejects or throws', async () => {
    call.mockRejectedValueOnce(new Error('no vibration'));
    await expect(give()).resolves.toBeUndefined();
    // A synchronous throw takes the `catch` block in `quietly`, while the rejection above is
    // settled by its `.catch`; each path needs its own call.
    call.mockImplementationOnce(() => {
      throw new Error('no vibration');
    });
    await expect(give()).resolves.toBeUndefined();
    expect(call).toHaveBeenCalledTimes(2);
  });
});
