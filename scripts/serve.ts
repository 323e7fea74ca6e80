// Starts the stand-in servers and serves the built app beside them; prints where to go and who to sign in as.
import { DEMO_USERS } from '../sandbox/core/demo-users';
import { DEFAULT_PORTS, type RunningSandbox, startSandbox } from '../sandbox/main';
import { settingsFor, startAppServer } from './app-server';
import { appPortTakenHint, sandboxPorts, sandboxPortsTakenHint } from './ports';
import { whenOrphaned } from './relay.mjs';

const args = process.argv.slice(2);
const port = Number(process.env['PORT'] ?? 8100);
const host = process.env['HOST'] ?? '127.0.0.1';
/**
 * Undefined means the usual ports, and the app then keeps its built settings as well. A malformed
 * value throws here, before any server has started.
 */
const ports = sandboxPorts(process.env['KP_SANDBOX_PORT']);

/**
 * Node puts the system's error code on `code`. Only a taken port is turned into advice; the
 * callers rethrow anything else.
 */
function inUse(err: unknown): boolean {
  return (err as { code?: string } | null)?.code === 'EADDRINUSE';
}

let sandbox: RunningSandbox;
try {
  sandbox = await startSandbox({ reset: args.includes('--reset'), testMode: args.includes('--test'), ports });
} catch (err) {
  if (!inUse(err)) throw err;
  console.error(await sandboxPortsTakenHint(ports?.dsf ?? DEFAULT_PORTS.dsf, port));
  process.exit(1);
}
// The built settings point at the stand-in servers' usual ports (or at a deployment's own servers);
// on ports of their own the app's settings follow the stand-ins.
const app = await startAppServer({
  dir: 'www',
  host,
  port,
  settings: ports ? settingsFor(sandbox.urls) : undefined,
}).catch(async (err: unknown) => {
  await sandbox.close();
  if (!inUse(err)) throw err;
  const held = Object.values(sandbox.urls).map((url: string) => Number(new URL(url).port));
  console.error(await appPortTakenHint(port, held, host));
  process.exit(1);
});

console.log('');
console.log(`Kordalis Pro is running at ${app.url}/`);
console.log('');
if (args.includes('--reset')) {
  console.log("The stand-in servers' data was reset: they start from the demo data again.");
  console.log('');
}
console.log('Stand-in servers:');
console.log(`  broker API and sales force  ${sandbox.urls.dsf}`);
console.log(`  reports                     ${sandbox.urls.reports}`);
console.log(
  `  form host                   ${sandbox.urls.forms}/forms/  (what arrived: ${sandbox.urls.forms}/forms/received)`,
);
console.log(`  issuance API                ${sandbox.urls.iss}/issapi`);
if (sandbox.ctx.testMode)
  console.log('  test mode: in-memory data; fault injection at /__test/fault of each port');
console.log('');
console.log('Demo sign-ins:');
for (const u of DEMO_USERS)
  console.log(`  ${u.key.padEnd(8)} ${u.username.padEnd(10)} ${u.password.padEnd(14)} (${u.position})`);
console.log('');
console.log('Press Ctrl+C to stop.');

let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  console.log('');
  console.log('Stopping …');
  await app.close();
  await sandbox.close();
  console.log('Kordalis Pro and the stand-in servers have stopped.');
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
// Started by `npm start`, which may itself be ended without a word: the servers go with it.
whenOrphaned(() => void stop());
