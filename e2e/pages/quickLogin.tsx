// Test page of sign-in: the app's own start-up, and one component screen, opened as a modal over
// the home, that asks the back end who the user is through the component client and asks again
// on "AUTH_SUCCESS". With "?stale" in the address the first load stores an access and a refresh
// token the back end does not know, so the first question is refused and the prompt opens.
import { StyleSheet, View } from 'react-native';
import '#/theme/fonts';
import { isError } from '#/io/graphql/component/errors';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { appStorage } from '#/io/storage/appStorage';
import { getNavigationSnapshot, Navigation } from '#/platform/navigation';
import { firebaseAnalytics } from '#/platform/firebaseAnalytics';
import { phoneHint } from '#/platform/phoneHint';
import { smsReader } from '#/platform/smsReader';
import { socialSignIn } from '#/platform/socialSignIn';
import { concatC, matchC, matchR } from '#/runtime/component';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import { reduxStore } from '#/io/sliceRunner/reduxStore';
import { TypeFace } from '#/theme/component/typography';
import { FlexContainer } from '#/ui-components/FlexContainer';
import { Label } from '#/ui-components/Label/Label';
import { mountHost } from './mountHost';

const SCREEN = 'e2e.viewer';
/**
 * Both fields may come back null, which `Viewer` allows and the view handles with fallbacks.
 */
const VIEWER = 'query Viewer { viewer { userId name } }';

interface Viewer {
  userId?: string | null;
  name?: string | null;
}
/**
 * `answers` counts the replies received, so a test can tell a new reply from an old one even when
 * the viewer has not changed.
 */
interface PageState {
  viewer: Viewer | null;
  answers: number;
}

/**
 * The name given here must equal the key in `update`, since the answer returns as an action of
 * that name. Used for both `mount` and `AUTH_SUCCESS`, so a sign-in repeats the question asked at
 * the start.
 */
const ask = () => makeGQLRequest('viewerResponse', VIEWER);

const page: AnyScreenFamily = {
  init: (): PageState => ({ viewer: null, answers: 0 }),
  update: matchR<PageState>({
    // A failed answer is counted too but keeps the viewer already known, while a good answer
    // without a viewer clears it. For example, a refusal followed by a success moves `answers`
    // from 0 to 1 to 2, and only the second step sets the viewer.
    viewerResponse: (answer: { data?: { viewer?: Viewer | null } }, state) => ({
      answers: state.answers + 1,
      viewer: isError(answer) ? state.viewer : (answer.data?.viewer ?? null),
    }),
  }),
  command: concatC(matchC<PageState>({ mount: ask, AUTH_SUCCESS: ask })),
  view: ({ m }) => {
    const { viewer, answers } = m as PageState;
    // The name wins, then the id, then the guest label: a viewer with id 12 and a null name shows
    // as "User 12", and a null viewer shows as "Guest".
    const shown = viewer?.name ?? (viewer?.userId ? `User ${viewer.userId}` : 'Guest');
    // The count is part of the test id, so waiting for `viewer_answers_2` means waiting for the
    // second reply.
    return (
      <FlexContainer>
        <View style={styles.screen} testID={`viewer_answers_${answers}`}>
          <Label testID="viewer_name" use={TypeFace.vx_text_Title1_Semibold20}>
            {shown}
          </Label>
        </View>
      </FlexContainer>
    );
  },
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// Adds only this page's screen. It runs while the module loads, ahead of the app's entry, which is
// imported further down inside `mountHost`.
createAppRegistrar({
  getUIComponents: (id) => (id === SCREEN ? page : undefined),
  getNonUIComponents: () => undefined,
}).registerComponents([SCREEN]);

declare global {
  interface Window {
    __vxLogin: {
      openViewer(): Promise<unknown>;
      openOtpScreen(props: Record<string, unknown>): Promise<unknown>;
      receiveSms(text: string): void;
      smsListeners(): number;
      setPhoneHint(number: string | null): void;
      setSocial(settings: Record<string, unknown>): void;
      snapshot: typeof getNavigationSnapshot;
      authStore(): unknown;
      stored(key: string): Promise<string | null>;
      tracked(name: string): Array<Record<string, unknown>>;
    };
  }
}

/**
 * The simulated SMS reader's test controls are reached through a cast by way of `unknown`. The
 * compiler therefore does not check these names, and a rename on the platform side shows only at
 * run time.
 */
type Controls = { receiveSms(text: string): void; listenerCount: number };
window.__vxLogin = {
  // The modal gets a stack of its own with this one screen, so it opens over whatever the home
  // shows and does not push onto it.
  openViewer: () =>
    Navigation.showModal({
      stack: {
        children: [{ component: { name: SCREEN, options: { topBar: { visible: false } } } }],
      },
    }),
  // As the upfront registration pushes it onto the onboarding stack.
  openOtpScreen: (passProps) =>
    Navigation.showModal({
      stack: {
        children: [
          {
            component: {
              name: 'com.vx.otpAuthentication',
              passProps,
              options: { topBar: { visible: false } },
            },
          },
        ],
      },
    }),
  receiveSms: (text) => (smsReader as unknown as Controls).receiveSms(text),
  smsListeners: () => (smsReader as unknown as Controls).listenerCount,
  setPhoneHint: (number) =>
    (phoneHint as unknown as { setPickedNumber(n: string | null): void }).setPickedNumber(number),
  setSocial: (settings) =>
    (socialSignIn as unknown as { set(s: Record<string, unknown>): void }).set(settings),
  snapshot: getNavigationSnapshot,
  // Reads the store at the time of the call, so a test sees the current sign-in state and must
  // call again after a change.
  authStore: () => (reduxStore.getStore().getState() as Record<string, unknown>)['*auth-store'],
  // The text is handed back unparsed. Tokens are written below as JSON, so the caller has to parse
  // them to be rid of the quotes.
  stored: (key) => appStorage.getItem(key),
  // The component architecture's events, as the event analytics service logged them.
  tracked: (name) =>
    (
      firebaseAnalytics as unknown as {
        events: Array<{ eventName: string; params: Record<string, unknown> }>;
      }
    ).events
      .filter((event) => event.eventName === name)
      .map((event) => event.params),
};

// The entry is imported dynamically, after the writes have been awaited. A static import would run
// the app's start-up before this module's body, and so before the tokens are in storage.
await mountHost(async () => {
  // The mark in session storage survives a reload in the same tab, so the tokens are planted once.
  // Without it each reload would overwrite the tokens that a sign-in had stored in the meantime.
  if (location.search.includes('stale') && !sessionStorage.getItem('vx.e2e.staleTokens')) {
    sessionStorage.setItem('vx.e2e.staleTokens', 'true');
    // Both tokens go in with one call, each as JSON text, so the stored value includes the
    // quotation marks.
    await appStorage.multiSet([
      ['__accessToken', JSON.stringify('stale-access-token')],
      ['__refreshToken', JSON.stringify('stale-refresh-token')],
    ]);
  }
  await import('#/app/entry');
});
// Set only once `mountHost` has resolved; if it rejects, the flag stays unset and a waiting test
// times out.
document.documentElement.dataset.homeReady = 'true';
