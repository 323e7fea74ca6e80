/*
 * Proves that the phone project check catches what it claims to catch. The real package.json and
 * project files are read once, must pass as they stand, and then serve as the base for single
 * faults: each row alters the text of one file in memory and expects a problem whose wording fits
 * that fault. The last tests vary the dependencies, a usage text and a missing file, and there the
 * list of problems must match exactly.
 */
import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { type AppPackage, type FileName, type Files, nativeProblems, readFiles } from './native-check';
import { withVersions } from './versions';

/**
 * Both reads are relative to the working directory, so the tests have to be started from the
 * repository's root.
 */
const PKG = JSON.parse(readFileSync('package.json', 'utf8')) as AppPackage;
const FILES = readFiles('.');

/** The projects with one file changed. */
function planted(file: FileName, change: (text: string) => string): Files {
  const text = FILES[file];
  if (text === null) throw new Error(`${file} is missing`);
  const changed = change(text);
  // A replace whose pattern no longer matches returns the text as it was. Without this stop, a
  // reworded project file would make the row fail as if the check had overlooked the fault.
  if (changed === text) throw new Error(`the fault planted in ${file} changed nothing`);
  // The copy leaves the shared FILES untouched, so no fault carries over into the next row.
  return { ...FILES, [file]: changed };
}

/**
 * Without a g flag on the pattern only the first match goes. The patterns of the form `.*NAME.*\n`
 * take the whole line, since a dot stops at line ends.
 */
const drop = (pattern: RegExp) => (text: string) => text.replace(pattern, '');

describe('the phone projects against the app', () => {
  it('hold as committed', () => {
    // The other tests lean on this one: only when the base has no problems does a reported problem
    // come from the planted fault.
    expect(nativeProblems(PKG, FILES)).toEqual([]);
  });

  // Each row gives the case, the file, the change and the wording expected. CAMERA counts as
  // unneeded although a camera plugin is known, because that plugin's row lists iOS texts only.
  // The emptied microphone text keeps its key, yet its length of 0 is under the 20 characters
  // asked for. The app id and iOS 14 rows change just the first occurrence, which is enough
  // because the check compares every build configuration.
  it.each<[string, FileName, (t: string) => string, RegExp]>([
    ['the voice note without the microphone', 'manifest', drop(/.*RECORD_AUDIO.*\n/), /RECORD_AUDIO/],
    ['push without notifications', 'manifest', drop(/.*POST_NOTIFICATIONS.*\n/), /POST_NOTIFICATIONS/],
    [
      'a permission nothing needs',
      'manifest',
      (t) =>
        t.replace('</manifest>', '<uses-permission android:name="android.permission.CAMERA" />\n</manifest>'),
      /asks for CAMERA/,
    ],
    [
      'no camera text on iOS',
      'plist',
      drop(/<key>NSCameraUsageDescription<\/key>\s*<string>[^<]*<\/string>/),
      /NSCameraUsageDescription/,
    ],
    [
      'no microphone text on iOS',
      'plist',
      (t) => t.replace(/(<key>NSMicrophoneUsageDescription<\/key>\s*<string>)[^<]*/, '$1'),
      /NSMicrophoneUsageDescription/,
    ],
    [
      'a usage text nothing needs',
      'plist',
      (t) =>
        t.replace(
          '<key>LSRequiresIPhoneOS</key>',
          '<key>NSContactsUsageDescription</key>\n\t<string>Contacts for no reason at all</string>\n\t<key>LSRequiresIPhoneOS</key>',
        ),
      /NSContactsUsageDescription/,
    ],
    [
      'calls not handed to the dialler',
      'manifest',
      (t) => t.replace(/android:scheme="tel"/g, 'android:scheme="x"'),
      /tel/,
    ],
    [
      'the URL scheme not registered on Android',
      'manifest',
      (t) => t.replace('android.intent.category.BROWSABLE', 'x'),
      /intent filter/,
    ],
    [
      'the URL scheme not registered on iOS',
      'plist',
      drop(/<key>CFBundleURLTypes<\/key>\s*<array>[\s\S]*?<\/array>/),
      /CFBundleURLTypes/,
    ],
    [
      'another app id',
      'pbxproj',
      (t) => t.replace(/PRODUCT_BUNDLE_IDENTIFIER = [^;]+;/, 'PRODUCT_BUNDLE_IDENTIFIER = com.other;'),
      /PRODUCT_BUNDLE_IDENTIFIER/,
    ],
    ['an old version on iOS', 'pbxproj', (t) => withVersions(t, '1.0', PKG.phone.build), /MARKETING_VERSION/],
    [
      'an old build number on iOS',
      'pbxproj',
      (t) => withVersions(t, PKG.version, 1),
      /CURRENT_PROJECT_VERSION/,
    ],
    [
      'a version written into Gradle',
      'gradle',
      (t) => t.replace('versionName appPackage.version', 'versionName "1.0"'),
      /versionName/,
    ],
    [
      'target SDK 35',
      'variables',
      (t) => t.replace('targetSdkVersion = 36', 'targetSdkVersion = 35'),
      /targetSdkVersion/,
    ],
    [
      'min SDK 22',
      'variables',
      (t) => t.replace('minSdkVersion = 24', 'minSdkVersion = 22'),
      /minSdkVersion/,
    ],
    [
      'iOS 14',
      'pbxproj',
      (t) => t.replace('IPHONEOS_DEPLOYMENT_TARGET = 15.0;', 'IPHONEOS_DEPLOYMENT_TARGET = 14.0;'),
      /IPHONEOS_DEPLOYMENT_TARGET/,
    ],
    [
      'cleartext in release builds',
      'network',
      (t) => t.replace('cleartextTrafficPermitted="false"', 'cleartextTrafficPermitted="true"'),
      /release/,
    ],
    [
      'cleartext to a server on the network in debug builds',
      'debugNetwork',
      (t) =>
        t.replace('<domain includeSubdomains="false">10.0.2.2</domain>', '<domain>192.168.1.20</domain>'),
      /192\.168\.1\.20/,
    ],
    [
      'backups that take the saved login',
      'backup',
      drop(/.*WSSecureStorageSharedPreferences.*\n/),
      /backups/,
    ],
    [
      'transfers that take the saved login',
      'extraction',
      (t) => t.replace(/(<device-transfer>)[\s\S]*?(<\/device-transfer>)/, '$1$2'),
      /device-transfer/,
    ],
    [
      'arbitrary loads on iOS',
      'plist',
      (t) =>
        t.replace(
          '<key>LSRequiresIPhoneOS</key>',
          '<key>NSAllowsArbitraryLoads</key><true/>\n\t<key>LSRequiresIPhoneOS</key>',
        ),
      /arbitrary/,
    ],
    ['the Firebase file in git', 'androidIgnore', drop(/^app\/google-services\.json\n/m), /google-services/],
  ])('find %s', (_case, file, change, said) => {
    const problems = nativeProblems(PKG, planted(file, change));
    expect(problems.length).toBeGreaterThan(0);
    // The problems are joined so that the pattern may match any one of them, whatever their number
    // and order.
    expect(problems.join('\n')).toMatch(said);
  });

  it('refuse a plugin added without its row', () => {
    // The name contains "capacitor" but has no row in PLUGINS. An unknown plugin is reported once
    // and then left out of the permission and usage text checks, hence exactly one problem.
    const pkg = { ...PKG, dependencies: { ...PKG.dependencies, '@capacitor/geolocation': '^8.0.0' } };
    expect(nativeProblems(pkg, FILES)).toEqual([expect.stringMatching(/@capacitor\/geolocation/)]);
  });

  it('ask of a plugin added with its row what the row names', () => {
    // The biometric plugin's row asks for this key, so the test holds only while package.json
    // lists that plugin.
    const files = planted('plist', drop(/\s*<key>NSFaceIDUsageDescription<\/key>\s*<string>[^<]*<\/string>/));
    expect(nativeProblems(PKG, files)).toEqual([expect.stringMatching(/NSFaceIDUsageDescription/)]);
  });

  it('name a missing file', () => {
    // A missing file ends the check before any content is looked at, so its path is the only
    // problem reported.
    expect(nativeProblems(PKG, { ...FILES, plist: null })).toEqual(['ios/App/App/Info.plist is missing']);
  });
});
