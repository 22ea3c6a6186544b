// Command line: starts the stand-in on 127.0.0.1 and prints where it listens (one line that
// scripts parse), then how to sign in as the demo users.

import path from 'node:path';
import { buildServer, defaultOptions } from './server';
import type { ServerOptions } from './api';
import { seed } from './state';

/**
 * The loopback address: only programs on the same machine can connect.
 */
export const HOST = '127.0.0.1';

/**
 * The defaults are written out by hand and must be kept in step with parseCli.
 */
const USAGE = `Usage: npx tsx service/src/main.ts [--port N] [--control] [--web DIR]

  --port N     port to listen on (default 8090; 0 picks a free port)   env SERVICE_PORT
  --control    turn on the control interface under /__control/         env SERVICE_CONTROL=1
  --web DIR    built web app to serve at / (default dist/web)          env SERVICE_WEB_DIR
`;

export interface CliOptions {
  port: number;
  control: boolean;
  webDir: string;
}

export class CliError extends Error {}

function parsePort(text: string): number {
  const port = Number(text);
  // The digits test refuses what Number() would accept, such as "", "1e3" or "0x50". 0 and 65535
  // pass, 65536 does not.
  if (!/^\d+$/.test(text) || port > 65535) throw new CliError(`Not a port number: "${text}"`);
  return port;
}

/** Flags win over the environment. */
export function parseCli(argv: string[], env: NodeJS.ProcessEnv, cwd = process.cwd()): CliOptions | 'help' {
  // An empty variable counts as unset. The variable is parsed before the flags, so a malformed one
  // throws even when --port is given.
  let port = env.SERVICE_PORT !== undefined && env.SERVICE_PORT !== '' ? parsePort(env.SERVICE_PORT) : 8090;
  let control = env.SERVICE_CONTROL === '1' || env.SERVICE_CONTROL === 'true';
  let web = env.SERVICE_WEB_DIR !== undefined && env.SERVICE_WEB_DIR !== '' ? env.SERVICE_WEB_DIR : undefined;

  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] as string;
    // Splits at the first "=" only, so "--web=a=b" gives the flag "--web" and the value "a=b".
    const [flag, inline] = arg.startsWith('--') && arg.includes('=') ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)] : [arg, undefined];
    // Without an inline value this moves the loop's own index on, so that the value is not then
    // read as an option. Call it at most once per option.
    const value = (): string => {
      if (inline !== undefined) return inline;
      const next = argv[++i];
      if (next === undefined) throw new CliError(`${flag} needs a value`);
      return next;
    };
    switch (flag) {
      case '--port':
        port = parsePort(value());
        break;
      case '--control':
        // Takes a value only inline: "--control=0" overrules the environment, while in "--control
        // 0" the "0" is refused as an unknown option.
        control = inline === undefined ? true : inline !== '0' && inline !== 'false';
        break;
      case '--web':
        web = value();
        break;
      case '--help':
      case '-h':
        return 'help';
      default:
        throw new CliError(`Unknown option: ${arg}`);
    }
  }
  // A relative directory, from the flag or the environment, is resolved against `cwd`; an absolute
  // one stays as it is.
  const webDir = web === undefined ? defaultOptions().webDir : path.resolve(cwd, web);
  return { port, control, webDir };
}

function demoLines(): string[] {
  const state = seed();
  // The descriptions go by position, so changing the order of the first four seeded users means
  // changing them here too.
  const [a, b, c, d] = state.users;
  const describe: [typeof a, string][] = [
    [a, 'e-mail verified, KYC done, has an address'],
    [b, 'e-mail not verified'],
    [c, 'KYC not done'],
    [d, 'no address'],
  ];
  const lines = ['demo sign-in (std code 91):'];
  for (const [u, what] of describe) {
    if (u) lines.push(`  ${u.mobile_number}  ${u.first_name} ${u.last_name} - ${what}`);
  }
  lines.push(
    `  mobile code ${state.demo_codes.mobile}, e-mail code ${state.demo_codes.email}, loan Aadhaar code ${state.demo_codes.aadhaar}`,
  );
  return lines;
}

async function main(): Promise<void> {
  let cli: CliOptions | 'help';
  try {
    cli = parseCli(process.argv.slice(2), process.env);
  } catch (err) {
    // Errors go to stderr with exit code 2, keeping stdout for the lines that scripts read.
    process.stderr.write(`${(err as Error).message}\n\n${USAGE}`);
    process.exit(2);
  }
  if (cli === 'help') {
    process.stdout.write(USAGE);
    return;
  }
  const options: Partial<ServerOptions> = { control: cli.control, webDir: cli.webDir };
  const app = await buildServer(options);
  await app.listen({ host: HOST, port: cli.port });
  const address = app.server.address();
  // The port is read back after listening because with "--port 0" the system picks it, and
  // cli.port would still say 0.
  const port = typeof address === 'object' && address !== null ? address.port : cli.port;
  // Printed only once `listen` has resolved, so a script that sees this line can connect at once.
  process.stdout.write(`stand-in listening on http://${HOST}:${port}\n`);
  process.stdout.write(`${demoLines().join('\n')}\n`);
  if (cli.control) process.stdout.write('control interface on at /__control/\n');

  const stop = (): void => {
    // `finally` ends the process even if closing fails.
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Starts the server only when run directly, so parseCli can be imported without opening a port.
if (require.main === module) {
  void main();
}
