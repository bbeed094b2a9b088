/**
 * The QA run's record: every result as it came (a page's own verdict, the tester's, or what
 * the server saw), and what a lead files from it: the app's build, the phone, who tested,
 * when, each check's latest status, the checks not done and a summary.
 */

export type QaStatus = 'pass' | 'fail' | 'look' | 'pending' | 'note';

/** Who gave a result: the page by itself, the tester's Pass / Fail / Note, or the server. */
export type ResultSource = 'page' | 'tester' | 'server';

export interface QaResult {
  check: string;
  status: QaStatus;
  note: string;
  at: string;
  userAgent: string;
  /** The address the result came from. */
  client: string;
  source: ResultSource;
  /** Whether it came from the app under test; anything else never counts as a PASS. */
  fromApp: boolean;
}

/** What is known of the run before any result. */
export interface RunFacts {
  site: string;
  commit: string;
  tester: string;
  startedAt: string;
  /** Every check that can be done, in the order the index lists them. */
  checks: string[];
}

export interface AppBuild {
  name: string;
  version: string;
  build: string | null;
}

export interface Phone {
  model: string | null;
  android: string | null;
  webView: string | null;
}

export interface CheckStatus {
  check: string;
  /** The latest status from the app ("not done" when none). */
  status: Exclude<QaStatus, 'note'> | 'not done';
  /** An earlier attempt from the app failed, though the latest didn't. */
  failedEarlier: boolean;
  /** Results that came from elsewhere than the app: recorded, never counted. */
  notFromApp: number;
  notes: string[];
}

export interface QaRecord extends RunFacts {
  endedAt: string | null;
  app: AppBuild | null;
  phone: Phone | null;
  summary: Record<CheckStatus['status'], number> & { failedEarlier: number; notFromApp: number };
  statuses: CheckStatus[];
  notDone: string[];
  attempts: QaResult[];
}

/** The app's name and build, as its user agent carries them after WebView's own part. */
export function appBuildOf(userAgent: string): AppBuild | null {
  const match = /(VelmoraWebView)\/(\S+)(?: \(build ([^)]+)\))?/.exec(userAgent);
  return match === null ? null : { name: match[1], version: match[2], build: match[3] ?? null };
}

/** The phone's model, Android and WebView versions, as its user agent says them. */
export function phoneOf(userAgent: string): Phone {
  const model = /Android [\d.]+; ([^;)]+?)(?: Build\/[^;)]*)?(?:;|\))/.exec(userAgent)?.[1];
  return {
    // "K": Android's reduced user agent hides the model.
    model: model === undefined || model === 'wv' ? null : model,
    android: /Android ([\d.]+)/.exec(userAgent)?.[1] ?? null,
    webView: /Chrome\/([\d.]+)/.exec(userAgent)?.[1] ?? null,
  };
}

export function describePhone(phone: Phone | null): string {
  if (phone === null) return 'not seen yet';
  return `${phone.model ?? 'model not given'}, Android ${phone.android ?? '?'}, WebView ${phone.webView ?? '?'}`;
}

export function describeApp(app: AppBuild | null): string {
  if (app === null) return 'not seen yet';
  return `${app.name} ${app.version}${app.build === null ? '' : ` (build ${app.build})`}`;
}

export function statusOf(check: string, attempts: readonly QaResult[]): CheckStatus {
  const mine = attempts.filter((attempt) => attempt.check === check);
  const fromApp = mine.filter((attempt) => attempt.fromApp);
  const verdicts = fromApp.filter((attempt) => attempt.status !== 'note');
  const latest = verdicts.at(-1);
  return {
    check,
    status: latest === undefined ? 'not done' : (latest.status as CheckStatus['status']),
    failedEarlier:
      latest !== undefined &&
      latest.status !== 'fail' &&
      verdicts.slice(0, -1).some((attempt) => attempt.status === 'fail'),
    notFromApp: mine.length - fromApp.length,
    notes: fromApp.filter((attempt) => attempt.source === 'tester').map(({ note }) => note),
  };
}

export function buildRecord(
  facts: RunFacts,
  attempts: readonly QaResult[],
  endedAt: string | null,
): QaRecord {
  const statuses = facts.checks.map((check) => statusOf(check, attempts));
  const lastFromApp = attempts
    .filter((attempt) => attempt.fromApp && attempt.source !== 'server')
    .at(-1);
  const summary: QaRecord['summary'] = {
    pass: 0,
    fail: 0,
    look: 0,
    pending: 0,
    'not done': 0,
    failedEarlier: 0,
    notFromApp: 0,
  };
  for (const status of statuses) {
    summary[status.status] += 1;
    if (status.failedEarlier) summary.failedEarlier += 1;
    summary.notFromApp += status.notFromApp;
  }
  return {
    ...facts,
    endedAt,
    app: lastFromApp === undefined ? null : appBuildOf(lastFromApp.userAgent),
    phone: lastFromApp === undefined ? null : phoneOf(lastFromApp.userAgent),
    summary,
    statuses,
    notDone: statuses.filter(({ status }) => status === 'not done').map(({ check }) => check),
    attempts: [...attempts],
  };
}

/** One line of the run's .jsonl: the run's facts first, then each result as it came. */
export type RecordLine = { run: RunFacts } | { result: QaResult };

/**
 * The record rebuilt from the .jsonl written as the run went: what a crash or a closed
 * terminal leaves. A line cut short by the crash is skipped.
 */
export function recordFromLines(text: string): QaRecord {
  let facts: RunFacts | null = null;
  const attempts: QaResult[] = [];
  for (const line of text.split('\n')) {
    if (line.trim() === '') continue;
    let parsed: Partial<{ run: RunFacts; result: QaResult }>;
    try {
      parsed = JSON.parse(line) as typeof parsed;
    } catch {
      continue;
    }
    if (parsed.run !== undefined) facts = parsed.run;
    else if (parsed.result !== undefined) attempts.push(parsed.result);
  }
  if (facts === null) throw new Error('The file has no run line: it is not a QA run’s record.');
  return buildRecord(facts, attempts, attempts.at(-1)?.at ?? facts.startedAt);
}
