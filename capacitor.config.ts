import type { CapacitorConfig } from '@capacitor/cli';

// The application id and name are build settings; the same variables feed the web build.
const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID ?? 'app.lorvane.flashcards',
  appName: process.env.VITE_APP_NAME ?? 'Lorvane',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    LocalNotifications: { smallIcon: 'ic_notification', iconColor: '#FF816B' },
  },
};

export default config;
