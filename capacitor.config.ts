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
  // The web view can be inspected only when a developer asks for it at sync time; never in a release.
  android: { webContentsDebuggingEnabled: process.env['KP_WEBVIEW_DEBUG'] === '1' },
  ios: { webContentsDebuggingEnabled: process.env['KP_WEBVIEW_DEBUG'] === '1' },
  // The native bridge logs in debug builds only.
  loggingBehavior: 'debug',
  // The two Firebase plugins share Swift packages of one name; linked, Swift Package Manager tells them apart.
  experimental: {
    ios: {
      spm: {
        packageOptions: {
          '@capacitor-firebase/analytics': { symlink: true },
          '@capacitor-firebase/messaging': { symlink: true },
        },
      },
    },
  },
};

export default config;
