import { type RefObject, useCallback, useRef } from 'react';
import type { WebView } from 'react-native-webview';

import { PagePrinter } from '../../../modules/page-printer';
import { readPrintRequest } from './printPage';
import { logLine } from '../../../modules/consoleLine';
import { describeError } from '../../services/errorDescription';

const APP_NAME = 'Velmora WebView';
const LONGEST_JOB_NAME = 100;

/** The print job's name: the page's title, on one line and not too long, else the app's. */
function jobNameOf(title: string): string {
  const name = title.replace(/\s+/g, ' ').trim();
  return name === '' ? APP_NAME : Array.from(name).slice(0, LONGEST_JOB_NAME).join('');
}

/**
 * The page's `window.print()`, as its page script posts it: Android's print dialog for the
 * page, one at a time; the page hears when it is done. The caller hands in only messages
 * from the page's own origin, with the native view's tag they came with.
 */
export function usePagePrint(browserRef: RefObject<WebView | null>) {
  // A dialog is open: a second print() does nothing, as in Chrome.
  const printing = useRef(false);

  /** Takes a page message if it is a print request; false for any other message. */
  const onPrintMessage = useCallback(
    (data: string, viewTag: number | undefined): boolean => {
      const title = readPrintRequest(data);
      if (title === null) return false;
      if (printing.current) return true;
      printing.current = true;
      const printed =
        viewTag === undefined
          ? Promise.reject(new Error('the message named no view'))
          : PagePrinter.printAsync(viewTag, jobNameOf(title));
      void printed
        .catch((error: unknown) => {
          logLine(`Could not print the page: ${describeError(error)}`);
          return false;
        })
        .then((done) => {
          // The page hears that the dialog is done (afterprint), however it ended, and
          // whether it printed (its throttle of script prints starts over then).
          printing.current = false;
          browserRef.current?.injectJavaScript(
            `window.__vwPrintDone && window.__vwPrintDone(${done ? 'true' : 'false'});`,
          );
        });
      return true;
    },
    [browserRef],
  );

  return { onPrintMessage };
}
