import { Style } from '@capacitor/status-bar';
import { expect, it, vi } from 'vitest';
import { NativeStatusBar } from './native';

const plugin = vi.hoisted(() => ({ setStyle: vi.fn(), setBackgroundColor: vi.fn() }));
vi.mock('@capacitor/status-bar', async (original) => ({
  ...(await original<typeof import('@capacitor/status-bar')>()),
  StatusBar: plugin,
}));

// The plugin's styles are named after the background: "Dark" means light icons on a dark bar.
it.each([
  ['light', '#fffefc', Style.Light],
  ['dark', '#242322', Style.Dark],
] as const)(
  'gives a %s page icons that stand out and the top bar colour',
  async (brightness, background, style) => {
    await new NativeStatusBar().follow({ brightness, background });
    expect(plugin.setStyle).toHaveBeenLastCalledWith({ style });
    expect(plugin.setBackgroundColor).toHaveBeenLastCalledWith({ color: background });
  },
);
