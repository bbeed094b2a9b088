import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
let work: string;
let qaSite: ChildProcess | undefined;

beforeEach(() => {
  work = mkdtempSync(path.join(tmpdir(), 'velmora-qa-'));
});

afterEach(() => {
  qaSite?.kill('SIGKILL');
  rmSync(work, { recursive: true, force: true });
});

it('prints each result as it comes and writes the record when stopped', async () => {
  qaSite = spawn(
    process.execPath,
    [
      '--import',
      path.join(root, 'scripts/lib/register-typescript.mjs'),
      path.join(root, 'qa-site/main.ts'),
      '--host',
      '127.0.0.1',
      '--port',
      '0',
    ],
    { cwd: work, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  let output = '';
  // Resolves once the output so far matches, as each chunk arrives; the test's timeout ends it.
  const printed = (pattern: RegExp) =>
    new Promise<RegExpExecArray>((resolve) => {
      const check = () => {
        const match = pattern.exec(output);
        if (match === null) return;
        qaSite?.stdout?.off('data', check);
        resolve(match);
      };
      qaSite?.stdout?.on('data', check);
      check();
    });
  qaSite.stdout?.on('data', (chunk: Buffer) => {
    output += chunk.toString();
  });
  const [, origin] = await printed(/QA site: (http:\/\/127\.0\.0\.1:\d+)\//);
  await printed(/Bound to this machine alone/);

  await nodeFetch(`${origin}/results`, {
    method: 'POST',
    body: JSON.stringify({ check: '/history', status: 'pass', note: 'PASS: walked back' }),
  });
  await printed(/pass {4}\/history {2}PASS: walked back/);

  const exited = new Promise((resolve) => qaSite?.once('exit', resolve));
  qaSite.kill('SIGINT');
  await exited;
  const [file] = readdirSync(work).filter((name) => /^qa-results-.*\.json$/.test(name));
  const record = JSON.parse(readFileSync(path.join(work, file), 'utf8')) as {
    site: string;
    results: { check: string; status: string; note: string }[];
  };
  expect(record.site).toBe(origin);
  expect(record.results).toEqual([
    expect.objectContaining({ check: '/history', status: 'pass', note: 'PASS: walked back' }),
  ]);
});
