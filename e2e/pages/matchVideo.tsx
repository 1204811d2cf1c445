// Test page of the match video: a start screen that opens "com.vx.cricket.matchdetails" on the
// app's own page slice and runners against the local back end, and a second player page (its
// own wrapper on the VOD stream) to push over it. The test reads the page's stores, the GraphQL
// requests and navigation requests the page sends, and the commits of the page's views.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import { getGlobalConfig } from '#/config/globalConfig';
import { vxRunIO } from '#/io/sliceRunner/availableIO';
import type { RunnerRequest } from '#/runtime/slice/io/types';
import { FlowState } from '#/navigation/screenIds';
import { looker } from '#/platform/looker';
import { Navigation, getNavigationSnapshot, type ScreenProps } from '#/platform/navigation';
import { StoreProvider } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { configureStore } from '#/runtime/slice/store';
import { BugsnagActionTracker } from '#/runtime/slice/screen/actionTracker';
import type { StateMap } from '#/runtime/slice/types';
import {
  MatchDetailScreen,
  type MatchDetailScreenProps,
} from '../../packages/vx-app/src/screens/match-detail/MatchDetailScreen';
import { VideoPlayerWrapper } from '../../packages/vx-app/src/molecules/video-player/VideoPlayerWrapper';
import type { VideoSource } from '#/domain/video/videoSource';
import {
  matchDetailFlagsStore,
  videoControlsStore,
} from '../../packages/vx-app/src/screens/match-detail/sliceStores';
import { buttonStyles, showOnLaunch } from './launchRoot';
import { mountHost } from './mountHost';

const HOME = 'e2e.matchVideoHome';
const SECOND = 'e2e.secondPlayer';

interface LoggedRequest {
  type: string;
  data: Record<string, unknown>;
}
/**
 * This same array is handed out on `window.__vxMatchVideo`, so it is only ever pushed to.
 * Assigning a new array here would leave the test reading the old one.
 */
const requests: LoggedRequest[] = [];
/**
 * Actions of other types still run, but leave no entry in `requests`.
 */
const LOGGED_TYPES: readonly string[] = ['gql', 'navigate'];

/**
 * One store serves all three screens and the window helpers below, which is how the test can read
 * and change the state of the page on screen.
 */
const store = configureStore(
  {},
  {},
  {
    middlewares: [BugsnagActionTracker],
    // Records are made before the batch runs, in the batch's order. The JSON round trip makes each
    // entry a copy, so later changes to an action do not alter the log; fields holding functions
    // or undefined are dropped.
    ioRunner: (batch: readonly RunnerRequest[]) => {
      // Only the records that are plain data: a player registration carries the player.
      for (const { ioAction } of batch)
        if (ioAction && LOGGED_TYPES.includes(ioAction.type))
          requests.push(JSON.parse(JSON.stringify(ioAction)) as LoggedRequest);
      // The whole batch goes on unchanged, logged or not, so the page's requests really run.
      vxRunIO(batch);
    },
  },
);

const SECOND_SOURCE: VideoSource = {
  url: `${getGlobalConfig().staticBaseUrl}/media/hls/vod/master.m3u8`,
  videoId: 'vod',
  title: 'Second player',
};

type Dispatch = (payload?: unknown) => void;

/** The root key of the open match page. */
const matchRoot = (): string => {
  // The store's state is keyed first by store name and then by the root key of the page that owns
  // the instance.
  const instances = (store.getState()['*video-controls-store'] ?? {}) as StateMap;
  // Another player page may have its own entry in this store, so the owner is picked by the match
  // page's key text. If several match, the first one wins.
  const key = Object.keys(instances).find((owner) => owner.includes('match-detail-'));
  if (!key) throw new Error('No match page is open.');
  return key;
};
/**
 * The cast hides a gap: when the store has no entry for the key, the result is undefined.
 */
const sharedOf = (key: string, name: string) =>
  ((store.getState()[name] ?? {}) as StateMap)[key] as Record<string, unknown>;
type AnyShared = Parameters<typeof store.sharedDispatchersOf>[0];
/**
 * The owner is looked up on every call, so the dispatchers belong to the match page open at that
 * moment. With none open, `matchRoot` throws.
 */
const dispatcherOf = (handle: AnyShared) =>
  store.sharedDispatchersOf(handle, store.resolveSharedOwner(handle, matchRoot())) as Record<
    string,
    Dispatch
  >;

declare global {
  interface Window {
    __vxMatchVideo: {
      requests: LoggedRequest[];
      tracked(name: string): Array<Record<string, unknown>>;
      controls(): Record<string, unknown>;
      flags(): Record<string, unknown>;
      controlsAction(name: string, payload?: unknown): void;
      flagsAction(name: string, payload?: unknown): void;
      snapshot: typeof getNavigationSnapshot;
      pushSecond(): void;
      pop(): void;
    };
    /** Commits of the views named in it, counted by the page's script. */
    __vxCommits: Record<string, number>;
    /** The properties the named view was last drawn with. */
    __vxPropsOf(name: string): Record<string, unknown> | undefined;
  }
}

/**
 * Both ids are empty until their screen first draws, and are written while it draws. So the match
 * must be open before `pushSecond`, and the second player before `pop`.
 */
let matchComponentId = '';
let secondComponentId = '';

window.__vxMatchVideo = {
  requests,
  // Filters the events anew on each call, so the answer covers all those logged up to then, in
  // order, and only their properties are returned.
  tracked: (name) =>
    looker.events.filter((event) => event.eventName === name).map((event) => event.props),
  controls: () => sharedOf(matchRoot(), '*video-controls-store'),
  flags: () => sharedOf(matchRoot(), '*match-detail-flags-store'),
  // An action name the store does not have is ignored silently, so a misspelt name in a test shows
  // up only as a missing effect.
  controlsAction: (name, payload) =>
    dispatcherOf(videoControlsStore as unknown as AnyShared)[name]?.(payload),
  flagsAction: (name, payload) =>
    dispatcherOf(matchDetailFlagsStore as unknown as AnyShared)[name]?.(payload),
  snapshot: getNavigationSnapshot,
  // The navigation promise is dropped, so the call returns before the second page is shown and the
  // test has to wait for it on screen.
  pushSecond: () =>
    void Navigation.push(matchComponentId, {
      component: { name: SECOND, options: { topBar: { visible: false } } },
    }),
  pop: () => void Navigation.pop(secondComponentId),
};

function Home({ componentId }: ScreenProps) {
  return (
    <View style={styles.screen}>
      <Pressable
        testID="open_1001"
        style={buttonStyles.button}
        onPress={() =>
          void Navigation.push(componentId, {
            component: {
              name: FlowState.MATCH_DETAILS_CRICKET,
              passProps: { id: 1001, source: 'home' },
              options: { topBar: { visible: false } },
            },
          })
        }
      >
        <Text style={buttonStyles.buttonText}>Open match 1001</Text>
      </Pressable>
    </View>
  );
}

/**
 * The component id is part of what the root key is made from, which ties the player's state to
 * this one pushed screen.
 */
function SecondPlayer({ componentId }: ScreenProps) {
  secondComponentId = componentId;
  const source = keyHandler.createRootKey(SECOND, 'second-player', componentId);
  return (
    <View style={styles.second} testID="second_player_page">
      <VideoPlayerWrapper source={source} videoSource={SECOND_SOURCE} isRecorded clearOnUnMount />
    </View>
  );
}

// Each screen is registered with its own provider around the same store, so no screen relies on a
// provider above it.
Navigation.registerComponent(HOME, () => (props: ScreenProps) => (
  <StoreProvider store={store}>
    <Home {...props} />
  </StoreProvider>
));
// The wrapper notes the component id here because the match screen is the app's own and does not
// report it to this page.
Navigation.registerComponent(FlowState.MATCH_DETAILS_CRICKET, () => (props: ScreenProps) => {
  matchComponentId = props.componentId;
  return (
    <StoreProvider store={store}>
      <MatchDetailScreen {...(props as MatchDetailScreenProps)} />
    </StoreProvider>
  );
});
Navigation.registerComponent(SECOND, () => (props: ScreenProps) => (
  <StoreProvider store={store}>
    <SecondPlayer {...props} />
  </StoreProvider>
));

// Has to come before `mountHost`, which announces the launch as its last step; a launch listener
// added after that would miss it.
showOnLaunch(HOME, 'matchVideoReady');

/**
 * Declared below the components that use it, which works because they read it only when drawn,
 * after `mountHost` has started.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  second: { flex: 1, backgroundColor: '#000000' },
});

await mountHost();
