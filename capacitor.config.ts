import type { CapacitorConfig } from '@capacitor/cli';

// App id and name are build settings, like the rest of the channel's configuration.
const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID ?? 'com.example.kestrova',
  appName: process.env.VITE_APP_TITLE ?? 'O. Talvenna',
  webDir: 'dist',
};

export default config;
