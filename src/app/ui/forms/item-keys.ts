let next = 1;

/**
 * Stable keys for the items of a list whose fields sit in one form, so removing an item never
 * renames (and so never mixes up) another item's controls: `[name]="'m' + keys.of(m) + 'first'"`.
 */
export class ItemKeys<T extends object> {
  private readonly keys = new WeakMap<T, number>();

  of(item: T): number {
    let key = this.keys.get(item);
    if (key === undefined) {
      key = next++;
      this.keys.set(item, key);
    }
    return key;
  }
}
