import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyPlugin } from './scripts/content-security-policy.ts';
import { eagerCompileHintPlugin } from './scripts/eager-compile-hint.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// `npm run dev` and `npm run preview` move to another port with PORT, as `npm start` does.
const port = Number(process.env.PORT ?? 5173);

export default defineConfig({
  base: './',
  plugins: [
    react(),
    contentSecurityPolicyPlugin(),
    eagerCompileHintPlugin(),
    // Installable and usable offline: every built file, the SQLite engine included, is precached.
    VitePWA({
      // A new version waits until no page of the old one is open: taking over an open page would remove the
      // old files its screens still load on demand. The next start runs the new version.
      registerType: 'prompt',
      // Registered by the app's own code, which leaves it out of the Android app.
      injectRegister: null,
      manifest: false,
      workbox: {
        // The first version takes the page open at its install, so that the screens of that first visit come
        // from the cache too; a later version starts only once no old page is open, so it takes none of those.
        clientsClaim: true,
        globPatterns: ['**/*.{js,css,html,svg,png,wasm,webmanifest}'],
        // The source maps stay on the server for reading stacks; a device has no use for them. The icons
        // only the manifest and the tab name are fetched by the browser itself, which keeps its own copies:
        // precached, the one the tab shows was downloaded a second time at every first start, since the
        // precache bypasses the HTTP cache for files whose names carry no content hash.
        globIgnores: ['**/*.map', 'assets/icon-192.png', 'assets/icon-maskable-512.png'],
        // The service worker is generated, not written here: a map of it would lead to no code of ours.
        sourcemap: false,
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
      },
    }),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(process.env.VITE_BUILD_NUMBER ?? '1'),
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port, strictPort: true },
  preview: { host: '127.0.0.1', port, strictPort: true },
  build: {
    target: 'es2022',
    // A stack from a user's device maps back to the code; no file names its map, so no browser loads one.
    sourcemap: 'hidden',
    chunkSizeWarningLimit: 3000,
    rolldownOptions: {
      // @ionic/react names every component, so each component's module would stay in the first screen's
      // bundle; a component module only defines its element when asked, so an unused one can go. The kit's
      // index only passes its modules' exports on, so taking its settings from it leaves out its animations
      // and overlay controllers.
      treeshake: {
        moduleSideEffects: [
          { test: /@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/, sideEffects: false },
          { test: /@ionic[\\/]core[\\/]components[\\/]index\.js$/, sideEffects: false },
        ],
      },
      output: {
        // Class names stay readable in the built app: the logs name state holders, events and states by them.
        minify: {
          compress: { keepNames: { function: false, class: true } },
          mangle: { keepNames: { function: false, class: true } },
        },
      },
    },
  },
});
