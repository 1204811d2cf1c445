// The quality sheet of a player that is not in full screen: the player's settings page in a
// bottom sheet. Every way out ends in `onClosed`, which dismisses the sheet's screen.
import { useEffect, useRef } from 'react';
import { Platform, SafeAreaView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useGetOrientation } from '#/ui-components/Orientation/useGetOrientation';
import { SettingPage } from '#/components/videoSettingPage';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { VideoPlayerActionType as P } from '#/io/videoPlayer/videoPlayerActionType';
import { VideoPlayerAction } from '#/io/videoPlayer/videoPlayerInterpreter';
import { playerHandler } from '#/io/videoPlayer/playerHandler';
import { DEFAULT_QUALITY_OPTIONS } from '#/platform/nativeVideoPlayerModule';
import { BottomSheet, type BottomSheetHandle } from '#/platform/bottomSheet';
import { Action, action } from '#/runtime/component/action';
import type { ComponentFamily, ViewInput } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext/componentThemeHooks';

type Rec = Record<string, unknown>;

export interface VideoQualityControlState {
  selectedQuality: unknown;
  qualityOptions: readonly unknown[];
  isOpened: boolean;
}

export interface VideoQualityControlProps {
  streamChannel?: unknown;
  [prop: string]: unknown;
}

/**
 * Starts from the quality the player handler already knows, or Auto when it has none, and shows
 * the default options until the player answers the mount request. The sheet begins open.
 */
export const init = (): VideoQualityControlState => ({
  selectedQuality: playerHandler.getQualityStatus().selectedQuality ?? 'Auto',
  qualityOptions: DEFAULT_QUALITY_OPTIONS,
  isOpened: true,
});

type S = VideoQualityControlState;

// The player's status answers as "response"; the sheet keeps it beside its own open flag.
export const update = matchR<S>({
  // An answer may be null or partial: a missing quality or a list that is not an array leaves the
  // current value in place. With Auto selected, an answer holding only an options array changes
  // the options and keeps Auto.
  response: (answer: { selectedQuality?: unknown; qualityOptions?: unknown } | null, state: S) => ({
    ...state,
    selectedQuality: answer?.selectedQuality ?? state.selectedQuality,
    qualityOptions: Array.isArray(answer?.qualityOptions)
      ? answer.qualityOptions
      : state.qualityOptions,
  }),
});

export const command = matchC<S>({
  // The returnType names the update handler that receives the answer, so it must stay equal to the
  // response key above.
  mount: () => VideoPlayerAction({ action: P.GET_QUALITY_PARAMS, returnType: 'response' } as never),
  // Sends the choice to the player and leaves selectedQuality alone; that field changes only
  // through a response.
  selectQuality: (option: unknown) =>
    VideoPlayerAction({ action: P.UPDATE_VIDEO_QUALITY, quality: option } as never),
  onClosed: () => Navigate({ navigatorType: NavigatorType.DISMISS_PROMPT }),
  // A null value or one without an event name produces the empty action, so nothing is tracked.
  // Missing props become an empty object.
  trackEvent: (value: { eventName?: string; props?: Rec } | null) =>
    value?.eventName
      ? Analytics({
          type: AnalyticsType.TRACK_EVENT,
          data: { eventName: value.eventName, props: value.props ?? {} },
        })
      : Action.nil(),
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'transparent' },
  panel: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingBottom: 8, borderTopWidth: 1 },
});

/**
 * Draws the settings page in the bottom sheet and gathers the ways of closing it, namely the
 * sheet's own onClose, the page's closePage and an iOS turn, into one function.
 */
function QualitySheet({ e, m, p }: ViewInput<S, VideoQualityControlProps>) {
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  const orientation = useGetOrientation();
  const sheet = useRef<BottomSheetHandle>(null);
  // The sheet's close and a choice can both end here; the screen is dismissed once.
  const closed = useRef(false);
  // Refreshed on every render because close is created once and would otherwise keep emitting
  // through the first emitter.
  const latest = useRef(e);
  latest.current = e;
  // The flag is set before emitting, so a second call, even one made during the emit, returns
  // early. It is never reset, which means one mounted sheet can report its closing once. Keeping
  // the function in a ref gives it a stable identity, so the orientation effect runs again only
  // for a new orientation.
  const close = useRef(() => {
    if (closed.current) return;
    closed.current = true;
    latest.current.emit(action('onClosed', undefined));
  }).current;

  // The sheet opens through its handle and not through a prop. React attaches refs before it runs
  // effects, so the handle can already be there on the first run.
  useEffect(() => {
    if (m.isOpened) sheet.current?.open();
  }, [m.isOpened]);
  useEffect(() => () => sheet.current?.close(), []);
  // Also runs on mount, so on iOS a sheet mounted outside portrait asks to close immediately.
  // Other systems ignore the turn.
  useEffect(() => {
    if (Platform.OS === 'ios' && orientation !== 'PORTRAIT') close();
  }, [orientation, close]);

  return (
    <BottomSheet
      ref={sheet}
      testID="playerControlBottomSheet"
      backdropColor={palette.vx_colour_surface_neutraloverlayextralightest_01}
      showHandle={false}
      style={styles.sheet}
      onClose={close}
    >
      <SafeAreaView>
        <View
          testID="player-quality-panel"
          style={[
            styles.panel,
            {
              width,
              backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
              borderTopColor: palette.vx_colour_border_neutralalphaextralightest_01,
            },
          ]}
        >
          <SettingPage streamChannel={p.streamChannel} closePage={close} />
        </View>
      </SafeAreaView>
    </BottomSheet>
  );
}

export const VideoQualityControlView = MemoComponent(QualitySheet);

/**
 * Ties state, commands and view into one family; command results come back to update under the
 * names the two share.
 */
export const videoQualityControl: ComponentFamily<S, VideoQualityControlProps> = {
  init,
  update,
  command,
  view: (input) => <VideoQualityControlView {...input} />,
};
