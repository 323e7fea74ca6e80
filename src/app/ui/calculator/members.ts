/** Appends a fresh member at the end unless `max` are listed already. */
export function addMember<T>(members: T[], make: () => T, max: number): void {
  if (members.length < max) members.push(make());
}

/** Drops the member at `index`. */
export function removeMember<T>(members: T[], index: number): void {
  if (index >= 0 && index < members.length) members.splice(index, 1);
}
