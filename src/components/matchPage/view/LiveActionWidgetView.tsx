// The live action widget: an HTML document or a web page in a web view sized by its aspect
// ratio, with a loader until the page has loaded and a reload button after.
import { memo, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { productWebOrigin } from '#/io/deepLink';
import { VectorAnimationView } from '#/platform/animation';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { WebView, type WebViewSource } from '#/ui-components/WebView';

export const LIVE_ACTION_WIDGET_TEST_ID = 'live_action_widget';
export const WIDGET_LOADER_TEST_ID = 'live_action_widget_loader';
export const WIDGET_RELOAD_TEST_ID = 'live_action_widget_reload';
/**
 * Width over height: a window 322 wide gives a widget 200 high.
 */
export const DEFAULT_WIDGET_ASPECT_RATIO = 1.61;

export interface WidgetRecord {
  type?: string | null;
  /**
   * Markup when the type is HTML_CONTENT, otherwise the address of a page. Without it the widget
   * draws nothing.
   */
  content?: string | null;
  aspectRatio?: number | null;
}

export interface LiveActionWidgetProps {
  widgetData?: WidgetRecord | null;
  /**
   * When false the widget shrinks to a hairline but stays mounted, so its web view is not torn
   * down.
   */
  showWidget: boolean;
  eventProps: Record<string, unknown>;
  wrapperStyle?: StyleProp<ViewStyle>;
  webViewStyle?: StyleProp<ViewStyle>;
}

/**
 * The ampersand goes first. Replaced last, it would escape the entities just made, turning a quote
 * into &amp;quot; instead of &quot;.
 */
const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The web view's source: an HTML document resolved against the web origin, or an address. */
export function widgetSource(widget: WidgetRecord, webOrigin: string): WebViewSource {
  const content = widget.content ?? '';
  // The base element precedes the content so that relative links in it resolve against the web
  // origin; the closing slash makes them resolve from its root.
  if (widget.type === 'HTML_CONTENT')
    return { html: `<base href="${escapeAttribute(`${webOrigin}/`)}">${content}` };
  // The address passes through unchecked here; the component builds its own source for addresses,
  // through widgetAddress.
  return { uri: content };
}

/**
 * A page address the widget may open: absolute http(s), never the app's own origin. Anything else
 * gives nothing.
 */
export function widgetAddress(content: string, appOrigin: string | undefined): string | undefined {
  // Parsed without a base, so a relative path or malformed text throws and ends in the catch as
  // undefined.
  try {
    const url = new URL(content.trim());
    // The parsed protocol is lower case and keeps its colon. Schemes such as data: parse without
    // error and are turned away here.
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    // An origin is scheme, host and port together, so the same host on another port passes. With
    // no app origin known, this test is skipped.
    if (appOrigin !== undefined && url.origin === appOrigin) return undefined;
    return url.href;
  } catch {
    return undefined;
  }
}

/**
 * Read at each call, and undefined where there is no window, which switches off the own-origin
 * test in widgetAddress.
 */
const appOrigin = (): string | undefined =>
  typeof window === 'undefined' ? undefined : window.location.origin;

/**
 * The hooks stand above the early returns, so their order holds when content arrives or goes away
 * between renders.
 */
function LiveActionWidget({ e, p }: { e: Emitter; p: LiveActionWidgetProps }) {
  const { width } = useWindowDimensions();
  const palette = useThemePalette();
  const [loading, setLoading] = useState(true);
  const [reloadKey, setReloadKey] = useState(1);
  const widget = p.widgetData;
  // Null, undefined and empty content all stop here, before a source is chosen.
  if (!widget?.content) return null;
  let source: WebViewSource;
  if (widget.type === 'HTML_CONTENT') source = widgetSource(widget, productWebOrigin());
  else {
    const address = widgetAddress(widget.content, appOrigin());
    if (!address) return null;
    source = { uri: address };
  }
  // The fallback uses || so that a ratio of 0 takes the default too, rather than dividing by zero.
  const height = width / (widget.aspectRatio || DEFAULT_WIDGET_ASPECT_RATIO);
  const dark = palette.vx_colour_surface_baseextremedarker;
  // The caller's event properties are spread first, so the screen name set here wins over one of
  // theirs.
  const reload = () => {
    e.emit(
      action('trackEvent', {
        eventName: 'reloadClicked',
        props: { ...p.eventProps, screenName: 'Tracker' },
      }),
    );
    // A new key makes React discard the web view and mount another, which loads the source from
    // the start. The loader must be put back by hand, since the loading flag lives outside the web
    // view; the load's end clears it again.
    setReloadKey(Math.random());
    setLoading(true);
  };
  // Style order matters: the computed size overrides the caller's wrapper style, and the hidden
  // style comes last so that its hairline height replaces the computed one.
  return (
    <View style={styles.outer}>
      <View
        testID={LIVE_ACTION_WIDGET_TEST_ID}
        style={[
          styles.container,
          { backgroundColor: dark },
          p.wrapperStyle,
          { width, height },
          p.showWidget ? null : styles.hidden,
        ]}
      >
        <WebView
          key={reloadKey}
          testID={`${LIVE_ACTION_WIDGET_TEST_ID}_web`}
          source={source}
          style={[styles.fill, p.webViewStyle]}
          onLoadEnd={() => setLoading(false)}
        />
        {loading ? (
          <View testID={WIDGET_LOADER_TEST_ID} style={[styles.loader, { backgroundColor: dark }]}>
            <VectorAnimationView
              source={Resource.activityLoader}
              autoPlay
              loop
              style={styles.animation}
            />
          </View>
        ) : (
          <Tappable testID={WIDGET_RELOAD_TEST_ID} style={styles.reload} onPress={reload}>
            <FontIcon
              name="refresh"
              size={24}
              color={palette.vx_colour_icon_neutralextremelighter}
              style={styles.shadow}
            />
          </Tappable>
        )}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so a parent that builds a new p object on each render draws the
 * widget again even with equal contents.
 */
export const LiveActionWidgetView = memo(LiveActionWidget);

/**
 * The loader and the reload button are placed absolutely, over the web view, so swapping one for
 * the other does not change its size.
 */
const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  container: { overflow: 'hidden' },
  hidden: {
    height: StyleSheet.hairlineWidth,
    transform: [{ translateY: StyleSheet.hairlineWidth }],
  },
  fill: { flex: 1 },
  loader: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  animation: { width: 74, height: 74 },
  reload: { position: 'absolute', bottom: 12, right: 12, zIndex: 1 },
  shadow: {
    textShadowColor: '#000',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
    opacity: 0.9,
  },
});
