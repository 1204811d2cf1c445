// Test page of the match page root: a start screen that pushes "com.vx.cricket.matchdetails" for
// a match of the back end's match records. The page state is seeded under the root key from the
// same records when the page mounts; everything else (flags, live score, analytics, navigation)
// runs on the app's own runners. `?page=live` uses the page's own slice and its queries instead,
// `?strict=1` draws the page under StrictMode.
import { StrictMode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import { componentRegistrar, showEmptyUnlessRegistered } from '#/app/componentRegistrar';
import { parseMatchId } from '#/domain/ids';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { FlowState } from '#/navigation/screenIds';
import {
  getNavigationSnapshot,
  Navigation,
  type PipState,
  type ScreenProps,
} from '#/platform/navigation';
import { session } from '#/platform/navigation/navigation';
import { looker } from '#/platform/looker';
import { survey } from '#/platform/survey';
import { StoreProvider } from '#/runtime/slice/hooks';
import { RESERVED_ACTIONS } from '#/runtime/slice/reservedActions';
import { reduxStore } from '#/io/sliceRunner/reduxStore';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { useIsLoggedIn } from '#/stores/auth/authStore';
import { matchRecordsOf } from '../../backend/catalogue';
import {
  createMatchDetailScreen,
  MatchDetailScreen as LiveMatchDetailScreen,
  matchDetailRootKey,
  type MatchDetailPageSlice,
  type MatchDetailScreenProps,
} from '../../packages/vx-app/src/screens/match-detail/MatchDetailScreen';
import { VideoControlsEvents } from '#/domain/playerEvents';
import { videoControlsStore } from '../../packages/vx-app/src/screens/match-detail/sliceStores';
import { MatchDetailShimmer } from '../../packages/vx-app/src/screens/match-detail/loader/MatchDetailShimmer';
import { getFilteredTabs } from '../../packages/vx-app/src/screens/match-detail/molecules/tabs/constants';
import {
  initialState as pageInitial,
  type MatchPageState,
} from '../../packages/vx-app/src/screens/match-detail/state/initialState';
import { buttonStyles, showOnLaunch } from './launchRoot';
import { mountHost } from './mountHost';

const query = new URLSearchParams(window.location.search);
const backend = query.get('backend') ?? '';
const livePage = query.get('page') === 'live';
const strict = query.get('strict') === '1';
const HOME = 'e2e.matchHome';
const OTHER = 'e2e.otherScreen';

interface Record_ {
  id: number;
  startTime?: string;
  sport?: { slug?: string } | null;
  tabs?: { slug: string }[];
  [field: string]: unknown;
}

// The back end times a match's start once (at its start or a reset), so the start is read from
// its answer when a page opens, not timed again here.
const servedStarts = new Map<number, string>();

async function readServedStart(id: number): Promise<void> {
  const response = await fetch(`${backend}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: `{ match: matchScore(id: ${id}) { startTime } }` }),
  });
  const body = (await response.json()) as { data?: { match?: { startTime?: string } | null } };
  const start = body.data?.match?.startTime;
  if (start) servedStarts.set(id, start);
}

/** The record as the back end serves it: its origin filled in, its start as the back end answers. */
function recordOf(id: number): Record_ | undefined {
  const found = matchRecordsOf(backend, Date.now()).find((match) => match.id === id);
  if (!found) return undefined;
  const record = found as unknown as Record_;
  const served = servedStarts.get(id);
  if (served) record.startTime = served;
  if (testing.description !== null) {
    const scorecard = record.scorecard as { cricketScore?: { newDescription?: string } } | null;
    if (scorecard?.cricketScore) scorecard.cricketScore.newDescription = testing.description;
  }
  return record;
}

// Fills the page state as the page slice's two answers would.
const seededPage = createActionSlice(
  createReducerSlice(pageInitial, {
    mount: (state: MatchPageState, props: { id?: unknown }) => {
      const record = recordOf(Number(props?.id));
      if (!record) return;
      state.matchId = parseMatchId(record.id);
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

const SeededMatchDetailScreen = createMatchDetailScreen({
  pageSlice: seededPage,
  Loader: MatchDetailShimmer,
});
const MatchDetailScreen = livePage ? LiveMatchDetailScreen : SeededMatchDetailScreen;

/** One step of the store, as the page saw it dispatched. */
interface LoggedAction {
  name: string;
  kind: 'reducer' | 'handler';
  key: string | undefined;
  storeKey: string | undefined;
}

const store = reduxStore.getStore();
const actions: LoggedAction[] = [];
const dispatch = store.dispatch;
store.dispatch = (action) => {
  const handler = action.type === RESERVED_ACTIONS.ASYNC_ACTION;
  actions.push({
    name: handler ? String(action.asyncActionName) : action.type,
    kind: handler ? 'handler' : 'reducer',
    key: action.componentKey,
    storeKey: action.storeKey,
  });
  return dispatch(action);
};

// Events, survey asks and navigation in the order they happened.
const sequence: string[] = [];
const track = looker.trackEvent.bind(looker);
looker.trackEvent = (eventName, props) => {
  sequence.push(`event:${eventName}`);
  return track(eventName, props);
};
const evaluate = survey.evaluateProject.bind(survey);
survey.evaluateProject = (callback) => {
  sequence.push('survey:evaluate');
  evaluate(callback);
};
Navigation.events.on('screenPopped', ({ componentId }) => sequence.push(`popped:${componentId}`));

type Fiber = {
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
};

const nameOf = (type: unknown): string | undefined => {
  if (typeof type !== 'function' && (typeof type !== 'object' || type === null)) return undefined;
  const named = type as { displayName?: string; name?: string; type?: unknown };
  return named.displayName ?? named.name ?? nameOf(named.type);
};

/** How many mounted components carry this name (slots that draw nothing are found too). */
function mountedCount(name: string): number {
  const host = document.getElementById('vx-host') as Record<string, unknown> | null;
  const rootKey = host && Object.keys(host).find((key) => key.startsWith('__reactContainer$'));
  let count = 0;
  const walk = (start: Fiber | null) => {
    const stack: Fiber[] = start ? [start] : [];
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      if (nameOf(fiber.type) === name) count += 1;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  walk(rootKey ? (host[rootKey] as Fiber) : null);
  return count;
}

/** The match pages open now, topmost last, with their root keys. */
function matchPages() {
  const pages: Array<{ componentId: string; id: unknown; rootKey: string }> = [];
  const visit = (node: {
    type: string;
    id: string;
    data: Record<string, unknown>;
    children: unknown[];
  }) => {
    if (node.type === 'Component' && node.data.name === FlowState.MATCH_DETAILS_CRICKET) {
      const id = parseMatchId((node.data.passProps as { id?: unknown } | undefined)?.id);
      pages.push({ componentId: node.id, id, rootKey: matchDetailRootKey(id, node.id) });
    }
    for (const child of node.children) visit(child as typeof node);
  };
  const snapshot = getNavigationSnapshot();
  if (snapshot.root) visit(snapshot.root as never);
  return pages;
}

const testing = {
  actions,
  sequence,
  /** Replaces the seeded records' description while set. */
  description: null as string | null,
  mountedCount,
  matchPages,
  /** The store's value at a path of keys, as JSON would carry it. */
  stateAt: (...path: string[]): unknown =>
    path.reduce<unknown>(
      (value, key) => (value as Record<string, unknown> | undefined)?.[key],
      store.getState(),
    ),
  navigation: getNavigationSnapshot,
  open: (componentId: string, id: number) => open(componentId, id),
  pushOther: (componentId: string) =>
    Navigation.push(componentId, {
      component: { name: OTHER, options: { topBar: { visible: false } } },
    }),
  pop: (componentId: string) => Navigation.pop(componentId),
  switchToPip: (componentId: string) => Navigation.switchToPIP(componentId),
  restorePip: () => Navigation.restorePIP(),
  /** One picture-in-picture report of the host, alone. */
  reportPip: (componentId: string, prevState: PipState, newState: PipState) =>
    session.events.emit('pipStateChanged', { componentId, prevState, newState }),
  setFullScreen(rootKey: string, isFullScreen: boolean) {
    const owner = store.resolveSharedOwner(videoControlsStore, rootKey);
    const controls = store.sharedDispatchersOf(videoControlsStore, owner) as Record<
      string,
      (payload: unknown) => void
    >;
    controls[VideoControlsEvents.FULLSCREEN_SWITCH]?.({ isFullScreen });
  },
};
(window as unknown as { vxMatchPage: typeof testing }).vxMatchPage = testing;

function open(componentId: string, id: number) {
  // Offline or refused, the page opens on the catalogue's start.
  void readServedStart(id)
    .catch(() => undefined)
    .then(() =>
      Navigation.push(componentId, {
        component: {
          name: FlowState.MATCH_DETAILS_CRICKET,
          passProps: { id, source: 'home', enableLandscape: false },
          options: { topBar: { visible: false } },
        },
      }),
    );
}

function Home({ componentId }: ScreenProps) {
  const signedIn = useIsLoggedIn();
  return (
    <View style={styles.screen}>
      <Text testID={signedIn ? 'signed_in_yes' : 'signed_in_no'}>
        {signedIn ? 'Signed in' : 'Guest'}
      </Text>
      {[1001, 1002, 1003, 1004, 1005, 1006].map((id) => (
        <Pressable
          key={id}
          testID={`open_${id}`}
          style={buttonStyles.button}
          onPress={() => open(componentId, id)}
        >
          <Text style={buttonStyles.buttonText}>{`Open match ${id}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const inStore = (View: (props: ScreenProps) => React.ReactNode) => (props: ScreenProps) => (
  <StoreProvider store={reduxStore.getStore()}>{View(props)}</StoreProvider>
);

function Other() {
  return (
    <View testID="other_screen" style={styles.screen}>
      <Text>Another screen</Text>
    </View>
  );
}

// As the app does: a screen that is not built yet shows the host's empty view. The fantasy
// tab's team comparison and venue pages and the squads' player profile are the app's own.
const OWN_SCREENS: readonly string[] = [
  FlowState.FANTASY_HEAD_TO_HEAD_SCREEN,
  FlowState.FANTASY_VENUE,
  FlowState.PLAYER_PROFILE_SCREEN,
];
Navigation.setLazyComponentRegistrator((id) =>
  OWN_SCREENS.includes(id)
    ? componentRegistrar.registerComponents([id])
    : showEmptyUnlessRegistered(id),
);
Navigation.registerComponent(HOME, () => inStore((props) => <Home {...props} />));
Navigation.registerComponent(OTHER, () => inStore(() => <Other />));
Navigation.registerComponent(FlowState.MATCH_DETAILS_CRICKET, () =>
  inStore((props) => {
    const page = <MatchDetailScreen {...(props as MatchDetailScreenProps)} />;
    return strict ? <StrictMode>{page}</StrictMode> : page;
  }),
);

showOnLaunch(HOME, 'matchPageReady');

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});

await mountHost();
