// Test page of the component player: one component screen inside a bottom tab that embeds the
// player wrapper on the back end's streams. The test drives it with controls actions, as a host
// would, and reads the wrapper state, the player's video element and the navigation tree.
// `?stream=vod|live` picks the stream, `?errors=1` turns error handling on, `?second=1`
// mounts a second wrapper under the first, `?next=<ms>` gives the player a next video with that
// countdown.
import { StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import {
  VideoPlayerWrapperView,
  type VideoPlayerWrapperProps,
  videoPlayerWrapper,
} from '#/components/videoPlayerWrapper';
import type { VideoPlayerWrapperState } from '#/components/videoPlayerWrapper';
import { getGlobalConfig } from '#/config/globalConfig';
import { getNavigationSnapshot, Navigation } from '#/platform/navigation';
import { immersiveMode } from '#/platform/immersiveMode';
import { playerHandler } from '#/io/videoPlayer/playerHandler';
import { looker } from '#/platform/looker';
import { Action, type Emitter, action, forward, matchR } from '#/runtime/component';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import { FlexContainer } from '#/ui-components/FlexContainer';
import { mountHost } from './mountHost';

const SCREEN = 'e2e.componentPlayer';
const TAB_ROOT = 'e2e.tabRoot';
// The id the bottom-tab hub reports for the selected tab.
const HOME_ID = 'com.vx.home';
/**
 * The head comment leaves out one parameter: `?channels=1` hands the first wrapper the two
 * commentary channels. The second wrapper takes none of the stream, error, next-video or channel
 * settings.
 */
const query = new URLSearchParams(location.search);
const base = `${getGlobalConfig().staticBaseUrl}/media/hls`;
const STREAMS: Record<string, string> = {
  vod: `${base}/vod/master.m3u8`,
  live: `${base}/live/master.m3u8`,
};
/**
 * An unknown name is not rejected: `?stream=abc` plays the vod URL through the fallback in
 * `sourceOf`, yet keeps "abc" as its video id and counts as recorded, since only "live" turns that
 * off.
 */
const streamName = query.get('stream') ?? 'vod';
/**
 * Null only when the parameter is absent, so `?next=0` still supplies a next video, with a delay
 * of 0.
 */
const nextDelay = query.get('next');
const thumbnails = `${getGlobalConfig().staticBaseUrl}/static/media/thumbnails/videos`;

/**
 * The two wrapper fields must keep the names given to `forward` below and to `e.of(...)` in the
 * view, because each wrapper's state and actions travel under that key.
 */
interface PageState {
  videoPlayerWrapper: VideoPlayerWrapperState;
  second: VideoPlayerWrapperState;
  showPlayers: { first: boolean; second: boolean };
  /** The types of the first wrapper's "onPlayerEvent" actions, oldest first. */
  events: string[];
  /** The first wrapper's controls actions with their values and times, oldest first. */
  controlsActions: Array<{ type: string; value: unknown; at: number }>;
}

/**
 * The page's own part only records what passes by. The wrapper states are started here but changed
 * by the forwarded wrapper family, not by these reducers.
 */
const own: AnyScreenFamily = {
  init: (): PageState => ({
    videoPlayerWrapper: videoPlayerWrapper.init(),
    second: videoPlayerWrapper.init(),
    showPlayers: { first: true, second: query.get('second') === '1' },
    events: [],
    controlsActions: [],
  }),
  update: matchR<PageState>({
    // Sees the first wrapper's actions on their way through and logs them. There is no matching
    // entry for "second", so the second wrapper's actions leave both logs untouched.
    videoPlayerWrapper: (
      inner: { type?: string; value?: { type?: string; value?: unknown } },
      state,
    ) => {
      // A player event sent straight to the wrapper goes into `events` alone; it is not a controls
      // action.
      if (inner?.type === 'onPlayerEvent')
        return { ...state, events: [...state.events, String(inner.value?.type)] };
      if (inner?.type !== 'videoControls') return state;
      // `at` is in milliseconds since the page's time origin, so a test can subtract two entries
      // to get the time between them.
      const entry = {
        type: String(inner.value?.type),
        value: inner.value?.value,
        at: performance.now(),
      };
      // A player event can also arrive wrapped in a controls action, one level deeper. For
      // videoControls > onPlayerEvent > { type: 'x' }, `events` gains "x" while `controlsActions`
      // gains an entry of type "onPlayerEvent".
      const events =
        entry.type === 'onPlayerEvent'
          ? [...state.events, String((entry.value as { type?: string })?.type)]
          : state.events;
      return { ...state, events, controlsActions: [...state.controlsActions, entry] };
    },
    // Merges, so a test names only the player it changes: { second: true } over { first: true,
    // second: false } shows both.
    showPlayers: (value: Partial<PageState['showPlayers']>, state) => ({
      ...state,
      showPlayers: { ...state.showPlayers, ...value },
    }),
  }),
  command: () => Action.nil(),
  view: ({ e, m }) => <ComponentPlayerPage e={e} m={m as PageState} />,
};

/**
 * One family serves both keys; the separate `init()` results in the page state keep the two
 * players' states apart.
 */
const page = forward({ videoPlayerWrapper, second: videoPlayerWrapper })(own);

/**
 * The bridge between React and the window functions below: null until the page first renders, then
 * the emitter and state of the latest render.
 */
let latest: { e: Emitter; m: PageState } | null = null;

// Two commentary channels of the one test stream.
const COMMENTARY = {
  list: [
    { title: 'English', contextParams: { language: 'en' } },
    { title: 'Hindi', contextParams: { language: 'hi' } },
  ],
};

const sourceOf = (name: string) => ({
  url: STREAMS[name] ?? STREAMS.vod,
  videoId: name,
  title: 'Evening highlights',
  posterUrl: `${thumbnails}/cup-final-trophy.jpg`,
  contextParams: { matchId: 88, tourId: 7 },
});

/**
 * Stores its arguments on each render, so `state()` shows an emitted action's effect only once the
 * page has rendered again.
 */
function ComponentPlayerPage({ e, m }: { e: Emitter; m: PageState }) {
  latest = { e, m };
  const props: VideoPlayerWrapperProps = {
    videoSource: sourceOf(streamName),
    toggleBottomNav: true,
    isRecorded: streamName !== 'live',
    enableErrorHandling: query.get('errors') === '1',
    ...(query.get('channels') === '1' ? { streamChannel: COMMENTARY } : {}),
    ...(nextDelay === null
      ? {}
      : {
          nextVOD: {
            title: 'Second innings: the chase',
            autoPlayDelayInMS: Number(nextDelay),
            artwork: `${thumbnails}/cup-final-last-over.jpg`,
            contextParams: { videoId: 'vod-2' },
          },
        }),
  };
  // The status text follows the first wrapper only and is removed in full screen. With play on,
  // 12.4 s of 60 s and no other flag set, it reads "Playing · 12 s of 60 s".
  const controls = m.videoPlayerWrapper.videoControls;
  return (
    <FlexContainer>
      <View style={styles.screen}>
        {m.showPlayers.first ? (
          <VideoPlayerWrapperView
            e={e.of('videoPlayerWrapper')}
            m={m.videoPlayerWrapper}
            p={props}
          />
        ) : null}
        {m.showPlayers.second ? (
          <VideoPlayerWrapperView
            e={e.of('second')}
            m={m.second}
            p={{
              videoSource: { ...sourceOf('vod'), videoId: 'vod-2' },
              disableFullScreenButton: true,
            }}
          />
        ) : null}
        {controls.fullScreen ? null : (
          <View style={styles.status} testID="component-player-status">
            <Text style={styles.title}>Evening highlights</Text>
            <Text style={styles.line} testID="component-player-state">
              {controls.play ? 'Playing' : 'Paused'}
              {controls.loading ? ' · loading' : ''}
              {` · ${Math.round(controls.progress.currentTime)} s of ${Math.round(
                controls.progress.duration,
              )} s`}
              {controls.isLive ? ' · live' : ''}
              {controls.errorData ? ` · error ${String(controls.errorData.retryType)}` : ''}
            </Text>
          </View>
        )}
      </View>
    </FlexContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#101014' },
  status: { padding: 16, rowGap: 6 },
  title: { color: '#f4f4f6', fontSize: 18, fontWeight: '600' },
  line: { color: '#b8b8c0', fontSize: 14 },
});

declare global {
  interface Window {
    __vxComponentPlayer: {
      state(key?: 'videoPlayerWrapper' | 'second'): VideoPlayerWrapperState | null;
      controls(type: string, value?: unknown, key?: 'videoPlayerWrapper' | 'second'): void;
      wrapper(type: string, value?: unknown, key?: 'videoPlayerWrapper' | 'second'): void;
      show(players: Partial<PageState['showPlayers']>): void;
      video(index?: number): HTMLVideoElement | null;
      /** What GET_QUALITY_PARAMS answers: the registered player's options. */
      qualities(): ReturnType<typeof playerHandler.getQualityStatus>;
      snapshot: typeof getNavigationSnapshot;
      immersion(): unknown[];
      tracked(name: string): Array<Record<string, unknown>>;
      events(): string[];
      controlsActions(): PageState['controlsActions'];
    };
  }
}

// Before the first render the readers give null or an empty list, and the emitting functions do
// nothing.
window.__vxComponentPlayer = {
  state: (key = 'videoPlayerWrapper') => latest?.m[key] ?? null,
  // Builds the nesting the reducer above unwraps, key > videoControls > type, so controls a test
  // sends to the first wrapper appear in `controlsActions` as well.
  controls: (type, value, key = 'videoPlayerWrapper') =>
    latest?.e.emit(action(key, action('videoControls', action(type, value)))),
  // Leaves out the videoControls layer, for actions the wrapper handles itself.
  wrapper: (type, value, key = 'videoPlayerWrapper') =>
    latest?.e.emit(action(key, action(type, value))),
  show: (players) => latest?.e.emit(action('showPlayers', players)),
  // Counts video elements across the whole document in document order, so an index can point at
  // another player after `show` removes one.
  video: (index = 0) => document.querySelectorAll('video')[index] ?? null,
  qualities: () => playerHandler.getQualityStatus(),
  snapshot: getNavigationSnapshot,
  // Copied, so calls recorded later do not change a list the test already holds; empty when the
  // platform object keeps no record.
  immersion: () => [...((immersiveMode as { calls?: readonly unknown[] }).calls ?? [])],
  events: () => latest?.m.events ?? [],
  controlsActions: () => latest?.m.controlsActions ?? [],
  tracked: (name) =>
    looker.events.filter((event) => event.eventName === name).map((event) => event.props),
};

const registrar = createAppRegistrar({
  getUIComponents: (id) => (id === SCREEN ? page : undefined),
  getNonUIComponents: () => undefined,
});
registrar.registerComponents([SCREEN]);

function TabRoot() {
  return <View style={styles.screen} />;
}
Navigation.registerComponent(TAB_ROOT, () => TabRoot);

// The ready flag is set only after `setRoot` resolves, so a test waiting for it finds the
// navigation root in place.
Navigation.events.on('appLaunched', () => {
  void Navigation.setRoot({
    root: {
      bottomTabs: {
        id: 'e2e.tabs',
        children: [
          {
            stack: {
              id: 'e2e.playerTab',
              // The player screen sits above the tab's first screen, as video pages do.
              children: [
                { component: { id: HOME_ID, name: TAB_ROOT } },
                { component: { name: SCREEN, options: { topBar: { visible: false } } } },
              ],
            },
          },
        ],
      },
    },
  }).then(() => (document.documentElement.dataset.componentPlayerReady = 'true'));
});

// Comes last so that the window functions, both screens and the launch listener exist before the
// host starts; a launch event fired earlier would find no listener and leave the page without a
// root.
await mountHost();
