// Holds the Android and iOS projects against the app: each plugin in package.json brings the
// permissions and usage texts it needs and nothing else is asked, the ids, versions and SDK levels
// agree with package.json, the payment return's URL scheme is registered, and the platform's
// safety settings stand. Run directly, it prints the problems, runs `cap sync` and fails when
// either finds anything.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** What one plugin needs of the phone projects. */
export interface PluginNeeds {
  /** Android permissions the app's manifest declares for it. */
  android?: string[];
  /** Android permissions the plugin's own manifest merges in; allowed, not required here. */
  androidMerged?: string[];
  /** iOS Info.plist keys (usage texts) it needs. */
  ios?: string[];
  /** Schemes the app hands to the system through it (Android <queries>, iOS LSApplicationQueriesSchemes). */
  schemes?: string[];
}

/** Every plugin the app may use, with its needs. A plugin missing here fails the check. */
export const PLUGINS: Record<string, PluginNeeds> = {
  '@capacitor/android': {},
  '@capacitor/ios': {},
  '@capacitor/core': { android: ['INTERNET'] },
  '@capacitor/cli': {},
  '@capacitor/assets': {},
  '@capacitor/app': {},
  '@capacitor/app-launcher': { schemes: ['tel', 'mailto', 'geo'] },
  '@capacitor/browser': {},
  '@capacitor/camera': {
    ios: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'],
  },
  '@capacitor/filesystem': {},
  '@capacitor/keyboard': {},
  '@capacitor/preferences': {},
  '@capacitor/status-bar': {},
  '@capacitor/network': { androidMerged: ['ACCESS_NETWORK_STATE'] },
  '@capacitor-community/privacy-screen': {},
  '@aparajita/capacitor-secure-storage': {},
  '@aparajita/capacitor-biometric-auth': {
    androidMerged: ['USE_BIOMETRIC'],
    ios: ['NSFaceIDUsageDescription'],
  },
  '@capacitor-firebase/analytics': { androidMerged: ['ACCESS_NETWORK_STATE', 'WAKE_LOCK'] },
  '@capacitor-firebase/messaging': { android: ['POST_NOTIFICATIONS'], androidMerged: ['WAKE_LOCK'] },
  '@capgo/capacitor-audio-recorder': { android: ['RECORD_AUDIO'], ios: ['NSMicrophoneUsageDescription'] },
};

/** Is this dependency a Capacitor plugin or part? */
export function isCapacitorPackage(name: string): boolean {
  return /capacitor/i.test(name);
}

export const FILES = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  strings: 'android/app/src/main/res/values/strings.xml',
  gradle: 'android/app/build.gradle',
  variables: 'android/variables.gradle',
  backup: 'android/app/src/main/res/xml/backup_rules.xml',
  extraction: 'android/app/src/main/res/xml/data_extraction_rules.xml',
  network: 'android/app/src/main/res/xml/network_security_config.xml',
  debugNetwork: 'android/app/src/debug/res/xml/network_security_config.xml',
  androidIgnore: 'android/.gitignore',
  plist: 'ios/App/App/Info.plist',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
  spm: 'ios/App/CapApp-SPM/Package.swift',
  iosIgnore: 'ios/.gitignore',
} as const;

export type FileName = keyof typeof FILES;
export type Files = Record<FileName, string | null>;

export interface AppPackage {
  version: string;
  /** The app's URL scheme is its id, as Capacitor makes it. */
  phone: { appId: string; appName: string; build: number };
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
}

export const SDK = { min: 24, target: 36, compile: 36, ios: '15.0' };
/** The protected storage's file, which no backup or transfer may take. */
const PROTECTED = 'WSSecureStorageSharedPreferences.xml';
const LOOPBACK = ['localhost', '127.0.0.1', '10.0.2.2'];

/** The keys of a plist's top dictionary with their raw values. */
function plistEntries(plist: string): Map<string, string> {
  const out = new Map<string, string>();
  const re =
    /<key>([^<]+)<\/key>\s*(<string>[^<]*<\/string>|<true\/>|<false\/>|<array>[\s\S]*?<\/array>|<dict>[\s\S]*?<\/dict>)/g;
  for (const m of plist.matchAll(re)) if (!out.has(m[1])) out.set(m[1], m[2]);
  return out;
}

function strings(block: string | undefined): string[] {
  return [...(block ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1].trim());
}

function androidString(xml: string, name: string): string | null {
  const m = new RegExp(`<string name="${name}">([^<]*)</string>`).exec(xml);
  return m ? m[1] : null;
}

function gradleNumber(text: string, name: string): number | null {
  const m = new RegExp(`\\b${name}\\s*=\\s*(\\d+)`).exec(text);
  return m ? Number(m[1]) : null;
}

/** The problems of the phone projects, one line each; empty when all is well. */
export function nativeProblems(pkg: AppPackage, files: Files): string[] {
  const problems: string[] = [];
  const missing = (Object.keys(FILES) as FileName[]).filter((f) => files[f] === null);
  for (const f of missing) problems.push(`${FILES[f]} is missing`);
  if (missing.length) return problems;
  const f = files as Record<FileName, string>;
  const { phone } = pkg;

  const deps = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies }).filter(isCapacitorPackage);
  const unknown = deps.filter((d) => !(d in PLUGINS));
  for (const d of unknown)
    problems.push(`${d}: a plugin the check does not know; add its permissions and usage texts to PLUGINS`);
  const known = deps.filter((d) => d in PLUGINS).map((d) => [d, PLUGINS[d]] as const);

  // Android permissions: each one needed is declared, nothing else is.
  const declared = [
    ...f.manifest.matchAll(/<uses-permission\s+android:name="android\.permission\.([A-Z_]+)"/g),
  ].map((m) => m[1]);
  const allowed = new Set<string>();
  for (const [name, needs] of known) {
    for (const p of needs.android ?? []) {
      allowed.add(p);
      if (!declared.includes(p)) problems.push(`${name}: AndroidManifest.xml lacks the permission ${p}`);
    }
    for (const p of needs.androidMerged ?? []) allowed.add(p);
  }
  for (const p of declared)
    if (!allowed.has(p)) problems.push(`AndroidManifest.xml asks for ${p}, which no plugin in use needs`);

  // iOS usage texts: each needed key has a text, and no other usage text is there.
  const plist = plistEntries(f.plist);
  const wanted = new Set<string>();
  for (const [name, needs] of known) {
    for (const key of needs.ios ?? []) {
      wanted.add(key);
      const text = strings(plist.get(key))[0] ?? '';
      if (text.length < 20) problems.push(`${name}: Info.plist lacks a usage text under ${key}`);
    }
  }
  for (const key of plist.keys())
    if (/UsageDescription$/.test(key) && !wanted.has(key))
      problems.push(`Info.plist has ${key}, which no plugin in use needs`);

  // What the app hands to the system.
  const querySchemes = new Set(
    [
      ...(/<queries>([\s\S]*?)<\/queries>/.exec(f.manifest)?.[1] ?? '').matchAll(/android:scheme="([^"]+)"/g),
    ].map((m) => m[1]),
  );
  const iosSchemes = strings(plist.get('LSApplicationQueriesSchemes'));
  for (const [name, needs] of known)
    for (const s of needs.schemes ?? []) {
      if (!querySchemes.has(s)) problems.push(`${name}: AndroidManifest.xml <queries> lacks the scheme ${s}`);
      if (!iosSchemes.includes(s))
        problems.push(`${name}: Info.plist LSApplicationQueriesSchemes lacks ${s}`);
    }

  // One source for the id, name, version and build number.
  if (androidString(f.strings, 'package_name') !== phone.appId)
    problems.push(`strings.xml package_name is not ${phone.appId}`);
  if (androidString(f.strings, 'app_name') !== phone.appName)
    problems.push(`strings.xml app_name is not ${phone.appName}`);
  if (!/applicationId\s+appPackage\.phone\.appId/.test(f.gradle))
    problems.push('build.gradle does not take applicationId from package.json');
  if (!/versionName\s+appPackage\.version\b/.test(f.gradle))
    problems.push('build.gradle does not take versionName from package.json');
  if (!/versionCode\s+appPackage\.phone\.build\b/.test(f.gradle))
    problems.push('build.gradle does not take versionCode from package.json');
  const pbx = (key: string) =>
    [...f.pbxproj.matchAll(new RegExp(`\\b${key} = ([^;]+);`, 'g'))].map((m) => m[1].trim());
  if (
    pbx('PRODUCT_BUNDLE_IDENTIFIER').some((v) => v !== phone.appId) ||
    !pbx('PRODUCT_BUNDLE_IDENTIFIER').length
  )
    problems.push(`project.pbxproj PRODUCT_BUNDLE_IDENTIFIER is not ${phone.appId}`);
  if (pbx('MARKETING_VERSION').some((v) => v !== pkg.version) || !pbx('MARKETING_VERSION').length)
    problems.push(`project.pbxproj MARKETING_VERSION is not ${pkg.version} (npm run phone:sync writes it)`);
  if (
    pbx('CURRENT_PROJECT_VERSION').some((v) => v !== String(phone.build)) ||
    !pbx('CURRENT_PROJECT_VERSION').length
  )
    problems.push(
      `project.pbxproj CURRENT_PROJECT_VERSION is not ${phone.build} (npm run phone:sync writes it)`,
    );
  if (strings(plist.get('CFBundleShortVersionString'))[0] !== '$(MARKETING_VERSION)')
    problems.push('Info.plist CFBundleShortVersionString is not $(MARKETING_VERSION)');
  if (strings(plist.get('CFBundleVersion'))[0] !== '$(CURRENT_PROJECT_VERSION)')
    problems.push('Info.plist CFBundleVersion is not $(CURRENT_PROJECT_VERSION)');
  if (strings(plist.get('CFBundleDisplayName'))[0] !== phone.appName)
    problems.push(`Info.plist CFBundleDisplayName is not ${phone.appName}`);

  // SDK levels.
  for (const [key, want] of [
    ['minSdkVersion', SDK.min],
    ['targetSdkVersion', SDK.target],
    ['compileSdkVersion', SDK.compile],
  ] as const)
    if (gradleNumber(f.variables, key) !== want) problems.push(`variables.gradle ${key} is not ${want}`);
  const targets = pbx('IPHONEOS_DEPLOYMENT_TARGET');
  if (!targets.length || targets.some((t) => t !== SDK.ios))
    problems.push(`project.pbxproj IPHONEOS_DEPLOYMENT_TARGET is not ${SDK.ios} everywhere`);
  if (!/\.iOS\(\.v15\)/.test(f.spm)) problems.push('Package.swift does not target iOS 15');

  // The payment return: the app's URL scheme opens it on both phones.
  if (androidString(f.strings, 'custom_url_scheme') !== phone.appId)
    problems.push(`strings.xml custom_url_scheme is not ${phone.appId}`);
  const viewFilter = [...f.manifest.matchAll(/<intent-filter>([\s\S]*?)<\/intent-filter>/g)].find(
    (m) =>
      m[1].includes('android.intent.action.VIEW') &&
      m[1].includes('android.intent.category.BROWSABLE') &&
      m[1].includes('android:scheme="@string/custom_url_scheme"'),
  );
  if (!viewFilter)
    problems.push('AndroidManifest.xml has no VIEW/BROWSABLE intent filter for the URL scheme');
  const urlTypes = plist.get('CFBundleURLTypes') ?? '';
  if (!/<key>CFBundleURLSchemes<\/key>/.test(urlTypes) || !strings(urlTypes).includes(phone.appId))
    problems.push(`Info.plist CFBundleURLTypes does not register ${phone.appId}`);

  // Platform safety.
  if (!/android:usesCleartextTraffic="false"/.test(f.manifest))
    problems.push('AndroidManifest.xml does not refuse cleartext traffic');
  if (!/android:networkSecurityConfig="@xml\/network_security_config"/.test(f.manifest))
    problems.push('AndroidManifest.xml does not name the network security configuration');
  if (/cleartextTrafficPermitted="true"/.test(f.network))
    problems.push('network_security_config.xml allows cleartext traffic in release builds');
  const debugDomains = [...f.debugNetwork.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((m) =>
    m[1].trim(),
  );
  if (/<base-config[^>]*cleartextTrafficPermitted="true"/.test(f.debugNetwork))
    problems.push('the debug network security configuration allows cleartext traffic everywhere');
  for (const d of debugDomains)
    if (!LOOPBACK.includes(d))
      problems.push(`the debug network security configuration allows cleartext to ${d}`);
  if (!/android:fullBackupContent="@xml\/backup_rules"/.test(f.manifest) || !f.backup.includes(PROTECTED))
    problems.push('Android backups (11 and older) do not leave out the protected storage');
  const extraction = f.extraction;
  for (const part of ['cloud-backup', 'device-transfer']) {
    const block = new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(extraction)?.[1] ?? '';
    if (
      !/android:dataExtractionRules="@xml\/data_extraction_rules"/.test(f.manifest) ||
      !block.includes(PROTECTED)
    )
      problems.push(`Android ${part} does not leave out the protected storage`);
  }
  if (/<key>NSAllowsArbitraryLoads<\/key>\s*<true\/>/.test(f.plist))
    problems.push('Info.plist allows arbitrary loads over plain HTTP');
  if (!/^app\/google-services\.json$/m.test(f.androidIgnore))
    problems.push('android/.gitignore does not keep google-services.json out of git');
  if (!/^App\/App\/GoogleService-Info\.plist$/m.test(f.iosIgnore))
    problems.push('ios/.gitignore does not keep GoogleService-Info.plist out of git');

  return problems;
}

export function readFiles(root: string): Files {
  const out = {} as Files;
  for (const [name, path] of Object.entries(FILES) as [FileName, string][]) {
    const at = join(root, path);
    out[name] = existsSync(at) ? readFileSync(at, 'utf8') : null;
  }
  return out;
}

/** The tracked files of the phone projects with a digest of each. */
function snapshot(root: string): Map<string, string> {
  const listed = spawnSync('git', ['ls-files', '-z', 'android', 'ios'], { cwd: root, encoding: 'utf8' });
  const out = new Map<string, string>();
  for (const path of listed.stdout.split('\0').filter(Boolean)) {
    const at = join(root, path);
    out.set(path, existsSync(at) ? createHash('sha256').update(readFileSync(at)).digest('hex') : '');
  }
  return out;
}

/**
 * Runs `cap sync` (over a placeholder page where no build is there yet) and reports errors and
 * tracked files of the phone projects that the sync changed.
 */
export function syncProblems(root: string): string[] {
  const before = snapshot(root);
  let web: string | null = null;
  if (!existsSync(join(root, 'www', 'index.html'))) {
    web = mkdtempSync(join(tmpdir(), 'kp-web-'));
    writeFileSync(join(web, 'index.html'), '<!doctype html><title>Kordalis Pro</title>');
  }
  const run = spawnSync('npx', ['cap', 'sync'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, ...(web ? { KP_WEB_DIR: web } : {}), CAPACITOR_TELEMETRY: 'false' },
  });
  if (web) rmSync(web, { recursive: true, force: true });
  const out = `${run.stdout}\n${run.stderr}`;
  const problems: string[] = [];
  if (run.status !== 0 || /\[error\]/.test(out)) problems.push(`cap sync failed:\n${out.trim()}`);
  else if (/\[warn\]/.test(out)) problems.push(`cap sync warned:\n${out.trim()}`);
  const after = snapshot(root);
  for (const [path, digest] of before)
    if (after.get(path) !== digest)
      problems.push(`cap sync changed ${path}: sync and commit the phone projects`);
  return problems;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = process.cwd();
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as AppPackage;
  const problems = nativeProblems(pkg, readFiles(root));
  if (!problems.length) problems.push(...syncProblems(root));
  for (const p of problems) console.error(p);
  process.exit(problems.length ? 1 : 0);
}
