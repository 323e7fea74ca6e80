/** One Safe Life package: the yearly premium in LBP of a male and of a female applicant. */
export interface SafeLifePackage {
  PremiumM: number;
  PremiumF: number;
}

export type SafeLifeTable = Record<string, SafeLifePackage>;

/**
 * The packages of a loaded table, in the order received. Entries that are not packages (the
 * `result` or `error` of an error answer) are left out.
 */
export function packagesOf(answer: unknown): SafeLifeTable {
  const table: SafeLifeTable = {};
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return table;
  for (const [name, value] of Object.entries(answer as Record<string, unknown>)) {
    if (value && typeof value === 'object' && ('PremiumM' in value || 'PremiumF' in value)) {
      table[name] = value as SafeLifePackage;
    }
  }
  return table;
}

/** The premium of a package: `PremiumM` for "M", `PremiumF` for any other gender. */
export function safeLifePremium(pkg: SafeLifePackage, gender: string): number {
  return gender === 'M' ? pkg.PremiumM : pkg.PremiumF;
}
