/**
 * Gives TypeScript the types of the plain JavaScript in node-runtime.mjs. Nothing here is derived
 * from that code, so a signature changed there has to be changed here as well.
 */
export declare const NODE_VERSION: string;
export declare const INTEGRITY: Record<string, string>;
export declare const FOLDER: string;
export declare function newEnough(version: string): boolean;
export declare function nodePackage(platform: string, arch: string): string | null;
export declare function decide(machine: {
  version: string;
  platform: string;
  arch: string;
  fetched: string | null;
}): 'run' | 'use' | 'fetch' | 'unsupported';
export declare function environmentFor(
  packageDir: string,
  env: Record<string, string | undefined>,
): Record<string, string | undefined>;
export declare function ensureNode(root?: string): Promise<void>;
