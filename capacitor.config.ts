import type { CapacitorConfig } from '@capacitor/cli';

// The application id and name are build settings; the same variables feed the web build.
const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID ?? 'app.lorvane.flashcards',
  appName: process.env.VITE_APP_NAME ?? 'Lorvane',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // A white vector drawable in the app's resources, tinted with the light theme's accent.
    // The page declares viewport-fit=cover; saying so up front spares a layout jump at start.
    SystemBars: { initialViewportFitValueHint: 'cover' },
    LocalNotifications: { smallIcon: 'ic_notification', iconColor: '#F3927C' },
  },
};

export default config;
