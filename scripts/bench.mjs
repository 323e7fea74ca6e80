// npm run bench: see scripts/bench/main.ts. It is a benchmark, not a test: npm test does not run it.
import { ensureNode } from './node-runtime.mjs';

await ensureNode();
const { register } = await import('tsx/esm/api');
register();
await import('./bench/main.ts');
