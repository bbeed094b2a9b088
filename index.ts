import { registerWebView } from './src/browser/webViewRegistration';
import { main } from './src/main';

registerWebView();
main();
