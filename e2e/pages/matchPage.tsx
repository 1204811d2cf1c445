// Test page of the match page root: a start screen that pushes "com.vx.cricket.matchdetails" for
// a match of the back end's match records. The page state is seeded under the root key from the
// same records when the page mounts; everything else (flags, live score, analytics, navigation)
// runs on the app's own runners.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { FlowState } from '#/navigation/screenIds';
import { Navigation, type ScreenProps } from '#/platform/navigation';
import { StoreProvider } from '#/runtime/slice/hooks';
import { reduxStore } from '#/runtime/slice/screen/reduxStore';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { useIsLoggedIn } from '#/stores/auth/authStore';
import matches from '../../backend/fixtures/matches.json';
import {
  createMatchDetailScreen,
  type MatchDetailPageSlice,
  type MatchDetailScreenProps,
} from '../../packages/vx-app/src/screens/match-detail/MatchDetailScreen';
import { MatchDetailShimmer } from '../../packages/vx-app/src/screens/match-detail/loader/MatchDetailShimmer';
import { getFilteredTabs } from '../../packages/vx-app/src/screens/match-detail/molecules/tabs/constants';
import {
  initialState as pageInitial,
  type MatchPageState,
} from '../../packages/vx-app/src/screens/match-detail/state/initialState';
import { mountHost } from './mountHost';

const query = new URLSearchParams(window.location.search);
const backend = query.get('backend') ?? '';
const HOME = 'e2e.matchHome';

interface Record_ {
  id: number;
  startsInMinutes?: number;
  startTime?: string;
  sport?: { slug?: string } | null;
  tabs?: { slug: string }[];
  [field: string]: unknown;
}

/** The record as the back end serves it: its origin filled in, a start ahead timed from now. */
function recordOf(id: number): Record_ | undefined {
  const found = (matches.matches as Record_[]).find((match) => match.id === id);
  if (!found) return undefined;
  const record = JSON.parse(JSON.stringify(found).replaceAll('{origin}', backend)) as Record_;
  if (record.startsInMinutes !== undefined)
    record.startTime = new Date(Date.now() + record.startsInMinutes * 60_000).toISOString();
  delete record.startsInMinutes;
  return record;
}

// Fills the page state as the page slice's two answers would.
const seededPage = createActionSlice(
  createReducerSlice(pageInitial, {
    mount: (state: MatchPageState, props: { id?: unknown }) => {
      const record = recordOf(Number(props?.id));
      if (!record) return;
      state.matchId = record.id;
      state.matchData = record;
      state.matchScore = record;
      state.tabs = getFilteredTabs(record.sport?.slug, record.tabs);
    },
    unmount: () => undefined,
  }),
  {
    backPressed: (_state: unknown, _actions: unknown, _payload: unknown, key: string) => [
      {
        runIoAction: navigateIOAction({
          navigatorType: NavigationType.POP,
          componentId: keyHandler.getComponentId(key),
        }),
      },
    ],
  },
) as unknown as MatchDetailPageSlice;

const MatchDetailScreen = createMatchDetailScreen({
  pageSlice: seededPage,
  Loader: MatchDetailShimmer,
});

function open(componentId: string, id: number) {
  void Navigation.push(componentId, {
    component: {
      name: FlowState.MATCH_DETAILS_CRICKET,
      passProps: { id, source: 'home', enableLandscape: false },
      options: { topBar: { visible: false } },
    },
  });
}

function Home({ componentId }: ScreenProps) {
  const signedIn = useIsLoggedIn();
  return (
    <View style={styles.screen}>
      <Text testID={signedIn ? 'signed_in_yes' : 'signed_in_no'}>
        {signedIn ? 'Signed in' : 'Guest'}
      </Text>
      {[1001, 1002, 1003, 1004, 1005].map((id) => (
        <Pressable
          key={id}
          testID={`open_${id}`}
          style={styles.button}
          onPress={() => open(componentId, id)}
        >
          <Text style={styles.buttonText}>{`Open match ${id}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const inStore = (View: (props: ScreenProps) => React.ReactNode) => (props: ScreenProps) => (
  <StoreProvider store={reduxStore.getStore()}>{View(props)}</StoreProvider>
);

Navigation.registerComponent(HOME, () => inStore((props) => <Home {...props} />));
Navigation.registerComponent(FlowState.MATCH_DETAILS_CRICKET, () =>
  inStore((props) => <MatchDetailScreen {...(props as MatchDetailScreenProps)} />),
);

Navigation.events.on('appLaunched', () => {
  void Navigation.setRoot({
    root: {
      stack: { children: [{ component: { name: HOME, options: { topBar: { visible: false } } } }] },
    },
  }).then(() => (document.documentElement.dataset.matchPageReady = 'true'));
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#1a73e8',
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});

await mountHost();
