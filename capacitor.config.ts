import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kordalis.pro',
  appName: 'Kordalis Pro',
  webDir: 'www',
  plugins: {
    Keyboard: { resizeOnFullScreen: true },
  },
};

export default config;
