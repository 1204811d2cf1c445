export { WebView } from './WebView';
export type { WebViewHandle, WebViewProps, WebViewSource } from './WebView';
