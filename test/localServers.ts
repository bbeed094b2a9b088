import http from 'node:http';
import https from 'node:https';
import net from 'node:net';
import type { AddressInfo } from 'node:net';

import { generate } from 'selfsigned';

/** What a test server saw of one request. */
export interface RecordedRequest {
  method: string;
  target: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  remotePort: number;
}

export interface LocalServer {
  /** Base address, without a trailing slash. */
  origin: string;
  requests: RecordedRequest[];
  close(): Promise<void>;
}

export type RequestHandler = (request: RecordedRequest, response: http.ServerResponse) => void;
type Handler = RequestHandler;

/** An HTTP server on 127.0.0.1 that records every request, body included, before answering. */
export function startHttpServer(handler: Handler): Promise<LocalServer> {
  return listen(http.createServer(), 'http', handler);
}

/** An HTTPS server whose self-signed certificate no client trusts. */
export async function startUntrustedHttpsServer(handler: Handler): Promise<LocalServer> {
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }]);
  return listen(https.createServer({ key: pems.private, cert: pems.cert }), 'https', handler);
}

/** A TCP server that writes raw bytes, for responses no HTTP library would send. */
export function startRawServer(onConnection: (socket: net.Socket) => void): Promise<LocalServer> {
  const sockets = new Set<net.Socket>();
  const server = net.createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    onConnection(socket);
  });
  const close = () => {
    sockets.forEach((socket) => socket.destroy());
    return closeServer(server);
  };
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ origin: `http://127.0.0.1:${port}`, requests: [], close });
    });
  });
}

function listen(server: http.Server, scheme: string, handler: Handler): Promise<LocalServer> {
  const requests: RecordedRequest[] = [];
  server.on('request', (incoming: http.IncomingMessage, response: http.ServerResponse) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const recorded: RecordedRequest = {
        method: incoming.method ?? '',
        target: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks),
        remotePort: incoming.socket.remotePort ?? 0,
      };
      requests.push(recorded);
      handler(recorded, response);
    });
  });
  // Swallow TLS handshake failures: the client refusing our certificate is the point.
  server.on('tlsClientError', () => {});
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `${scheme}://127.0.0.1:${port}`,
        requests,
        close: () => closeServer(server),
      });
    });
  });
}

function closeServer(server: net.Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    if ('closeAllConnections' in server && typeof server.closeAllConnections === 'function') {
      server.closeAllConnections();
    }
  });
}
