// Starts `npm run demo` on a free port, as a user would, and stops it the two usual ways:
// SIGTERM to npm, and Ctrl-C (SIGINT to the terminal's whole process group). Each time the
// demo must have served the app built for its port, and nothing it started may keep the port.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

function freePort() {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const until = async (condition, seconds) => {
  for (const end = Date.now() + seconds * 1000; Date.now() < end;) {
    if (await condition()) return true;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
};

const answers = (url) =>
  fetch(url).then(
    () => true,
    () => false,
  );

const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const webDist = fs.mkdtempSync(path.join(tmpdir(), 'tavrin-demo-'));
const stops = [
  ['SIGTERM to npm', (demo) => process.kill(demo.pid, 'SIGTERM')],
  ['Ctrl-C', (demo) => process.kill(-demo.pid, 'SIGINT')],
];
let failures = 0;
const check = (ok, text) => {
  if (!ok) failures += 1;
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${text}`);
};

try {
  for (const [how, stop] of stops) {
    let output = '';
    // Its own process group, like a command started from a terminal.
    const demo = spawn('npm', ['run', 'demo'], {
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        WEB_DIST: webDist,
        LEAGUE_DB: ':memory:',
      },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    demo.stdout.on('data', (chunk) => (output += chunk));
    demo.stderr.on('data', (chunk) => (output += chunk));
    const exited = new Promise((resolve) => demo.on('exit', resolve));

    const started = await until(() => output.includes(`league server on ${origin}`), 240);
    check(started, `${how}: the demo serves ${origin}`);
    if (!started) console.log(output);
    const page = started ? await (await fetch(origin + '/')).text() : '';
    check(page.includes('id="root"'), `${how}: the app's page is served`);
    check(
      output.split('\n').filter((line) => line.trim()).length < 25,
      `${how}: the demo prints a few lines of its own`,
    );

    stop(demo);
    await exited;
    check(
      await until(async () => !(await answers(origin + '/')), 10),
      `${how}: nothing keeps ${origin}`,
    );
  }
  const bundle = fs
    .readdirSync(path.join(webDist, '_expo/static/js/web'))
    .map((name) => fs.readFileSync(path.join(webDist, '_expo/static/js/web', name), 'utf8'))
    .join('\n');
  check(bundle.includes(`${origin}/api`), `the demo's build calls ${origin}/api`);
} catch (error) {
  check(false, error.message);
} finally {
  fs.rmSync(webDist, { recursive: true, force: true });
}
process.exit(failures > 0 ? 1 : 0);
