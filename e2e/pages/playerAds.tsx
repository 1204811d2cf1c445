// Test page of the player's in-stream ads and cast prompts: one component screen embeds the
// player wrapper on the back end's stitched stream (one break of two ads from 8 s). The host
// keeps the ad-break record with the four ad reducers, hands it to the player, and opens ad
// clicks through the ad link handler. The test drives the cast state as a receiver would.
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import {
  type AdBreakData,
  updateAdBreakEnd,
  updateAdBreakStart,
  updateAdEnd,
  updateAdStart,
} from '#/components/videoAdBanner';
import {
  VideoPlayerWrapperView,
  type VideoPlayerWrapperState,
  videoPlayerWrapper,
} from '#/components/videoPlayerWrapper';
import { SettingPage } from '#/components/videoSettingPage';
import { getGlobalConfig } from '#/config/globalConfig';
import { handleAdUrl } from '#/io/deepLink';
import { FlowState } from '#/navigation/screenIds';
import { type CastInfo, castState } from '#/platform/castState';
import { BottomSheet, type BottomSheetHandle } from '#/platform/bottomSheet';
import { getNavigationSnapshot, Navigation, type ScreenProps } from '#/platform/navigation';
import { Action, type Emitter, action, forward, matchC, matchR } from '#/runtime/component';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import { FlexContainer } from '#/ui-components/FlexContainer';
import { snackbar } from '#/ui-components/Snackbar';
import { mountHost, registerEmptyScreens } from './mountHost';

const SCREEN = 'e2e.playerAds';
const STREAM = `${getGlobalConfig().staticBaseUrl}/media/hls/stitched/master.m3u8`;
const thumbnails = `${getGlobalConfig().staticBaseUrl}/static/media/thumbnails/videos`;

type PlayerEvent = { type: string; data?: Record<string, unknown> };

interface PageState {
  videoPlayerWrapper: VideoPlayerWrapperState;
  adBreakData: AdBreakData | null;
  /** The wrapper's "onPlayerEvent" actions, oldest first. */
  events: PlayerEvent[];
  /** The wrapper's "onAdClick" values, oldest first. */
  adClicks: Array<{ targetApp?: string; url?: string }>;
}

const AD_REDUCERS: Record<string, (event: PlayerEvent, state: PageState) => PageState> = {
  AD_BREAK_START: updateAdBreakStart,
  AD_START: updateAdStart,
  AD_END: updateAdEnd,
  AD_BREAK_END: updateAdBreakEnd,
};

type WrapperAction = { type?: string; value?: unknown };

// The banner under the video speaks for the wrapper, the full-screen card for its controls.
const playerAction = (inner: WrapperAction): WrapperAction =>
  inner?.type === 'videoControls' ? (inner.value as WrapperAction) : inner;

const own: AnyScreenFamily = {
  init: (): PageState => ({
    videoPlayerWrapper: videoPlayerWrapper.init(),
    adBreakData: null,
    events: [],
    adClicks: [],
  }),
  update: matchR<PageState>({
    videoPlayerWrapper: (outer: WrapperAction, state) => {
      const inner = playerAction(outer);
      if (inner?.type === 'onAdClick')
        return { ...state, adClicks: [...state.adClicks, inner.value as PageState['adClicks'][0]] };
      if (inner?.type !== 'onPlayerEvent') return state;
      const event = inner.value as PlayerEvent;
      const withEvent = { ...state, events: [...state.events, event] };
      const reducer = AD_REDUCERS[event.type];
      return reducer ? reducer(event, withEvent) : withEvent;
    },
  }),
  command: matchC<PageState>({
    // Links from stream metadata open only through the ad link handler.
    videoPlayerWrapper: (outer: WrapperAction, state) => {
      const inner = playerAction(outer);
      return inner?.type === 'onAdClick'
        ? handleAdUrl(inner.value as Record<string, unknown>, state as never)
        : Action.nil();
    },
  }),
  view: ({ e, m }) => <PlayerAdsPage e={e} m={m as PageState} />,
};

const page = forward({ videoPlayerWrapper })(own);

let latest: { e: Emitter; m: PageState } | null = null;

// Two commentary channels of the one stream.
const COMMENTARY = {
  list: [
    { title: 'English', contextParams: { language: 'en' } },
    { title: 'Hindi', contextParams: { language: 'hi' } },
  ],
};

function PlayerAdsPage({ e, m }: { e: Emitter; m: PageState }) {
  latest = { e, m };
  const controls = m.videoPlayerWrapper.videoControls;
  return (
    <FlexContainer>
      <View style={styles.screen}>
        <VideoPlayerWrapperView
          e={e.of('videoPlayerWrapper')}
          m={m.videoPlayerWrapper}
          p={{
            videoSource: {
              url: STREAM,
              videoId: 'stitched',
              title: 'Final over, ball by ball',
              posterUrl: `${thumbnails}/cup-final-last-over.jpg`,
              contextParams: { matchId: 88, tourId: 7 },
            },
            isRecorded: true,
            enableCast: true,
            streamChannel: COMMENTARY,
            adBreakData: m.adBreakData,
          }}
        />
        {controls.fullScreen ? null : (
          <View style={styles.status}>
            <Text style={styles.title}>Final over, ball by ball</Text>
            <Text style={styles.line} testID="player-ads-state">
              {controls.play ? 'Playing' : 'Paused'}
              {m.adBreakData
                ? ` · ad break, ${m.adBreakData.playedAdCount} of ${m.adBreakData.totalAdCount}`
                : ''}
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
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});

declare global {
  interface Window {
    __vxPlayerAds: {
      state(): PageState | null;
      controls(type: string, value?: unknown): void;
      video(): HTMLVideoElement | null;
      snapshot: typeof getNavigationSnapshot;
      cast(info: Partial<CastInfo>): void;
      /** Closes the overlays shown, as a user leaving a sheet does. */
      dismissOverlays(): Promise<void>;
      /** The URLs handed to the system browser. */
      opened: string[];
    };
  }
}

const opened: string[] = [];
// The system browser stands in: what would open is recorded, no tab opens.
window.open = ((url?: string | URL) => {
  opened.push(String(url));
  return null;
}) as typeof window.open;

window.__vxPlayerAds = {
  state: () => latest?.m ?? null,
  controls: (type, value) =>
    latest?.e.emit(action('videoPlayerWrapper', action('videoControls', action(type, value)))),
  video: () => document.querySelector('video'),
  snapshot: getNavigationSnapshot,
  cast: (info) => castState.setCastInfo(info),
  dismissOverlays: async () => {
    for (const overlay of getNavigationSnapshot().overlays)
      await Navigation.dismissOverlay(overlay.id);
  },
  opened,
};

const registrar = createAppRegistrar({
  getUIComponents: (id) =>
    id === SCREEN ? page : id === FlowState.PROMPT ? (snackbar as AnyScreenFamily) : undefined,
  getNonUIComponents: () => undefined,
});
registrar.registerComponents([SCREEN, FlowState.PROMPT]);
// The cast help sheet belongs to later work.
registerEmptyScreens([FlowState.CAST_INFO_BOTTOM_SHEET]);

// Until the quality sheet screen lands, the page shows the settings page in the platform's
// bottom sheet with the props the gear sends; a choice reaches the player's controls through
// the emitter carried in `streamChannel`.
function QualitySheet({ componentId, streamChannel }: ScreenProps & { streamChannel?: unknown }) {
  const sheet = useRef<BottomSheetHandle>(null);
  useEffect(() => sheet.current?.open(), []);
  return (
    <BottomSheet
      ref={sheet}
      testID="quality-sheet"
      style={styles.sheet}
      onClose={() => void Navigation.dismissOverlay(componentId)}
    >
      <SettingPage streamChannel={streamChannel} closePage={() => sheet.current?.close()} />
    </BottomSheet>
  );
}
Navigation.registerComponent(FlowState.PLAYER_QUALITY_CONTROL_BOTTOM_SHEET, () => QualitySheet);

Navigation.events.on('appLaunched', () => {
  void Navigation.setRoot({
    root: {
      stack: {
        id: 'e2e.playerAdsStack',
        children: [{ component: { name: SCREEN, options: { topBar: { visible: false } } } }],
      },
    },
  }).then(() => (document.documentElement.dataset.playerAdsReady = 'true'));
});

await mountHost();
