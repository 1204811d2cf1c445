export { WebView } from './WebView';
export type { WebViewSource } from './WebView';
