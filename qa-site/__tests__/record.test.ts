/*
 * Checks how user agents are read and how a run's attempts become its record. The attempt helper
 * makes results that count as the app's unless a test overrides that, and the tests feed them to
 * buildRecord in the order they came. The last test goes the other way, from written lines back to
 * the same record, so buildRecord is also the yardstick for recordFromLines.
 */
import {
  type QaResult,
  type RunFacts,
  appBuildOf,
  buildRecord,
  phoneOf,
  recordFromLines,
} from '../record';

const APP =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A.240805.005; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/131.0.6778.135 Mobile Safari/537.36 VelmoraWebView/1.2.0 (build 34)';
const CHROME =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

/**
 * Four checks, so that the tests can leave some without a counted result.
 */
const FACTS: RunFacts = {
  site: 'http://192.168.1.20:8088',
  commit: 'abc123',
  tester: 'Ada',
  startedAt: '2026-12-20T10:00:00.000Z',
  checks: ['/links', '/popups', '/cookie', '/files'],
};

/**
 * Shared by the tests and not reset: times keep rising from one attempt to the next.
 */
let clock = 0;
/**
 * Each call is one second later than the one before: the first gets 10:00:01. The fields in more
 * are spread last, so they override the defaults, as with fromApp: false.
 */
function attempt(check: string, status: QaResult['status'], more: Partial<QaResult> = {}) {
  clock += 1;
  return {
    check,
    status,
    note: `${status} on ${check}`,
    at: new Date(Date.parse(FACTS.startedAt) + clock * 1000).toISOString(),
    userAgent: APP,
    client: '192.168.1.30',
    source: 'page',
    fromApp: true,
    ...more,
  } satisfies QaResult;
}

describe('the user agent', () => {
  // The second row cuts the app's token off and puts it back without a build, which must give null
  // for the build alone; a browser without the token gives null for the whole.
  it.each([
    [APP, { name: 'VelmoraWebView', version: '1.2.0', build: '34' }],
    [
      `${APP.replace(/ VelmoraWebView.*/, '')} VelmoraWebView/1.2.0`,
      { name: 'VelmoraWebView', version: '1.2.0', build: null },
    ],
    [CHROME, null],
  ])('gives the app’s build: %s', (userAgent, expected) => {
    expect(appBuildOf(userAgent)).toEqual(expected);
  });

  // Each part is read on its own: a missing model leaves the Android version and the WebView
  // version readable, and a client with none of them gives three nulls rather than an error.
  it.each([
    [APP, { model: 'Pixel 8', android: '14', webView: '131.0.6778.135' }],
    // Android's reduced user agent hides the model as "K".
    [CHROME, { model: 'K', android: '10', webView: '131.0.0.0' }],
    [
      'Mozilla/5.0 (Linux; Android 9; wv) Chrome/90.0',
      { model: null, android: '9', webView: '90.0' },
    ],
    ['okhttp/4.12.0', { model: null, android: null, webView: null }],
  ])('gives the phone: %s', (userAgent, expected) => {
    expect(phoneOf(userAgent)).toEqual(expected);
  });
});

describe('the record', () => {
  it('keeps every attempt and gives each check its latest status from the app', () => {
    // The order matters: /links fails before it passes, and the note on /popups comes after its
    // pass.
    const attempts = [
      attempt('/links', 'fail'),
      attempt('/links', 'pass', { source: 'tester', note: 'Tester: pass: dialer opened' }),
      attempt('/popups', 'pass'),
      attempt('/popups', 'note', { source: 'tester', note: 'Tester: note: slow' }),
      // A plain browser's PASS: recorded, never counted.
      attempt('/cookie', 'pass', { fromApp: false, userAgent: CHROME }),
    ];
    const record = buildRecord(FACTS, attempts, '2026-12-20T11:00:00.000Z');
    // Only the tester's notes are expected here; the texts the pages gave stay in the attempts.
    expect(record.statuses).toEqual([
      {
        check: '/links',
        status: 'pass',
        failedEarlier: true,
        notFromApp: 0,
        notes: ['Tester: pass: dialer opened'],
      },
      // A note says something; it doesn't undo the verdict before it.
      {
        check: '/popups',
        status: 'pass',
        failedEarlier: false,
        notFromApp: 0,
        notes: ['Tester: note: slow'],
      },
      { check: '/cookie', status: 'not done', failedEarlier: false, notFromApp: 1, notes: [] },
      { check: '/files', status: 'not done', failedEarlier: false, notFromApp: 0, notes: [] },
    ]);
    expect(record.notDone).toEqual(['/cookie', '/files']);
    // The /links check counts under both pass and failedEarlier. The other numbers add up to the
    // four checks: 2 pass and 2 not done.
    expect(record.summary).toEqual({
      pass: 2,
      fail: 0,
      look: 0,
      pending: 0,
      'not done': 2,
      failedEarlier: 1,
      notFromApp: 1,
    });
    expect(record.attempts).toEqual(attempts);
    expect(record).toMatchObject({
      tester: 'Ada',
      commit: 'abc123',
      startedAt: FACTS.startedAt,
      endedAt: '2026-12-20T11:00:00.000Z',
      app: { name: 'VelmoraWebView', version: '1.2.0', build: '34' },
      phone: { model: 'Pixel 8', android: '14', webView: '131.0.6778.135' },
    });
  });

  it('takes the app and the phone from the app’s own results, not another client’s', () => {
    // The browser's result comes last, so taking the latest user agent would give the model "K".
    const record = buildRecord(
      FACTS,
      [
        attempt('/links', 'pass'),
        attempt('/popups', 'pass', { fromApp: false, userAgent: CHROME }),
      ],
      null,
    );
    expect(record.phone?.model).toBe('Pixel 8');
    expect(buildRecord(FACTS, [], null)).toMatchObject({ app: null, phone: null });
  });

  it('is rebuilt from the lines written as the run went, a line cut short by a crash skipped', () => {
    const attempts = [attempt('/links', 'fail'), attempt('/popups', 'pass')];
    // The last line is cut inside a string, so it is no JSON.
    const lines = [
      JSON.stringify({ run: FACTS }),
      ...attempts.map((result) => JSON.stringify({ result })),
      '{"result": {"check": "/cookie", "sta',
    ].join('\n');
    // With no end time in the lines, the last whole result's time is the end.
    expect(recordFromLines(lines)).toEqual(buildRecord(FACTS, attempts, attempts[1].at));
    // Without the run line there are no checks or tester to build a record from.
    expect(() => recordFromLines(JSON.stringify({ result: attempts[0] }))).toThrow(
      'The file has no run line',
    );
  });
});
