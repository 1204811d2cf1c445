// The shop tab: below the status bar's band, the shop page under a small loading indicator, with
// iOS's own back row off the static site, the back key walking the page's history, and a scroll
// to the top on re-selection.
import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, BackHandler, SafeAreaView, StyleSheet, View } from 'react-native';
import { BackButton } from '#/ui-components/PlayerTopBar/BackButton';
import { FlowState } from '#/navigation/screenIds';
import type { WebViewHandle } from '#/platform/webView';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { useThemePalette } from '#/theme/themeContext';
import { FlexContainer } from '#/ui-components/FlexContainer';
import { StatusBarBand } from '#/ui-components/MatchPageFrame';
import { WebviewView } from '../webview/WebviewView';
import type { WebviewContainerProps, WebviewContainerState } from './init';
import { SCROLL_TO_TOP } from './reducers';
import { shopPageUrl, showBackButton } from './shopPage';
import { coverFrameHistory, useBackOwner } from '#/platform/backHandler';
import { useScreenCovered } from '#/platform/screenCovered';

export const SHOP_TAB_TEST_ID = 'shop_tab';
export const SHOP_LOADING_TEST_ID = 'shop_loading';
export const SHOP_BACK_ROW_TEST_ID = 'shop_back_row';

/**
 * Scrolls on the page's next animation frame. The closing `true` gives the injected script a plain
 * value as its result.
 */
export const SCROLL_TO_TOP_SCRIPT =
  "requestAnimationFrame(function () { window.scrollTo({ top: 0, left: 0, behavior: 'smooth' }); });\ntrue;";

function WebviewContainer({ e, m, p }: ViewInput<WebviewContainerState, ScreenViewProps>) {
  const palette = useThemePalette();
  const props = p as unknown as WebviewContainerProps;
  const web = useRef<WebViewHandle>(null);
  // Holds the emitter of the first render, so the effects below can use it without listing it as a
  // dependency and running again when `e` changes.
  const first = useRef(e);

  // Asking for automatic sign-in keeps `storageChecked` false, so the configured shop address is
  // held back until the user lookup has answered.
  useEffect(() => {
    first.current.emit(action('mount', { enableAutoLogin: true }));
  }, []);

  // Runs when the flag changes. After injecting the script it lowers the flag again; otherwise a
  // second re-selection would leave it at true, the effect would not run and the page would not
  // scroll. Without a web view handle it returns early and the flag stays up.
  useEffect(() => {
    if (!m.scrollToTop || !web.current) return;
    web.current.injectJavaScript(SCROLL_TO_TOP_SCRIPT);
    first.current.emit(action(SCROLL_TO_TOP, { scrollToTop: false }));
  }, [m.scrollToTop]);

  // The selected stack starts as the home tab, so even a page with history takes no back press
  // until the shop tab has been reported as selected.
  const walkBack = m.canGoBack && m.selectedStack === FlowState.SHOPIFY;
  const owner = useBackOwner();
  useEffect(() => {
    if (!walkBack) return undefined;
    // The listener is registered under this screen's owner, so a press meant for another screen in
    // front does not walk this page.
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        web.current?.goBack();
        // Marks the press as handled, so it goes no further.
        return true;
      },
      owner,
    );
    // Removes the listener when the page loses its history, another tab is selected, the owner
    // changes or the tab unmounts.
    return () => subscription.remove();
  }, [walkBack, owner]);

  // Hidden on its tab, the shop's page must not take the browser's back from the screen in front.
  const covered = useScreenCovered();
  // Whatever `coverFrameHistory` returns becomes the effect's cleanup, so the cover ends when the
  // screen is shown again or unmounts.
  useEffect(() => (covered ? coverFrameHistory() : undefined), [covered]);

  // Decides both whether the row is drawn and whether the web view gets its top margin, so the two
  // change together.
  const backRow = showBackButton(m.currentUrl, m.canGoBack);
  return (
    <FlexContainer testID={SHOP_TAB_TEST_ID}>
      <StatusBarBand />
      <SafeAreaView
        style={[styles.safe, { backgroundColor: palette.vx_colour_surface_baseextremedarker }]}
      >
        {backRow ? (
          <View
            testID={SHOP_BACK_ROW_TEST_ID}
            style={[
              styles.backRow,
              { backgroundColor: palette.vx_colour_surface_baseextremedarker },
            ]}
          >
            <BackButton
              backPressed={() => {
                if (m.canGoBack) web.current?.goBack();
              }}
            />
          </View>
        ) : null}
        <WebviewView
          e={e}
          url={shopPageUrl(props, m)}
          enableCaching={props.enableCaching}
          containerStyles={backRow ? styles.belowBackRow : undefined}
          webRef={web}
        />
        {m.pageLoaded ? null : (
          <View pointerEvents="none" style={styles.indicator}>
            <ActivityIndicator
              testID={SHOP_LOADING_TEST_ID}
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
 * Skips a render while the emitter, state and properties are the same references; this relies on
 * reducers returning a new object for a change.
 */
export const WebviewContainerView = memo(WebviewContainer);

/**
 * The back row is positioned absolutely and takes no room in the layout, so `belowBackRow` moves
 * the page down to make space, and `zIndex` keeps the row above it. The indicator also lies over
 * the page, filling the area, and lets touches through by its `pointerEvents`.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backRow: { position: 'absolute', top: 40, left: 0, right: 0, height: 56, zIndex: 1 },
  belowBackRow: { marginTop: 50 },
  indicator: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.6 },
});
