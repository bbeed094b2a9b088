/*
 * Sends ApiService against local HTTP servers and hand-written fetch functions, and checks both
 * what `fetchWebViewUrl` resolves to and which console lines it leaves. A case usually describes
 * its answer as a `Reply`, `serving` starts a server for it, and `serviceFor` builds the service
 * over `currentFetch`. The hooks renew `consoleLines` before a test and close whatever is listed
 * in `servers` after it, so a test that starts a server must list it there. Failed fetches are
 * expected to resolve to null with one line, not to reject; only a bad time-out setting throws.
 */
import type http from 'node:http';
import type net from 'node:net';
import zlib from 'node:zlib';

import { captureConsoleLines } from '../../../test/consoleLines';
import { createExpoFetchDouble } from '../../../test/expoFetchDouble';
import { oddThrownValues } from '../../../test/oddThrownValues';
import { ApiService, type FetchFunction } from '../apiService';
import { MAX_BODY_BYTES } from '../boundedBody';
import {
  type LocalServer,
  startHttpServer,
  startRawServer,
  startUntrustedHttpsServer,
} from '../../../test/localServers';

/**
 * Carries a query on purpose: the request test compares the whole target, so it also proves that
 * the query reaches the server.
 */
const DOCUMENT_PATH = '/quillmark2/kr205/url2.json?ignoreCache=1';
const SITE = 'https://www.example.com/start?from=app';

/**
 * What a test server answers. Fields left out get the defaults in `reply`.
 */
interface Reply {
  status?: number;
  /**
   * Null sends no Content-Type at all, while leaving the field out sends `application/json`.
   */
  contentType?: string | null;
  body?: string | Buffer;
  /**
   * An array sends the header once per element, which the two-Location case needs.
   */
  headers?: Record<string, string | string[]>;
}

// Every case runs over Node's fetch and over a stand-in for the phone's (Expo's native
// fetch on Android), which caches, keeps cookies and reports broken bodies differently.
const FETCHES: [string, () => FetchFunction][] = [
  ['Node fetch', () => fetch],
  ["the phone's fetch", () => createExpoFetchDouble().fetch],
];

/**
 * Set by the `beforeEach` inside the `describe.each` below. A service takes the value current when
 * it is built, so build services inside tests, not while the suites are being described.
 */
let currentFetch: FetchFunction;
/**
 * Servers the running test still has open. A test that closes its own server empties the list, so
 * `afterEach` doesn't close it a second time.
 */
let servers: LocalServer[] = [];
let consoleLines: string[] = [];

beforeEach(() => {
  consoleLines = captureConsoleLines();
});

afterEach(async () => {
  // Gives back the real `Date.now` after the deadline test, even when that test failed half-way.
  jest.restoreAllMocks();
  await Promise.all(servers.map((server) => server.close()));
  servers = [];
});

function reply(
  response: http.ServerResponse,
  { status = 200, contentType = 'application/json', body = '', headers = {} }: Reply,
) {
  // Copied because one `Reply` may answer several requests, and the next line would otherwise
  // write into the caller's object.
  const head: Record<string, string | string[]> = { ...headers };
  if (contentType !== null) head['Content-Type'] = contentType;
  response.writeHead(status, head);
  response.end(body);
}

/**
 * Starts a server that gives one fixed answer, or one worked out from the request target, and
 * lists it for closing.
 */
async function serving(answer: Reply | ((target: string) => Reply)): Promise<LocalServer> {
  // A function is called again for each request, so its answer may change between two calls to the
  // same address.
  const server = await startHttpServer((request, response) =>
    reply(response, typeof answer === 'function' ? answer(request.target) : answer),
  );
  servers.push(server);
  return server;
}

function serviceFor(server: LocalServer, path = DOCUMENT_PATH, timeoutMs?: number): ApiService {
  return new ApiService({ documentUrl: server.origin + path, fetch: currentFetch, timeoutMs });
}

/**
 * The whole round trip for cases that care only about the result and the console. Cases that
 * inspect the requests call `serving` themselves, as the server isn't handed back here.
 */
async function fetchFrom(answer: Reply): Promise<string | null> {
  return serviceFor(await serving(answer)).fetchWebViewUrl();
}

describe.each(FETCHES)('over %s', (_, makeFetch) => {
  beforeEach(() => {
    // The table holds factories, so each test gets a phone's fetch of its own rather than one
    // shared by the whole run.
    currentFetch = makeFetch();
  });

  describe('the configuration document', () => {
    // A document without a usable address is not an error: a missing or null "URL" gives null and
    // leaves the console empty, unlike the cases in the next table.
    it.each([
      ['an address', `{"URL":"${SITE}"}`, SITE],
      ['text kept exactly, blanks and all', '{"URL":"  not a url  ","other":1}', '  not a url  '],
      ['empty text', '{"URL":""}', ''],
      ['no "URL" member', '{"link":"https://x.test"}', null],
      ['"URL" null', '{"URL":null}', null],
      ['only a lower-case "url"', '{"url":"https://x.test","Url":"https://y.test"}', null],
      ['surrounding whitespace in the JSON', ` \n {"URL":"${SITE}"} \n`, SITE],
    ])('%s', async (_, body, expected) => {
      await expect(fetchFrom({ body })).resolves.toBe(expected);
      expect(consoleLines).toEqual([]);
    });

    // The last column is a word the console line must contain, in any case. An array has to be
    // called "array" and null "null", although `typeof` says "object" for both.
    it.each([
      ['"URL" a number', '{"URL":5}', 'number'],
      ['"URL" a boolean', '{"URL":true}', 'boolean'],
      ['"URL" an object', '{"URL":{"href":"https://x.test"}}', 'object'],
      ['"URL" an array', '{"URL":["https://x.test"]}', 'array'],
      ['a top-level array', `[{"URL":"${SITE}"}]`, 'array'],
      ['a top-level string', `"${SITE}"`, 'string'],
      ['a top-level number', '42', 'number'],
      ['a top-level boolean', 'false', 'boolean'],
      ['a top-level null', 'null', 'null'],
      ['an empty body', '', 'JSON'],
      ['two JSON values', '{"URL":"a"} {"URL":"b"}', 'JSON'],
      ['truncated JSON', '{"URL":"https://', 'JSON'],
    ])('%s fails with one line', async (_, body, mentioned) => {
      await expect(fetchFrom({ body })).resolves.toBeNull();
      expect(consoleLines).toHaveLength(1);
      expect(consoleLines[0]).toMatch(/^Error fetching URL: /);
      expect(consoleLines[0]).toMatch(new RegExp(mentioned, 'i'));
    });
  });

  describe('status codes', () => {
    it.each([204, 304, 404, 500])('%i yields nothing and logs the code alone', async (status) => {
      // HTTP allows no body with 204 and 304. The others carry a valid document, which shows that
      // the status alone decides and that the body's address isn't used.
      const body = status === 204 || status === 304 ? '' : `{"URL":"${SITE}"}`;
      await expect(fetchFrom({ status, body })).resolves.toBeNull();
      expect(consoleLines).toEqual([`Failed to load URL: ${status}`]);
    });

    it('rejects a status code below 100', async () => {
      // Needs a raw socket, because Node's HTTP server refuses to write a status below 100. The 11
      // bytes declared are all sent, so nothing but the status can make this fail.
      const server = await startRawServer((socket) => {
        socket.once('data', () =>
          socket.end('HTTP/1.1 099 Odd\r\nContent-Length: 11\r\n\r\n{"URL":"x"}'),
        );
      });
      servers.push(server);
      await expect(serviceFor(server).fetchWebViewUrl()).resolves.toBeNull();
      expect(consoleLines).toEqual([expect.stringMatching(/^Error fetching URL: ./)]);
    });
  });

  describe('the body decoding as served', () => {
    // In UTF-8, é is the bytes C3 A9, which Latin-1 reads as the two characters Ã©. The accents
    // therefore show which charset was used, while the JSON around them is ASCII and parses either
    // way.
    const utf8Document = Buffer.from('{"URL":"https://café.test/ü"}', 'utf8');

    // A charset that isn't recognised, such as `utf8` without its hyphen, is read as Latin-1
    // without any console line, even for JSON.
    it.each<[string, string | null, Buffer, string]>([
      ['JSON without charset reads UTF-8', 'application/json', utf8Document, 'https://café.test/ü'],
      ['upper-case JSON reads UTF-8', 'APPLICATION/JSON', utf8Document, 'https://café.test/ü'],
      [
        'a quoted, capitalised charset',
        'text/plain; CHARSET="UTF-8"',
        utf8Document,
        'https://café.test/ü',
      ],
      ['no Content-Type reads Latin-1', null, utf8Document, 'https://cafÃ©.test/Ã¼'],
      ['text/json reads Latin-1', 'text/json', utf8Document, 'https://cafÃ©.test/Ã¼'],
      [
        'charset=utf8 reads Latin-1',
        'application/json; charset=utf8',
        utf8Document,
        'https://cafÃ©.test/Ã¼',
      ],
    ])('%s', async (_, contentType, body, expected) => {
      await expect(fetchFrom({ contentType, body })).resolves.toBe(expected);
      expect(consoleLines).toEqual([]);
    });

    // Two causes end alike: bytes the chosen charset can't hold, and a Content-Type outside the
    // media type grammar. The bodies of the last three rows are plain ASCII, so only their header
    // can make them fail.
    it.each<[string, string, Buffer]>([
      [
        'malformed UTF-8',
        'application/json',
        Buffer.from([0x7b, 0x22, 0x55, 0x52, 0x4c, 0x22, 0x3a, 0x22, 0xc3, 0x28, 0x22, 0x7d]),
      ],
      ['a byte above 127 as US-ASCII', 'application/json; charset=us-ascii', utf8Document],
      ['a byte above 127 as "ascii"', 'application/json;charset=ascii', utf8Document],
      ['a trailing semicolon', 'application/json;', Buffer.from(`{"URL":"${SITE}"}`)],
      ['a blank before "="', 'application/json; charset =utf-8', Buffer.from(`{"URL":"${SITE}"}`)],
      ['blanks around "/"', 'application / json', Buffer.from(`{"URL":"${SITE}"}`)],
    ])('%s fails with one line although the status is 200', async (_, contentType, body) => {
      await expect(fetchFrom({ contentType, body })).resolves.toBeNull();
      expect(consoleLines).toEqual([expect.stringMatching(/^Error fetching URL: ./)]);
    });
  });

  describe('redirects', () => {
    // /hop/N redirects to /hop/N-1 by a relative Location, alternating the redirect codes;
    // /hop/0 is the document.
    const codes = [301, 302, 303, 307, 308];
    // From /hop/5, 5 % 5 = 0 picks 301 and the Location `../hop/4`, which resolves to /hop/4. The
    // hops after it answer 308, 307, 303 and 302, so five redirects use each code once.
    const hops = (target: string): Reply => {
      // A target that doesn't match counts as 0 hops and gets the document.
      const remaining = Number(/^\/hop\/(\d+)/.exec(target)?.[1] ?? 0);
      if (remaining === 0) return { body: `{"URL":"${SITE}"}` };
      return {
        status: codes[remaining % codes.length],
        contentType: null,
        headers: { Location: `../hop/${remaining - 1}` },
      };
    };

    it('follows five redirects, resolving each Location against the address it came from', async () => {
      const server = await serving(hops);
      await expect(serviceFor(server, '/hop/5').fetchWebViewUrl()).resolves.toBe(SITE);
      expect(server.requests.map((request) => request.target)).toEqual([
        '/hop/5',
        '/hop/4',
        '/hop/3',
        '/hop/2',
        '/hop/1',
        '/hop/0',
      ]);
      // The method must stay GET whichever redirect code was followed.
      expect(server.requests.every((request) => request.method === 'GET')).toBe(true);
      expect(consoleLines).toEqual([]);
    });

    it('fails at a sixth redirect', async () => {
      const server = await serving(hops);
      await expect(serviceFor(server, '/hop/6').fetchWebViewUrl()).resolves.toBeNull();
      // The requests run from /hop/6 down to /hop/1. The answer to the last is the sixth redirect,
      // and /hop/0 is never asked for.
      expect(server.requests).toHaveLength(6);
      expect(consoleLines).toEqual([expect.stringMatching(/^Error fetching URL: .*redirect/i)]);
    });

    it('reports the status of the final response', async () => {
      const server = await serving((target) =>
        target === '/moved'
          ? { status: 404, body: 'gone' }
          : { status: 302, headers: { Location: '/moved' } },
      );
      await expect(serviceFor(server, '/start').fetchWebViewUrl()).resolves.toBeNull();
      // The line names the 404 that ended the chain, not the 302 that led to it.
      expect(consoleLines).toEqual(['Failed to load URL: 404']);
    });
  });

  describe('transport failures', () => {
    it('cannot reach the host', async () => {
      const server = await serving({ body: '{}' });
      // Starting a server and closing it yields a port that was just given up, so the connection
      // is refused at once instead of running into the time-out.
      await server.close();
      servers = [];
      await expect(serviceFor(server).fetchWebViewUrl()).resolves.toBeNull();
      expect(consoleLines).toEqual([expect.stringMatching(/^Error fetching URL: .*ECONNREFUSED/)]);
    });

    it('refuses a certificate nobody vouches for', async () => {
      const server = await startUntrustedHttpsServer((_, response) =>
        reply(response, { body: `{"URL":"${SITE}"}` }),
      );
      servers.push(server);
      await expect(serviceFor(server).fetchWebViewUrl()).resolves.toBeNull();
      // The TLS handshake fails before any HTTP is sent, so the server must not have seen even the
      // request line.
      expect(server.requests).toEqual([]);
      expect(consoleLines).toEqual([expect.stringMatching(/^Error fetching URL: .*certificate/i)]);
    });

    // The 404 row expects the same line as the 200 row: when the body breaks off, the broken
    // transfer is reported instead of "Failed to load URL: 404".
    it.each([200, 404])(
      'a connection that breaks inside the body of a %i response',
      async (status) => {
        const server = await startRawServer((socket) => {
          socket.once('data', () => {
            // Declares 100 bytes and sends 7, so the client is still waiting for the rest when the
            // socket goes.
            socket.write(
              `HTTP/1.1 ${status} X\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"URL":`,
            );
            // The pause lets the head and the first bytes arrive, so that the break falls inside
            // the body and not before the response.
            setTimeout(() => socket.destroy(), 20);
          });
        });
        servers.push(server);
        await expect(serviceFor(server).fetchWebViewUrl()).resolves.toBeNull();
        expect(consoleLines).toEqual([expect.stringMatching(/^Error fetching URL: ./)]);
      },
    );

    it('an address that is not a URL', async () => {
      // The constructor accepts the text; the bad address shows only when the document is fetched,
      // as a console line like other failures.
      const service = new ApiService({ documentUrl: 'not a url', fetch: currentFetch });
      await expect(service.fetchWebViewUrl()).resolves.toBeNull();
      expect(consoleLines).toEqual([expect.stringMatching(/^Error fetching URL: .*URL/)]);
    });

    // The second behaviour sends a head and 7 of 50 bytes, so a time-out that stopped counting
    // once the headers were in would never end it.
    it.each([
      ['no response at all', (socket: net.Socket) => socket.once('data', () => {})],
      [
        'a body that stops arriving',
        (socket: net.Socket) =>
          socket.once('data', () =>
            socket.write(
              'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 50\r\n\r\n{"URL":',
            ),
          ),
      ],
    ])('gives up after the time-out on %s', async (_, behaviour) => {
      const server = await startRawServer(behaviour);
      servers.push(server);
      const started = Date.now();
      await expect(serviceFor(server, DOCUMENT_PATH, 300).fetchWebViewUrl()).resolves.toBeNull();
      // Far looser than the 300 ms set, so a slow machine doesn't fail the test; it only rules out
      // a longer built-in limit being used.
      expect(Date.now() - started).toBeLessThan(5_000);
      expect(consoleLines).toEqual(['Error fetching URL: Request timed out after 300 ms']);
    });
  });

  describe('the request', () => {
    it('is a GET of the document address with one header of ours, made anew at every call', async () => {
      const server = await serving({ body: `{"URL":"${SITE}"}` });
      const service = serviceFor(server);
      await service.fetchWebViewUrl();
      await service.fetchWebViewUrl();
      // What the platform's client sends on its own for a bare fetch of the same address.
      const plain = await currentFetch(server.origin + DOCUMENT_PATH, { redirect: 'manual' });
      await plain.body?.getReader().read();

      // Requests are listed in order of arrival: the two service calls, then the bare fetch.
      const [first, second, bare] = server.requests;
      for (const request of [first, second]) {
        expect(request.method).toBe('GET');
        expect(request.target).toBe(DOCUMENT_PATH);
        expect(request.body).toHaveLength(0);
        expect(request.headers['content-length'] ?? '0').toBe('0');
        expect(request.headers['transfer-encoding']).toBeUndefined();
        // The bare request supplies the headers the client adds by itself, so they needn't be
        // listed for either fetch. Any header the service sends beyond `cache-control` breaks the
        // equality.
        expect(request.headers).toEqual({ ...bare.headers, 'cache-control': 'no-cache' });
      }
    });

    it('reads the address from EXPO_PUBLIC_CONFIG_URL when none is given', async () => {
      const server = await serving({ body: `{"URL":"${SITE}"}` });
      const saved = process.env.EXPO_PUBLIC_CONFIG_URL;
      // Set before the service is built, so the test holds whether the constructor or the fetch
      // reads the variable.
      process.env.EXPO_PUBLIC_CONFIG_URL = `${server.origin}/configured.json`;
      try {
        await expect(new ApiService({ fetch: currentFetch }).fetchWebViewUrl()).resolves.toBe(SITE);
      } finally {
        process.env.EXPO_PUBLIC_CONFIG_URL = saved;
      }
      expect(server.requests[0].target).toBe('/configured.json');
    });
  });

  describe('freshness and cookies', () => {
    it('fetches the document anew although the server lets it be cached for an hour', async () => {
      let address = 'https://first.example/';
      // The answer is built per request from `address`, so changing that variable changes the
      // document behind an unchanged URL.
      const server = await serving(() => ({
        body: JSON.stringify({ URL: address }),
        headers: { 'Cache-Control': 'public, max-age=3600' },
      }));
      const service = serviceFor(server);
      await expect(service.fetchWebViewUrl()).resolves.toBe('https://first.example/');
      address = 'https://second.example/';
      await expect(service.fetchWebViewUrl()).resolves.toBe('https://second.example/');
      // A reply taken from the cache would repeat the first address and leave this count at 1.
      expect(server.requests).toHaveLength(2);
    });

    it("neither sends the site's cookies nor keeps the document's", async () => {
      // Three requests in a fixed order: /site sets its cookie, the document request must not
      // carry it and sets another, and the second /site request shows whether that one was kept.
      const server = await serving((target) =>
        target === '/site'
          ? { body: 'site', headers: { 'Set-Cookie': 'site=1' } }
          : { body: `{"URL":"${SITE}"}`, headers: { 'Set-Cookie': 'document=1' } },
      );
      // The site logs in through the same cookie jar first, as the WebView would.
      const login = await currentFetch(`${server.origin}/site`, { redirect: 'manual' });
      await login.body?.getReader().read();
      await serviceFor(server).fetchWebViewUrl();
      const after = await currentFetch(`${server.origin}/site`, { redirect: 'manual' });
      await after.body?.getReader().read();

      const [, documentRequest, siteRequest] = server.requests;
      expect(documentRequest.headers.cookie).toBeUndefined();
      // Only the document's cookie is ruled out. Whether the site's own comes back depends on the
      // client, as Node's fetch keeps no cookies.
      expect(siteRequest.headers.cookie ?? '').not.toMatch(/document=/);
    });
  });

  describe('the size limit', () => {
    // A document of exactly `size` bytes.
    const documentOf = (size: number) => {
      // The document with empty padding, 61 bytes long. For a size of 100 the next line adds 39
      // letters; a size below 61 would make `repeat` throw. All of it is ASCII, so characters and
      // bytes count the same.
      const frame = `{"URL":"${SITE}","padding":""}`;
      return `{"URL":"${SITE}","padding":"${'x'.repeat(size - frame.length)}"}`;
    };
    // Compared as a whole line, so a time-out or a JSON error can't pass for the size limit.
    const TOO_LARGE = `Error fetching URL: Configuration document is larger than ${MAX_BODY_BYTES} bytes`;

    it('reads a document of exactly the limit', async () => {
      await expect(fetchFrom({ body: documentOf(MAX_BODY_BYTES) })).resolves.toBe(SITE);
      expect(consoleLines).toEqual([]);
    });

    // The bombs are eight times the limit in spaces but compress to very little, so the limit has
    // to count decoded bytes, not those on the wire. The low Brotli quality keeps compressing
    // quick.
    it.each<[string, Reply]>([
      ['one byte over, with its length declared', { body: documentOf(MAX_BODY_BYTES + 1) }],
      [
        'a gzip bomb',
        {
          body: zlib.gzipSync(Buffer.alloc(8 * MAX_BODY_BYTES, 0x20)),
          headers: { 'Content-Encoding': 'gzip' },
        },
      ],
      [
        'a Brotli bomb',
        {
          body: zlib.brotliCompressSync(Buffer.alloc(8 * MAX_BODY_BYTES, 0x20), {
            params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 },
          }),
          headers: { 'Content-Encoding': 'br' },
        },
      ],
    ])('fails on %s', async (_, answer) => {
      await expect(fetchFrom(answer)).resolves.toBeNull();
      expect(consoleLines).toEqual([TOO_LARGE]);
    });

    it('fails on a declared length over the limit before any of the body arrives', async () => {
      // Sends the head and then nothing. Waiting for the body would end in the time-out line, so
      // the expected line proves that the declared length was enough.
      const server = await startRawServer((socket) => {
        socket.once('data', () =>
          socket.write(
            `HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: ${MAX_BODY_BYTES + 1}\r\n\r\n`,
          ),
        );
      });
      servers.push(server);
      await expect(serviceFor(server, DOCUMENT_PATH, 10_000).fetchWebViewUrl()).resolves.toBeNull();
      expect(consoleLines).toEqual([TOO_LARGE]);
    });

    it('stops an endless body at the limit and drops its connection', async () => {
      const { server, closed } = await endlessBodyServer(() => true);
      await expect(serviceFor(server).fetchWebViewUrl()).resolves.toBeNull();
      expect(consoleLines).toEqual([TOO_LARGE]);
      // Settles only when the connection has closed; if the service left it open, the test would
      // hang here until Jest gives up.
      await closed[0];
    });
  });

  describe('redirect rules', () => {
    // The last column is the scheme as the console line quotes it. The comparison is exact, so the
    // rest of the refused address must not appear.
    it.each([
      ['a data: address', 'data:application/json,{"URL":"https://chosen.example/"}', 'data'],
      ['a file: address', 'file:///data/config.json', 'file'],
      ['a javascript: address', 'javascript:alert(1)', 'javascript'],
      ['an ftp: address', 'ftp://127.0.0.1/config.json', 'ftp'],
      ['a blob: address', 'blob:https://x.test/1', 'blob'],
    ])('refuses a redirect to %s', async (_, location, scheme) => {
      const server = await serving({ status: 302, headers: { Location: location } });
      await expect(serviceFor(server).fetchWebViewUrl()).resolves.toBeNull();
      expect(consoleLines).toEqual([
        `Error fetching URL: Redirect to an unsupported scheme "${scheme}"`,
      ]);
      // The redirect itself is the only request; nothing was asked of the server after it.
      expect(server.requests).toHaveLength(1);
    });

    it('refuses a redirect with two Location headers', async () => {
      // `Headers` joins repeated values into "/a, /b", which would resolve as a single relative
      // address, so the service has to notice the second header itself.
      const server = await serving({ status: 302, headers: { Location: ['/a', '/b'] } });
      await expect(serviceFor(server).fetchWebViewUrl()).resolves.toBeNull();
      expect(consoleLines).toEqual([expect.stringMatching(/more than one Location/)]);
      expect(server.requests).toHaveLength(1);
    });

    it("drops each redirect's connection, body and all, before following it", async () => {
      // Every target but /document answers 302 with a body that never ends, so reading the
      // redirect to its end is not an option. `closed[0]` belongs to /start.
      const { server, closed } = await endlessBodyServer((target) => target !== '/document', {
        status: 302,
        headers: { Location: '/document' },
      });
      await expect(serviceFor(server, '/start').fetchWebViewUrl()).resolves.toBe(SITE);
      await closed[0];
      expect(server.requests.map((request) => request.target)).toEqual(['/start', '/document']);
    });
  });

  describe('the deadline', () => {
    it('covers decoding and parsing, not only the transfer', async () => {
      const server = await serving({ body: `{"URL":"${SITE}"}` });
      const service = serviceFor(server, DOCUMENT_PATH, 1_000);
      // Taken before the spy is in place; calling `Date.now` inside the mock would call the mock
      // again.
      const realNow = Date.now.bind(Date);
      let started: number | null = null;
      // The clock jumps past the deadline as soon as the call has set it.
      jest.spyOn(Date, 'now').mockImplementation(() => {
        // The first reading is the real time T and each later one T + 1000, exactly the time
        // allowed. Reaching the deadline, not just passing it, must therefore count as timed out.
        if (started === null) {
          started = realNow();
          return started;
        }
        return started + 1_000;
      });
      await expect(service.fetchWebViewUrl()).resolves.toBeNull();
      expect(consoleLines).toEqual(['Error fetching URL: Request timed out after 1000 ms']);
    });
  });

  describe('console lines', () => {
    it('escape line breaks quoted from the body', async () => {
      // JSON errors can quote the text they failed on, and U+2028 breaks lines just as \n and \r
      // do. Unescaped, one failure could look like several lines.
      await expect(fetchFrom({ body: '{"URL":\n\r\u2028 nope}' })).resolves.toBeNull();
      expect(consoleLines).toHaveLength(1);
      expect(consoleLines[0]).toMatch(/^Error fetching URL: /);
      expect(consoleLines[0]).not.toMatch(/[\n\r\u2028]/);
    });

    it("never show an address's user name and password", async () => {
      // The Location lacks its closing bracket and can't be parsed, so an error about it might
      // well quote the address it was resolved against.
      const server = await serving({ status: 302, headers: { Location: 'http://[::1' } });
      const service = new ApiService({
        documentUrl: server.origin.replace('://', '://admin:hunter2@') + '/start',
        fetch: currentFetch,
      });
      await expect(service.fetchWebViewUrl()).resolves.toBeNull();
      expect(consoleLines).toHaveLength(1);
      expect(consoleLines[0]).not.toMatch(/hunter2|admin/);
    });
  });
});

interface EndlessBodyServer {
  server: LocalServer;
  /** Per request whose body is endless: settles once its connection has closed. */
  closed: Promise<void>[];
}

/** Answers `endless` targets with a body that never ends, and the others with the document. */
async function endlessBodyServer(
  endless: (target: string) => boolean,
  head: { status: number; headers: Record<string, string> } = { status: 200, headers: {} },
): Promise<EndlessBodyServer> {
  // Filled as requests arrive, so `closed[0]` exists only once the first endless request has come
  // in. Callers read it after their fetch has settled.
  const closed: Promise<void>[] = [];
  const chunk = Buffer.alloc(64 * 1024, 0x20);
  const server = await startHttpServer((request, response) => {
    if (!endless(request.target)) {
      reply(response, { body: `{"URL":"${SITE}"}` });
      return;
    }
    // Recorded before the head is written, so the promise is in place by the time a client can see
    // the response.
    closed.push(new Promise((resolve) => response.once('close', () => resolve())));
    response.writeHead(head.status, { 'Content-Type': 'application/json', ...head.headers });
    const pump = () => {
      // The loop does its work in the condition: it writes until the buffer is full or the client
      // is gone.
      while (!response.destroyed && response.write(chunk));
      // Waiting for `drain` lets other work run and keeps memory bounded; a loop that ignored a
      // full buffer would never hand back control.
      if (!response.destroyed) response.once('drain', pump);
    };
    pump();
  });
  servers.push(server);
  return { server, closed };
}

// Stands outside the runs over both fetches because each case brings its own fetch function and
// needs no server.
describe('whatever the platform throws', () => {
  const oddValues = oddThrownValues().map(([name, thrown]) => [name, thrown] as const);
  const documentUrl = 'https://storage.test/config.json';

  it.each(oddValues)('resolves with nothing when fetch throws %s', async (_, thrown) => {
    const service = new ApiService({ documentUrl, fetch: () => Promise.reject(thrown) });
    await expect(service.fetchWebViewUrl()).resolves.toBeNull();
    // The dot after the prefix asks for at least one more character, so even a thrown value
    // without a message must be described somehow.
    expect(consoleLines).toEqual([expect.stringMatching(/^Error fetching URL: ./)]);
  });

  it.each(oddValues)(
    'resolves with nothing when the body stream fails with %s',
    async (_, thrown) => {
      const body = new ReadableStream<Uint8Array>({
        // Throwing in `pull` puts the stream into its error state, and reading it then rejects
        // with this very value.
        pull() {
          throw thrown;
        },
      });
      const service = new ApiService({
        documentUrl,
        // A status, headers and a body stream are all the service gets here, so it has to manage
        // with these three.
        fetch: () => Promise.resolve({ status: 200, headers: new Headers(), body }),
      });
      await expect(service.fetchWebViewUrl()).resolves.toBeNull();
      expect(consoleLines).toEqual([expect.stringMatching(/^Error fetching URL: ./)]);
    },
  );
});

describe('the time-out setting', () => {
  // Timers hold their delay in a signed 32-bit number, at most 2147483647 ms. Node turns a larger
  // delay into 1 ms, so 2 ** 31 would expire almost at once.
  it.each([Number.NaN, Infinity, -Infinity, 0, -1, 2 ** 31])('refuses %p ms', (timeoutMs) => {
    // A bad setting throws from the constructor; it doesn't wait to become a console line at the
    // first fetch.
    expect(() => new ApiService({ timeoutMs })).toThrow(RangeError);
  });

  it.each([1, 30_000, 2 ** 31 - 1])('accepts %p ms', (timeoutMs) => {
    expect(() => new ApiService({ timeoutMs })).not.toThrow();
  });
});

// The premises the cases above rely on, as read off Expo's native fetch.
describe("the phone's fetch stand-in", () => {
  it('hands over a broken body as if complete when it was not streamed', async () => {
    const server = await startRawServer((socket) => {
      socket.once('data', () =>
        socket.end('HTTP/1.1 200 OK\r\nContent-Length: 100\r\n\r\n{"URL":'),
      );
    });
    servers.push(server);
    const response = await createExpoFetchDouble().fetch(server.origin, { redirect: 'manual' });
    // Asking for the whole buffer is what leaves the body unstreamed: 7 of the 100 declared bytes
    // come back and nothing rejects.
    const bytes = await response.arrayBuffer();
    expect(Buffer.from(bytes).toString()).toBe('{"URL":');
  });

  it('keeps transferring a body cancelled before it streamed', async () => {
    const { server, closed } = await endlessBodyServer(() => true);
    const response = await createExpoFetchDouble().fetch(server.origin, { redirect: 'manual' });
    // Cancelled without a single read, which is the condition this case is about.
    await response.body?.cancel();
    // `closed[0]` may never settle here, so the 200 ms timer ends the race and stands for a
    // connection that stayed open.
    const state = await Promise.race([
      closed[0].then(() => 'closed'),
      new Promise((resolve) => setTimeout(() => resolve('still open'), 200)),
    ]);
    expect(state).toBe('still open');
    await server.close();
    servers = [];
  });
});
