// The bridged web page view: a page whose posts through the bridge become share requests and
// analytics events on its owner's emitter, with its load and history reports.
import { type Ref, useRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { WebViewHandle } from '#/platform/webView';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { useThemePalette } from '#/theme/themeContext';
import { WebView } from '#/ui-components/WebView';
import { bridgeScript } from '#/domain/webview/bridgeScript';
import { classifyPageMessage, parseData } from '#/domain/webview/pageMessage';
import { LOADED_PROGRESS } from '#/domain/webview/pageMessage';

export const WEBVIEW_VIEW_TEST_ID = 'webview_view';
export const WEBVIEW_PLACEHOLDER_TEST_ID = 'webview_placeholder';

export interface WebviewViewProps {
  e: Emitter;
  url?: string | null;
  /**
   * When left out, undefined is passed on, and the choice is the WebView's.
   */
  enableCaching?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Has no page to point to while the placeholder is drawn, as no WebView is mounted then.
   */
  webRef?: Ref<WebViewHandle>;
}

/**
 * The load callbacks note the page's address and history flag in a ref, and the load end reports
 * them from there. A ref suits this because nothing drawn depends on them, so writing them causes
 * no render.
 */
export function WebviewView({ e, url, enableCaching, containerStyles, webRef }: WebviewViewProps) {
  const palette = useThemePalette();
  // The handlers keep the emitter of the first render, and the page's last report.
  const page = useRef({ e, canGoBack: false, url: '' });

  // Null, undefined and an empty string all end here. The return has to stay below the hooks, so
  // that their order is the same once an address arrives.
  if (!url)
    return (
      <View
        testID={WEBVIEW_PLACEHOLDER_TEST_ID}
        style={[
          styles.fill,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        ]}
      />
    );

  const emit = (type: string, value: unknown) => page.current.e.emit(action(type, value));
  return (
    <View style={[styles.fill, containerStyles]}>
      <WebView
        ref={webRef}
        testID={WEBVIEW_VIEW_TEST_ID}
        source={{ uri: url }}
        cacheEnabled={enableCaching}
        injectedJavaScript={bridgeScript(Platform.OS)}
        onLoadStart={({ nativeEvent }) => {
          page.current.url = nativeEvent.url;
          emit('updateLoaded', { pageLoaded: false });
        }}
        onLoadProgress={({ nativeEvent }) => {
          page.current.canGoBack = nativeEvent.canGoBack;
          page.current.url = nativeEvent.url;
          emit('canGoBack', nativeEvent.canGoBack);
          // The page counts as loaded before its load end, so the owner can get pageLoaded true
          // several times for one load and must bear the repeats.
          if (nativeEvent.progress >= LOADED_PROGRESS) emit('updateLoaded', { pageLoaded: true });
        }}
        onLoadEnd={() => {
          // The history flag is the one from the last progress event; if none has come yet,
          // canGoBack is still false.
          emit('updateLoaded', { pageLoaded: true });
          emit('onNavigationStateChange', {
            canGoBack: page.current.canGoBack,
            currentUrl: page.current.url,
          });
        }}
        onMessage={({ nativeEvent }) => {
          // A post of another kind than share or event is dropped, and the owner hears nothing of
          // it.
          const message = classifyPageMessage(parseData(nativeEvent.data));
          if (message.kind === 'share') emit('shareDeepLinkUrl', message.share);
          else if (message.kind === 'event') emit('sendAppsflyerEvent', message.message);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
