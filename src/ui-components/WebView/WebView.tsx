// The web view every embedded page is shown through: the platform's, at an opacity of 0.99
// unless the caller sets its own.
import { WebView as PlatformWebView, type WebViewProps } from '#/platform/webView';

export type { WebViewProps, WebViewSource } from '#/platform/webView';

const BASE = { opacity: 0.99 } as const;

export function WebView({ style, ...props }: WebViewProps) {
  return <PlatformWebView {...props} style={[BASE, style]} />;
}
