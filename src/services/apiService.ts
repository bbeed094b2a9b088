import { charsetFor, decodeBody } from './bodyDecoding';
import { readConfiguredAddress } from './configDocument';
import { describeError } from './errorDescription';

const DEFAULT_DOCUMENT_URL =
  'https://storage.googleapis.com/quillmark2/kr205/url2.json?ignoreCache=1';
const DEFAULT_TIMEOUT_MS = 30_000;
const MAX_REDIRECTS = 5;
const REDIRECT_STATUSES: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

export interface ApiServiceOptions {
  /** Where the configuration document lies. Defaults to the build's EXPO_PUBLIC_CONFIG_URL. */
  documentUrl?: string;
  /** Defaults to the global fetch, looked up at each call. */
  fetch?: typeof fetch;
  /** Bound on one whole call, body included. */
  timeoutMs?: number;
}

interface FinalResponse {
  status: number;
  contentType: string | null;
  body: Uint8Array;
}

/**
 * Fetches the configuration document and yields the address of the site to show.
 * Every failure is logged as one console line and yields null: callers never see errors.
 */
export class ApiService {
  private readonly documentUrl: string;
  private readonly fetchOverride: typeof fetch | undefined;
  private readonly timeoutMs: number;

  constructor(options: ApiServiceOptions = {}) {
    this.documentUrl = options.documentUrl ?? configuredDocumentUrl();
    this.fetchOverride = options.fetch;
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  /** The text of the document's "URL" member (possibly empty), or null. Never rejects. */
  async fetchWebViewUrl(): Promise<string | null> {
    try {
      const response = await this.fetchDocument();
      if (response.status !== 200) {
        console.log(`Failed to load URL: ${response.status}`);
        return null;
      }
      const text = decodeBody(response.body, charsetFor(response.contentType));
      return readConfiguredAddress(text);
    } catch (error) {
      console.log(`Error fetching URL: ${describeError(error)}`);
      return null;
    }
  }

  /** The final response after redirects, its whole body read, within the time-out. */
  private async fetchDocument(): Promise<FinalResponse> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Racing as well as aborting: a fetch that ignores the signal still can't hang the call.
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const timeout = new Error(`Request timed out after ${this.timeoutMs} ms`);
        controller.abort(timeout);
        reject(timeout);
      }, this.timeoutMs);
    });
    try {
      return await Promise.race([this.followRedirects(controller.signal), deadline]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async followRedirects(signal: AbortSignal): Promise<FinalResponse> {
    const fetchImpl = this.fetchOverride ?? globalThis.fetch;
    let url = new URL(this.documentUrl);
    for (let redirects = 0; ; redirects++) {
      // No headers or body of our own; redirects are followed here so the limit is ours.
      const response = await fetchImpl(url.href, { method: 'GET', redirect: 'manual', signal });
      if (response.status < 100) {
        throw new Error(`Invalid HTTP status code ${response.status}`);
      }
      const location = response.headers.get('location');
      if (REDIRECT_STATUSES.has(response.status) && location !== null) {
        await response.body?.cancel();
        if (redirects === MAX_REDIRECTS) {
          throw new Error(`Redirect limit of ${MAX_REDIRECTS} exceeded`);
        }
        url = new URL(location, url);
        continue;
      }
      const body = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, contentType: response.headers.get('content-type'), body };
    }
  }
}

function configuredDocumentUrl(): string {
  // Inlined at build time by Expo; an empty value counts as unset.
  const fromBuild = process.env.EXPO_PUBLIC_CONFIG_URL;
  return fromBuild !== undefined && fromBuild !== '' ? fromBuild : DEFAULT_DOCUMENT_URL;
}
