import { optionalNativeModule } from '../optionalNativeModule';

interface PagePrinterModule {
  /**
   * Opens Android's print dialog for the page the WebView with this view tag shows, the job
   * named `jobName`. Resolves once the dialog is done with it: true unless it was cancelled.
   */
  printAsync(viewTag: number, jobName: string): Promise<boolean>;
}

export const PagePrinter = optionalNativeModule<PagePrinterModule>(
  'PagePrinter',
  'pages are not printed',
  (sayOff) => ({
    printAsync() {
      sayOff();
      return Promise.resolve(false);
    },
  }),
);
