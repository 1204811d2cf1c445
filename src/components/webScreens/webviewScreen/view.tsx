// The bridged web screen: the page with its parameters once they are known, a small loading
// indicator until it counts as loaded, and the hardware back walking the page's history.
import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, BackHandler, SafeAreaView, StyleSheet, View } from 'react-native';
import type { WebViewHandle } from '#/platform/webView';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { useThemePalette } from '#/theme/themeContext';
import { FlexContainer } from '#/ui-components/FlexContainer';
import { StatusBarBand } from '#/ui-components/StatusBarBand';
import { WebviewView } from '../webview/WebviewView';
import { getWebviewUrl } from '../webview/webviewUrl';
import type { WebviewScreenProps, WebviewScreenState } from './init';
import { useBackOwner } from '#/platform/backHandler';

export const WEBVIEW_SCREEN_TEST_ID = 'webview_screen';
export const WEBVIEW_LOADING_TEST_ID = 'webview_loading';

function WebviewScreen({ e, m, p }: ViewInput<WebviewScreenState, ScreenViewProps>) {
  const palette = useThemePalette();
  // An unchecked cast: nothing verifies these fields at run time, so each one has to be treated as
  // possibly absent below.
  const props = p as unknown as WebviewScreenProps;
  const web = useRef<WebViewHandle>(null);
  // The ref keeps the emitter and flag of the first render; later renders do not overwrite it, so
  // the effect below can run once without depending on either value.
  const mounted = useRef({ e, enableAutoLogin: props.enableAutoLogin });

  useEffect(() => {
    const first = mounted.current;
    first.e.emit(action('mount', { enableAutoLogin: first.enableAutoLogin }));
  }, []);

  // Both conditions are needed: the page must have history and the opener must have asked for it.
  // An omitted `enableBrowserBack` counts as off.
  const walkBack = m.canGoBack && props.enableBrowserBack === true;
  const owner = useBackOwner();
  useEffect(() => {
    // With no listener registered, the press is left to whatever else handles back, such as the
    // navigator.
    if (!walkBack) return undefined;
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        // Returning true consumes the press even when the handle is still null, so the screen does
        // not close underneath the page.
        web.current?.goBack();
        return true;
      },
      owner,
    );
    return () => subscription.remove();
  }, [walkBack, owner]);

  // Recomputed on each render, so the address follows the state as the lookup fills it in. An
  // omitted `enableAutoLogin` is passed as true here, while the mount command looks the user up
  // only on an explicit true.
  const url = getWebviewUrl(
    props.url,
    m.userId,
    m.advertiserId,
    m.refreshToken,
    m.storageChecked,
    props.enableAutoLogin ?? true,
  );

  return (
    <FlexContainer testID={WEBVIEW_SCREEN_TEST_ID}>
      {/* Without a top bar the page starts below the status bar, not under it. */}
      <StatusBarBand />
      <SafeAreaView
        style={[styles.safe, { backgroundColor: palette.vx_colour_surface_baseextremedarker }]}
      >
        <WebviewView e={e} url={url} enableCaching={props.enableCaching} webRef={web} />
        {m.pageLoaded ? null : (
          <View pointerEvents="none" style={styles.indicator}>
            <ActivityIndicator
              testID={WEBVIEW_LOADING_TEST_ID}
              size="small"
              color={palette.vx_colour_icon_brandmedium}
              style={styles.faded}
            />
          </View>
        )}
      </SafeAreaView>
    </FlexContainer>
  );
}

/**
 * Skips a render when `e`, `m` and `p` are all the same references as before.
 */
export const WebviewScreenView = memo(WebviewScreen);

const styles = StyleSheet.create({
  safe: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.6 },
});
