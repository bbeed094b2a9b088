import type http from 'node:http';

import { captureConsoleLines } from '../../../test/consoleLines';
import { ApiService } from '../apiService';
import {
  type LocalServer,
  startHttpServer,
  startRawServer,
  startUntrustedHttpsServer,
} from '../../../test/localServers';

const DOCUMENT_PATH = '/quillmark2/kr205/url2.json?ignoreCache=1';
const SITE = 'https://www.example.com/start?from=app';

interface Reply {
  status?: number;
  contentType?: string | null;
  body?: string | Buffer;
  headers?: Record<string, string>;
}

let servers: LocalServer[] = [];
let consoleLines: string[] = [];

beforeEach(() => {
  consoleLines = captureConsoleLines();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await Promise.all(servers.map((server) => server.close()));
  servers = [];
});

function reply(
  response: http.ServerResponse,
  { status = 200, contentType = 'application/json', body = '', headers = {} }: Reply,
) {
  const head: Record<string, string> = { ...headers };
  if (contentType !== null) head['Content-Type'] = contentType;
  response.writeHead(status, head);
  response.end(body);
}

async function serving(answer: Reply | ((target: string) => Reply)): Promise<LocalServer> {
  const server = await startHttpServer((request, response) =>
    reply(response, typeof answer === 'function' ? answer(request.target) : answer),
  );
  servers.push(server);
  return server;
}

function serviceFor(server: LocalServer, path = DOCUMENT_PATH, timeoutMs?: number): ApiService {
  return new ApiService({ documentUrl: server.origin + path, fetch, timeoutMs });
}

async function fetchFrom(answer: Reply): Promise<string | null> {
  return serviceFor(await serving(answer)).fetchWebViewUrl();
}

describe('the configuration document', () => {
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
    const body = status === 204 || status === 304 ? '' : `{"URL":"${SITE}"}`;
    await expect(fetchFrom({ status, body })).resolves.toBeNull();
    expect(consoleLines).toEqual([`Failed to load URL: ${status}`]);
  });

  it('rejects a status code below 100', async () => {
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
  const utf8Document = Buffer.from('{"URL":"https://café.test/ü"}', 'utf8');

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
  const hops = (target: string): Reply => {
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
    expect(server.requests.every((request) => request.method === 'GET')).toBe(true);
    expect(consoleLines).toEqual([]);
  });

  it('fails at a sixth redirect', async () => {
    const server = await serving(hops);
    await expect(serviceFor(server, '/hop/6').fetchWebViewUrl()).resolves.toBeNull();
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
    expect(consoleLines).toEqual(['Failed to load URL: 404']);
  });
});

describe('transport failures', () => {
  it('cannot reach the host', async () => {
    const server = await serving({ body: '{}' });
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
    expect(server.requests).toEqual([]);
    expect(consoleLines).toEqual([expect.stringMatching(/^Error fetching URL: .*certificate/i)]);
  });

  it.each([200, 404])(
    'a connection that breaks inside the body of a %i response',
    async (status) => {
      const server = await startRawServer((socket) => {
        socket.once('data', () => {
          socket.write(
            `HTTP/1.1 ${status} X\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"URL":`,
          );
          setTimeout(() => socket.destroy(), 20);
        });
      });
      servers.push(server);
      await expect(serviceFor(server).fetchWebViewUrl()).resolves.toBeNull();
      expect(consoleLines).toEqual([expect.stringMatching(/^Error fetching URL: ./)]);
    },
  );

  it('an address that is not a URL', async () => {
    const service = new ApiService({ documentUrl: 'not a url', fetch });
    await expect(service.fetchWebViewUrl()).resolves.toBeNull();
    expect(consoleLines).toEqual([expect.stringMatching(/^Error fetching URL: .*URL/)]);
  });

  it.each([
    ['no response at all', (socket: import('node:net').Socket) => socket.once('data', () => {})],
    [
      'a body that stops arriving',
      (socket: import('node:net').Socket) =>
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
    expect(Date.now() - started).toBeLessThan(5_000);
    expect(consoleLines).toEqual(['Error fetching URL: Request timed out after 300 ms']);
  });
});

describe('the request', () => {
  it('is a bare GET of the document address, made anew at every call', async () => {
    const server = await serving({ body: `{"URL":"${SITE}"}` });
    const service = serviceFor(server);
    await service.fetchWebViewUrl();
    await service.fetchWebViewUrl();
    // What the platform's client sends on its own for a plain fetch() of the same address.
    await fetch(server.origin + DOCUMENT_PATH).then((response) => response.arrayBuffer());

    const [first, second, plain] = server.requests;
    for (const request of [first, second]) {
      expect(request.method).toBe('GET');
      expect(request.target).toBe(DOCUMENT_PATH);
      expect(request.body).toHaveLength(0);
      expect(request.headers['content-length'] ?? '0').toBe('0');
      expect(request.headers['transfer-encoding']).toBeUndefined();
      expect(request.headers).toEqual(plain.headers);
    }
  });

  it('reads the address from EXPO_PUBLIC_CONFIG_URL when none is given', async () => {
    const server = await serving({ body: `{"URL":"${SITE}"}` });
    const saved = process.env.EXPO_PUBLIC_CONFIG_URL;
    process.env.EXPO_PUBLIC_CONFIG_URL = `${server.origin}/configured.json`;
    try {
      await expect(new ApiService({ fetch }).fetchWebViewUrl()).resolves.toBe(SITE);
    } finally {
      process.env.EXPO_PUBLIC_CONFIG_URL = saved;
    }
    expect(server.requests[0].target).toBe('/configured.json');
  });
});
