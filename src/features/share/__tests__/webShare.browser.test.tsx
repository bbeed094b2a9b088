/*
 * Runs navigator.share and canShare in real pages in Chromium, with the app's side played against
 * test doubles. A test opens one of pageOf's paths, puts a script on the page's button with onTap,
 * and lets settled give the app and the page turns until the outcomes noted in the page reach a
 * count. It then compares those outcomes, in the order they came, with what shareSheet was given.
 * The doubles and the sites are shared by the tests, while each test opens its own page and closes
 * it at the end.
 */
import { cacheFiles, shareSheet } from '../../../../test/androidDoubles';
import { appWithPage, showSiteInChromium } from '../../../../test/appWithPage';
import { type WebViewPage, htmlPages, setUpSitesInChromium } from '../../../../test/chromium';
import { nativeWebView } from '../../../../test/nativeWebViewDouble';
import { setUpScreenTests } from '../../../../test/screenHarness';
import { PAGE_FILE_PART_BYTES } from '../../page-files/pageFileCatcher';

// Each share's outcome, as the page saw it: "resolved", or the error's name.
const PAGE = `<button id="go">go</button><script>
window.outcomes = [];
function note(promise) {
  promise.then(function () { outcomes.push('resolved'); }, function (error) { outcomes.push(error.name); });
}
function fileOf(size, name, type) {
  var bytes = new Uint8Array(size);
  for (var i = 0; i < size; i++) bytes[i] = (i * 7) % 256;
  return new File([bytes], name, { type: type });
}
</script>`;

/**
 * Paths embed one another, so a test names a document by its index in page.frames(): for
 * `/denied-frame`, 0 is the outer page, 1 is `/denied-inner` and 2 is the `/` inside that. An
 * unlisted path gives null.
 */
function pageOf(path: string): string | null {
  switch (path) {
    case '/':
      return PAGE;
    case '/frame':
      return '<iframe src="/"></iframe>';
    case '/page-and-frame':
      return `${PAGE}<iframe src="/"></iframe>`;
    // PAGE goes into this script as a JSON string with each `</` written as `<\/`. A literal
    // `</script>` in the string would end the script early, while JavaScript reads `\/` as a plain
    // slash.
    case '/rewritten':
      // Writes itself anew: document.open() takes every listener of the window.
      return `<script>
function rewrite() {
  document.open();
  document.write(${JSON.stringify(PAGE).replace(/<\//g, '<\\/')});
  document.close();
}
</script><button id="go" onclick="rewrite()">rewrite</button>`;
    case '/denied-frame':
      return `<iframe src="/denied-inner" allow="geolocation; web-share 'none'"></iframe>`;
    case '/denied-inner':
      // Delegated here, but the frame around it has no web-share to give.
      return `${PAGE}<iframe src="/" allow="web-share"></iframe>`;
    case '/cross-origin-frame':
      return `<iframe src="${sites.thirdParty.origin}/"></iframe>`;
    default:
      return null;
  }
}

// The site, and a third party embedded in it, on two ports of 127.0.0.1.
const sites = setUpSitesInChromium(htmlPages(pageOf));

const context = setUpScreenTests();
// The double is one object for all the tests, so commands left by one would otherwise be read by
// the next.
beforeEach(() => nativeWebView.reset());

const showSite = (path = '/') => showSiteInChromium(context, sites, path);

/** Runs `script` on the button's tap, in the page (or the given frame). */
async function onTap(webView: WebViewPage, script: string, frame = 0) {
  // Looked up at each call, so a frame has to be attached before a tap is aimed at it.
  const target = webView.page.frames()[frame];
  // The script travels as source text and becomes a function in the page. new Function gives it
  // the global scope, which is how it reaches `note` and `fileOf`. Assigning onclick replaces the
  // handler of an earlier onTap, so a second tap runs only the new script.
  await target.evaluate((body) => {
    (document.getElementById('go') as HTMLButtonElement).onclick = new Function(body) as () => void;
  }, script);
  // A click made through the browser's input gives the page user activation, which calling the
  // handler from a script would not. This resolves once the click is done, not when the share has
  // settled; that is what settled waits for.
  await target.click('#go');
}

/**
 * Each document that runs PAGE's script has a list of its own, so the frame read here must be the
 * one whose `note` was called, which isn't always the one that shared.
 */
const outcomes = (webView: WebViewPage, frame = 0) =>
  webView.page
    .frames()
    [frame].evaluate(() => (window as unknown as { outcomes: string[] }).outcomes);

/** The app and the page in turn until the page has heard `count` outcomes. */
async function settled(webView: WebViewPage, count: number, frame = 0) {
  // `count` is the total since the document's script ran, not the number of new outcomes: after
  // one share has been heard, a wait for the next asks for 2.
  const session = appWithPage(webView);
  let heard: string[] = [];
  // Ends as soon as the page has heard; generous for a loaded machine.
  const deadline = Date.now() + 30_000;
  while (heard.length < count && Date.now() < deadline) {
    // The condition never holds, so it is the page's list, read after each turn, that decides when
    // to stop.
    await session.until(() => false, 50);
    heard = await outcomes(webView, frame);
  }
  // At the deadline this is whatever was heard so far, not an error, so the caller's comparison
  // shows which outcome is missing.
  return heard;
}

describe('navigator.share', () => {
  it('shares the title, text and link at a tap, in one text as Chrome joins them', async () => {
    const webView = await showSite();
    await onTap(
      webView,
      `note(navigator.share({ title: 'Offer', text: 'Look at this', url: '/deal?id=7' }));`,
    );
    expect(await settled(webView, 1)).toEqual(['resolved']);
    // The relative link is resolved against the page's address and joined to the text with one
    // space. The title stays out of the message and goes along as the title of the share and of
    // the dialog.
    expect(shareSheet.texts).toEqual([
      {
        message: `Look at this ${sites.site.origin}/deal?id=7`,
        title: 'Offer',
        dialogTitle: 'Offer',
      },
    ]);
    await webView.page.close();
  });

  it('needs a tap, and one share uses it up', async () => {
    const webView = await showSite();
    await webView.injectJavaScript(`note(navigator.share({ text: 'no tap' }));`);
    await onTap(webView, `note(navigator.share({ text: 'first' }));`);
    // Outcomes are listed as they settle. The share without a tap is refused before the tapped one
    // is made, so its error comes first.
    expect(await settled(webView, 2)).toEqual(['NotAllowedError', 'resolved']);
    // Still within the tap's activation, but used.
    await webView.injectJavaScript(`note(navigator.share({ text: 'again' }));`);
    expect(await settled(webView, 3)).toEqual(['NotAllowedError', 'resolved', 'NotAllowedError']);
    expect(shareSheet.texts.map(({ message }) => message)).toEqual(['first']);
    await webView.page.close();
  });

  it('refuses a second share while one is open', async () => {
    const webView = await showSite();
    await onTap(
      webView,
      `note(navigator.share({ text: 'one' })); note(navigator.share({ text: 'two' }));`,
    );
    // The second share's error comes first because it is refused while the first still waits for
    // the app to answer.
    expect(await settled(webView, 2)).toEqual(['InvalidStateError', 'resolved']);
    await webView.page.close();
  });

  it.each([
    ['nothing to share', `{}`],
    ['an address that doesn’t parse', `{ url: 'http://[bad' }`],
    ['an address of another kind', `{ url: 'javascript:alert(1)' }`],
  ])('rejects %s with a TypeError, as canShare says', async (_, data) => {
    const webView = await showSite();
    // Asked without a tap: canShare only judges the data and needs no activation.
    expect(await webView.page.evaluate(`navigator.canShare(${data})`)).toBe(false);
    // Made at a tap, so that the error can only be about the data and not about a missing
    // activation.
    await onTap(webView, `note(navigator.share(${data}));`);
    expect(await settled(webView, 1)).toEqual(['TypeError']);
    expect(shareSheet.texts).toEqual([]);
    expect(shareSheet.files).toEqual([]);
    await webView.page.close();
  });

  it('shares files of several parts with their exact bytes and names, a sheet each', async () => {
    const webView = await showSite();
    // Two full parts and 5 bytes over make three parts, so the test covers both the joins between
    // parts and a short last one.
    const size = PAGE_FILE_PART_BYTES * 2 + 5;
    expect(
      await webView.page.evaluate(
        `navigator.canShare({ files: [fileOf(1, 'a.pdf', 'application/pdf')] })`,
      ),
    ).toBe(true);
    await onTap(
      webView,
      `note(navigator.share({ title: 'Tickets', files: [fileOf(${size}, 'ticket.pdf', 'application/pdf'), fileOf(3, 'seat.png', 'image/png')] }));`,
    );
    expect(await settled(webView, 1)).toEqual(['resolved']);
    // The same formula as the page's fileOf, worked out on this side: seat.png's three bytes are
    // 0, 7 and 14. Comparing whole buffers also catches a byte lost or added where two parts meet.
    const expected = (length: number) =>
      Buffer.from(Array.from({ length }, (_, i) => (i * 7) % 256));
    expect(
      shareSheet.files.map(({ name, mimeType, dialogTitle }) => [name, mimeType, dialogTitle]),
    ).toEqual([
      ['ticket.pdf', 'application/pdf', 'Tickets'],
      ['seat.png', 'image/png', 'Tickets'],
    ]);
    expect(shareSheet.files[0].bytes.equals(expected(size))).toBe(true);
    expect(shareSheet.files[1].bytes.equals(expected(3))).toBe(true);
    // Kept for the receiving app, which may read them after the sheet has closed.
    expect([...cacheFiles.keys()].map((uri) => uri.split('/').at(-1))).toEqual([
      'ticket.pdf',
      'seat.png',
    ]);
    await webView.page.close();
  });

  it('defines share and canShare as operations of Navigator.prototype, as Web IDL does', async () => {
    const webView = await showSite();
    expect(
      await webView.page.evaluate(() => {
        // The pattern leaves out the first letter so that it matches both `share` and `canShare`,
        // whose S differs in case. An empty list means that neither sits on the navigator object
        // itself.
        const own = Object.getOwnPropertyNames(navigator).filter((name) => /hare/.test(name));
        const described = (['share', 'canShare'] as const).map((name) => {
          const { value, enumerable, writable, configurable } = Object.getOwnPropertyDescriptor(
            Navigator.prototype,
            name,
          ) as PropertyDescriptor;
          // The length is 0 because the data argument is optional, and Web IDL makes operations
          // enumerable, writable and configurable. A plain defineProperty would leave those three
          // false, and a function with a declared parameter would have length 1.
          return [value.name, value.length, enumerable, writable, configurable];
        });
        return { own, described };
      }),
    ).toEqual({
      own: [],
      described: [
        ['share', 0, true, true, true],
        ['canShare', 0, true, true, true],
      ],
    });
    // A wrong `this` has to come back as a rejected promise. Were it thrown, `note` would never be
    // called and the list would stay empty.
    await onTap(webView, `note(Navigator.prototype.share.call({}, { text: 'x' }));`);
    expect(await settled(webView, 1)).toEqual(['TypeError']);
    await webView.page.close();
  });

  it('converts as Web IDL does: a string is no ShareData and leaves the tap; a lone surrogate becomes U+FFFD', async () => {
    const webView = await showSite();
    await onTap(
      webView,
      `note(navigator.share('a string')); note(navigator.share({ text: 'lone \uD800 surrogate' }));`,
    );
    // Both calls are made in one tap, so the second resolves only if the first was turned down
    // before it used the activation or counted as an open share.
    expect(await settled(webView, 2)).toEqual(['TypeError', 'resolved']);
    expect(shareSheet.texts.map(({ message }) => message)).toEqual(['lone \uFFFD surrogate']);
    await webView.page.close();
  });

  it('rejects with InvalidStateError, and canShare says false, once the document isn’t fully active', async () => {
    const webView = await showSite('/page-and-frame');
    // Until the frame's button is there, contentWindow may still belong to the initial
    // about:blank, and the navigator taken from it might not be the one under test.
    await webView.page.locator('iframe').contentFrame().locator('#go').waitFor();
    await onTap(
      webView,
      `var frame = document.querySelector('iframe'); var gone = frame.contentWindow.navigator;
       frame.remove(); window.canShareGone = gone.canShare({ text: 'x' });
       note(gone.share({ text: 'x' }));`,
    );
    // `note` belongs to the page, so the outcome is heard in frame 0 although the navigator came
    // from the removed frame.
    expect(await settled(webView, 1)).toEqual(['InvalidStateError']);
    expect(
      await webView.page.evaluate(() => (window as { canShareGone?: boolean }).canShareGone),
    ).toBe(false);
    await webView.page.close();
  });

  // The files are kept as source text because each test builds them twice in the page, once for
  // canShare and once for the share. The last four cases show that name and type must both pass:
  // `photo.png` is refused for its type alone, and `.png` with the right type for its name.
  it.each([
    [
      '11 files',
      `Array.from({ length: 11 }, function (_, i) { return fileOf(1, 'p' + i + '.png', 'image/png'); })`,
    ],
    [
      '51 MiB in all',
      `[new File([new Uint8Array(51 * 1024 * 1024)], 'big.pdf', { type: 'application/pdf' })]`,
    ],
    ['a program', `[fileOf(3, 'setup.exe', 'application/x-msdownload')]`],
    ['a PNG typed as a program', `[fileOf(3, 'photo.png', 'application/x-msdownload')]`],
    ['a PNG of no type', `[fileOf(3, 'photo.png', '')]`],
    ['a name that is all extension', `[fileOf(3, '.png', 'image/png')]`],
  ])(
    'refuses %s with NotAllowedError, as Chrome, and shows no sheet (canShare leaves it to the share)',
    async (_, files) => {
      const webView = await showSite();
      // True although the share below is refused: a page learns of these limits only from the
      // rejected promise.
      expect(await webView.page.evaluate(`navigator.canShare({ files: ${files} })`)).toBe(true);
      await onTap(webView, `note(navigator.share({ files: ${files} }));`);
      expect(await settled(webView, 1)).toEqual(['NotAllowedError']);
      expect(shareSheet.files).toEqual([]);
      await webView.page.close();
    },
  );

  it('uses a tap up in every frame of the page, and for a popup in the same tap', async () => {
    const webView = await showSite('/page-and-frame');
    await webView.page.locator('iframe').contentFrame().locator('#go').waitFor();
    // The tap lands in the page, and activation extends to its same-origin frames, so the frame's
    // navigator may share on it. `note` is the page's, which is why the outcome is read from frame
    // 0.
    await onTap(webView, `note(frames[0].navigator.share({ text: 'in the frame' }));`);
    expect(await settled(webView, 1)).toEqual(['resolved']);
    // Still within the tap's activation, which the frame's share used up.
    await webView.injectJavaScript(
      `note(navigator.share({ text: 'in the page' })); window.popup = window.open('/');`,
    );
    expect(await settled(webView, 2)).toEqual(['resolved', 'NotAllowedError']);
    // window.open returns null when the popup is blocked, so this shows that the share took away
    // the browser's own activation, not just a flag kept for shares.
    expect(await webView.page.evaluate(() => (window as { popup?: Window | null }).popup)).toBe(
      null,
    );
    expect(shareSheet.texts.map(({ message }) => message)).toEqual(['in the frame']);
    await webView.page.close();
  });

  it.each([
    ["a frame allowed web-share 'none'", 1],
    ['a frame within it, which it can’t delegate what it lacks', 2],
  ])(
    'follows the web-share policy: NotAllowedError, and canShare says false, in %s',
    async (_, frame) => {
      const webView = await showSite('/denied-frame');
      // Frame 2 is embedded by frame 1 after frame 1's own button, so once its button is there
      // both documents are ready, whichever one the case uses.
      await webView.page.frames()[2].locator('#go').waitFor();
      const target = webView.page.frames()[frame];
      expect(await target.evaluate(() => navigator.canShare({ text: 'x' }))).toBe(false);
      await onTap(webView, `note(navigator.share({ text: 'denied' }));`, frame);
      // Read from the frame that shared, as `note` ran there; the outer page has no `outcomes`
      // list at all.
      expect(await settled(webView, 1, frame)).toEqual(['NotAllowedError']);
      expect(shareSheet.texts).toEqual([]);
      await webView.page.close();
    },
  );

  it('is not offered on a plain-http page ([SecureContext])', async () => {
    const webView = await showSite();
    // Another name for 127.0.0.1, which Chromium doesn't count as a secure context.
    await webView.page.goto(sites.site.origin.replace('127.0.0.1', 'insecure.test'));
    // `in` looks along the prototype chain too, so false means that canShare was never defined,
    // not that it was set to undefined.
    expect(
      await webView.page.evaluate(() => [
        isSecureContext,
        typeof navigator.share,
        'canShare' in navigator,
      ]),
    ).toEqual([false, 'undefined', false]);
    await webView.page.close();
  });

  it('shares a File made in a same-origin frame, as canShare says', async () => {
    const webView = await showSite('/page-and-frame');
    await webView.page.locator('iframe').contentFrame().locator('#go').waitFor();
    // The frame's File is a different constructor from the page's, so `instanceof File` in the
    // page is false for this object. Both canShare and share have to recognise it some other way.
    await onTap(
      webView,
      `var made = { files: [new frames[0].File(['x'], 'frame.png', { type: 'image/png' })] };
       window.canShareMade = navigator.canShare(made); note(navigator.share(made));`,
    );
    expect(await settled(webView, 1)).toEqual(['resolved']);
    expect(
      await webView.page.evaluate(() => (window as { canShareMade?: boolean }).canShareMade),
    ).toBe(true);
    expect(shareSheet.files.map(({ name }) => name)).toEqual(['frame.png']);
    await webView.page.close();
  });

  it('hears each new tap on a page rewritten with document.open()', async () => {
    const webView = await showSite('/rewritten');
    // The first click runs rewrite(). The `#go` that onTap uses afterwards is the button of the
    // document written in its place, where `note` and `outcomes` exist.
    await webView.page.click('#go');
    await onTap(webView, `note(navigator.share({ text: 'one' }));`);
    expect(await settled(webView, 1)).toEqual(['resolved']);
    await onTap(webView, `note(navigator.share({ text: 'two' }));`);
    // A second tap and share, because listeners that worked once after the rewrite must go on
    // hearing later taps.
    expect(await settled(webView, 2)).toEqual(['resolved', 'resolved']);
    await webView.page.close();
  });

  it('uses a tap up in a frame that came after the load too', async () => {
    const webView = await showSite();
    await webView.injectJavaScript(
      `document.body.appendChild(document.createElement('iframe')).src = '/';`,
    );
    // The frame must have loaded before the tap, as the test is about a tap spent in a frame that
    // was already there when the page shared.
    await webView.page.locator('iframe').contentFrame().locator('#go').waitFor();
    await onTap(webView, `note(navigator.share({ text: 'in the page' }));`);
    expect(await settled(webView, 1)).toEqual(['resolved']);
    // Still within the tap's activation, which the page's share used up.
    await webView.injectJavaScript(`note(frames[0].navigator.share({ text: 'in the frame' }));`);
    // Frame 0's list again: the injected script calls the frame's navigator but the page's `note`.
    expect(await settled(webView, 2)).toEqual(['resolved', 'NotAllowedError']);
    expect(shareSheet.texts.map(({ message }) => message)).toEqual(['in the page']);
    await webView.page.close();
  });

  // The taps are heard from the first share on: in documents that come after it too.
  it.each([
    {
      after: 'a frame added after it',
      path: '/',
      change: `document.body.appendChild(document.createElement('iframe')).src = '/';`,
      frame: 1,
    },
    { after: 'document.open() after it', path: '/rewritten', change: 'rewrite();', frame: 0 },
  ])('hears a new tap in $after', async ({ path, change, frame }) => {
    const webView = await showSite(path);
    // The document first served has neither `note` nor `outcomes`, so it is rewritten once before
    // the first share. The case's `change` then rewrites it a second time.
    if (path === '/rewritten') await webView.page.click('#go');
    await onTap(webView, `note(navigator.share({ text: 'one' }));`);
    expect(await settled(webView, 1)).toEqual(['resolved']);
    // This comes after the first share on purpose: the new document must be heard even though
    // listening had already begun. `rewrite` can still be called because document.open() keeps the
    // window and its globals.
    await webView.injectJavaScript(change);
    const changed = frame === 0 ? webView.page : webView.page.locator('iframe').contentFrame();
    await changed.locator('#go').waitFor();
    await onTap(webView, `note(navigator.share({ text: 'two' }));`, frame);
    // One outcome, not two, in both cases: the added frame has its own list, and rewriting the
    // page runs PAGE's script again, which sets `outcomes` back to empty.
    expect(await settled(webView, 1, frame)).toEqual(['resolved']);
    expect(shareSheet.texts.map(({ message }) => message)).toEqual(['one', 'two']);
    await webView.page.close();
  });

  it('works in a same-origin frame', async () => {
    const webView = await showSite('/frame');
    // Index 1 for the tap and for the outcomes: the page at `/frame` has no button and no script
    // of its own.
    await onTap(webView, `note(navigator.share({ text: 'from the frame' }));`, 1);
    expect(await settled(webView, 1, 1)).toEqual(['resolved']);
    expect(shareSheet.texts.map(({ message }) => message)).toEqual(['from the frame']);
    await webView.page.close();
  });
});
