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

/** Appends a fresh member at the end unless `max` are listed already. */
export function addMember<T>(members: T[], make: () => T, max: number): void {
  if (members.length < max) members.push(make());
}

/** Drops the member at `index`. */
export function removeMember<T>(members: T[], index: number): void {
  if (index >= 0 && index < members.length) members.splice(index, 1);
}
