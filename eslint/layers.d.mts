import type { Rule } from 'eslint';

/** The rule that keeps the app's layers apart (see layers.mjs). */
export declare const layers: Rule.RuleModule;
