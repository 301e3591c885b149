/*
 * Runs `askToKeepStorage` against a fake keeper put in through `installServices`, to check when
 * the browser is asked and that its failure stays inside.
 */
import { FakeStorageKeeper } from '../testing/storageKeeper';
import { askToKeepStorage } from './storageKeeper';
import { installServices } from '../core/appServices';

afterEach(() => installServices({ storageKeeper: null }));

describe('asking the browser to keep the storage after a finished lesson', () => {
  it.each([
    { name: 'not kept yet: asked once a run', keeper: { kept: false }, asked: 1 },
    { name: 'kept already: never asked', keeper: { kept: true }, asked: 0 },
    { name: 'a browser that cannot say: never asked', keeper: { kept: null }, asked: 0 },
    { name: 'a phone: never asked', keeper: { available: false }, asked: 0 },
  ])('$name', async ({ keeper, asked }) => {
    const fake = new FakeStorageKeeper({ ...keeper, answer: false });
    installServices({ storageKeeper: fake });
    await askToKeepStorage();
    // The second call shows the once-a-run rule: the flag is set before the first await, so a
    // refusal does not lead to another request.
    await askToKeepStorage();
    expect(fake.asked).toBe(asked);
  });

  it('keeps a browser that fails to answer to itself', async () => {
    const fake = new FakeStorageKeeper();
    // Replaced on this one fake, so the rejection reaches the function's own catch.
    fake.persisted = () => Promise.reject(new Error('SecurityError'));
    installServices({ storageKeeper: fake });
    await expect(askToKeepStorage()).resolves.toBeUndefined();
  });
});
