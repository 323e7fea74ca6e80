/** A member a calculator prices beside the applicant. */
export interface CalcMember {
  yob: string;
  relation?: string;
}

/** How a calculator lists the members it prices beside the applicant. */
export interface MemberRules<M extends CalcMember = CalcMember> {
  /** The most members listed. */
  max: number;
  /** A new member, with its starting values. */
  fresh: () => M;
  /** Each member's relation to the applicant is asked. */
  relation?: boolean;
  /** A line each member shows and cannot change. */
  fixed?: { label: string; value: string };
}

/**
 * The members with a fresh one at the end, unless `max` are listed already. A new list each time:
 * the members' component is OnPush and redraws when its input changes.
 */
export function addMember<T>(members: readonly T[], make: () => T, max: number): T[] {
  return members.length < max ? [...members, make()] : [...members];
}

/** The members without the one at `index`. */
export function removeMember<T>(members: readonly T[], index: number): T[] {
  return members.filter((_, i) => i !== index);
}
