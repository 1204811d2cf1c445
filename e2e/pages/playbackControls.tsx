// Test page of the playback controls: a start screen that opens match 1001's page (its live
// stream) or a recorded video page with an up-next video, both on the app's own slice runners
// against the local back end. The test reads the controls state of the open player and what the
// player and controls tracked.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import { getGlobalConfig } from '#/config/globalConfig';
import { vxRunIO } from '#/io/sliceRunner/availableIO';
import { FlowState } from '#/navigation/screenIds';
import { looker } from '#/platform/looker';
import { orientation } from '#/platform/orientation';
import { Navigation, type ScreenProps } from '#/platform/navigation';
import { StoreProvider } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { configureStore } from '#/runtime/slice/store';
import type { StateMap } from '#/runtime/slice/types';
import {
  MatchDetailScreen,
  type MatchDetailScreenProps,
} from '../../packages/vx-app/src/screens/match-detail/MatchDetailScreen';
import { VideoPlayerWrapper } from '../../packages/vx-app/src/molecules/video-player/VideoPlayerWrapper';
import type { VideoSource } from '#/domain/video/videoSource';
import { videoControlsStore } from '../../packages/vx-app/src/screens/match-detail/sliceStores';
import { buttonStyles, showOnLaunch } from './launchRoot';
import { mountHost } from './mountHost';

const HOME = 'e2e.playbackHome';
/**
 * Serves both as the screen name and as the first part of the recorded page's root key.
 */
const RECORDED = 'e2e.recordedPlayer';

/**
 * One store for all the screens here and for the window helpers, which is how the test can read
 * the state of a player that a screen created.
 */
const store = configureStore({}, {}, { ioRunner: vxRunIO });
const origin = getGlobalConfig().staticBaseUrl;

const RECORDED_SOURCE: VideoSource = {
  url: `${origin}/media/hls/vod/master.m3u8`,
  videoId: 'vod',
  title: 'Day 2 highlights',
};
/**
 * The delay is in milliseconds, so the next video is due after 3 seconds. The test gets this same
 * object as `nextVOD` and can compare against it without repeating the values.
 */
const NEXT_VOD = {
  title: 'Final over: every ball',
  artwork: { src: `${origin}/static/media/posters/match-7.jpg` },
  autoPlayDelayInMS: 3000,
};

type Dispatch = (payload?: unknown) => void;
/**
 * Taken from the store method's own signature, so the casts below follow it if that parameter type
 * changes.
 */
type AnyShared = Parameters<typeof store.sharedDispatchersOf>[0];

/** The root key of the open player: the recorded page's when it shows, else the match page's. */
const playerRoot = (): string => {
  // The controls slice holds one instance per owner, keyed by root key, and the owner is
  // recognised by a piece of text in that key. The recorded search runs first over all keys, so it
  // wins even if a match page's instance was added earlier. No instances at all leaves an empty
  // list.
  const instances = (store.getState()['*video-controls-store'] ?? {}) as StateMap;
  const keys = Object.keys(instances);
  const key =
    keys.find((owner) => owner.includes('recorded-player')) ??
    keys.find((owner) => owner.includes('match-detail-'));
  // Failing here makes a call that came before the player opened show up at once, instead of as
  // undefined state further on.
  if (!key) throw new Error('No player is open.');
  return key;
};

/**
 * Handed to the test as the live array, not a copy, so entries must be pushed into it; replacing
 * it would leave the window object holding the old one.
 */
const nextCalls: unknown[] = [];

declare global {
  interface Window {
    __vxPlayback: {
      tracked(name: string): Array<Record<string, unknown>>;
      controls(): Record<string, unknown>;
      controlsAction(name: string, payload?: unknown): void;
      nextCalls: unknown[];
      nextVOD: typeof NEXT_VOD;
      orientationLock(): string | null;
    };
  }
}

window.__vxPlayback = {
  tracked: (name) =>
    looker.events.filter((event) => event.eventName === name).map((event) => event.props),
  // Looks the player up on each call, so the result follows whichever player is open now. It
  // throws when there is none.
  controls: () =>
    ((store.getState()['*video-controls-store'] ?? {}) as StateMap)[playerRoot()] as Record<
      string,
      unknown
    >,
  // Goes from the open player's root key to the owner of its shared controls, then to that owner's
  // dispatchers, so the action lands on the same instance `controls` reads. A name without a
  // dispatcher is ignored, while having no open player throws.
  controlsAction: (name, payload) =>
    (
      store.sharedDispatchersOf(
        videoControlsStore as unknown as AnyShared,
        store.resolveSharedOwner(videoControlsStore as unknown as AnyShared, playerRoot()),
      ) as Record<string, Dispatch>
    )[name]?.(payload),
  nextCalls,
  nextVOD: NEXT_VOD,
  // A function, so that the lock is read at the time of the call and not once at load.
  orientationLock: () => orientation.lock,
};

function Home({ componentId }: ScreenProps) {
  // Pushes on the stack that holds this start screen, so the start screen stays underneath. `void`
  // marks the promise as deliberately not awaited.
  const open = (name: string, passProps: Record<string, unknown>) =>
    void Navigation.push(componentId, {
      component: { name, passProps, options: { topBar: { visible: false } } },
    });
  return (
    <View style={styles.screen}>
      <Pressable
        testID="open_1001"
        style={buttonStyles.button}
        onPress={() => open(FlowState.MATCH_DETAILS_CRICKET, { id: 1001, source: 'home' })}
      >
        <Text style={buttonStyles.buttonText}>Open match 1001</Text>
      </Pressable>
      <Pressable
        testID="open_recorded"
        style={buttonStyles.button}
        onPress={() => open(RECORDED, {})}
      >
        <Text style={buttonStyles.buttonText}>Open the recorded video</Text>
      </Pressable>
    </View>
  );
}

function RecordedPlayer({ componentId }: ScreenProps) {
  // The middle part, 'recorded-player', is the text `playerRoot` searches for; change the two
  // together. The component id keeps separate openings of the page apart.
  const source = keyHandler.createRootKey(RECORDED, 'recorded-player', componentId);
  return (
    <View style={styles.recorded} testID="recorded_player_page">
      <VideoPlayerWrapper
        source={source}
        videoSource={RECORDED_SOURCE}
        isRecorded
        clearOnUnMount
        showDvrControls
        nextVOD={NEXT_VOD}
        onNextVODCallback={(payload) => nextCalls.push(payload)}
      />
    </View>
  );
}

/**
 * Each screen is registered separately and has no common React parent here, so each one is wrapped
 * in its own provider over the same store.
 */
const provided = (View: (props: ScreenProps) => React.ReactNode) => (props: ScreenProps) => (
  <StoreProvider store={store}>
    <View {...props} />
  </StoreProvider>
);

Navigation.registerComponent(HOME, () => provided(Home));
// Registered under the app's own screen id, the one the start screen pushes. The id 1001 and the
// source arrive as pass props, which the cast presents as the match screen's props.
Navigation.registerComponent(FlowState.MATCH_DETAILS_CRICKET, () =>
  provided((props) => <MatchDetailScreen {...(props as MatchDetailScreenProps)} />),
);
Navigation.registerComponent(RECORDED, () => provided(RecordedPlayer));

// Placed with the registrations, ahead of `mountHost`, so the start screen is known and waiting
// when the host launches.
showOnLaunch(HOME, 'playbackReady');

/**
 * The components above refer to these styles before this line, which works because nothing renders
 * until `mountHost` runs below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  recorded: { flex: 1, backgroundColor: '#000000' },
});

// No loader is passed, unlike on pages that start the whole app: the screens registered above are
// all this page needs.
await mountHost();
