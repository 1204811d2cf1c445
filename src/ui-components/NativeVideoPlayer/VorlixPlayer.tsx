// The analytics wrapper of the native view: adds the viewing milestones (impression, one view
// per media, four quartiles) and stamps every report with the media's identity before it goes
// to the player component's general handler.
import { Component, type Ref, type RefAttributes } from 'react';
import type {
  NativeCallback,
  NativeCallbackName,
  NativePayload,
  NativePlayerView,
  NativePlayerViewHandle,
  NativePlayerViewOwnProps,
} from './nativeView';
import { PlayerEventTypes, type PlayerReport } from '#/domain/playerEvents';
import {
  NO_QUARTERS,
  type Quarter,
  type QuartersTracked,
  getPlayerMark,
  quarterToTrack,
} from './quartiles';

export type VideoLogger = (
  tag: string,
  state?: unknown,
  properties?: unknown,
  extra?: unknown,
) => void;

export interface VorlixPlayerServices {
  /** The platform name: "android" or "ios". */
  os: () => string;
  logger: VideoLogger;
}

/**
 * `onEvent` is replaced because the native callback takes a raw payload, while the handler given
 * here receives a stamped `PlayerReport`.
 */
export type VorlixPlayerProps = Omit<NativePlayerViewOwnProps, 'onEvent'> & {
  referenceId?: string;
  /** The player component's general handler. */
  onEvent?: (report: PlayerReport) => void;
  /**
   * Extra props are accepted because `render` spreads them onto the native view.
   */
  [passedThrough: string]: unknown;
};

type InnerProps = VorlixPlayerProps & { forwardedRef?: Ref<NativePlayerViewHandle> };

const QUARTER_FLAG: Record<Quarter, keyof QuartersTracked> = { 1: 'Q1', 2: 'Q2', 3: 'Q3', 4: 'Q4' };

/**
 * An empty string becomes undefined as well, because `??` in `stamp` would keep it: a title of ''
 * ends up as 'N/A'.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Call this once per native view, at module level. Each call makes a new component type, and React
 * remounts the player when the type changes.
 */
export function createVorlixPlayer(NativeView: NativePlayerView, services: VorlixPlayerServices) {
  // Per media: the milestones already reported. Kept outside React state so that two reports in
  // one turn see each other's marks.
  class VorlixPlayerInner extends Component<InnerProps> {
    percentageTracked: QuartersTracked = { ...NO_QUARTERS };
    /**
     * Undefined until metadata loads, so earlier reports, such as an impression, carry the name
     * 'N/A'.
     */
    mediainfo: NativePayload | undefined = undefined;
    firstPlayed = false;

    /**
     * The report is spread first, so the identity fields win over fields of the same name in it.
     * The ids come from the current props, but the name comes from the last metadata loaded.
     * Watched-time reports carry the platform in `playerId` instead of the prop.
     */
    stamp(report: PlayerReport): PlayerReport {
      const { videoSource, referenceId, accountId, playerId } = this.props;
      const platform = services.os();
      return {
        ...report,
        name: text(this.mediainfo?.title) ?? 'N/A',
        videoId: videoSource?.videoId,
        referenceId,
        accountId,
        playerId: report.type === PlayerEventTypes.WATCHED_TIME ? platform : playerId,
        platform,
      };
    }

    /**
     * `type` follows the spread, so a `type` inside `fields` cannot replace it.
     */
    report(type: string, fields: NativePayload = {}): void {
      this.props.onEvent?.(this.stamp({ ...fields, type }));
    }

    // Reports `type`, then hands the payload to the component's callback of the same name.
    pass(type: string, callback: Exclude<NativeCallbackName, 'onEvent'>, payload?: NativePayload) {
      this.report(type);
      this.props[callback]?.(payload);
    }

    /**
     * The handlers are arrow fields, so `this` stays bound when the native view calls them and
     * their identity is the same on each render.
     */
    onReady: NativeCallback = (payload) =>
      this.pass(PlayerEventTypes.IMPRESSION, 'onReady', payload);

    onMetadataLoaded: NativeCallback = (payload) => {
      // Set before anything is reported, so that `stamp` already reads the new title.
      this.mediainfo = payload?.mediainfo as NativePayload | undefined;
      this.percentageTracked = { ...NO_QUARTERS };
      this.firstPlayed = false;
      // The component posts its own report first; the wrapper's, stamped with the new media,
      // then becomes the component's stored metadata.
      this.props.onMetadataLoaded?.(payload);
      this.report(PlayerEventTypes.METADATA_LOADED);
    };

    onPlay: NativeCallback = (payload) => {
      this.report(PlayerEventTypes.PLAY);
      if (!this.firstPlayed) {
        // Set before reporting, so a play arriving while the handler runs adds no second view. A
        // resume after a pause reports only PLAY; the next metadata load allows a new view.
        this.firstPlayed = true;
        this.report(PlayerEventTypes.VIEW);
      }
      this.props.onPlay?.(payload);
    };

    onPause: NativeCallback = (payload) => this.pass(PlayerEventTypes.PAUSE, 'onPause', payload);
    onEnd: NativeCallback = (payload) => this.pass(PlayerEventTypes.END, 'onEnd', payload);
    onBufferingStarted: NativeCallback = (payload) =>
      this.pass(PlayerEventTypes.BUFFERING_STARTED, 'onBufferingStarted', payload);
    onBufferingCompleted: NativeCallback = (payload) =>
      this.pass(PlayerEventTypes.BUFFERING_COMPLETED, 'onBufferingCompleted', payload);
    onEnterFullscreen: NativeCallback = (payload) =>
      this.pass(PlayerEventTypes.ENTER_FULLSCREEN, 'onEnterFullscreen', payload);
    onExitFullscreen: NativeCallback = (payload) =>
      this.pass(PlayerEventTypes.EXIT_FULLSCREEN, 'onExitFullscreen', payload);

    onNetworkConnectivityChange: NativeCallback = (payload) => {
      this.report(PlayerEventTypes.NETWORK_CONNECTIVITY_CHANGE, { status: payload?.status });
      this.props.onNetworkConnectivityChange?.(payload);
    };

    onProgress: NativeCallback = (payload) => {
      // A missing payload is examined as an empty one. At most one quarter is reported per
      // progress event.
      const due = quarterToTrack(payload ?? {}, this.percentageTracked);
      if (due) this.trackQuarters(due.quarter, due.percentage);
      this.props.onProgress?.(payload);
    };

    trackQuarters(quarter: Quarter, percentage: number): void {
      // The mark is stored before the report goes out, so the next progress event sees it. For
      // quarter 2 at 50 percent, `Q2` becomes true and the report carries `percentagePlayed: 50`.
      this.percentageTracked = { ...this.percentageTracked, [QUARTER_FLAG[quarter]]: true };
      this.report(getPlayerMark(quarter), { percentagePlayed: percentage });
    }

    onLiveSelection: NativeCallback = (payload) =>
      this.pass(PlayerEventTypes.LIVE_BUTTON_CLICKED, 'onLiveSelection', payload);

    onWatchedTime: NativeCallback = (payload) => {
      this.report(PlayerEventTypes.WATCHED_TIME, { totalWatchedTime: payload?.totalWatchedTime });
      this.props.onWatchedTime?.(payload);
    };

    onRewind: NativeCallback = (payload) =>
      this.pass(PlayerEventTypes.REWIND_BUTTON_CLICKED, 'onRewind', payload);

    onError: NativeCallback = (payload) => {
      // Logging comes before the filter, so errors dropped below are still logged.
      services.logger('onError', undefined, undefined, payload);
      // A report without a code and a message tells the viewer nothing: it goes no further.
      if (!payload?.errorCode && !payload?.errorMessage) return;
      // Either a code or a message is enough to pass; a code of 0 without a message counts as
      // absent. The report takes these four fields, while the component's callback gets the whole
      // payload.
      const { retryType, failedUrls, errorCode, errorMessage } = payload;
      this.report(PlayerEventTypes.ERROR, { retryType, failedUrls, errorCode, errorMessage });
      this.props.onError?.(payload);
    };

    /**
     * Events the native view names itself take their type from the payload and skip the milestone
     * state.
     */
    onEvent: NativeCallback = (payload) => {
      const { type, ...fields } = payload ?? {};
      this.props.onEvent?.(this.stamp({ ...fields, type: String(type) }));
    };

    override render() {
      // `forwardedRef` is taken out so that it reaches the native view as its `ref`, not as an
      // ordinary prop.
      const { forwardedRef, ...rest } = this.props;
      // The spread must stay first: placed after the handlers, the caller's callbacks would
      // replace them and their reports would be lost.
      return (
        <NativeView
          {...rest}
          ref={forwardedRef}
          onReady={this.onReady}
          onMetadataLoaded={this.onMetadataLoaded}
          onPlay={this.onPlay}
          onPause={this.onPause}
          onEnd={this.onEnd}
          onBufferingStarted={this.onBufferingStarted}
          onBufferingCompleted={this.onBufferingCompleted}
          onEnterFullscreen={this.onEnterFullscreen}
          onExitFullscreen={this.onExitFullscreen}
          onNetworkConnectivityChange={this.onNetworkConnectivityChange}
          onProgress={this.onProgress}
          onLiveSelection={this.onLiveSelection}
          onWatchedTime={this.onWatchedTime}
          onRewind={this.onRewind}
          onError={this.onError}
          onEvent={this.onEvent}
        />
      );
    }
  }

  // The caller's reference goes on to the native view.
  function VorlixPlayer({
    ref,
    ...props
  }: VorlixPlayerProps & RefAttributes<NativePlayerViewHandle>) {
    // Passed under another name because a `ref` here would yield the class instance, not the
    // native view's handle.
    return <VorlixPlayerInner {...props} forwardedRef={ref} />;
  }
  VorlixPlayer.displayName = 'VorlixPlayer';
  return VorlixPlayer;
}
