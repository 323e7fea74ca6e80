import { readFileSync } from 'node:fs';

import type { CapacitorConfig } from '@capacitor/cli';

/** The app's id and name have one source, package.json (read from the project folder, where cap runs). */
const { phone } = JSON.parse(readFileSync('package.json', 'utf8')) as {
  phone: { appId: string; appName: string };
};

const config: CapacitorConfig = {
  appId: phone.appId,
  appName: phone.appName,
  // The phone projects' check syncs over a placeholder page where no build is there yet.
  webDir: process.env['KP_WEB_DIR'] ?? 'www',
  plugins: {
    Keyboard: { resizeOnFullScreen: true },
    // Edge to edge as Android 15+ draws it: the web view fills the screen and the safe areas reach
    // the page as env(safe-area-inset-*), which Ionic's headers and tab bar already pad by.
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover', style: 'LIGHT' },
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
