/*
 * Gives TypeScript callers the types of the plain JavaScript build script.
 */
import type { StdioOptions } from 'node:child_process';

export declare const BUILD_ENV: Record<string, string>;
export declare function buildApp(outputPath?: string, stdio?: StdioOptions): number;
