import { describe, expect, it } from 'vitest';
import { onFirstUse } from './on-first-use';

describe('onFirstUse', () => {
  it('loads once for every caller, and again after a failed load', async () => {
    const answers = [Promise.reject(new Error('offline')), Promise.resolve('code')];
    let loads = 0;
    const get = onFirstUse(() => answers[loads++]!);

    await expect(get()).rejects.toThrow('offline');
    expect(await Promise.all([get(), get()])).toEqual(['code', 'code']);
    expect(await get()).toBe('code');
    expect(loads).toBe(2);
  });
});
