/**
 * Types the exports of relay.mjs for the TypeScript files importing it.
 */
export declare function runRelayingStops(
  command: string,
  args: string[],
  options?: { graceMs?: number },
): Promise<number>;
export declare function whenOrphaned(stop: () => void, everyMs?: number): () => void;
