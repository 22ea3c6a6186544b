// Starting the stand-in from the command line.

import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';
import { parseCli } from '../src/main';
import { REPO_ROOT } from '../src/server';

test('options come from flags, else the environment, else the defaults', () => {
  // Row three shows flags beating the environment: --port 0 wins over SERVICE_PORT 9000, so zero
  // has to count as a given value. The relative "build" is resolved against the third argument of
  // parseCli, here '/here'.
  const cases: [string[], NodeJS.ProcessEnv, { port: number; control: boolean; web: string }][] = [
    [[], {}, { port: 8090, control: false, web: path.join(REPO_ROOT, 'dist', 'web') }],
    [[], { SERVICE_PORT: '9000', SERVICE_CONTROL: '1', SERVICE_WEB_DIR: '/srv/web' }, { port: 9000, control: true, web: '/srv/web' }],
    [['--port', '0', '--control', '--web', 'build'], { SERVICE_PORT: '9000' }, { port: 0, control: true, web: '/here/build' }],
    [['--port=7000', '--web=/x'], { SERVICE_CONTROL: '0' }, { port: 7000, control: false, web: '/x' }],
  ];
  for (const [argv, env, want] of cases) {
    const got = parseCli(argv, env, '/here');
    assert.notEqual(got, 'help');
    // The assertion above already fails on 'help'; this line is for the type checker, which needs
    // the union narrowed before got.port.
    if (got === 'help') continue;
    assert.deepEqual({ port: got.port, control: got.control, web: got.webDir }, want, argv.join(' '));
  }
  for (const argv of [['--port', 'eighty'], ['--port'], ['--verbose'], ['--port', '70000']]) {
    assert.throws(() => parseCli(argv, {}), argv.join(' '));
  }
});

test('the first line printed is the address, then the demo sign-in', { timeout: 30_000 }, async () => {
  // With port 0 the system picks a free port, so the real number has to be read from the output.
  // SERVICE_CONTROL is blanked so a value inherited from the shell cannot leak in.
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts', '--port', '0'], {
    cwd: REPO_ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, SERVICE_CONTROL: '' },
  });
  try {
    let out = '';
    // Output can arrive in pieces, so it is collected until 654321 shows up. An exit before that
    // rejects with everything printed so far.
    await new Promise<void>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        if (out.includes('654321')) resolve();
      });
      child.on('exit', (code) => reject(new Error(`exited ${code}: ${out}`)));
    });
    const [first, ...rest] = out.split('\n');
    const m = /^stand-in listening on (http:\/\/127\.0\.0\.1:(\d+))$/.exec(first ?? '');
    assert.ok(m, first);
    assert.ok(rest.some((l) => l.includes('9876543210')) && rest.some((l) => l.includes('123456')));
    const res = await fetch(`${m[1]}/api/v2/user/get/appversion`);
    assert.equal(res.status, 200);
    assert.equal((await fetch(`${m[1]}/__control/state`)).status, 404, 'control is off by default');
  } finally {
    // Runs after a failed assertion too; otherwise the child would go on listening.
    child.kill('SIGTERM');
  }
});
