import http from 'node:http';
import https from 'node:https';
import { PassThrough, type Transform, pipeline } from 'node:stream';
import zlib from 'node:zlib';

import type { FetchedResponse } from '../src/services/apiService';

/**
 * A stand-in for Expo's native fetch on Android, over Node's HTTP client, where it
 * behaves differently from Node's fetch. Read off expo/android/.../modules/fetch:
 * - NativeRequestInit has no `cache` field, and the client is React Native's shared
 *   OkHttp client (OkHttpClientProvider) with its disk cache: a fresh stored 200 answers
 *   without the network unless the request says `Cache-Control: no-cache`.
 * - NativeRequest.kt: cookies go through the shared jar (the WebView's) unless
 *   `credentials` is "omit"; the JavaScript side turns a missing value into "include".
 * - TransparentCompressionInterceptor: sends `Accept-Encoding: zstd, br, gzip`, undoes
 *   br and gzip with no limit, and drops Content-Encoding and Content-Length.
 * - NativeResponse.kt: until JavaScript starts streaming, the body is buffered natively;
 *   a connection that breaks then still ends the body normally, with the bytes it got.
 *   Once streaming, a break errors the stream. `cancelStreaming` does nothing before
 *   streaming has started, so the transfer goes on; an abort cancels the OkHttp call.
 * Only what the configuration client uses is there: GET, `redirect: "manual"`.
 */
export function createExpoFetchDouble(): { fetch: ExpoFetchDouble } {
  const cookieJar = new Map<string, Map<string, string>>();
  const httpCache = new Map<string, CachedResponse>();

  const fetchDouble: ExpoFetchDouble = (url, init) => {
    if (init.redirect !== 'manual') throw new Error('the double follows no redirects');
    const target = new URL(url);
    const requestHeaders = new Headers(init.headers);
    const useCookies = init.credentials !== 'omit';

    const cached = httpCache.get(target.href);
    if (
      cached !== undefined &&
      cached.expiresAt > Date.now() &&
      !/no-cache/i.test(requestHeaders.get('cache-control') ?? '')
    ) {
      return Promise.resolve(ExpoResponseDouble.completed(cached));
    }

    if (!requestHeaders.has('accept-encoding')) {
      requestHeaders.set('accept-encoding', 'zstd, br, gzip');
    }
    const cookies = cookieJar.get(target.host);
    if (useCookies && cookies !== undefined && cookies.size > 0) {
      requestHeaders.set('cookie', [...cookies.values()].join('; '));
    }

    return new Promise((resolve, reject) => {
      const client = target.protocol === 'https:' ? https : http;
      const request = client.request(target, {
        method: init.method ?? 'GET',
        headers: Object.fromEntries(requestHeaders),
      });
      const signal = init.signal ?? undefined;
      let response: ExpoResponseDouble | null = null;
      const abort = () => {
        const reason: unknown = signal?.reason;
        request.destroy();
        if (response === null) reject(reason);
        else response.abort(reason);
      };
      if (signal?.aborted) {
        abort();
        return;
      }
      signal?.addEventListener('abort', abort, { once: true });
      request.on('error', (error) => {
        if (response === null) reject(error);
      });
      request.on('response', (incoming) => {
        if (useCookies) storeCookies(cookieJar, target.host, incoming.headers['set-cookie']);
        response = ExpoResponseDouble.fromNetwork(incoming, (stored) => {
          const maxAge = /max-age=(\d+)/i.exec(String(incoming.headers['cache-control']))?.[1];
          if (incoming.statusCode === 200 && maxAge !== undefined) {
            httpCache.set(target.href, {
              ...stored,
              expiresAt: Date.now() + Number(maxAge) * 1000,
            });
          }
        });
        resolve(response);
      });
      request.end();
    });
  };
  return { fetch: fetchDouble };
}

/** Fits the client's FetchFunction, and gives the native arrayBuffer() too. */
export type ExpoFetchDouble = (url: string, init: RequestInit) => Promise<ExpoResponseDouble>;

interface StoredResponse {
  status: number;
  headers: [string, string][];
  body: Buffer;
}

interface CachedResponse extends StoredResponse {
  expiresAt: number;
}

type BodyState = 'buffering' | 'streaming' | 'done';

export class ExpoResponseDouble implements FetchedResponse {
  readonly headers: Headers;
  readonly body: ReadableStream<Uint8Array>;
  private state: BodyState = 'buffering';
  private sink: Buffer[] = [];
  private ended = false;
  private endWaiters: (() => void)[] = [];
  private controller: ReadableStreamDefaultController<Uint8Array> | null = null;
  private closeConnection: () => void = () => {};

  private constructor(
    readonly status: number,
    headerPairs: [string, string][],
  ) {
    this.headers = new Headers(headerPairs);
    this.body = new ReadableStream<Uint8Array>(
      {
        start: (controller) => {
          this.controller = controller;
        },
        pull: (controller) => this.startStreaming(controller),
        // Native cancelStreaming: only a stream that has started can be canceled.
        cancel: () => {
          if (this.state !== 'streaming') return;
          this.state = 'done';
          this.closeConnection();
        },
      },
      { highWaterMark: 0 },
    );
  }

  static completed(stored: StoredResponse): ExpoResponseDouble {
    const response = new ExpoResponseDouble(stored.status, stored.headers);
    response.sink = [stored.body];
    response.end();
    return response;
  }

  static fromNetwork(
    incoming: http.IncomingMessage,
    store: (stored: StoredResponse) => void,
  ): ExpoResponseDouble {
    const encoding = String(incoming.headers['content-encoding'] ?? '').toLowerCase();
    const decoder: Transform | null =
      encoding === 'gzip'
        ? zlib.createGunzip()
        : encoding === 'br'
          ? zlib.createBrotliDecompress()
          : null;
    const headerPairs = pairsOf(incoming.rawHeaders).filter(
      ([name]) => decoder === null || !/^content-(encoding|length)$/i.test(name),
    );
    const response = new ExpoResponseDouble(incoming.statusCode ?? 0, headerPairs);
    response.closeConnection = () => incoming.destroy();
    const received: Buffer[] = [];
    const source = decoder ?? new PassThrough();
    source.on('data', (chunk: Buffer) => {
      received.push(chunk);
      response.deliver(chunk);
    });
    pipeline(incoming, source, (error) => {
      if (error) {
        response.fail(error);
        return;
      }
      response.end();
      store({ status: response.status, headers: headerPairs, body: Buffer.concat(received) });
    });
    return response;
  }

  /** Native `arrayBuffer`: waits for the body's end, broken or not, and gives what came. */
  async arrayBuffer(): Promise<ArrayBuffer> {
    if (!this.ended) await new Promise<void>((resolve) => this.endWaiters.push(resolve));
    const bytes = Buffer.concat(this.sink);
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  }

  abort(reason: unknown): void {
    this.closeConnection();
    if (this.state === 'streaming') this.controller?.error(reason);
    this.state = 'done';
  }

  private startStreaming(controller: ReadableStreamDefaultController<Uint8Array>): void {
    if (this.state !== 'buffering') return;
    const queued = Buffer.concat(this.sink);
    this.sink = [];
    if (queued.byteLength > 0) controller.enqueue(new Uint8Array(queued));
    if (this.ended) {
      controller.close();
      this.state = 'done';
    } else {
      this.state = 'streaming';
    }
  }

  private deliver(chunk: Buffer): void {
    if (this.state === 'buffering') this.sink.push(chunk);
    else if (this.state === 'streaming') this.controller?.enqueue(new Uint8Array(chunk));
  }

  private fail(error: Error): void {
    if (this.state === 'streaming') {
      this.state = 'done';
      this.controller?.error(error);
      return;
    }
    // Not streaming yet: the native side records the error, then completes the body.
    this.end();
  }

  private end(): void {
    if (this.state === 'streaming') {
      this.state = 'done';
      this.controller?.close();
    }
    this.ended = true;
    this.endWaiters.splice(0).forEach((resolve) => resolve());
  }
}

function pairsOf(rawHeaders: string[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (let index = 0; index + 1 < rawHeaders.length; index += 2) {
    pairs.push([rawHeaders[index], rawHeaders[index + 1]]);
  }
  return pairs;
}

function storeCookies(
  jar: Map<string, Map<string, string>>,
  host: string,
  setCookie: string[] | undefined,
): void {
  for (const line of setCookie ?? []) {
    const pair = line.split(';')[0].trim();
    const name = pair.split('=')[0];
    if (!jar.has(host)) jar.set(host, new Map());
    jar.get(host)?.set(name, pair);
  }
}
