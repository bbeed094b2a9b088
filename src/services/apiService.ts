import { type BodySource, readBoundedBody } from './boundedBody';
import { charsetFor, decodeBody } from './bodyDecoding';
import { readConfiguredAddress } from './configDocument';
import { Deadline, checkedTimeoutMs } from './deadline';
import { logLine } from '../../modules/consoleLine';
import { describeError } from './errorDescription';
import { MAX_REDIRECTS, hopOutcome } from './redirects';

const DEFAULT_DOCUMENT_URL =
  'https://storage.googleapis.com/quillmark2/kr205/url2.json?ignoreCache=1';
const DEFAULT_TIMEOUT_MS = 30_000;

/** What the client needs of a fetch response; Node's and Expo's native fetch both give it. */
export interface FetchedResponse extends BodySource {
  readonly status: number;
}

/** What the client needs of fetch. */
export type FetchFunction = (url: string, init: RequestInit) => Promise<FetchedResponse>;

export interface ApiServiceOptions {
  /** Where the configuration document lies. Defaults to the build's EXPO_PUBLIC_CONFIG_URL. */
  documentUrl?: string;
  /** Defaults to the global fetch, looked up at each call. */
  fetch?: FetchFunction;
  /** Bound on one whole call, redirects, body, decoding and parsing included. */
  timeoutMs?: number;
}

// The one header of our own. The phone's fetch runs over OkHttp's shared client, whose
// disk cache would answer for up to an hour with a stored copy (Cloud Storage serves
// max-age=3600), and Expo's fetch doesn't pass `cache` on to it: only this makes every
// start fetch the document anew.
const REQUEST_HEADERS = { 'Cache-Control': 'no-cache' };

/**
 * Fetches the configuration document and yields the address of the site to show.
 * Every failure is logged as one console line and yields null: callers never see errors.
 */
export class ApiService {
  private readonly documentUrl: string;
  private readonly fetchOverride: FetchFunction | undefined;
  private readonly timeoutMs: number;

  constructor(options: ApiServiceOptions = {}) {
    this.documentUrl = options.documentUrl ?? configuredDocumentUrl();
    this.fetchOverride = options.fetch;
    this.timeoutMs = checkedTimeoutMs(options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  }

  /** The text of the document's "URL" member (possibly empty), or null. Never rejects. */
  async fetchWebViewUrl(): Promise<string | null> {
    try {
      return await this.fetchAndRead();
    } catch (error) {
      logLine(`Error fetching URL: ${describeError(error)}`);
      return null;
    }
  }

  private async fetchAndRead(): Promise<string | null> {
    const deadline = new Deadline(this.timeoutMs);
    try {
      const response = await deadline.race(this.finalResponse(deadline));
      // Read whatever the status, so that a transfer that breaks is reported as such.
      const body = await deadline.race(readBoundedBody(response));
      if (response.status !== 200) {
        logLine(`Failed to load URL: ${response.status}`);
        return null;
      }
      deadline.check();
      const text = decodeBody(body, charsetFor(response.headers.get('content-type')));
      const address = readConfiguredAddress(text);
      // Decoding and parsing are synchronous: a timer can't have fired during them.
      deadline.check();
      return address;
    } finally {
      deadline.end();
    }
  }

  /** The response after redirects, which are followed here so that their rules are ours. */
  private async finalResponse(deadline: Deadline): Promise<FetchedResponse> {
    const fetchImpl: FetchFunction = this.fetchOverride ?? globalThis.fetch;
    let url = new URL(this.documentUrl);
    for (let redirects = 0; ; redirects++) {
      const response = await fetchImpl(url.href, {
        method: 'GET',
        headers: REQUEST_HEADERS,
        // The phone's fetch shares the WebView's cookie jar: keep the site's cookies out.
        credentials: 'omit',
        redirect: 'manual',
        signal: deadline.nextRequest(),
      });
      if (response.status < 100) {
        throw new Error(`Invalid HTTP status code ${response.status}`);
      }
      const outcome = hopOutcome(response.status, response.headers.get('location'), url);
      if (outcome.kind === 'final') return response;
      if (redirects === MAX_REDIRECTS) {
        throw new Error(`Redirect limit of ${MAX_REDIRECTS} exceeded`);
      }
      // The next request's signal abandons this response and its body for real: on the
      // phone, cancelling a body that hasn't started streaming doesn't stop the transfer.
      url = outcome.to;
    }
  }
}

/** The configuration document's address this build was made with. */
export function configuredDocumentUrl(): string {
  // Inlined at build time by Expo; an empty value counts as unset.
  const fromBuild = process.env.EXPO_PUBLIC_CONFIG_URL;
  return fromBuild !== undefined && fromBuild !== '' ? fromBuild : DEFAULT_DOCUMENT_URL;
}
