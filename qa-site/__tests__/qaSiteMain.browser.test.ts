/*
 * Runs the real QA site as a child process in a temporary directory and follows it through its
 * printed output. One result is posted and looked for in the .jsonl, SIGHUP ends the run, and the
 * .json it leaves is compared with one rebuilt from the .jsonl alone.
 */
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Absolute, since the child runs in the temporary directory and relative script paths would not
 * resolve there.
 */
const root = path.resolve(__dirname, '..', '..');
let work: string;
let qaSite: ChildProcess | undefined;

beforeEach(() => {
  // main.ts writes its record files by bare name, so they land in the child's working directory:
  // this one.
  work = mkdtempSync(path.join(tmpdir(), 'velmora-qa-'));
});

afterEach(() => {
  // Ends a site still running because the test failed before its own SIGHUP.
  qaSite?.kill('SIGKILL');
  rmSync(work, { recursive: true, force: true });
});

it('appends each result to the run’s .jsonl as it comes, and writes the whole record when the terminal closes', async () => {
  // Port 0 lets the system pick a free port; the real one is read from the output.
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
      '--tester',
      'Ada Lovelace',
    ],
    { cwd: work, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  let output = '';
  // Resolves once the output so far matches, as each chunk arrives; the test's timeout ends it.
  const printed = (pattern: RegExp) =>
    new Promise<RegExpExecArray>((resolve) => {
      // Tests all the output so far, so a line split over two chunks still matches.
      const check = () => {
        const match = pattern.exec(output);
        if (match === null) return;
        qaSite?.stdout?.off('data', check);
        resolve(match);
      };
      qaSite?.stdout?.on('data', check);
      // The text may have come already, with no further chunk to trigger a check.
      check();
    });
  // Registered before any check listener, so each chunk is added before the patterns are tried.
  qaSite.stdout?.on('data', (chunk: Buffer) => {
    output += chunk.toString();
  });
  const [, origin] = await printed(/QA site: (http:\/\/127\.0\.0\.1:\d+)\//);
  const [, journal] = await printed(/Record: (qa-results-\S+\.jsonl)/);
  // Bound to loopback: the printed way to the phone is USB's, through this same site.
  await printed(/Bound to this machine alone/);
  await printed(/npm run qa -- --usb/);

  await nodeFetch(`${origin}/results`, {
    method: 'POST',
    body: JSON.stringify({
      check: '/history',
      status: 'pass',
      note: 'PASS: walked back',
      source: 'page',
    }),
  });
  // The status is padded to 7 characters and followed by a space: four spaces after "pass".
  await printed(/pass {4}\/history {2}PASS: walked back {2}\(not from the app: not counted\)/);
  // On disk already: a crash now loses nothing.
  const lines = readFileSync(path.join(work, journal), 'utf8').trim().split('\n');
  expect(lines.map((line) => Object.keys(JSON.parse(line) as object))).toEqual([
    ['run'],
    ['result'],
  ]);

  const exited = new Promise((resolve) => qaSite?.once('exit', resolve));
  // The record is written synchronously before the process exits, so it is complete once the exit
  // arrives.
  qaSite.kill('SIGHUP');
  await exited;
  const file = journal.replace(/\.jsonl$/, '.json');
  const record = JSON.parse(readFileSync(path.join(work, file), 'utf8')) as Record<string, unknown>;
  // The commit pattern has no end anchor, because local changes add a suffix. The attempt is kept,
  // yet /history stays not done.
  expect(record).toMatchObject({
    site: origin,
    tester: 'Ada Lovelace',
    commit: expect.stringMatching(/^[0-9a-f]{40}/),
    startedAt: expect.any(String),
    endedAt: expect.any(String),
    attempts: [
      expect.objectContaining({ check: '/history', status: 'pass', note: 'PASS: walked back' }),
    ],
    summary: expect.objectContaining({ pass: 0, notFromApp: 1 }),
    notDone: expect.arrayContaining(['/history', '/links', '/config.json']),
  });

  // The same record, rebuilt from the .jsonl alone.
  rmSync(path.join(work, file));
  const rebuilt = spawnSync(
    process.execPath,
    [
      '--import',
      path.join(root, 'scripts/lib/register-typescript.mjs'),
      path.join(root, 'qa-site/rebuildRecord.ts'),
      journal,
    ],
    { cwd: work, encoding: 'utf8' },
  );
  expect(rebuilt.stdout).toContain(`Wrote 1 results to ${file}`);
  // The .jsonl holds no end time, so the last result's time stands in.
  expect(JSON.parse(readFileSync(path.join(work, file), 'utf8'))).toEqual({
    ...record,
    endedAt: (record.attempts as { at: string }[])[0].at,
  });
});
