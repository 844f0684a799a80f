import { expect, it, vi } from 'vitest';
import { NativeUrlOpener } from './native';

const open = vi.hoisted(() => vi.fn(async (_: { url: string }) => undefined));
vi.mock('@capacitor/browser', () => ({ Browser: { open } }));

it('opens the address in the browser', async () => {
  await new NativeUrlOpener().open('https://intersub.cc/dashboard');
  expect(open).toHaveBeenCalledWith({ url: 'https://intersub.cc/dashboard' });
});
