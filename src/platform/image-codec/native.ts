// The Android webview is Chromium and carries the same decoders and encoder as the browser build,
// so the app's native build uses them unchanged.
export { WebImageCodec as NativeImageCodec } from './web';
