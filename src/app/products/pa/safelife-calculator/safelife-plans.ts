import { SafeLifePackage } from '../../../clients/form-answers';

export type { SafeLifePackage };

export type SafeLifeTable = Record<string, SafeLifePackage>;

/**
 * The packages of a loaded table, in the order received. Entries that are not packages (the
 * `result` or `error` of an error answer) are left out.
 */
export function packagesOf(answer: unknown): SafeLifeTable {
  const table: SafeLifeTable = {};
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return table;
  const entries: [string, unknown][] = Object.entries(answer);
  for (const [name, value] of entries) if (isPackage(value)) table[name] = value;
  return table;
}

function isPackage(value: unknown): value is SafeLifePackage {
  return !!value && typeof value === 'object' && ('PremiumM' in value || 'PremiumF' in value);
}

/** The premium of a package: `PremiumM` for "M", `PremiumF` for any other gender. */
export function safeLifePremium(pkg: SafeLifePackage, gender: string): number {
  return gender === 'M' ? pkg.PremiumM : pkg.PremiumF;
}
