// The web view: a page in a frame. Addresses other than http and https are not opened, and
// messages are taken only from the page in this frame.
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native-web';

export interface WebViewSource {
  uri?: string;
  /** A page given as its markup; it runs without the app's origin. */
  html?: string;
}

export type WebViewNavigationEvent = { nativeEvent: { url: string } };
export type WebViewMessageEvent = { nativeEvent: { data: string } };

export interface WebViewHandle {
  reload(): void;
  goBack(): void;
  goForward(): void;
  /** Sends a message to the page, which hears it as a window "message" event. */
  postMessage(data: string): void;
}

export interface WebViewProps {
  ref?: Ref<WebViewHandle>;
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  onLoad?: (event: WebViewNavigationEvent) => void;
  onLoadEnd?: (event: WebViewNavigationEvent) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
}

const WEB_PAGE = /^https?:\/\//i;

/** The address the frame may open: http and https only, anything else shows a blank page. */
export function frameAddress(uri: string | undefined): string {
  return uri && WEB_PAGE.test(uri.trim()) ? uri.trim() : 'about:blank';
}

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '*';
  }
}

export function WebView({
  ref,
  source,
  style,
  testID = 'webView',
  accessibilityLabel,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onMessage,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const html = source?.html;
  const address = html === undefined ? frameAddress(source?.uri) : 'about:srcdoc';
  const handlers = useRef({ onLoadStart, onLoad, onLoadEnd, onMessage });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoad, onLoadEnd, onMessage };
  });

  useImperativeHandle(ref, () => {
    const history = (): History | undefined => {
      try {
        return frame.current?.contentWindow?.history;
      } catch {
        return undefined;
      }
    };
    return {
      reload: () => setGeneration((n) => n + 1),
      goBack: () => history()?.back(),
      goForward: () => history()?.forward(),
      postMessage: (data: string) =>
        frame.current?.contentWindow?.postMessage(
          data,
          html === undefined ? originOf(address) : '*',
        ),
    };
  }, [address, html]);

  useEffect(() => {
    handlers.current.onLoadStart?.({ nativeEvent: { url: address } });
  }, [address, generation]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      handlers.current.onMessage?.({ nativeEvent: { data } });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const loaded = () => {
    const event = { nativeEvent: { url: address } };
    handlers.current.onLoad?.(event);
    handlers.current.onLoadEnd?.(event);
  };

  return (
    <View testID={testID} style={[styles.root, style]}>
      <iframe
        key={generation}
        ref={frame}
        data-testid={`${testID}_frame`}
        title={accessibilityLabel ?? 'web page'}
        src={html === undefined ? address : undefined}
        srcDoc={html}
        sandbox={
          html === undefined
            ? 'allow-scripts allow-same-origin allow-forms allow-popups'
            : 'allow-scripts allow-forms allow-popups'
        }
        onLoad={loaded}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
