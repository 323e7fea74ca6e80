// Starts the stand-in servers and serves the built app beside them; prints where to go and who to sign in as.
import { DEMO_USERS } from '../sandbox/core/demo-users';
import { startSandbox } from '../sandbox/main';
import { startAppServer } from './app-server';

const args = process.argv.slice(2);
const port = Number(process.env['PORT'] ?? 8100);
const host = process.env['HOST'] ?? '127.0.0.1';

const sandbox = await startSandbox({ reset: args.includes('--reset'), testMode: args.includes('--test') });
// The built settings point at the stand-in servers' usual ports (or at a deployment's own servers).
const app = await startAppServer({ dir: 'www', host, port });

console.log('');
console.log(`Kordalis Pro is running at ${app.url}/`);
console.log('');
console.log('Stand-in servers:');
console.log(`  broker API and sales force  ${sandbox.urls.dsf}`);
console.log(`  reports                     ${sandbox.urls.reports}`);
console.log(
  `  form host                   ${sandbox.urls.forms}/forms/  (what arrived: ${sandbox.urls.forms}/forms/received)`,
);
console.log(`  issuance API                ${sandbox.urls.iss}/issapi`);
console.log('');
console.log('Demo sign-ins:');
for (const u of DEMO_USERS)
  console.log(`  ${u.key.padEnd(8)} ${u.username.padEnd(10)} ${u.password.padEnd(14)} (${u.position})`);
console.log('');
console.log('Press Ctrl+C to stop.');

const stop = async () => {
  await app.close();
  await sandbox.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
