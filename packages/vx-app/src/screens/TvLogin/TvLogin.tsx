// The TV activation screen: the code the television shows, typed, pasted or handed over by the
// link, granted to the signed-in account with the stored refresh token.
import { useStatusBarRoom } from '#/platform/navigation';
import { useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useKeyboard } from '#/ui-components/Keyboard/useKeyboard';
import { VXFlowState } from '#/navigation/screenIds';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { useIsLoggedIn } from '#/stores/auth/authStore';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { Tappable } from '#/ui-components/Tappable';
import { ActivateTvView } from './ActivateTvView';
import { actionSlice } from './handlers';
import { TV_LOGIN_NAME } from './initialState';
import { Instructions } from './Instructions';
import { LoginBlocker } from './LoginBlocker';
import { TvLoginSuccessView } from './TvLoginSuccessView';

export const TV_LOGIN_TEST_ID = 'tv_login';
export const TV_INTRO_TEST_ID = 'tv_login_intro';
export const TV_CLOSE_TEST_ID = 'tv_login_close';
export const TV_KEYBOARD_AREA_TEST_ID = 'tv_login_keyboard_area';
const KEYBOARD_OFFSET = 50;
const CLOSE_TOP = 20;

export interface TvLoginProps {
  componentId: string;
  code?: string;
  source?: string;
}

export function TvLogin(props: TvLoginProps) {
  const { componentId } = props;
  const [, state, actions] = useReduxState(
    keyHandler.createRootKey(VXFlowState.TV_LOGIN, TV_LOGIN_NAME, componentId),
    actionSlice,
    identitySelector,
  );
  const isLoggedIn = useIsLoggedIn();
  const keyboardHeight = useKeyboard();
  const { width } = useWindowDimensions();
  const palette = useThemePalette();
  const images = useThemeImages();
  // Drawn behind the status bar, the close button keeps below it.
  const statusBarRoom = useStatusBarRoom();
  const latest = useRef({ props, actions });
  latest.current = { props, actions };
  const withCode = props.code !== undefined;

  // The code input reads its code once, so it is drawn only once `mount` has stored the prop.
  const [mounted, setMounted] = useState(false);
  useLayoutEffect(() => {
    const dispatch = latest.current.actions;
    dispatch.mount(latest.current.props);
    setMounted(true);
    return () => dispatch.unmount(undefined);
  }, []);

  if (state.grantDeviceAccess?.success === true)
    return (
      <View
        style={[
          styles.page,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        ]}
      >
        <TvLoginSuccessView componentId={componentId} />
      </View>
    );

  const offset = keyboardHeight > 0 && !withCode ? KEYBOARD_OFFSET : 0;
  return (
    <ScrollView
      testID={TV_LOGIN_TEST_ID}
      style={[styles.page, { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }]}
      contentContainerStyle={styles.content}
    >
      <KeyboardAvoidingView
        testID={TV_KEYBOARD_AREA_TEST_ID}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={offset}
        dataSet={{ keyboardOffset: String(offset) }}
      >
        <Tappable
          testID={TV_CLOSE_TEST_ID}
          onPress={() => actions.closeTvLogin(undefined)}
          style={[styles.close, { top: CLOSE_TOP + statusBarRoom }]}
        >
          <Image source={images.sliceClose} style={styles.closeImage} />
        </Tappable>
        {withCode ? null : (
          <Image
            testID={TV_INTRO_TEST_ID}
            source={images.tvAppIntro}
            resizeMode="contain"
            style={{ width, height: width * 0.905 }}
          />
        )}
        <View style={styles.block}>
          {!mounted ? null : isLoggedIn ? (
            <ActivateTvView
              code={state.code}
              onCodeChanged={(code) => actions.onCodeChanged(code)}
              infoMessage={state.infoMessage}
              onActivateTvClicked={() => actions.fetchRefreshToken(undefined)}
            />
          ) : (
            <LoginBlocker onLogin={() => actions.openLoginScreen(undefined)} />
          )}
        </View>
        {withCode ? null : <Instructions />}
      </KeyboardAvoidingView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  close: {
    position: 'absolute',
    right: 20,
    width: 24,
    height: 24,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: { width: 14, height: 14 },
  block: { height: 230, justifyContent: 'center', marginTop: 44 },
});
