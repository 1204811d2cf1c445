// The web view: a page in a frame. Addresses other than http and https are not opened, and
// messages are taken only from the page in this frame. The frame never has the app's origin, so
// its address is read from the reports of a small page agent the page may carry; a page without
// one reports the address it was given. The agent is also the page's side of the message
// channel: it runs the scripts this view injects, reports load progress and carries the page's
// posts; a page without it loads without any of these. A view that is told of load failures
// checks the address before it opens it, since the frame itself never reports one.
import {
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native-web';
import { checkPage, type PageCheck } from './pageCheck';

const WEB_PAGE = /^https?:\/\//i;

export interface WebViewSource {
  uri?: string;
  /** A page given as its markup; it runs without the app's origin. */
  html?: string;
  /** The address relative links of `html` resolve against. */
  baseUrl?: string;
}

export type WebViewNavigationEvent = { nativeEvent: { url: string } };
/** A text the page posted through the channel, with the address and origin of that page. */
export type WebViewMessageEvent = { nativeEvent: { data: string; url: string; origin: string } };
export type WebViewProgressEvent = {
  nativeEvent: { progress: number; canGoBack: boolean; url: string };
};
/** A page that could not be loaded: an HTTP status, or a negative code when unreachable. */
export type WebViewErrorEvent = {
  nativeEvent: { url: string; code: number; description: string };
};
export interface WebViewNavigationState {
  url: string;
  canGoBack: boolean;
  loading: boolean;
}

/** The kind of the page agent's load reports; they never reach `onMessage`. */
export const PAGE_AGENT_KIND = 'vx-page-agent:navigation';
/** How long after a load a page without the agent is given to report before its address is used. */
export const AGENT_GRACE_MS = 250;
export const PAGE_AGENT_PROGRESS = 'vx-page-agent:progress';
export const PAGE_AGENT_MESSAGE = 'vx-page-agent:message';
export const PAGE_AGENT_INJECT = 'vx-page-agent:inject';
export const PAGE_AGENT_BEFORE_CONTENT = 'vx-page-agent:before-content';
export const PAGE_AGENT_BACK = 'vx-page-agent:back';
/** The agent's report of the page's laid-out size, which page scaling reads. */
export const PAGE_AGENT_SIZE = 'vx-page-agent:size';
/** The frame name that hands the before-content script to the first page's agent. */
export const PAGE_AGENT_NAME_PREFIX = 'vx-page-agent:';

const PAGE_STARTED_BELOW = 0.8;

const REPORT_KINDS: readonly string[] = [
  PAGE_AGENT_KIND,
  PAGE_AGENT_PROGRESS,
  PAGE_AGENT_MESSAGE,
  PAGE_AGENT_SIZE,
];

interface AgentReport {
  kind:
    | typeof PAGE_AGENT_KIND
    | typeof PAGE_AGENT_PROGRESS
    | typeof PAGE_AGENT_MESSAGE
    | typeof PAGE_AGENT_SIZE;
  url: string;
  historyLength: number;
  progress?: number;
  data?: string;
  width?: number;
  height?: number;
}

function agentReportOf(data: unknown): AgentReport | undefined {
  const report = data as Partial<AgentReport> | null;
  return typeof report === 'object' &&
    report !== null &&
    typeof report.kind === 'string' &&
    REPORT_KINDS.includes(report.kind) &&
    typeof report.url === 'string' &&
    typeof report.historyLength === 'number'
    ? (report as AgentReport)
    : undefined;
}

// The address a message counts as coming from: the agent's report only when it agrees with the
// origin the browser gives the event, which the page cannot forge.
function senderUrl(reported: string, origin: string): string {
  try {
    return new URL(reported).origin === origin ? reported : origin;
  } catch {
    return origin;
  }
}

const withBase = (html: string, baseUrl: string | undefined): string =>
  baseUrl && WEB_PAGE.test(baseUrl)
    ? `<base href="${baseUrl.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`)}">${html}`
    : html;

export interface WebViewHandle {
  reload(): void;
  goBack(): void;
  goForward(): void;
  /** Sends a message to the page, which hears it as a window "message" event. */
  postMessage(data: string): void;
  /** Runs a script in the page (through its agent). */
  injectJavaScript(script: string): void;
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
  /** Texts the page posts through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** After each navigation of the frame. */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  /** Run in the page after each load end. */
  injectedJavaScript?: string;
  /** Run in each page before its own first script. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /**
   * Which pages are handed the before-content script. Here the script travels to the page's
   * agent as text, so a script that holds secrets names the pages that may see it.
   */
  beforeContentFor?: (pageUrl: string) => boolean;
  /** The page cache switch; a browser frame keeps the browser's own cache, whatever its value. */
  cacheEnabled?: boolean;
  /** The page could not be loaded (an address page only); the address is checked first. */
  onError?: (event: WebViewErrorEvent) => void;
  /** Drawn in the page's place when it could not be loaded; also makes the address checked. */
  renderError?: (
    errorDomain: string | undefined,
    errorCode: number,
    errorDesc: string,
  ) => ReactNode;
  /** Lays a page wider than the view out at its own width and scales it down to fit. */
  scalesPageToFit?: boolean;
  /** False keeps the page from scrolling. */
  scrollEnabled?: boolean;
}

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

// A page of the app's own origin still opens without it, so no frame can reach the app.
const sandboxOf = (address: string, markup: boolean): string =>
  markup || originOf(address) === window.location.origin
    ? 'allow-scripts allow-forms allow-popups'
    : 'allow-scripts allow-same-origin allow-forms allow-popups';

interface PageFit {
  width: number;
  factor: number;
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
  onLoadProgress,
  injectedJavaScript,
  injectedJavaScriptBeforeContentLoaded,
  beforeContentFor,
  onError,
  renderError,
  scalesPageToFit = false,
  scrollEnabled = true,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const html = source?.html === undefined ? undefined : withBase(source.html, source.baseUrl);
  const address = html === undefined ? frameAddress(source?.uri) : 'about:srcdoc';
  const checked =
    html === undefined && address !== 'about:blank' && Boolean(onError ?? renderError);
  const load = `${generation} ${address}`;
  const [check, setCheck] = useState<{ load: string; result: PageCheck } | undefined>(undefined);
  const [fit, setFit] = useState<{ load: string; fit: PageFit } | undefined>(undefined);
  const handlers = useRef({
    onLoadStart,
    onLoad,
    onLoadEnd,
    onMessage,
    onNavigationStateChange,
    onLoadProgress,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    beforeContentFor,
    onError,
    scalesPageToFit,
    load,
  });
  // Set as the draw is put in the page: the frame may load before this draw's effects run.
  useLayoutEffect(() => {
    handlers.current = {
      onLoadStart,
      onLoad,
      onLoadEnd,
      onMessage,
      onNavigationStateChange,
      onLoadProgress,
      injectedJavaScript,
      injectedJavaScriptBeforeContentLoaded,
      beforeContentFor,
      onError,
      scalesPageToFit,
      load,
    };
  });
  // Read once per frame: the first page gets it through the frame's name.
  const [firstBeforeContent] = useState(() =>
    injectedJavaScriptBeforeContentLoaded &&
    (!beforeContentFor || beforeContentFor(frameAddress(source?.uri)))
      ? injectedJavaScriptBeforeContentLoaded
      : undefined,
  );
  // The agent's first history length in this frame is the page's start: the frame shares the
  // tab's history, so only growth beyond it is the page's own.
  const navigation = useRef<{
    start?: number;
    reported: boolean;
    started: boolean;
    /** The shown page's address, as far as the browser vouches for its origin. */
    pageUrl?: string;
    timer?: ReturnType<typeof setTimeout>;
    // The history length does not shrink on a step back, so pages whose agent reports each
    // document count their own depth: one more per new document, one less per step back.
    documents: number;
    depth: number;
    backs: number;
    /** A document's first report has come since the frame's last load event. */
    firstSinceLoad: boolean;
    /** The frame's last load came before its document's first report, which is still due. */
    loadBeforeFirst: boolean;
  }>({
    reported: false,
    started: false,
    documents: 0,
    depth: 0,
    backs: 0,
    firstSinceLoad: false,
    loadBeforeFirst: false,
  });

  const toAgent = (request: Record<string, unknown>, targetOrigin = '*') => {
    try {
      frame.current?.contentWindow?.postMessage(request, targetOrigin);
    } catch {
      // The frame is gone; nothing to tell.
    }
  };

  // The shown page keeps the before-content script for the next page of its origin; only a page
  // the script is meant for gets it, any other an empty one.
  const handBeforeContent = () => {
    const page = navigation.current.pageUrl;
    if (!page) return;
    const { injectedJavaScriptBeforeContentLoaded: before, beforeContentFor: allowed } =
      handlers.current;
    const handOver = Boolean(before && (!allowed || allowed(page)));
    toAgent({ kind: PAGE_AGENT_BEFORE_CONTENT, script: handOver ? before : '' }, originOf(page));
  };

  // A script that changes while a page is shown reaches the pages after it.
  useEffect(() => {
    handlers.current.injectedJavaScriptBeforeContentLoaded = injectedJavaScriptBeforeContentLoaded;
    handBeforeContent();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a changed script is handed on
  }, [injectedJavaScriptBeforeContentLoaded]);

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
      // The frame is of another origin, so its agent walks its history.
      goBack: () => {
        const state = navigation.current;
        if (state.depth > 0) state.backs += 1;
        toAgent({ kind: PAGE_AGENT_BACK });
        history()?.back();
      },
      goForward: () => history()?.forward(),
      postMessage: (data: string) =>
        frame.current?.contentWindow?.postMessage(
          data,
          html === undefined ? originOf(address) : '*',
        ),
      injectJavaScript: (script: string) => toAgent({ kind: PAGE_AGENT_INJECT, script }),
    };
  }, [address, html]);

  // A load starts as its frame is put in the page, before that frame can report its end.
  useLayoutEffect(() => {
    handlers.current.onLoadStart?.({ nativeEvent: { url: address } });
    const state = navigation.current;
    state.start = undefined;
    state.reported = false;
    state.started = true;
    state.documents = 0;
    state.depth = 0;
    state.backs = 0;
    state.firstSinceLoad = false;
    state.loadBeforeFirst = false;
    return () => clearTimeout(state.timer);
  }, [address, generation]);

  // Each load of a checked view asks the address first; the frame opens once it answers.
  useEffect(() => {
    if (!checked) return;
    const abort = new AbortController();
    const thisLoad = `${generation} ${address}`;
    checkPage(address, abort.signal).then(
      (result) => {
        setCheck({ load: thisLoad, result });
        if (!result.ok)
          handlers.current.onError?.({
            nativeEvent: { url: address, code: result.code, description: result.description },
          });
      },
      () => undefined,
    );
    return () => abort.abort();
  }, [checked, address, generation]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const report = agentReportOf(event.data);
      const state = navigation.current;
      if (report) state.pageUrl = senderUrl(report.url, event.origin);
      if (report?.kind === PAGE_AGENT_SIZE) {
        const box = frame.current.parentElement?.clientWidth ?? 0;
        const width = report.width ?? 0;
        if (handlers.current.scalesPageToFit && box > 0 && width > box)
          setFit({ load: handlers.current.load, fit: { width, factor: box / width } });
        return;
      }
      if (report?.kind === PAGE_AGENT_MESSAGE) {
        if (typeof report.data === 'string')
          handlers.current.onMessage?.({
            nativeEvent: {
              data: report.data,
              url: senderUrl(report.url, event.origin),
              origin: event.origin,
            },
          });
        return;
      }
      if (report?.kind === PAGE_AGENT_PROGRESS) {
        state.start ??= report.historyLength;
        // A document's first report starts its load; the last one may come after the frame's
        // own load event, which must not count as the start of another.
        const first = (report.progress ?? 0) < PAGE_STARTED_BELOW;
        // The frame's message and its load event travel apart: a first report that comes after
        // its document's load belongs to a page already loaded, and starts nothing.
        const late = first && state.loadBeforeFirst;
        if (first) {
          if (state.documents === 0) state.depth = 0;
          else if (state.backs > 0) {
            state.backs -= 1;
            state.depth = Math.max(0, state.depth - 1);
          } else state.depth += 1;
          state.documents += 1;
          state.loadBeforeFirst = false;
          if (!late) state.firstSinceLoad = true;
        }
        if (!state.started && first && !late) {
          state.started = true;
          handlers.current.onLoadStart?.({ nativeEvent: { url: report.url } });
        }
        handlers.current.onLoadProgress?.({
          nativeEvent: {
            progress: report.progress ?? 0,
            canGoBack: state.depth > 0,
            url: report.url,
          },
        });
        return;
      }
      if (report) {
        state.start ??= report.historyLength;
        state.reported = true;
        clearTimeout(state.timer);
        handlers.current.onNavigationStateChange?.({
          url: report.url,
          canGoBack: state.documents > 0 ? state.depth > 0 : report.historyLength > state.start,
          loading: false,
        });
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const loaded = () => {
    const event = { nativeEvent: { url: address } };
    handlers.current.onLoad?.(event);
    handlers.current.onLoadEnd?.(event);
    const state = navigation.current;
    state.started = false;
    state.loadBeforeFirst = !state.firstSinceLoad;
    state.firstSinceLoad = false;
    handBeforeContent();
    const after = handlers.current.injectedJavaScript;
    if (after) toAgent({ kind: PAGE_AGENT_INJECT, script: after });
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

  const checkedResult = check?.load === load ? check.result : undefined;
  if (checked && !checkedResult) return <View testID={testID} style={[styles.root, style]} />;
  if (checkedResult && !checkedResult.ok)
    return (
      <View testID={testID} style={[styles.root, style]}>
        {renderError?.(undefined, checkedResult.code, checkedResult.description)}
      </View>
    );
  const pageFit = fit?.load === load ? fit.fit : undefined;

  return (
    <View testID={testID} style={[styles.root, style]}>
      <iframe
        key={generation}
        ref={frame}
        data-testid={`${testID}_frame`}
        title={accessibilityLabel ?? 'web page'}
        name={
          firstBeforeContent && html === undefined
            ? PAGE_AGENT_NAME_PREFIX + firstBeforeContent
            : undefined
        }
        referrerPolicy="no-referrer"
        src={html === undefined ? address : undefined}
        srcDoc={html}
        sandbox={sandboxOf(address, html !== undefined)}
        scrolling={scrollEnabled ? undefined : 'no'}
        onLoad={loaded}
        style={
          pageFit
            ? {
                ...frameStyle,
                width: pageFit.width,
                height: `${100 / pageFit.factor}%`,
                transform: `scale(${pageFit.factor})`,
                transformOrigin: '0 0',
              }
            : frameStyle
        }
      />
    </View>
  );
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: 'transparent',
} as const;

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
