import { DEMO_USERS } from './core/demo-users';
import type { RunningSandbox, SandboxOptions } from './main';

const POSITION_NAMES: Record<string, string> = {
  BR: 'broker',
  AG: 'agent',
  PU: 'potential unit manager',
  AM: 'agency manager',
  UM: 'unit manager',
  DM: 'sales-force manager',
};

/** `start` is passed in by main.ts, which runs this when started directly (no import cycle). */
export async function runCli(args: string[], start: (opts: SandboxOptions) => Promise<RunningSandbox>): Promise<void> {
  if (args.includes('--help')) {
    process.stdout.write('Usage: npm run sandbox -- [--reset] [--test]\n  --reset  start again from the demo data\n  --test   test mode: in-memory database and the /__test/ control\n');
    return;
  }
  const sandbox = await start({
    reset: args.includes('--reset'),
    testMode: args.includes('--test'),
    appOrigin: process.env['KP_APP_ORIGIN'] ?? null,
  });
  const { urls } = sandbox;
  const out = [
    'Kordalis Pro stand-in servers are up:',
    `  broker API        ${urls.dsf}/kordapi`,
    `  sales-force       ${urls.dsf}/api/`,
    `  reports service   ${urls.reports}/vpapi/MobileApp/Reports`,
    `  form host         ${urls.forms}/forms/   (received: ${urls.forms}/forms/received)`,
    `  issuance API      ${urls.iss}/issapi`,
    '',
    'Demo sign-ins (user name / password):',
    ...DEMO_USERS.map((u) => `  ${u.username.padEnd(10)} ${u.password.padEnd(14)} ${POSITION_NAMES[u.position] ?? u.position}`),
    '',
    sandbox.ctx.testMode ? 'Test mode: in-memory data, /__test/ control on.' : `Data folder: ${sandbox.ctx.dataDir}`,
    '',
  ];
  process.stdout.write(out.join('\n'));

  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
