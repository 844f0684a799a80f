import { describe, expect, it } from 'vitest';
import { FakePreferenceStore } from '../../platform/preferences/fake';
import { CachedPreferences } from './cached-preferences';
import { ReviewSettings } from './review-settings';

async function started(store: FakePreferenceStore): Promise<ReviewSettings> {
  const settings = new ReviewSettings(new CachedPreferences(store));
  await settings.init();
  return settings;
}

describe('ReviewSettings', () => {
  it('answers not started, count 0 and not stopped on a fresh installation', async () => {
    const settings = await started(new FakePreferenceStore());
    expect([settings.startDate, settings.resetCount, settings.dontShowAgain]).toEqual([undefined, 0, false]);
  });

  it('keeps its keys across a restart, the start as local ISO text without a zone', async () => {
    const store = new FakePreferenceStore();
    const settings = await started(store);
    const start = new Date(2024, 2, 5, 7, 8, 9, 10);
    await settings.setStartDate(start);
    await settings.setResetCount(3);
    await settings.setDontShowAgain();

    expect(Object.fromEntries(store.values)).toEqual({
      'review-startDate': '2024-03-05T07:08:09.010',
      'review-resetCount': 3,
      'review-dontShowAgain': true,
    });
    const again = await started(store);
    expect([again.startDate, again.resetCount, again.dontShowAgain]).toEqual([start, 3, true]);
  });

  it.each([
    { text: '2024-03-05T07:08:09.010123', expected: new Date(2024, 2, 5, 7, 8, 9, 10) },
    { text: '2024-03-05T07:08:09', expected: new Date(2024, 2, 5, 7, 8, 9) },
    { text: '2024-02-30T07:08:09.000', expected: undefined },
    { text: '2024-03-05T07:08:09.000Z', expected: undefined },
    { text: 'yesterday', expected: undefined },
  ])('reads the start date $text', async ({ text, expected }) => {
    const store = new FakePreferenceStore();
    store.values.set('review-startDate', text);
    expect((await started(store)).startDate).toEqual(expected);
  });
});
