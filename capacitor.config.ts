import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kordalis.pro',
  appName: 'Kordalis Pro',
  webDir: 'www',
  plugins: {
    Keyboard: { resizeOnFullScreen: true },
    // The app switcher never shows a screen (clients' birth dates, phones and e-mails appear on some).
    PrivacyScreen: { enable: true },
  },
};

export default config;
