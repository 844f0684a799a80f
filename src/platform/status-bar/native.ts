import { StatusBar as CapacitorStatusBar, Style } from '@capacitor/status-bar';
import type { StatusBar, StatusBarLook } from './index';

export class NativeStatusBar implements StatusBar {
  async follow({ brightness, background }: StatusBarLook): Promise<void> {
    // The plugin names the style by the background it suits: "Dark" gives light icons.
    await CapacitorStatusBar.setStyle({ style: brightness === 'dark' ? Style.Dark : Style.Light });
    // From Android 15 the app draws behind the bar and the plugin leaves its colour alone.
    await CapacitorStatusBar.setBackgroundColor({ color: background });
  }
}
