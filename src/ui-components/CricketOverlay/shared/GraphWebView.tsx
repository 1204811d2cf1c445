// The web view that draws one graph page. The page's posts come to `onMessage` as records; a
// text that is not a JSON object counts as a message without `responseType`. A page that cannot
// be loaded (unreachable, or an HTTP error) is replaced by what `renderError` draws. A new key
// makes a new view, which loads the page afresh.
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { WebViewMessageEvent } from '#/platform/webView';
import { WebView } from '#/ui-components/WebView';

/** A graph page's message; `responseType` "error" says the page could not draw its graph. */
export type GraphMessage = { responseType?: unknown } & Record<string, unknown>;

export interface GraphWebViewProps {
  source: { uri: string };
  onMessage?: (message: GraphMessage) => void;
  /** Drawn in the page's place when the page cannot be loaded. */
  renderError?: () => ReactNode;
  /** Called once when the page cannot be loaded, before `renderError` is drawn. */
  onError?: () => void;
  scalesPageToFit?: boolean;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function graphMessageOf(text: string): GraphMessage {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as GraphMessage)
      : {};
  } catch {
    return {};
  }
}

export const GraphWebView = memo(function GraphWebView({
  source,
  onMessage,
  renderError,
  onError,
  scalesPageToFit = true,
  scrollEnabled = false,
  style,
  testID = 'graph-web-view',
}: GraphWebViewProps) {
  const message = useCallback(
    (event: WebViewMessageEvent) => onMessage?.(graphMessageOf(event.nativeEvent.data)),
    [onMessage],
  );
  const failed = useCallback(() => onError?.(), [onError]);
  const error = useCallback(() => renderError?.() ?? null, [renderError]);
  return (
    <WebView
      testID={testID}
      source={{ uri: source.uri }}
      onMessage={message}
      onError={failed}
      renderError={error}
      scalesPageToFit={scalesPageToFit}
      scrollEnabled={scrollEnabled}
      style={[styles.ground, style]}
    />
  );
});

const styles = StyleSheet.create({ ground: { backgroundColor: 'transparent' } });
