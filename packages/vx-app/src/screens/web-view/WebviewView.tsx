// The slice web screen: one page with the page bridge; own pages get the signed-in tokens in
// their local storage before their own scripts, and may hand the app a new sign-in.
import { useMemo, useRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { bridgeScript } from '#/domain/webview/bridgeScript';
import { isOwnWebOrigin } from '#/domain/webview/ownWebOrigin';
import {
  classifyPageMessage,
  isPageMessage,
  parseWebviewJSONData,
} from '#/domain/webview/pageMessage';
import { LOADED_PROGRESS } from '#/domain/webview/pageMessage';
import { VXFlowState } from '#/navigation/screenIds';
import { useGlobalState, useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { authStore } from '#/stores/auth/authStore';
import type { AuthState } from '#/stores/auth/initialState';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { WebView } from '#/ui-components/WebView';
import { actionSlice } from './handlers';
import { WEB_VIEW_NAME } from './initialState';
import { signInOf, tokenScript } from './signIn';

export const SLICE_WEB_VIEW_TEST_ID = 'slice_web_view';
export const SLICE_WEB_PLACEHOLDER_TEST_ID = 'slice_web_view_placeholder';

export interface WebviewViewProps {
  componentId: string;
  url?: string | null;
  enableCaching?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

/**
 * Returns a new object on each call, which is why the memo below depends on the two token values
 * and not on this object.
 */
const tokensSelector = (state: AuthState) => ({
  accessToken: state.accessToken,
  refreshToken: state.refreshToken,
});

export function WebviewView({
  componentId,
  url,
  enableCaching,
  containerStyles,
}: WebviewViewProps) {
  const [, , actions] = useReduxState(
    keyHandler.createRootKey(VXFlowState.WEB_SCREEN_NEW_ARCH, WEB_VIEW_NAME, componentId),
    actionSlice,
    identitySelector,
  );
  const [, tokens] = useGlobalState(authStore, tokensSelector);
  const palette = useThemePalette();
  // Holds what the latest progress event said until the load ends. A ref is enough because nothing
  // rendered reads it, so frequent progress events cause no render through it.
  const progress = useRef({ canGoBack: false, url: '' });
  // Built from the store's tokens as they are now, so a page reached after a sign-in through
  // the page finds the new tokens.
  const beforeContent = useMemo(
    () => tokenScript(tokens.accessToken, tokens.refreshToken),
    [tokens.accessToken, tokens.refreshToken],
  );

  // Null, undefined and an empty url all end here with a plain filled view. The return has to stay
  // below the hooks, since React needs them called in the same order on each render.
  if (!url)
    return (
      <View
        testID={SLICE_WEB_PLACEHOLDER_TEST_ID}
        style={[
          styles.fill,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        ]}
      />
    );

  return (
    <View style={[styles.fill, containerStyles]}>
      <WebView
        testID={SLICE_WEB_VIEW_TEST_ID}
        source={{ uri: url }}
        cacheEnabled={enableCaching}
        injectedJavaScript={bridgeScript(Platform.OS)}
        injectedJavaScriptBeforeContentLoaded={beforeContent}
        beforeContentFor={isOwnWebOrigin}
        onLoadStart={() => actions.updatePageLoaded(false)}
        onLoadProgress={({ nativeEvent }) => {
          // Saved here because the load-end handler takes its back flag, and preferably its url,
          // from the last progress event.
          progress.current = { canGoBack: nativeEvent.canGoBack, url: nativeEvent.url };
          actions.canGoBack(nativeEvent.canGoBack);
          // The page counts as loaded once progress reaches the threshold, which can be before the
          // load-end event. That event then sets the same flag again, covering loads whose
          // progress never got this far.
          if (nativeEvent.progress >= LOADED_PROGRESS) actions.updatePageLoaded(true);
        }}
        onLoadEnd={({ nativeEvent }) => {
          actions.updatePageLoaded(true);
          actions.canGoBack(progress.current.canGoBack);
          // The load event's own url is the fallback while no progress event has supplied one.
          actions.currentUrl(progress.current.url || nativeEvent.url);
        }}
        onMessage={({ nativeEvent }) => {
          // Sharing and analytics events are matched first. A message that is neither is tried as
          // a sign-in, so one message leads to at most one action.
          const message = parseWebviewJSONData(nativeEvent.data);
          const kind = classifyPageMessage(message);
          if (kind.kind === 'share')
            actions.shareLink({ url: kind.share.url, title: kind.share.title });
          else if (kind.kind === 'event') actions.sendAppsflyerEvent(kind.message);
          else if (isPageMessage(message)) {
            // The origin comes from the native event and not from the message body, which the page
            // writes itself. A missing field or a foreign origin gives undefined, and the message
            // is then dropped without an action.
            const signIn = signInOf(message, nativeEvent.origin);
            if (signIn) actions.loginSuccess(signIn);
          }
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
