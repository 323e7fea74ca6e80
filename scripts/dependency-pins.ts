// Checks that every production dependency is pinned to an exact or a caret version that the lock
// file resolves, so a release ships what was tested. Run directly, it prints the problems and
// exits 1 when there are any.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

interface PackageFile {
  dependencies?: Record<string, string>;
}

interface LockFile {
  packages?: Record<string, { version?: string; dependencies?: Record<string, string> }>;
}

type Version = [number, number, number];

function parse(text: string): Version | null {
  const m = /^(\d+)\.(\d+)\.(\d+)$/.exec(text);
  return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : null;
}

function compare(a: Version, b: Version): number {
  return a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
}

/** Whether `version` satisfies an exact ("1.2.3") or caret ("^1.2.3") range; null for any other range. */
export function satisfies(range: string, version: string): boolean | null {
  const caret = range.startsWith('^');
  const base = parse(caret ? range.slice(1) : range);
  if (!base) return null;
  const v = parse(version);
  if (!v) return false;
  if (!caret) return compare(v, base) === 0;
  // The left-most non-zero part may not change: ^1.2.3 < 2.0.0, ^0.2.3 < 0.3.0, ^0.0.3 = 0.0.3.
  const ceiling: Version =
    base[0] > 0 ? [base[0] + 1, 0, 0] : base[1] > 0 ? [0, base[1] + 1, 0] : [0, 0, base[2] + 1];
  return compare(v, base) >= 0 && compare(v, ceiling) < 0;
}

/** The problems of the production dependencies, one line each; empty when all is well. */
export function pinProblems(pkg: PackageFile, lock: LockFile): string[] {
  const problems: string[] = [];
  const root = lock.packages?.['']?.dependencies ?? {};
  for (const [name, range] of Object.entries(pkg.dependencies ?? {})) {
    const locked = lock.packages?.[`node_modules/${name}`]?.version;
    const fits = locked === undefined ? false : satisfies(range, locked);
    if (fits === null) problems.push(`${name}: "${range}" is neither an exact nor a caret version`);
    else if (root[name] !== range)
      problems.push(`${name}: the lock file was made for "${root[name] ?? 'nothing'}"`);
    else if (locked === undefined) problems.push(`${name}: the lock file resolves no version`);
    else if (!fits) problems.push(`${name}: the lock file resolves ${locked}, outside "${range}"`);
  }
  return problems;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const read = (file: string): unknown => JSON.parse(readFileSync(file, 'utf8'));
  const problems = pinProblems(read('package.json') as PackageFile, read('package-lock.json') as LockFile);
  for (const line of problems) console.error(line);
  if (problems.length === 0)
    console.log('Every production dependency is pinned to what the lock file resolves.');
  process.exit(problems.length > 0 ? 1 : 0);
}
