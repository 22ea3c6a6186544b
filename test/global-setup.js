// Starts one stand-in service (control interface on, free port) for all suites. Workers are
// started after this runs, so the address set here reaches the build settings in every test.
const { spawn } = require('child_process');
const path = require('path');

module.exports = async function globalSetup() {
  const root = path.join(__dirname, '..');
  if (process.env.JEST_STAND_IN === '0') return;
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts', '--port', '0', '--control'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, SERVICE_CONTROL: '1' },
  });
  const url = await new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error('stand-in did not start: ' + seen)), 30000);
    child.stdout.on('data', (chunk) => {
      seen += chunk.toString();
      const match = /stand-in listening on (http:\/\/\S+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.on('exit', (code) => reject(new Error('stand-in exited with ' + code + ': ' + seen)));
  });
  child.stdout.resume();
  globalThis.__STAND_IN__ = child;
  process.env.EXPO_PUBLIC_SERVICE_URL = url;
  process.env.EXPO_PUBLIC_MAINTENANCE_URL = url + '/api.php';
  process.env.STAND_IN_URL = url;
};
