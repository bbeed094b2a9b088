import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { type QaPage, pagesOf, renderIndex, renderPage } from './pages';

export interface QaSite {
  /** The site's origin, e.g. http://192.168.1.20:8088. */
  origin: string;
  /** The configuration document to build the app against. */
  configUrl: string;
  close(): Promise<void>;
}

export interface QaSiteOptions {
  /** The address to listen on: the machine's LAN address, or 127.0.0.1 in tests. */
  host: string;
  /** 0 for any free port. */
  port: number;
  /** An address on which nothing answers, for the page that can't be reached. */
  unreachableUrl?: string;
}

const CSV = 'name,value\nvelmora,1\nqa,2\n';

/**
 * The QA site: a configuration document pointing at the site's index, and the pages.
 * Plain HTTP, for a development build on the same network.
 */
export function startQaSite({ host, port, unreachableUrl }: QaSiteOptions): Promise<QaSite> {
  let pages = new Map<string, QaPage>();
  let index = '';
  let origin = '';
  const server = http.createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://qa.invalid').pathname;
    if (path === '/config.json') {
      response.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
      response.end(JSON.stringify({ URL: `${origin}/` }));
      return;
    }
    if (path === '/download/report.csv') {
      response.writeHead(200, {
        'Content-Type': 'text/csv',
        'Content-Disposition': 'attachment; filename="report.csv"',
      });
      response.end(CSV);
      return;
    }
    const page = pages.get(path);
    const html = path === '/' ? index : page && renderPage(page);
    response.writeHead(html ? 200 : 404, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(html || 'Not found');
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      origin = `http://${host.includes(':') ? `[${host}]` : host}:${bound}`;
      const all = pagesOf({ origin, unreachableUrl: unreachableUrl ?? 'http://127.0.0.1:9/' });
      pages = new Map(all.map((page) => [page.path, page]));
      index = renderIndex(all);
      resolve({
        origin,
        configUrl: `${origin}/config.json`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
