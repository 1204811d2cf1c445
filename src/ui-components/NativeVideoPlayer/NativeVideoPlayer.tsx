// The one player component every video page mounts. It owns one native view (through the
// analytics wrapper), turns what the view reports into one stream of player events for its
// listener, and follows the device: back key, foreground and background, cast and rotation.
import {
  Component,
  type ComponentType,
  type ReactNode,
  type RefAttributes,
  createRef,
} from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import type { PlayerHandler, RegisteredPlayer } from '#/io/videoPlayer/playerHandler';
import { type ThrottleClock, type Throttled, debounce, throttle } from '#/io/timer/throttle';
import {
  type ComplementaryMemory,
  METADATA_GATED,
  complementaryEventBlocker,
  seedComplementaryEvents,
} from './complementaryEvents';
import type { NativePayload, NativePlayerViewHandle } from './nativeView';
import {
  CastState,
  type CastInfo,
  NO_CAST_INFO,
  PlayerType,
  VideoResizeMode,
} from '#/domain/video/playerTypes';
import { PlayerEventTypes as E, type PlayerEvent, type PlayerReport } from '#/domain/playerEvents';
import { deepEqual } from '#/ui-components/utils/propsEqual';
import {
  DEFAULT_QUALITY_OPTIONS,
  MAX_BIT_RATE,
  type QualityOption,
  qualityOptionsFromTracks,
} from './qualityPresets';
import {
  type VideoSource,
  getUniqueid,
  isPlayable,
  isSameStream,
} from '#/domain/video/videoSource';
import type { VideoLogger, VorlixPlayerProps } from './VorlixPlayer';

/**
 * What a registration with the platform returns. The player keeps these handles and calls remove
 * on its own ones when it unmounts.
 */
type Subscription = { remove(): void };

/**
 * The last member accepts any other string while editors still suggest the three known names.
 */
export type AppStateName = 'active' | 'inactive' | 'background' | (string & {});

/** What the player needs of the platform; the app's come from the platform layer. */
export interface NativeVideoPlayerServices {
  /**
   * A function, so the platform is asked at the time of use: for the default player id and when
   * the view mounts.
   */
  os: () => 'android' | 'ios';
  appState: {
    /**
     * Read once for the first state; later values come through the listener.
     */
    readonly currentState: AppStateName;
    addEventListener(type: 'change', listener: (state: AppStateName) => void): Subscription;
  };
  backHandler: {
    /**
     * Returning true tells the platform that the key press is dealt with; false passes it on.
     */
    addEventListener(type: 'hardwareBackPress', handler: () => boolean): Subscription;
  };
  cast: {
    /**
     * The name identifies the listener. The player builds it from a fixed prefix and the stream's
     * address.
     */
    addCastStateListener(name: string, listener: (info: CastInfo) => void): Subscription;
    getLastCastInfo(): CastInfo;
  };
  orientation: {
    /**
     * The orientation is a plain string. The player acts on names that begin with landscape or
     * portrait and ignores others.
     */
    addDeviceOrientationListener(listener: (orientation: string) => void): Subscription;
    /**
     * The answer is asynchronous, so the player may be unmounted by the time it arrives.
     */
    getAutoRotateState(): Promise<boolean>;
    lockToPortrait(): void;
    lockToLandscape(): void;
  };
  /** Holds the screen in an orientation while drawn. */
  OrientationLock: ComponentType<{ orientation: 'portrait' | 'landscape' }>;
  /** The screen's size, taken once when the program starts. */
  screen: { width: number; height: number };
  /** The holder of the registered player; the first quality comes from it. */
  handler: Pick<PlayerHandler, 'getSelectedQuality'>;
  /**
   * Takes a tag, the state, the properties and an extra value. Progress reports leave state and
   * properties undefined to keep their lines short.
   */
  logger: VideoLogger;
  /** The timers of the throttle and the debounce. */
  clock?: ThrottleClock;
}

/**
 * The side panel. At construction it is handed to the pairing memory, which uses it to decide
 * whether an opened or a closed event may come first.
 */
export interface SideComponent {
  show?: boolean;
  node?: ReactNode;
  exitText?: string;
  contextParams?: { compType?: string };
}

/**
 * Compared by value on each update, and spread onto the wrapped player before the values the class
 * sets itself. A property that the class also sets, such as onProgress, is therefore overridden
 * and does not reach the view.
 */
export type NativeVideoPlayerProps = {
  videoSource?: VideoSource;
  /**
   * Acted on when it changes after mounting. The value at mount sends no command; the start is
   * governed by autoPlay, which defaults to true.
   */
  play?: boolean;
  mute?: boolean;
  /** The level, 0 to 1; a negative value (not yet known) plays at full level. */
  volume?: number;
  /**
   * The host owns this value. The player posts an event when the back key asks to leave, and the
   * host has to change the property.
   */
  fullscreen?: boolean;
  resizeMode?: VideoResizeMode;
  /**
   * The host's view of the cast session. Decisions to pause read this property and not the
   * castInfo in the state.
   */
  castInfo?: CastInfo;
  enableCast?: boolean;
  autoPlay?: boolean;
  /**
   * Width divided by height. Absent or 0 falls back to 16/9.
   */
  aspectRatio?: number;
  /**
   * Lets a turn of the device be reported. The player does not enter full screen by itself on a
   * turn; it posts onDeviceRotate and the host decides.
   */
  rotateToFullScreen?: boolean;
  /**
   * Wins over rotateToFullScreen: with both set, a turn is not reported.
   */
  inlineOnly?: boolean;
  sideComponent?: SideComponent;
  playerType?: PlayerType;
  /**
   * The change from unset to true stops the playing stream; keeping it true does nothing more.
   */
  onPop?: boolean;
  clearOnUnmount?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  playerId?: string;
  onEvent?: (event: PlayerEvent) => void;
  accountId?: string;
  policyKey?: string;
  parentContainer?: unknown;
  referenceId?: string;
  /**
   * Properties not named above are accepted and handed on to the wrapped player.
   */
  [passedThrough: string]: unknown;
};

/**
 * The last progress report as the view sent it. It is cast to this type and not checked, so fields
 * can be absent at run time.
 */
export interface Progress {
  currentTime: number;
  duration: number;
  isInLiveEdge?: boolean;
  /**
   * Above 0 marks the stream as live and allows seeking to the live edge; 0 disables that seek.
   */
  liveEdge: number;
  [field: string]: unknown;
}

export interface SelectedVideoTrack {
  resolution: number;
  bitrate: number;
  title: string;
}

export interface NativeVideoPlayerState {
  /**
   * The stream the native view is built for. It trails the property by one drawing when the stream
   * changes, and that gap is what removes the old view.
   */
  videoSource: VideoSource | undefined;
  appState: AppStateName;
  isDvr: boolean;
  isLive: boolean;
  /**
   * Kept out of the comparison in shouldComponentUpdate, so nothing drawn may depend on it.
   */
  progress: Progress;
  /**
   * The last information from the cast service, used for the cast event.
   */
  castInfo: CastInfo;
  selectedQuality: QualityOption;
  qualityOptions: readonly QualityOption[];
  maxBitRate: number;
  /**
   * Set by the view's first play and cleared when the stream changes. Turns of the device are
   * ignored until it is set.
   */
  playStarted: boolean;
  selectedVideoTrack: SelectedVideoTrack | undefined;
}

/** The fixed part of the default player id; the platform name follows it. */
export const PLAYER_ID_PREFIX = 'vxplayerkit_';

/**
 * The start of the cast listener's name; the stream's url, or else its video id, follows.
 */
export const CAST_LISTENER_KEY = 'BrightCovePlayer';

/**
 * One window for PLAY and PAUSE together, so quick toggling gives the first event at once and the
 * last one at the window's end.
 */
const THROTTLE_MS = 500;
const PROGRESS = 'PROGRESS';
/**
 * The device must stay in one orientation this long before the turn is looked at.
 */
const ROTATION_DEBOUNCE_MS = 200;
const TO_FULLSCREEN_MS = 200;
const TO_INLINE_MS = 100;
const DEFAULT_ASPECT_RATIO = 16 / 9;

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});

/**
 * No cast information counts as no device, the state in which the phone may be paused freely.
 */
const castStateOf = (info: CastInfo | undefined): number =>
  info?.castState ?? CastState.NO_DEVICE_AVAILABLE;

/** A failed-address report rebuilt as URL → {httpStatusCode, responseHeaders}. */
function rebuildFailedUrls(failedUrls: unknown): Record<string, unknown> {
  const rebuilt: Record<string, unknown> = {};
  // Accepts two shapes: a list whose entries carry their own url, or an object keyed by url.
  // Anything else, null included, gives an empty map.
  const entries: Array<[string, unknown]> = Array.isArray(failedUrls)
    ? failedUrls.map((entry) => [String((entry as { url?: unknown })?.url ?? ''), entry])
    : typeof failedUrls === 'object' && failedUrls !== null
      ? Object.entries(failedUrls)
      : [];
  for (const [url, entry] of entries) {
    // A list entry without a url would end up under an empty key, so it is left out.
    if (!url) continue;
    // A null entry still gives a record for its address, with both fields undefined.
    const { httpStatusCode, responseHeaders } = (entry ?? {}) as NativePayload;
    rebuilt[url] = { httpStatusCode, responseHeaders };
  }
  return rebuilt;
}

/**
 * Builds the class around a given player component and given services, so the same code runs on
 * the real platform and on fakes. Each call makes a separate class, and React treats separate
 * classes as different components, so it should be called once and not while drawing.
 */
export function createNativeVideoPlayer(
  Player: ComponentType<VorlixPlayerProps & RefAttributes<NativePlayerViewHandle>>,
  services: NativeVideoPlayerServices,
) {
  // Sorting the two sides makes the result independent of how the device was held when the size
  // was taken: 400 by 800 and 800 by 400 both give 400 and 800.
  const shorterSide = Math.min(services.screen.width, services.screen.height);
  const longerSide = Math.max(services.screen.width, services.screen.height);

  class NativeVideoPlayer
    extends Component<NativeVideoPlayerProps, NativeVideoPlayerState>
    implements RegisteredPlayer
  {
    static displayName = 'NativeVideoPlayer';

    /**
     * Points at the native view's handle. It is null whenever no view is mounted, also during the
     * one drawing between two streams.
     */
    playerRef = createRef<NativePlayerViewHandle>();
    /**
     * The fields stamped on each posted event. A plain field and not state, so a new value is
     * visible to the very next event and causes no drawing.
     */
    videoMetaData: Record<string, unknown> = {};
    /**
     * Remembers which half of each event pair came last. It is changed in place by the blocker and
     * must not be shared between players.
     */
    complementaryEvents: ComplementaryMemory = {};
    boxHeight: Animated.Value;
    /**
     * Created on mounting; until then postThrottled posts directly.
     */
    throttlePostEvent: Throttled<[PlayerEvent], void> | null = null;
    /**
     * Stops commands to the view after unmounting, because callers may still hold a reference to
     * this player.
     */
    unmounted = false;
    private subscriptions: Subscription[] = [];
    /**
     * Keyed by listener name, so attaching again for the same stream replaces the listener instead
     * of adding a second one.
     */
    private castListeners = new Map<string, Subscription>();
    /**
     * The arrow function looks the method up when the delay ends, and the wrapper has a cancel
     * that unmounting uses.
     */
    private orientationChanged = debounce(
      (orientation: string) => this._orientationDidChange(orientation),
      ROTATION_DEBOUNCE_MS,
      services.clock,
    );

    constructor(props: NativeVideoPlayerProps) {
      super(props);
      // The quality comes from the shared holder, so a player opened later starts with the choice
      // already made.
      this.state = {
        videoSource: props.videoSource,
        appState: services.appState.currentState,
        isDvr: true,
        isLive: false,
        progress: { currentTime: 0, duration: 0, isInLiveEdge: true, liveEdge: 0 },
        castInfo: NO_CAST_INFO,
        selectedQuality: services.handler.getSelectedQuality(),
        qualityOptions: DEFAULT_QUALITY_OPTIONS,
        maxBitRate: MAX_BIT_RATE,
        playStarted: false,
        selectedVideoTrack: undefined,
      };
      // On a 400 by 800 screen with 16/9 this is 400 / (16/9) = 225 inline and 450 in full screen.
      // The full-screen style sets the height to 100 % after it, so there the number serves as the
      // starting point of the way back.
      this.boxHeight = new Animated.Value(
        (props.fullscreen ? longerSide : shorterSide) / this.aspectRatio(),
      );
      // Without this seed the first report would pass whatever it says, for example a PAUSE before
      // an automatic start.
      this.updateComplementaryEvents(props);
    }

    /**
     * Callers have to expect null and use optional calls, since the view comes and goes with the
     * stream.
     */
    get player(): NativePlayerViewHandle | null {
      return this.playerRef.current;
    }

    private aspectRatio(): number {
      return this.props.aspectRatio || DEFAULT_ASPECT_RATIO;
    }

    private log(tag: string, extra?: unknown): void {
      services.logger(tag, this.state, this.props, extra);
    }

    private playerId(): string {
      return this.props.playerId ?? PLAYER_ID_PREFIX + services.os();
    }

    /**
     * Replaces the whole memory. autoPlay gets the same default of true here as in the drawing;
     * the two must agree, or the first PAUSE would be judged wrongly.
     */
    updateComplementaryEvents(props: NativeVideoPlayerProps): void {
      this.complementaryEvents = seedComplementaryEvents({
        autoPlay: props.autoPlay ?? true,
        fullscreen: props.fullscreen,
        sideComponent: props.sideComponent,
      });
    }

    // A new stream: nothing has played of it yet.
    static getDerivedStateFromProps(
      props: NativeVideoPlayerProps,
      state: NativeVideoPlayerState,
    ): Partial<NativeVideoPlayerState> | null {
      // Runs before the drawing, so the flag is already false in the drawing that removes the old
      // view. The stored source is not changed here; componentDidUpdate does that afterwards.
      return getUniqueid(props.videoSource) !== getUniqueid(state.videoSource) && state.playStarted
        ? { playStarted: false }
        : null;
    }

    override componentDidMount(): void {
      this.log('componentDidMount');
      // Mounting again (as StrictMode does) starts afresh.
      this.unmounted = false;
      // Kept together so that unmounting can remove exactly these and no others.
      this.subscriptions = [
        services.orientation.addDeviceOrientationListener(this.orientationChanged),
        services.backHandler.addEventListener('hardwareBackPress', this.BackHandler),
        services.appState.addEventListener('change', this._handleAppStateChange),
      ];
      // Posted from the callback, when the state already holds the cast information that the
      // listener is told about.
      this.setState({ castInfo: services.cast.getLastCastInfo() }, () =>
        this.postCastState(this.state.castInfo),
      );
      services.orientation.lockToPortrait();
      // Each mounting makes a new throttle, so a second mounting does not inherit an open window
      // from the first.
      this.throttlePostEvent = throttle(
        (event: PlayerEvent) => this.postEvent(event),
        THROTTLE_MS,
        {
          leading: true,
          trailing: true,
          clock: services.clock,
        },
      );
    }

    /**
     * Turns changed properties into commands and events. It compares with the previous properties,
     * because it also runs after changes of state alone.
     */
    override componentDidUpdate(previous: NativeVideoPlayerProps): void {
      const { props } = this;
      if (props.play !== previous.play) this.playPauseVideo(Boolean(props.play));
      if (props.mute !== previous.mute)
        this.postEvent({ type: E.VOLUME_STATE_CHANGE, data: { mute: props.mute ?? false } });
      if (props.resizeMode !== previous.resizeMode)
        this.postEvent({
          type: E.VIDEO_SCALE_CHANGE,
          data: { resizeMode: props.resizeMode ?? VideoResizeMode.CONTAIN },
        });
      if (props.fullscreen !== previous.fullscreen) this.toggleFS(Boolean(props.fullscreen));
      // The second step of a stream change. The drawing just finished saw two different streams
      // and left the view out; storing the new source here mounts a fresh view. Its callback runs
      // after that drawing, so the ref already points at the new view when seekToLive uses it.
      if (getUniqueid(props.videoSource) !== getUniqueid(this.state.videoSource))
        this.setState({ videoSource: props.videoSource }, () => {
          if (this.props.playerType !== PlayerType.RECORDED) this.seekToLive();
        });
      // Names the player's own source, so the comparison inside stopPlayback succeeds unless the
      // stream changed in the same update.
      if (props.onPop && !previous.onPop) this.stopPlayback(props.videoSource);
    }

    /**
     * An arrow function bound to the instance, so it can be handed to the cast service as it is.
     */
    _handleCastStateChange = (castInfo: CastInfo): void => {
      this.log('_handleCastStateChange', castInfo);
      this.setState({ castInfo }, () => this.postCastState(castInfo));
    };

    private postCastState(castInfo: CastInfo): void {
      this.postEvent({
        type: E.CAST_STATE_CHANGED,
        data: {
          castInfo,
          castStatus: castInfo.castState,
          castType: castInfo.deviceType,
          CastSuccessful: castInfo.castState === CastState.CONNECTED,
        },
      });
    }

    _handleAppStateChange = (next: AppStateName): void => {
      this.log('_handleAppStateChange', next);
      // The stored state is still the previous one here, because it is updated at the end of the
      // method.
      if (this.state.appState.includes('background') && next === 'active' && this.props.fullscreen)
        this.toggleFS(false);
      // Below CONNECTING no cast session is starting or running, so the phone's picture stops.
      if (
        next !== 'active' &&
        castStateOf(this.props.castInfo) < CastState.CONNECTING &&
        this.player
      )
        this.playPauseVideo(false);
      this.setState({ appState: next });
    };

    /**
     * The order matters. Listeners go first so that nothing new arrives, then the pause and the
     * leaving of full screen run, and only then is the player marked unmounted. With the mark set
     * earlier, playPauseVideo would skip the command to the view.
     */
    override componentWillUnmount(): void {
      this.log('componentWillUnmount');
      // The player's own listeners only: the orientation service is shared with the platform
      // and other screens, whose listeners must stay.
      for (const subscription of this.subscriptions) subscription.remove();
      this.subscriptions = [];
      // A turn that is still waiting for its 200 ms is dropped.
      this.orientationChanged.cancel();
      if (this.props.enableCast) this.removeCastListeners();
      // While a cast session is connected the film goes on at the other device, so leaving the
      // page must not pause it.
      if (castStateOf(this.props.castInfo) !== CastState.CONNECTED) {
        this.playPauseVideo(false);
        if (this.props.fullscreen) this.toggleFS(false);
      }
      services.orientation.lockToPortrait();
      this.unmounted = true;
    }

    /**
     * Answers true only when it handled the key, which keeps normal back navigation working
     * inline.
     */
    BackHandler = (): boolean => {
      if (!this.props.fullscreen) return false;
      this.toggleFS(false);
      return true;
    };

    /**
     * Does nothing while the last known live edge is 0 or absent. After a stream change that value
     * still comes from the old stream: an edge of 30 there leads to a seek on the new view.
     */
    seekToLive = (): void => {
      if (!this.state.progress.liveEdge) return;
      this.log('seekToLive');
      this.player?.seekToLive();
      this.playPauseVideo(true);
      this.postEvent({ type: E.SEEK_TO_LIVE, data: {} });
    };

    /**
     * Posts the event, animates the box and locks the orientation, but does not change the
     * fullscreen property. After the back key the host sets the property to false, which calls
     * this again; the repeated EXIT_FULLSCREEN is then dropped by the pairing memory.
     */
    toggleFS(on: boolean): void {
      this.log('toggleFS', on);
      this.postEvent({
        type: on ? E.ENTER_FULLSCREEN : E.EXIT_FULLSCREEN,
        data: { isFullscreen: on },
      });
      if (on) {
        this.animToFullscreen();
        services.orientation.lockToLandscape();
      } else {
        this.animToInline();
        services.orientation.lockToPortrait();
      }
    }

    animToFullscreen(): void {
      // In landscape the shorter side is the height of the screen. The native driver is off
      // because it cannot animate a layout property such as height.
      Animated.timing(this.boxHeight, {
        toValue: shorterSide,
        duration: TO_FULLSCREEN_MS,
        useNativeDriver: false,
      }).start();
    }

    /**
     * Without a width the screen's shorter side is used: 400 at 16/9 animates to 225.
     */
    animToInline(width?: number): void {
      Animated.timing(this.boxHeight, {
        toValue: (width || shorterSide) / this.aspectRatio(),
        duration: TO_INLINE_MS,
        useNativeDriver: false,
      }).start();
    }

    /**
     * The previous choice is read first and the event posted before the state changes, so the
     * listener gets both the old and the new quality.
     */
    setVideoQuality = (quality: QualityOption): void => {
      const previous = this.state.selectedQuality;
      this.postEvent({
        type: E.QUALITY_SELECTED,
        data: {
          bitRate: quality.bitrate,
          qualityOption: quality.title,
          prevBitRate: previous.bitrate,
          prevQualityOption: previous.title,
        },
      });
      this.setState({ selectedQuality: quality });
      this.log('setBitRate', quality);
      // The direct call sets the bitrate on the running view; the state changed above also feeds
      // the bitRate property.
      this.player?.setBitRate(quality.bitrate);
    };

    updateAnalyticsContext = (record: Record<string, unknown>): void => {
      this.log('updateAnalyticsContext');
      this.player?.updateAnalyticsContext(record);
    };

    adClicked = (): void => {
      this.log('adClicked');
      this.player?.adClicked();
    };

    /**
     * A caller may hold an outdated source, so a request that names another stream is ignored. The
     * view is given the stored source, which can hold more fields than the one asked for.
     */
    stopPlayback = (source?: VideoSource): void => {
      this.log('stopPlayback', source);
      if (!isSameStream(source, this.state.videoSource)) return;
      this.log('callNative');
      this.player?.stopPlayback(this.state.videoSource);
    };

    /** Stores the stream's options, then runs `then` once they are the state the holder reads. */
    setVideoQualityOptions(info: NativePayload | undefined, then: () => void = () => {}): void {
      // Gives nothing when the report holds no usable tracks. The old options then stay, and the
      // follow-up step still runs, at once.
      const options = qualityOptionsFromTracks(info);
      if (options) this.setState({ qualityOptions: options }, then);
      else then();
    }

    /**
     * Seeks to the given second, and the event carries that position under the name duration.
     */
    setDuration = (seconds: number): void => {
      this.log('setDuration', seconds);
      this.player?.seekTo(seconds);
      this.postEvent({ type: E.SEEK_TO, data: { duration: seconds } });
    };

    /**
     * Meant for callers outside the component, which may still hold the player after it is gone;
     * then nothing is sent or posted.
     */
    forcePlay = (): void => {
      this.log('forcePlay');
      if (!this.unmounted) this.playPauseVideo(true);
    };

    forcePause = (): void => {
      this.log('forcePause');
      // A connected cast device keeps playing, so a pause from outside is ignored just as after
      // unmounting.
      if (this.unmounted || castStateOf(this.props.castInfo) === CastState.CONNECTED) return;
      this.playPauseVideo(false);
    };

    /**
     * The command goes to the view at once, while the event passes the throttle shared by PLAY and
     * PAUSE. A pause 200 ms after a play thus stops the picture immediately and is reported 300 ms
     * later.
     */
    playPauseVideo = (playing: boolean): void => {
      this.log('playPauseVideo', playing);
      if (!this.unmounted) this.player?.playVideo(playing, this.props.videoSource);
      this.postThrottled({ type: playing ? E.PLAY : E.PAUSE, data: { isPlaying: playing } });
    };

    replay = (): void => {
      this.log('replay');
      this.player?.seekTo(0);
      this.playPauseVideo(true);
      this.postEvent({ type: E.REPLAY, data: {} });
    };

    /**
     * With force the comparison is skipped; otherwise the rule is the same as in stopPlayback.
     */
    clearAnalyticsVideoSession = (force: boolean, source?: VideoSource): void => {
      this.log('clearAnalyticsVideoSession', { force });
      if (force || isSameStream(source, this.state.videoSource))
        this.player?.clearAnalyticsVideoSession(this.state.videoSource);
    };

    showCastDevicePicker = (): void => {
      this.log('showCastDevicePicker');
      this.player?.showCastDevicePicker();
    };

    /**
     * Not a pure question: an event that passes is also remembered, so it must be asked once per
     * event and only for one about to be delivered.
     */
    complementaryEventBlocker(type: string): boolean {
      return complementaryEventBlocker(this.complementaryEvents, type);
    }

    private metadataEmpty(): boolean {
      return Object.keys(this.videoMetaData).length === 0;
    }

    /**
     * The single way out to the listener. The metadata check has to come first, since an event
     * dropped there must not enter the pairing memory; otherwise a full-screen event lost before
     * the metadata would block the next real one.
     */
    postEvent = (event: PlayerEvent): void => {
      if (METADATA_GATED.has(event.type) && this.metadataEmpty()) return;
      if (this.complementaryEventBlocker(event.type)) return;
      // Progress comes four times a second: its line carries the report, not the whole state
      // and properties each time.
      if (event.type === PROGRESS)
        services.logger(`onEvent-${PROGRESS}`, undefined, undefined, event.data);
      else this.log(`onEvent-${event.type}`);
      // The event's own fields come last and win over metadata fields of the same name.
      this.props.onEvent?.({ type: event.type, data: { ...this.videoMetaData, ...event.data } });
    };

    private postThrottled(event: PlayerEvent): void {
      if (this.throttlePostEvent) this.throttlePostEvent(event);
      else this.postEvent(event);
    }

    // The general handler: what the native view and the analytics wrapper report.
    onPlayerEvent = (report: PlayerReport): void => {
      const { type, ...fields } = report;
      this.log(type);
      // Checked here as well as in postEvent, so a play or pause that would be dropped anyway does
      // not open a throttle window.
      if (METADATA_GATED.has(type) && this.metadataEmpty()) return;
      switch (type) {
        case E.PLAY:
        case E.PAUSE:
          this.postThrottled({ type, data: { ...fields, isPlaying: type === E.PLAY } });
          return;
        case E.ENTER_FULLSCREEN:
        case E.EXIT_FULLSCREEN:
          this.postEvent({ type, data: { ...fields, isFullscreen: type === E.ENTER_FULLSCREEN } });
          return;
        default:
      }
      // A stream that ends has stopped playing, so a PAUSE goes before the END. If a pause was
      // delivered already, the pairing memory drops this one.
      if (type === E.END) this.postEvent({ type: E.PAUSE, data: { isPlaying: false } });
      this.postEvent({ type, data: fields });
      // Stored after posting, and replaced as a whole, so no field of the previous metadata
      // remains.
      if (type === E.METADATA_LOADED) this.videoMetaData = fields;
      else if (type === E.VIEW && this.metadataEmpty()) {
        // A stream can start before its metadata. Its title then serves as the stamp, and since
        // the stamp is no longer empty, the PLAY held back earlier can be posted now.
        this.videoMetaData = { name: this.props.videoSource?.title || 'N/A' };
        this.postEvent({ type: E.PLAY, data: { isPlaying: true } });
      }
    };

    private addCastListener(): void {
      if (!this.props.enableCast) return;
      const source = this.state.videoSource;
      // Uses the full url, query included, so a renewed query gives another key even though the
      // stream counts as the same.
      const key = CAST_LISTENER_KEY + (source?.url || source?.videoId || '');
      // On iOS both mounting and attaching come here, and the second registration takes the place
      // of the first.
      this.castListeners.get(key)?.remove();
      this.castListeners.set(
        key,
        services.cast.addCastStateListener(key, this._handleCastStateChange),
      );
    }

    private removeCastListeners(): void {
      for (const listener of this.castListeners.values()) listener.remove();
      this.castListeners.clear();
    }

    /**
     * On iOS the cast listener is registered as soon as the view mounts; on Android this waits for
     * onPlayerAttached.
     */
    onMount = (): void => {
      this.log('BCmount');
      if (services.os() === 'ios') this.addCastListener();
    };

    /**
     * The pause is posted before the metadata is cleared, so it still carries the name of the
     * stream that is leaving. The next stream starts with an empty stamp.
     */
    onUnmount = (): void => {
      this.log('BCunMount');
      if (castStateOf(this.props.castInfo) !== CastState.CONNECTED)
        this.postEvent({ type: E.PAUSE, data: { isPlaying: false } });
      this.videoMetaData = {};
    };

    /**
     * The wrapper reports the error with its raw addresses by itself, so the listener hears ERROR
     * a second time with the reduced map.
     */
    onError = (payload?: NativePayload): void => {
      const { errorCode, errorMessage, retryType, failedUrls } = payload ?? {};
      this.postEvent({
        type: E.ERROR,
        data: { errorCode, errorMessage, retryType, failedUrls: rebuildFailedUrls(failedUrls) },
      });
    };

    onReady = (payload?: NativePayload): void => {
      this.postEvent({ type: E.READY, data: { ...payload } });
    };

    onProgress = (payload?: NativePayload): void => {
      const progress = { ...payload } as Progress;
      // The event waits for the callback, when the state already holds the report. React runs the
      // callback even when shouldComponentUpdate decides against drawing.
      this.setState({ progress, isLive: Number(progress.liveEdge) > 0 }, () =>
        this.postEvent({ type: PROGRESS, data: { time: payload } }),
      );
    };

    /**
     * Absent flags count as false. PLAY_STARTED is posted once the state is set, so a listener
     * that reads the state finds the new values.
     */
    onPlay = (payload?: NativePayload): void => {
      const isDvr = Boolean(payload?.isDvr);
      const isLive = Boolean(payload?.isLive);
      this.setState({ isDvr, isLive, playStarted: true }, () =>
        this.postEvent({
          type: 'PLAY_STARTED',
          data: { isDvr, isLive, volume: payload?.volume },
        }),
      );
    };

    onPlayerAttached = (): void => {
      this.postEvent({ type: E.PLAYER_ATTACHED, data: {} });
      this.addCastListener();
    };

    /**
     * Pauses first, while the player can still pass the command on; forcePause itself leaves a
     * connected cast session alone.
     */
    onPlayerDetached = (): void => {
      this.forcePause();
      this.postEvent({ type: E.PLAYER_DETACHED, data: {} });
    };

    onBufferingStarted = (): void => this.postEvent({ type: E.BUFFERING_STARTED, data: {} });

    onBufferingCompleted = (): void => this.postEvent({ type: E.BUFFERING_COMPLETED, data: {} });

    // The controls answer this report by reading the options from the state: it goes once they
    // are there, not while React still holds them (the stream's next reports may come first).
    onVideoInfoKnown = (payload?: NativePayload): void =>
      this.setVideoQualityOptions(payload, () =>
        this.postEvent({ type: E.VIDEO_INFO_KNOWN, data: { ...payload } }),
      );

    /**
     * Posts without fields. The metadata itself is stored by onPlayerEvent from the wrapper's
     * report, which is why the listener hears this type twice.
     */
    onMetadataLoaded = (): void => this.postEvent({ type: E.METADATA_LOADED, data: {} });

    onAdBreakStart = (payload?: NativePayload): void =>
      this.postEvent({ type: E.AD_BREAK_START, data: { ...payload } });

    onAdStart = (payload?: NativePayload): void =>
      this.postEvent({ type: E.AD_START, data: { ...payload } });

    onAdBreakEnd = (): void => this.postEvent({ type: E.AD_BREAK_END, data: {} });

    onAdEnd = (): void => this.postEvent({ type: E.AD_END, data: {} });

    onCuePointsChanged = (payload?: NativePayload): void =>
      this.postEvent({ type: E.CUE_POINTS_CHANGED, data: { ...payload } });

    onAdTapped = (payload?: NativePayload): void =>
      this.postEvent({ type: E.ON_AD_TAPPED, data: { ...payload } });

    onAdSkipped = (payload?: NativePayload): void =>
      this.postEvent({ type: E.ON_AD_SKIPPED, data: { ...payload } });

    onTrackSelected = (payload?: NativePayload): void => {
      // The payload may be absent or name no track; then neither an event nor a change of state
      // follows.
      const selected = payload?.selectedVideoTrack as { height?: unknown; bitrate?: unknown };
      if (!selected) return;
      // A track of height 720 becomes resolution 720 with the title 720p. The values are converted
      // because the payload's types are unknown.
      const track: SelectedVideoTrack = {
        resolution: Number(selected.height),
        bitrate: Number(selected.bitrate),
        title: `${Number(selected.height)}p`,
      };
      this.postEvent({ type: E.ON_TRACK_SELECTED, data: { selectedVideoTrack: track } });
      this.setState({ selectedVideoTrack: track });
    };

    /**
     * Fills callbacks whose news comes by another way, END for one through onPlayerEvent. Setting
     * them also keeps a host's property of the same name from reaching the view.
     */
    private ignore = (): void => {};

    _orientationDidChange(orientation: string): void {
      void services.orientation.getAutoRotateState().then((autoRotate) => {
        // Checked after the promise settles, since the player can be unmounted while the setting
        // is being read.
        if (!autoRotate || this.unmounted) return;
        const name = String(orientation);
        const lower = name.toLowerCase();
        // Names for other positions, such as a device lying flat, are no reason to change the
        // picture.
        if (!lower.startsWith('landscape') && !lower.startsWith('portrait')) return;
        this.log(`onRotated-${name}`);
        // The turn is logged before this check, so the log also shows turns that were not
        // reported.
        if (!this.state.playStarted || this.props.inlineOnly || !this.props.rotateToFullScreen)
          return;
        // Open overlays are closed before the host hears of the turn and changes the layout.
        this.postEvent({ type: E.CLOSE_VIDEO_OVERLAY, data: {} });
        this.postEvent({
          type: E.ON_DEVICE_ROTATE,
          data: { isFullscreen: name.startsWith('LANDSCAPE') },
        });
      });
    }

    // The progress is stored for the seek to the live edge and the log, and never drawn: a
    // report (four a second) draws nothing again.
    override shouldComponentUpdate(
      nextProps: NativeVideoPlayerProps,
      nextState: NativeVideoPlayerState,
    ): boolean {
      // Compares by value, so a host may pass fresh but equal objects without causing a drawing.
      // New functions and new elements do count as changes.
      if (!deepEqual(this.props, nextProps)) return true;
      // Takes the progress out of both states before comparing. The live flag stays in, so the
      // first report of a live stream still draws once.
      const { progress: _progress, ...state } = this.state;
      const { progress: _next, ...next } = nextState;
      return !deepEqual(state, next);
    }

    /**
     * Offers the module's function on the instance, for callers that hold only the player.
     */
    getUniqueid(source: VideoSource | undefined): string {
      return getUniqueid(source);
    }

    override render() {
      const { fullscreen, containerStyle, mute, volume, autoPlay, clearOnUnmount } = this.props;
      const { videoSource, selectedQuality, maxBitRate } = this.state;
      // False for the one drawing between a new source arriving and componentDidUpdate storing it.
      // The view is left out of that drawing, so React unmounts the old one and mounts a new one
      // instead of reusing it for another stream.
      const sameStream = getUniqueid(this.props.videoSource) === getUniqueid(videoSource);
      return (
        <Animated.View
          style={[
            styles.box,
            { height: this.boxHeight },
            fullscreen ? styles.fill : containerStyle,
          ]}
        >
          <services.OrientationLock orientation={fullscreen ? 'landscape' : 'portrait'} />
          {sameStream && isPlayable(videoSource) ? (
            <Player
              {...this.props}
              ref={this.playerRef}
              fullscreen={false}
              videoSource={videoSource}
              // Without a host's style the picture fills the box, not the stream's own size.
              style={fullscreen || !containerStyle ? styles.fill : containerStyle}
              playerId={this.playerId()}
              disableDefaultControl
              volume={mute ? 0 : volume !== undefined && volume >= 0 ? volume : 1}
              bitRate={selectedQuality.bitrate}
              maxBitRate={maxBitRate}
              autoPlay={autoPlay ?? true}
              shouldClearSessionOnUnmount={clearOnUnmount}
              onEvent={this.onPlayerEvent}
              onMount={this.onMount}
              onUnmount={this.onUnmount}
              onError={this.onError}
              onReady={this.onReady}
              onProgress={this.onProgress}
              onPlay={this.onPlay}
              onPlayerAttached={this.onPlayerAttached}
              onPlayerDetached={this.onPlayerDetached}
              onBufferingStarted={this.onBufferingStarted}
              onBufferingCompleted={this.onBufferingCompleted}
              onVideoInfoKnown={this.onVideoInfoKnown}
              onMetadataLoaded={this.onMetadataLoaded}
              onAdBreakStart={this.onAdBreakStart}
              onAdStart={this.onAdStart}
              onAdBreakEnd={this.onAdBreakEnd}
              onAdEnd={this.onAdEnd}
              onCuePointsChanged={this.onCuePointsChanged}
              onAdTapped={this.onAdTapped}
              onAdSkipped={this.onAdSkipped}
              onTrackSelected={this.onTrackSelected}
              onEnd={this.ignore}
              onChangeDuration={this.ignore}
            />
          ) : null}
        </Animated.View>
      );
    }
  }

  return NativeVideoPlayer;
}

/**
 * The class is created inside the factory, so its type has to be taken from the factory's return
 * type.
 */
export type NativeVideoPlayerComponent = ReturnType<typeof createNativeVideoPlayer>;
export type NativeVideoPlayerInstance = InstanceType<NativeVideoPlayerComponent>;
