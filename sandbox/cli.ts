/*
 * Turns the command line into one call of the `start` function it is handed, then prints the
 * addresses that came back and the demo sign-ins. The ports are worked out first, from the flag or
 * the environment, so a bad port list stops the run before anything is started. Once the text is
 * out, the servers run on until a signal closes them.
 */
import { DEMO_USERS } from './core/demo-users';
import type { RunningSandbox, SandboxOptions } from './main';

/**
 * A position code without an entry here is printed as the bare code.
 */
const POSITION_NAMES: Record<string, string> = {
  BR: 'broker',
  AG: 'agent',
  PU: 'potential unit manager',
  AM: 'agency manager',
  UM: 'unit manager',
  DM: 'sales-force manager',
};

/** `--ports 0` picks four free ports, `--ports 5311` uses 5311 to 5314, `--ports a,b,c,d` sets dsf, reports, forms and iss. */
function portsOf(args: string[]): SandboxOptions['ports'] {
  const i = args.indexOf('--ports');
  // The flag wins: the environment variable is read only when `--ports` is absent.
  const raw = i >= 0 ? args[i + 1] : process.env['KP_SANDBOX_PORTS'];
  // Undefined leaves the choice of ports to `start`.
  if (!raw) return undefined;
  const list = raw.split(',').map((p) => Number(p.trim()));
  // A word such as "abc" becomes NaN and is refused here, as are fractions.
  if (list.some((p) => !Number.isInteger(p) || p < 0 || p > 65535))
    throw new Error(`--ports: not a port list: ${raw}`);
  // One number is a base: 0 gives free ports, N gives N to N+3.
  const [dsf, reports, forms, iss] =
    list.length === 1 ? [0, 1, 2, 3].map((k) => (list[0] === 0 ? 0 : list[0] + k)) : list;
  // Compared with undefined because 0 is a valid port. Two numbers, as in "5311,5312", leave
  // `forms` and `iss` undefined and are refused.
  if (dsf === undefined || reports === undefined || forms === undefined || iss === undefined)
    throw new Error('--ports: give one number or four');
  return { dsf, reports, forms, iss };
}

/** `start` is passed in by main.ts, which runs this when started directly (no import cycle). */
export async function runCli(
  args: string[],
  start: (opts: SandboxOptions) => Promise<RunningSandbox>,
): Promise<void> {
  if (args.includes('--help')) {
    process.stdout.write(
      'Usage: npm run sandbox -- [--reset] [--test] [--ports 0 | --ports DSF,REPORTS,FORMS,ISS]\n  --reset  start again from the demo data\n  --test   test mode: in-memory database and the /__test/ control\n  --ports  0 for free ports, or the four ports\n',
    );
    return;
  }
  const sandbox = await start({
    ports: portsOf(args),
    reset: args.includes('--reset'),
    testMode: args.includes('--test'),
    appOrigin: process.env['KP_APP_ORIGIN'] ?? null,
  });
  // Read only after `start` has resolved, since free ports are not known before.
  const { urls } = sandbox;
  const out = [
    'Kordalis Pro stand-in servers are up:',
    ...(args.includes('--reset') ? ['  (their data was reset: they start from the demo data again)'] : []),
    `  broker API        ${urls.dsf}/kordapi`,
    `  sales-force       ${urls.dsf}/api/`,
    `  reports service   ${urls.reports}/vpapi/MobileApp/Reports`,
    `  form host         ${urls.forms}/forms/   (received: ${urls.forms}/forms/received)`,
    `  issuance API      ${urls.iss}/issapi`,
    '',
    'Demo sign-ins (user name / password):',
    ...DEMO_USERS.map(
      (u) =>
        `  ${u.username.padEnd(10)} ${u.password.padEnd(14)} ${POSITION_NAMES[u.position] ?? u.position}`,
    ),
    '',
    sandbox.ctx.testMode
      ? 'Test mode: in-memory data, /__test/ control on.'
      : `Data folder: ${sandbox.ctx.dataDir}`,
    '',
  ];
  process.stdout.write(out.join('\n'));

  const stop = () => {
    // The process exits only after `close` has finished.
    void sandbox.close().then(() => process.exit(0));
  };
  // `once` drops the handler as it fires, so a second Ctrl+C does not start another close.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
