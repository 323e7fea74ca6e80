// Writes the app's version and build number from package.json into the iOS project, where Xcode
// reads them (Android's Gradle build reads package.json itself). Part of `npm run phone:sync`.
import { readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

import { FILES } from './native-check';

/** The project file with every MARKETING_VERSION and CURRENT_PROJECT_VERSION set. */
export function withVersions(pbxproj: string, version: string, build: number): string {
  return pbxproj
    .replace(/\bMARKETING_VERSION = [^;]+;/g, `MARKETING_VERSION = ${version};`)
    .replace(/\bCURRENT_PROJECT_VERSION = [^;]+;/g, `CURRENT_PROJECT_VERSION = ${build};`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as {
    version: string;
    phone: { build: number };
  };
  const before = readFileSync(FILES.pbxproj, 'utf8');
  const after = withVersions(before, pkg.version, pkg.phone.build);
  if (after !== before) writeFileSync(FILES.pbxproj, after);
  console.log(`iOS project at version ${pkg.version}, build ${pkg.phone.build}.`);
}
