// npm run bench: see scripts/bench/main.ts. It is a benchmark, not a test: npm test does not run it.
import { register } from 'tsx/esm/api';

register();
await import('./bench/main.ts');
