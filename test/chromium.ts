import { execFileSync } from 'node:child_process';

import { type Browser, type CDPSession, type Page, chromium } from 'playwright-core';

import { type LocalServer, type RequestHandler, startHttpServer } from './localServers';

/**
 * Debian's Chromium, the engine of Android's WebView, driven by playwright-core. The
 * binary is taken from CHROMIUM_PATH or from PATH, never downloaded.
 */
function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // Not this name; try the next.
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    // Chromium's sandbox refuses to start as root; anyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
    // Playwright turns the popup blocker off; WebView, with the app's settings, has it on.
    ignoreDefaultArgs: ['--disable-popup-blocking'],
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A camera and a microphone that give a test pattern, once the page is allowed them.
      '--use-fake-device-for-media-stream',
      // A name for 127.0.0.1 that isn't a secure context, as a plain-http site isn't.
      '--host-resolver-rules=MAP insecure.test 127.0.0.1',
    ],
  });
}

/** A message a frame posted through `window.ReactNativeWebView.postMessage`. */
export interface PostedMessage {
  data: string;
  /** The posting frame's origin, as Android's WebMessageListener reports `sourceOrigin`. */
  origin: string;
}

/** The scripts the app hands react-native-webview, as its props carry them. */
export interface InjectedScripts {
  injectedJavaScript?: unknown;
  injectedJavaScriptBeforeContentLoaded?: unknown;
  [prop: string]: unknown;
}

export interface WebViewPage {
  page: Page;
  messages: PostedMessage[];
  /** `injectJavaScript`: evaluated in the main frame with no user gesture. */
  injectJavaScript(script: string): Promise<void>;
}

/** react-native-webview's wrapping of the scripts it evaluates (RNCWebView.java). */
const wrapped = (script: string) => `(function() {\n${script};\n})();`;

/** The patch's wrapping of the script it adds at document start (RNCWebViewManagerImpl.kt). */
export const atDocumentStart = (script: string) =>
  `(function() {\nvar injectedAtDocumentStart = true;\n${script};\n})();`;

/**
 * How `injectedJavaScriptBeforeContentLoaded` reaches the page: at document start in every
 * frame, as the patch hands it to WebViews with DOCUMENT_START_SCRIPT; or, on a WebView
 * without it, at onPageStarted in the main frame alone.
 */
export type Delivery = 'documentStart' | 'pageStarted';

/**
 * A page set up as react-native-webview 13.16, with the app's patch, sets up Android's
 * WebView:
 * - `window.ReactNativeWebView.postMessage` in every frame from document start (a
 *   WebMessageListener with the origin rule "*"), reporting the posting frame's origin;
 * - `injectedJavaScriptBeforeContentLoaded` by its `delivery`: at document start in every
 *   frame (addDocumentStartJavaScript with the origin rule "*"), or once the main frame's
 *   document commits, racing the page's own scripts (evaluateJavascript at onPageStarted);
 * - `injectedJavaScript` in the main frame at each load (onPageFinished), wrapped as the
 *   library wraps it;
 * - `injectJavaScript` with no user gesture.
 */
export async function openWebViewPage(
  browser: Browser,
  scripts: InjectedScripts,
  {
    touch = false,
    userAgent,
    delivery = 'documentStart',
    webViewEngine,
  }: {
    touch?: boolean;
    userAgent?: string;
    delivery?: Delivery;
    /** Where WebView's engine differs from Chromium's: run in each document before all else. */
    webViewEngine?: () => void;
  } = {},
): Promise<WebViewPage> {
  // `touch`: a phone's screen, as WebView has it: touch input, mobile viewport rules, pinch.
  const page = touch
    ? await (
        await browser.newContext({
          hasTouch: true,
          isMobile: true,
          viewport: { width: 360, height: 640 },
          userAgent,
        })
      ).newPage()
    : await browser.newPage({ userAgent });
  if (webViewEngine !== undefined) await page.addInitScript(webViewEngine);
  return asWebView(page, scripts, delivery);
}

/**
 * A page of Chromium's set up as the app sets up a view, from its next document on: a window
 * the page opened (Chromium's popup) is a view of the app's own, with the page's scripts.
 */
export async function asWebView(
  page: Page,
  scripts: InjectedScripts,
  delivery: Delivery = 'documentStart',
): Promise<WebViewPage> {
  const messages: PostedMessage[] = [];
  // A raw CDP binding, not Playwright's exposeBinding: that one answers each call by
  // evaluating in the page as a user gesture, which would hand pages a tap they never had.
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const origins = new Map<number, string>();
  cdp.on('Runtime.executionContextCreated', ({ context }) => {
    origins.set(
      context.id,
      context.origin === '' || context.origin === '://' ? 'null' : context.origin,
    );
  });
  cdp.on('Runtime.bindingCalled', ({ name, payload, executionContextId }) => {
    if (name !== '__vwTestPost') return;
    messages.push({ data: payload, origin: origins.get(executionContextId) ?? 'null' });
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: '__vwTestPost' });
  await page.addInitScript(() => {
    const post = (window as unknown as { __vwTestPost(data: string): void }).__vwTestPost;
    Object.defineProperty(window, 'ReactNativeWebView', {
      value: { postMessage: (data: unknown) => post(String(data)) },
    });
  });
  const evaluateWithoutGesture = async (script: string) => {
    await cdp.send('Runtime.evaluate', { expression: script, userGesture: false });
  };
  if (
    typeof scripts.injectedJavaScriptBeforeContentLoaded === 'string' &&
    delivery === 'documentStart'
  ) {
    // Playwright's init scripts run in every frame's new document before its own scripts.
    await page.addInitScript(atDocumentStart(scripts.injectedJavaScriptBeforeContentLoaded));
  }
  if (
    typeof scripts.injectedJavaScriptBeforeContentLoaded === 'string' &&
    delivery === 'pageStarted'
  ) {
    // Android runs it at onPageStarted through evaluateJavascript: once the main frame's
    // document has committed, racing the page's own first scripts (it loses most races).
    const source = wrapped(scripts.injectedJavaScriptBeforeContentLoaded);
    const { frameTree } = await cdp.send('Page.getFrameTree');
    cdp.on('Runtime.executionContextCreated', ({ context }) => {
      const aux = context.auxData as { isDefault?: boolean; frameId?: string } | undefined;
      if (aux?.isDefault !== true || aux.frameId !== frameTree.frame.id) return;
      void cdp
        .send('Runtime.evaluate', { expression: source, contextId: context.id, userGesture: false })
        .catch(() => {
          // The document went away before the script could run, as on a phone.
        });
    });
  }
  if (typeof scripts.injectedJavaScript === 'string') {
    const source = wrapped(scripts.injectedJavaScript);
    page.on('load', () => {
      void evaluateWithoutGesture(source).catch(() => {
        // The page went away before the script could run, as on a phone.
      });
    });
  }
  return { page, messages, injectJavaScript: evaluateWithoutGesture };
}

export interface SitesInChromium {
  /** The site under test. */
  readonly site: LocalServer;
  /** A third party embedded in it (an ad, a player), on another port: another origin. */
  readonly thirdParty: LocalServer;
  readonly browser: Browser;
}

/** Jest hooks: the site and a third party on two ports of 127.0.0.1, both served by `serve`, and Chromium. */
export function setUpSitesInChromium(serve: RequestHandler): SitesInChromium {
  const sites = {} as { site: LocalServer; thirdParty: LocalServer; browser: Browser };
  beforeAll(async () => {
    sites.site = await startHttpServer(serve);
    sites.thirdParty = await startHttpServer(serve);
    sites.browser = await launchChromium();
  });
  afterAll(async () => {
    await sites.browser?.close();
    await sites.site?.close();
    await sites.thirdParty?.close();
  });
  return sites;
}

/** Serves each path's HTML body as a page of its own (a 404 for a path with none). */
export function htmlPages(pageOf: (path: string) => string | null): RequestHandler {
  return (request, response) => {
    const html = pageOf(request.target);
    response.writeHead(html === null ? 404 : 200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(
      html === null ? '' : `<!doctype html><html><head></head><body>${html}</body></html>`,
    );
  };
}
