// Test page of the player's top bar and panels: a start screen that opens match 1001's page (its
// live stream with English and Hindi commentary) or a video page with a scores overlay of the
// page's own, all on the app's one slice store and runners against the local back end. The
// match page and the quality sheet are registered from the app's slice screen table. The test
// reads the open player's controls state, what was tracked and the navigation, and moves the
// simulated cast SDK.
import { createElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import { showEmptyUnlessRegistered } from '#/app/componentRegistrar';
import { screenIndex } from '#/app/screenTable';
import { getGlobalConfig } from '#/config/globalConfig';
import { FlowState, VXFlowState } from '#/navigation/screenIds';
import { castState, NO_CAST, type CastInfo } from '#/platform/castState';
import { looker } from '#/platform/looker';
import { getNavigationSnapshot, Navigation, type ScreenProps } from '#/platform/navigation';
import { StoreProvider } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { reduxStore } from '#/io/sliceRunner/reduxStore';
import { isLazyScreen, lazyScreenView } from '#/runtime/slice/screen/lazyScreen';
import type { StateMap } from '#/runtime/slice/types';
import { VideoPlayerWrapper } from '../../packages/vx-app/src/molecules/video-player/VideoPlayerWrapper';
import { SideComponentType } from '#/domain/video/controlConstants';
import type { VideoSource } from '#/domain/video/videoSource';
import { buttonStyles, showOnLaunch } from './launchRoot';
import { mountHost } from './mountHost';

const HOME = 'e2e.panelsHome';
const VIDEO_PAGE = 'e2e.panelsVideo';

const store = reduxStore.getStore();
const origin = getGlobalConfig().staticBaseUrl;

const SOURCES: Record<string, VideoSource> = {
  live: {
    url: `${origin}/media/hls/live/master.m3u8`,
    videoId: 'studio-live',
    title: 'Studio: the innings break',
  },
  recorded: {
    url: `${origin}/media/hls/vod/master.m3u8`,
    videoId: 'vod',
    title: 'Day 2 highlights',
  },
};

/** The root key of the open player: the video page's when it shows, else the match page's. */
const playerRoot = (): string => {
  const instances = (store.getState()['*video-controls-store'] ?? {}) as StateMap;
  const keys = Object.keys(instances);
  const key =
    keys.findLast((owner) => owner.includes('panels-video')) ??
    keys.find((owner) => owner.includes('match-detail-'));
  if (!key) throw new Error('No player is open.');
  return key;
};

declare global {
  interface Window {
    __vxPanels: {
      tracked(name: string): Array<Record<string, unknown>>;
      controls(): Record<string, unknown>;
      navigation: typeof getNavigationSnapshot;
      setCast(info: Partial<CastInfo>): void;
      castListeners(): readonly string[];
      /** The address the match page's flags hand to its player. */
      matchStreamUrl(): string | undefined;
    };
  }
}

window.__vxPanels = {
  tracked: (name) =>
    looker.events.filter((event) => event.eventName === name).map((event) => event.props),
  controls: () =>
    ((store.getState()['*video-controls-store'] ?? {}) as StateMap)[playerRoot()] as Record<
      string,
      unknown
    >,
  navigation: getNavigationSnapshot,
  setCast: (info) => castState.setCastInfo(info),
  castListeners: () => castState.listenerNames,
  matchStreamUrl: () => {
    const flags = (store.getState()['*match-detail-flags-store'] ?? {}) as StateMap;
    const owner = Object.keys(flags).find((key) => key.includes('match-detail-'));
    const entry = owner ? (flags[owner] as { videoSource?: { url?: string } }) : undefined;
    return entry?.videoSource?.url;
  },
};
// The shared helpers read the tracked events here.
(window as unknown as { vxTest: { looker: typeof looker } }).vxTest = { looker };
castState.setCastInfo(NO_CAST);

function Home({ componentId }: ScreenProps) {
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
      {(['live', 'recorded'] as const).map((kind) => (
        <Pressable
          key={kind}
          testID={`open_${kind}`}
          style={buttonStyles.button}
          onPress={() => open(VIDEO_PAGE, { kind })}
        >
          <Text style={buttonStyles.buttonText}>{`Open the ${kind} video`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

// Stands in for the match overlay, which the video page does not have.
function ScoresStandIn() {
  return (
    <View testID="scores-stand-in" style={styles.standIn}>
      <Text style={styles.standInTitle}>Harbour Hawks 142/3 (16.2)</Text>
      <Text style={styles.standInLine}>Hill Rangers need 108 runs in 75 balls</Text>
    </View>
  );
}

const SIDE = { type: SideComponentType.RTH as unknown as string };

function VideoPage({ componentId, kind }: ScreenProps & { kind?: string }) {
  const source = keyHandler.createRootKey(VIDEO_PAGE, 'panels-video', componentId);
  const recorded = kind === 'recorded';
  return (
    <View style={styles.video} testID="panels_video_page">
      <VideoPlayerWrapper
        source={source}
        videoSource={SOURCES[recorded ? 'recorded' : 'live']}
        isRecorded={recorded}
        clearOnUnMount
        enableCast
        showDvrControls
        showOverlayButtons
        showVODPlaylist
        videoCountTag={3}
        sideComponent={SIDE}
        playerOverlay={<ScoresStandIn />}
      />
    </View>
  );
}

const inStore = (View: (props: ScreenProps) => React.ReactNode) => (props: ScreenProps) => (
  <StoreProvider store={store}>{View(props)}</StoreProvider>
);

const fromTable = (id: string) => {
  const entry = screenIndex.slice[id];
  if (!entry) throw new Error(`The slice screen table has no view for ${id}.`);
  const Found = isLazyScreen(entry) ? lazyScreenView(id, entry) : entry;
  Navigation.registerComponent(id, () => inStore((props) => createElement(Found, props)));
};

Navigation.setLazyComponentRegistrator(showEmptyUnlessRegistered);
Navigation.registerComponent(HOME, () => inStore((props) => <Home {...props} />));
Navigation.registerComponent(VIDEO_PAGE, () =>
  inStore((props) => <VideoPage {...(props as ScreenProps & { kind?: string })} />),
);
fromTable(VXFlowState.MATCH_DETAILS_CRICKET);
fromTable(VXFlowState.VIDEO_QUALITY_CONTROL_BOTTOM_SHEET);

showOnLaunch(HOME, 'panelsReady');

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  video: { flex: 1, backgroundColor: '#000000' },
  standIn: { flex: 1, justifyContent: 'center', padding: 16, gap: 8 },
  standInTitle: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  standInLine: { color: '#dddddd', fontSize: 13 },
});

await mountHost();
