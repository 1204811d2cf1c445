// The web view: a page in a frame. Addresses other than http and https are not opened, and
// messages are taken only from the page in this frame. The frame never has the app's origin, so
// its address is read from the reports of a small page agent the page may carry; a page without
// one reports the address it was given.
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native-web';

export interface WebViewSource {
  uri?: string;
  /** A page given as its markup; it runs without the app's origin. */
  html?: string;
}

export type WebViewNavigationEvent = { nativeEvent: { url: string } };
export type WebViewMessageEvent = { nativeEvent: { data: string } };
export interface WebViewNavigationState {
  url: string;
  canGoBack: boolean;
  loading: boolean;
}

/** The kind of the page agent's load reports; they never reach `onMessage`. */
export const PAGE_AGENT_KIND = 'vx-page-agent:navigation';
/** How long after a load a page without the agent is given to report before its address is used. */
export const AGENT_GRACE_MS = 250;

interface AgentReport {
  kind: typeof PAGE_AGENT_KIND;
  url: string;
  historyLength: number;
}

function agentReportOf(data: unknown): AgentReport | undefined {
  const report = data as Partial<AgentReport> | null;
  return typeof report === 'object' &&
    report !== null &&
    report.kind === PAGE_AGENT_KIND &&
    typeof report.url === 'string' &&
    typeof report.historyLength === 'number'
    ? (report as AgentReport)
    : undefined;
}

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
  /** After each navigation of the frame. */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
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
  onNavigationStateChange,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const html = source?.html;
  const address = html === undefined ? frameAddress(source?.uri) : 'about:srcdoc';
  const handlers = useRef({ onLoadStart, onLoad, onLoadEnd, onMessage, onNavigationStateChange });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoad, onLoadEnd, onMessage, onNavigationStateChange };
  });
  // The agent's first history length in this frame is the page's start: the frame shares the
  // tab's history, so only growth beyond it is the page's own.
  const navigation = useRef<{
    start?: number;
    reported: boolean;
    timer?: ReturnType<typeof setTimeout>;
  }>({ reported: false });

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
    const state = navigation.current;
    state.start = undefined;
    state.reported = false;
    return () => clearTimeout(state.timer);
  }, [address, generation]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const report = agentReportOf(event.data);
      if (report) {
        const state = navigation.current;
        state.start ??= report.historyLength;
        state.reported = true;
        clearTimeout(state.timer);
        handlers.current.onNavigationStateChange?.({
          url: report.url,
          canGoBack: report.historyLength > state.start,
          loading: false,
        });
        return;
      }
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
    const state = navigation.current;
    clearTimeout(state.timer);
    if (state.reported) {
      state.reported = false;
      return;
    }
    state.timer = setTimeout(() => {
      if (!state.reported)
        handlers.current.onNavigationStateChange?.({
          url: address,
          canGoBack: false,
          loading: false,
        });
    }, AGENT_GRACE_MS);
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
