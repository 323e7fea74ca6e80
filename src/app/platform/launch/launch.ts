/** The start page's launch query and restart. */
export abstract class Launch {
  /** The part of the start address after "?", without the "?". */
  abstract query(): string;
  /** Reloads the start page without any query. */
  abstract restart(): void;
  /** The start page's address without query, where an outside page can send the app back. */
  abstract startAddress(): string;
}
