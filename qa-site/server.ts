import { randomBytes } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  CONFIG_FAILURES,
  type ConfigFailure,
  DISALLOWED_USER_AGENT,
  HTTP_AUTH_PASSWORD,
  HTTP_AUTH_REALM,
  HTTP_AUTH_REFUSED,
  HTTP_AUTH_USER,
  type QaPage,
  checksOf,
  cookieFrame,
  pagesOf,
  renderIndex,
  renderPage,
} from './pages';
import type { QaResult, QaStatus, ResultSource } from './record';

export interface QaSite {
  /** The site's origin, e.g. http://192.168.1.20:8088. */
  origin: string;
  /** The configuration document to build the app against. */
  configUrl: string;
  /**
   * The address that document gives the app: the index, with this run's token, which the
   * pages send with each result. A result without it isn't the app's.
   */
  appUrl: string;
  runToken: string;
  /** Every check that can be done, as the index lists them. */
  checks: string[];
  /** Every result, in the order it came: the pages', the tester's and the server's own. */
  attempts(): QaResult[];
  close(): Promise<void>;
}

export interface QaSiteOptions {
  /** The address to listen on: the machine's LAN address, or 127.0.0.1 in tests. */
  host: string;
  /** 0 for any free port. */
  port: number;
  /** An address on which nothing answers, for the page that can't be reached. */
  unreachableUrl?: string;
  /** How long the "too slow" configuration answer waits; the app gives up after 30 s. */
  slowConfigMs?: number;
  /** Told of each result as it comes. */
  onResult?: (result: QaResult) => void;
  /** Who tests, and since when: shown on the index. */
  tester?: string;
  startedAt?: string;
}

const CSV = 'name,value\nvelmora,1\nqa,2\n';
// A 1×1 PNG, drawn larger by the long-press page.
const QA_IMAGE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const QA_PDF = onePagePdf('Velmora QA');

/** A one-page PDF that shows `text`, with the cross-reference table viewers expect. */
function onePagePdf(text: string): Buffer {
  const content = `BT /F1 36 Tf 72 700 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
const STATUSES: ReadonlySet<string> = new Set<QaStatus>([
  'pass',
  'fail',
  'look',
  'pending',
  'note',
]);
const POSTED_SOURCES: ReadonlySet<string> = new Set<ResultSource>(['page', 'tester']);
// Android's WebView marks its user agent with "; wv)"; Chrome and other browsers don't.
const WEBVIEW_USER_AGENT = /; wv\)/;
const MAX_RESULT_BYTES = 4096;

/**
 * The QA site: a configuration document pointing at the site's index, and the pages.
 * Plain HTTP, for a development build on the same network. Each page posts its result,
 * and the server adds what only it can see: how the app asked for the configuration
 * document, and whether a download came with its path cookie. A result counts as the
 * app's only when it carries this run's token (handed to the app in the configuration
 * document's address), comes from a WebView, and the page saw the app's own scripts.
 */
export function startQaSite({
  host,
  port,
  unreachableUrl,
  slowConfigMs = 35_000,
  onResult,
  tester = 'not given',
  startedAt = new Date().toISOString(),
}: QaSiteOptions): Promise<QaSite> {
  let all: QaPage[] = [];
  let checks: string[] = [];
  let origin = '';
  const runToken = randomBytes(9).toString('base64url');
  const attempts: QaResult[] = [];
  let nextConfig: ConfigFailure | null = null;
  const held = new Set<http.ServerResponse>();

  const record = (result: QaResult) => {
    attempts.push(result);
    onResult?.(result);
  };
  const heard = (request: http.IncomingMessage) => ({
    at: new Date().toISOString(),
    userAgent: request.headers['user-agent'] ?? '',
    client: request.socket.remoteAddress ?? '',
  });
  const serverCheck = (
    request: http.IncomingMessage,
    check: string,
    passed: boolean,
    note: string,
    fromApp: boolean,
  ) =>
    record({
      check,
      status: passed ? 'pass' : 'fail',
      note,
      ...heard(request),
      source: 'server',
      fromApp,
    });

  const appUrl = () => `${origin}/?run=${runToken}`;

  const answerConfig = (request: http.IncomingMessage, response: http.ServerResponse) => {
    const cookie = request.headers.cookie;
    const noCache = /no-cache/i.test(request.headers['cache-control'] ?? '');
    serverCheck(
      request,
      '/config.json',
      cookie === undefined && noCache,
      `The configuration request: ${cookie === undefined ? 'no cookie' : 'sent a cookie'}, ${noCache ? 'asked for no cache' : 'may be answered from a cache'}`,
      // The app fetches it through React Native's OkHttp; every browser says "Mozilla/".
      !/Mozilla\//.test(request.headers['user-agent'] ?? ''),
    );
    const failure = nextConfig;
    nextConfig = null;
    const send = (status: number, body: string) => {
      held.delete(response);
      response.writeHead(status, {
        'Content-Type': 'application/json',
        'Cache-Control': 'no-store',
      });
      response.end(body);
    };
    const document = JSON.stringify({ URL: appUrl() });
    if (failure === 'no-answer') held.add(response);
    else if (failure === 'not-found') send(404, '');
    else if (failure === 'bad-json') send(200, '{"URL": ');
    else if (failure === 'no-url') send(200, '{"url": "lower case is not the member"}');
    else if (failure === 'too-slow') {
      held.add(response);
      setTimeout(() => send(200, document), slowConfigMs);
    } else send(200, document);
  };

  const takeResult = (request: http.IncomingMessage, response: http.ServerResponse) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_RESULT_BYTES) chunks.push(chunk);
    });
    request.on('end', () => {
      response.writeHead(204).end();
      try {
        const posted = JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<
          string,
          unknown
        >;
        const { check, status, note, source, run, app } = posted;
        if (typeof check !== 'string' || !checks.includes(check) || typeof note !== 'string') {
          return;
        }
        if (typeof status !== 'string' || !STATUSES.has(status)) return;
        if (typeof source !== 'string' || !POSTED_SOURCES.has(source)) return;
        const from = heard(request);
        record({
          check,
          status: status as QaStatus,
          note: note.slice(0, 500),
          ...from,
          source: source as ResultSource,
          fromApp: run === runToken && app === true && WEBVIEW_USER_AGENT.test(from.userAgent),
        });
      } catch {
        // Not a result: nothing to record.
      }
    });
  };

  const server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://qa.invalid');
    const path = url.pathname;
    if (path === '/config.json') return answerConfig(request, response);
    if (path === '/results' && request.method === 'POST') return takeResult(request, response);
    if (path === '/config-mode') {
      const mode = url.searchParams.get('mode');
      nextConfig = mode !== null && mode in CONFIG_FAILURES ? (mode as ConfigFailure) : null;
      response.writeHead(303, { Location: '/' }).end();
      return;
    }
    if (path === '/to-tel') {
      response.writeHead(302, { Location: 'tel:+15555550100' }).end();
      return;
    }
    if (path === '/download/report.csv') {
      // The downloads page sets the cookie for /download alone, with the run's token in it.
      const cookie = /(?:^|; )velmora_qa_download=([^;]*)/.exec(request.headers.cookie ?? '')?.[1];
      serverCheck(
        request,
        '/download/report.csv',
        cookie !== undefined,
        `The web download ${cookie !== undefined ? 'came with' : 'came without'} the cookie of its path`,
        cookie?.split('.')[0] === runToken &&
          WEBVIEW_USER_AGENT.test(request.headers['user-agent'] ?? ''),
      );
      response.writeHead(200, {
        'Content-Type': 'text/csv',
        'Content-Disposition': 'attachment; filename="report.csv"',
      });
      response.end(CSV);
      return;
    }
    if (path === '/cookie-frame') {
      const arrived = /(?:^|; )velmora_qa_third_party=1(?:;|$)/.test(request.headers.cookie ?? '');
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      response.end(cookieFrame(arrived, url.searchParams.has('check')));
      return;
    }
    if (path === '/fake-idp/authorize') {
      // As Google's OAuth answers an embedded WebView: its user agent carries "; wv".
      if (WEBVIEW_USER_AGENT.test(request.headers['user-agent'] ?? '')) {
        response.writeHead(403, { 'Content-Type': 'text/html; charset=utf-8' });
        response.end(renderPage(DISALLOWED_USER_AGENT));
        return;
      }
      const back = url.searchParams.get('redirect_uri') ?? '';
      // Only back to this site, as a provider sends only to a registered callback.
      if (!back.startsWith(`${origin}/`)) {
        response.writeHead(400, { 'Content-Type': 'text/plain' }).end('Unknown redirect_uri');
        return;
      }
      const to = new URL(back);
      to.searchParams.set('code', randomBytes(6).toString('hex'));
      to.searchParams.set('state', url.searchParams.get('state') ?? '');
      response.writeHead(302, { Location: to.href }).end();
      return;
    }
    if (path === '/signed-in') {
      const expected = `Basic ${Buffer.from(`${HTTP_AUTH_USER}:${HTTP_AUTH_PASSWORD}`).toString('base64')}`;
      if (request.headers.authorization !== expected) {
        response.writeHead(401, {
          'Content-Type': 'text/html; charset=utf-8',
          'WWW-Authenticate': `Basic realm="${HTTP_AUTH_REALM}", charset="UTF-8"`,
        });
        response.end(renderPage(HTTP_AUTH_REFUSED));
        return;
      }
    }
    if (path === '/qa-image.png') {
      response.writeHead(200, { 'Content-Type': 'image/png' }).end(QA_IMAGE);
      return;
    }
    if (path === '/download/velmora-qa.pdf' || path === '/download/statement') {
      // The second sends no telling type: only its name says PDF, as some servers send them.
      const typed = path === '/download/velmora-qa.pdf';
      response.writeHead(200, {
        'Content-Type': typed ? 'application/pdf' : 'application/octet-stream',
        'Content-Disposition': `attachment; filename="${typed ? 'velmora-qa.pdf' : 'statement.pdf'}"`,
      });
      response.end(QA_PDF);
      return;
    }
    if (path === '/slow') {
      // The page-load spinner has a few seconds to show.
      setTimeout(() => {
        const slow = all.find((page) => page.path === '/slow');
        response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        response.end(slow === undefined ? '' : renderPage(slow));
      }, 3_000);
      return;
    }
    const page = all.find((candidate) => candidate.path === path);
    const html =
      path === '/'
        ? renderIndex({ pages: all, checks, attempts, nextConfig, tester, startedAt })
        : page && renderPage(page);
    response.writeHead(html ? 200 : 404, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(html || 'Not found');
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      origin = `http://${host.includes(':') ? `[${host}]` : host}:${bound}`;
      all = pagesOf({ origin, unreachableUrl: unreachableUrl ?? 'http://127.0.0.1:9/' });
      checks = checksOf(all);
      resolve({
        origin,
        configUrl: `${origin}/config.json`,
        appUrl: appUrl(),
        runToken,
        checks,
        attempts: () => [...attempts],
        close: () =>
          new Promise((done) => {
            held.forEach((response) => response.destroy());
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
