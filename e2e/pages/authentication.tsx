// Test page of the mobile-number sign-in: the app's own start-up, one component screen that hosts
// the sign-in under the child key "authentication", as the signed-out profile screen will, and one
// that merges the sister-product sign-in into its family and offers its choice.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import {
  authorisationCommands,
  authorisationReducers,
  authorizationInit,
  type AuthorizationState,
} from '#/components/brelvinSignIn/brelvinSignIn';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { authHandover, type MemoryAuthHandover } from '#/platform/authHandover';
import { action } from '#/runtime/component/action';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { authentication } from '#/components/authentication/authentication';
import type { AuthenticationState } from '#/components/authentication/init';
import { LoginFlowType } from '#/domain/login/loginTypes';
import { appStorage } from '#/io/storage/appStorage';
import { firebaseAnalytics } from '#/platform/firebaseAnalytics';
import { getNavigationSnapshot, Navigation } from '#/platform/navigation';
import { phoneHint } from '#/platform/phoneHint';
import { smsReader } from '#/platform/smsReader';
import { concatC, concatR, forward, matchC, matchR } from '#/runtime/component';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import { FlexContainer } from '#/ui-components/FlexContainer';
import { mountHost } from './mountHost';

const SCREEN = 'e2e.authentication';
const SSO_SCREEN = 'e2e.brelvin';
const SSO_CONTEXT = { source: 'profile', screenName: 'e2e' };

interface HostState {
  authentication: AuthenticationState;
}

/**
 * The child key appears in three places that have to agree: the map given to forward, the field of
 * HostState and the name passed to e.of in the view. The host's own reducers and commands are
 * empty, so all it contributes is the starting state, the flow type parameter and the container
 * around the child.
 */
const host = forward({ authentication })({
  init: (): HostState => ({ authentication: authentication.init() }),
  update: matchR<HostState>({}),
  command: matchC<HostState>({}),
  view: ({ e, m }) => (
    <FlexContainer>
      {authentication.view({
        e: e.of('authentication'),
        m: (m as HostState).authentication,
        p: { flowType: LoginFlowType.USER_PREFERENCE },
      })}
    </FlexContainer>
  ),
}) as AnyScreenFamily;

/**
 * Unlike the host above, this one has no child key. The sign-in's init, reducers and commands are
 * the screen's own, so its state sits at the root and the view emits on e directly. The empty
 * matchers mark the place where a real screen's own handlers would be merged in.
 */
const ssoHost: AnyScreenFamily = {
  init: authorizationInit,
  update: concatR(matchR<AuthorizationState>({}), authorisationReducers),
  command: concatC(matchC<AuthorizationState>({}), authorisationCommands),
  // Mounting emits "fetchAuthTokens", and the choice is drawn only once ssoAuthResponse is set in
  // the state. Until then "sso_host" is present but empty, so a test can tell a screen that has
  // opened from one that has something to offer. Pressing the choice emits "continueSSO" with the
  // fixed context above.
  view: ({ e, m }) => {
    const state = m as AuthorizationState;
    return (
      <FlexContainer>
        <LifecycleComponent onMount={() => e.emit(action('fetchAuthTokens', null))} />
        <View style={styles.screen} testID="sso_host">
          {state.ssoAuthResponse ? (
            <Pressable
              testID="sso_continue"
              onPress={() => e.emit(action('continueSSO', { contextParams: SSO_CONTEXT }))}
            >
              <Text style={styles.choice}>{ABTestValues.getLocalString('continue_blv_sso')}</Text>
            </Pressable>
          ) : null}
        </View>
      </FlexContainer>
    );
  },
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choice: { fontSize: 18, padding: 16 },
});

/**
 * The registrar looks a screen up here by its id, and an id outside the map yields undefined. A
 * further test screen needs an entry here as well as its id in the registered list.
 */
const screens: Record<string, AnyScreenFamily> = { [SCREEN]: host, [SSO_SCREEN]: ssoHost };
createAppRegistrar({
  getUIComponents: (id) => screens[id],
  getNonUIComponents: () => undefined,
}).registerComponents([SCREEN, SSO_SCREEN]);

/**
 * The casts to this type go through unknown, so the compiler does not check that smsReader has
 * these members. A rename on the reader's side shows up only when a test runs.
 */
type Controls = { receiveSms(text: string): void; listenerCount: number };

declare global {
  interface Window {
    /**
     * authenticationPage.ts repeats this shape by hand for the test side, without snapshot. A
     * control added or changed here has to be changed there too.
     */
    __vxAuth: {
      open(): Promise<unknown>;
      openSso(): Promise<unknown>;
      handOver(info: { access_token?: string; refresh_token?: string }): void;
      receiveSms(text: string): void;
      smsListeners(): number;
      setPhoneHint(number: string | null): void;
      hintRequests(): number;
      snapshot: typeof getNavigationSnapshot;
      stored(key: string): Promise<string | null>;
      tracked(name: string): Array<Record<string, unknown>>;
    };
  }
}

window.__vxAuth = {
  // The promise of showModal is handed back, so a caller can wait for the modal before it looks
  // for the screen's fields.
  open: () =>
    Navigation.showModal({
      stack: {
        children: [{ component: { name: SCREEN, options: { topBar: { visible: false } } } }],
      },
    }),
  openSso: () =>
    Navigation.showModal({
      stack: {
        children: [{ component: { name: SSO_SCREEN, options: { topBar: { visible: false } } } }],
      },
    }),
  handOver: (info) => (authHandover as MemoryAuthHandover).setAuthInfo(info),
  receiveSms: (text) => (smsReader as unknown as Controls).receiveSms(text),
  smsListeners: () => (smsReader as unknown as Controls).listenerCount,
  setPhoneHint: (number) =>
    (phoneHint as unknown as { setPickedNumber(n: string | null): void }).setPickedNumber(number),
  hintRequests: () => (phoneHint as unknown as { requests: number }).requests,
  snapshot: getNavigationSnapshot,
  stored: (key) => appStorage.getItem(key),
  // Matches the whole event name and returns only the parameters, in the order the events were
  // logged. An event that was never logged gives an empty array.
  tracked: (name) =>
    (
      firebaseAnalytics as unknown as {
        events: Array<{ eventName: string; params: Record<string, unknown> }>;
      }
    ).events
      .filter((event) => event.eventName === name)
      .map((event) => event.params),
};

// The entry is imported dynamically inside the callback, so the screens are registered and the
// controls are on window before its module runs. A static import would be evaluated ahead of the
// whole body of this page.
await mountHost(async () => {
  await import('#/app/entry');
});
// Set only after mountHost has resolved. If the start-up rejects, the attribute stays absent and a
// test waiting for it does not go on.
document.documentElement.dataset.homeReady = 'true';
