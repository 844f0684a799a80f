import { expect, it, vi } from 'vitest';
import { NativeClipboard } from './native';

const write = vi.hoisted(() => vi.fn(async (_: { string?: string }) => undefined));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write } }));

it('writes plain text under the option the plugin reads it from', async () => {
  await new NativeClipboard().writeText('der Hund');
  expect(write).toHaveBeenCalledWith({ string: 'der Hund' });
});
