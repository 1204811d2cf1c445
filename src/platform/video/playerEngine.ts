// What drives one player view: an HTML video element fed by the stream library, the view's
// methods, and its reports. Commands sent before the media is ready wait here (the latest of
// each kind) and act once it is. Ads play in the same element: breaks stitched into the stream
// (marked in its playlist) and a client-side pre-roll that the source's ad tag names.
import type { ErrorData, LevelDetails } from 'hls.js';
import { netInfo, type NetInfoService } from '../netInfo';
import {
  AdBreakTracker,
  breaksFromDateRanges,
  parseVast,
  type AdSignal,
  type DateRangeLike,
  type VastAd,
} from './adSchedule';
import { castDevicePicker } from './castDevicePicker';
import {
  createHls,
  loadHls,
  releaseHls,
  streamConfig,
  type HlsClass,
  type HlsInstance,
} from './hlsLoader';
import { fetchText } from './fetchText';
import { chooseLevel } from './levelChoice';
import { describeFailure, type PlaybackFailure } from './playerErrors';
import { resolveSource, type ResolvedSource } from './sourceResolver';
import { streamWarmup, type WarmStream } from './streamWarmup';
import type {
  PlayerCallbacks,
  PlayerVideoSource,
  PlayerViewHandle,
  PlayerViewProps,
  RecordedCall,
  VideoTrack,
} from './types';
import { VideoLogger } from './videoLogger';

/** At most four progress reports a second. */
export const PROGRESS_INTERVAL_MS = 250;
/** Media errors the stream library may recover from before one is reported. */
export const MAX_MEDIA_RECOVERIES = 2;
// A larger step of the playhead between two time updates is a seek, not watching.
const MAX_WATCHED_STEP_S = 1.5;
/** The element's ready state once its metadata is known. */
const HAVE_METADATA = 1;

export type PlayerEnvironment = {
  loadHls(): Promise<HlsClass>;
  resolve(source: PlayerVideoSource): Promise<ResolvedSource>;
  network: Pick<NetInfoService, 'addEventListener'>;
  isOnline(): boolean;
  showCastDevicePicker(): void;
  now(): number;
  log: typeof VideoLogger;
  /** The body of a GET of `url`; fails on any answer but 2xx. */
  fetchText(url: string): Promise<string>;
  /** The stream of `url` that was loading before the view mounted, if one waits for it. */
  takeWarmStream(url: string | null | undefined): WarmStream | null;
};

export const pageEnvironment: PlayerEnvironment = {
  loadHls,
  resolve: (source) => resolveSource(source),
  network: netInfo,
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  showCastDevicePicker: () => castDevicePicker.show(),
  now: () => Date.now(),
  log: VideoLogger,
  fetchText: async (url) => (await fetchText(url)).text,
  takeWarmStream: (url) => streamWarmup.take(url),
};

type Payload<K extends keyof PlayerCallbacks> = Parameters<NonNullable<PlayerCallbacks[K]>>[0];

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

const isWebAddress = (text: unknown): text is string => {
  if (typeof text !== 'string') return false;
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/** The ad tag of a source with client-side ads switched on. */
function adTagOf(source: PlayerVideoSource | undefined): string | undefined {
  const csai = source?.csai;
  const tag = csai?.extraData?.adTagUrl;
  return csai?.enabled === true && isWebAddress(tag) ? tag : undefined;
}

type Preroll = {
  HlsConstructor: HlsClass;
  ads: VastAd[];
  index: number;
  offset: number;
  tracker: AdBreakTracker;
};

function headersOf(details: unknown): Record<string, string> {
  const headers: Record<string, string> = {};
  if (typeof XMLHttpRequest !== 'undefined' && details instanceof XMLHttpRequest) {
    for (const line of details
      .getAllResponseHeaders()
      .trim()
      .split(/[\r\n]+/)) {
      const at = line.indexOf(':');
      if (at > 0) headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
    }
  } else if (typeof Response !== 'undefined' && details instanceof Response) {
    details.headers.forEach((value, name) => (headers[name] = value));
  }
  return headers;
}

export class PlayerEngine implements PlayerViewHandle {
  /** The calls recorded rather than acted on, oldest first. */
  readonly calls: RecordedCall[] = [];
  private video: HTMLVideoElement | null = null;
  private hls: HlsInstance | null = null;
  // Raised by every load and teardown: answers of an earlier one are dropped.
  private generation = 0;
  private stopListening: (() => void)[] = [];
  private wantPlaying: boolean;
  private pendingSeek: number | 'live' | null = null;
  private requestedBitRate: number | null = null;
  private appliedLevel: string | null = null;
  private metadataLoaded = false;
  private attached = false;
  private failed = false;
  private stopped = false;
  private live = false;
  // The app takes a new player as loading, so the first play reports the end of that wait too.
  private buffering = true;
  private playingReported = false;
  /** The playhead at the last time update, where a reload of a finite stream resumes. */
  private position = 0;
  private lastProgressAt = Number.NEGATIVE_INFINITY;
  private lastTime: number | null = null;
  private watched = 0;
  private mediaRecoveries = 0;
  private online: boolean;
  /** What follows the pre-roll: the content's load. */
  private prerollDone: (() => void) | null = null;
  private reloadSource: PlayerVideoSource | undefined;
  /** The stitched breaks of the content stream. */
  private breaks = new AdBreakTracker();
  /** The pre-roll playing now, if one is. */
  private preroll: Preroll | null = null;
  /** The ad tag whose pre-roll has played (or failed): it plays once per view. */
  private prerollTag: string | undefined;

  constructor(
    private readonly props: () => PlayerViewProps,
    private readonly env: PlayerEnvironment = pageEnvironment,
  ) {
    this.wantPlaying = props().autoPlay ?? true;
    this.online = env.isOnline();
  }

  /**
   * The element the stream plays in; starts loading, or plays on `warm` (the stream this element
   * was loading before the view mounted) when it is the view's stream without a pre-roll first.
   */
  attach(video: HTMLVideoElement, warm?: WarmStream | null): void {
    this.video = video;
    video.controls = this.props().disableDefaultControl === false;
    this.applyVolume();
    const on = <K extends keyof HTMLMediaElementEventMap>(type: K, listener: () => void) => {
      video.addEventListener(type, listener);
      this.stopListening.push(() => video.removeEventListener(type, listener));
    };
    on('loadedmetadata', () => this.onLoadedMetadata());
    on('playing', () => this.onPlaying());
    on('pause', () => this.onPause());
    on('ended', () => this.onEnded());
    on('waiting', () => this.startBuffering());
    on('canplay', () => this.endBuffering());
    on('seeking', () => (this.lastTime = null));
    on('seeked', () => this.reportProgress(true));
    on('timeupdate', () => this.onTimeUpdate());
    on('error', () => this.onElementError());
    on('durationchange', () => {
      if (this.metadataLoaded) this.emit('onChangeDuration', { duration: finite(video.duration) });
    });
    this.stopListening.push(
      this.env.network.addEventListener((state) => this.onNetwork(state.isConnected !== false)),
    );
    this.emit('onMount', {});
    const source = this.source();
    if (warm && warm.url === source?.url && adTagOf(source) === undefined) {
      this.adopt(warm);
      return;
    }
    if (warm) {
      // Not this view's stream after all: its instance goes, the element plays the view's own.
      this.hls = warm.hls;
      this.teardown();
    }
    this.load();
  }

  /** The view is going: last reports, and everything released. */
  detach(): void {
    if (!this.video) return;
    if (this.watched > 0) this.reportWatched();
    if (this.props().shouldClearSessionOnUnmount)
      this.calls.push({ name: 'clearAnalyticsVideoSession', videoSource: this.source() });
    this.endPreroll();
    this.teardown();
    for (const stop of this.stopListening.splice(0)) stop();
    this.video = null;
    this.emit('onUnmount', {});
  }

  /** The props changed: volume, bit rate and its cap follow them. */
  propsChanged(previous: PlayerViewProps): void {
    const next = this.props();
    if (next.volume !== previous.volume) this.applyVolume();
    if (next.bitRate !== previous.bitRate) this.setBitRate(next.bitRate ?? 0);
    else if (next.maxBitRate !== previous.maxBitRate) this.applyLevel();
  }

  get hlsInstance(): HlsInstance | null {
    return this.hls;
  }

  playVideo(isPlaying: boolean, videoSource?: PlayerVideoSource): void {
    this.log('playVideo', { isPlaying });
    this.wantPlaying = isPlaying;
    if (!isPlaying) {
      this.video?.pause();
      return;
    }
    if (this.failed || this.stopped) {
      // A dead stream is loaded afresh, on a new instance of the stream library.
      this.reloadSource = videoSource ?? this.reloadSource;
      this.load();
      return;
    }
    if (this.metadataLoaded || this.preroll) this.play();
  }

  seekTo(seconds: number): void {
    this.log('seekTo', { seconds });
    if (this.metadataLoaded && this.video) this.video.currentTime = seconds;
    else this.pendingSeek = seconds;
  }

  seekToLive(): void {
    this.log('seekToLive');
    const edge = this.hls?.liveSyncPosition;
    if (this.metadataLoaded && this.video && edge) this.video.currentTime = edge;
    else if (!this.metadataLoaded) this.pendingSeek = 'live';
  }

  setBitRate(bitrate: number): void {
    this.log('setBitRate', { bitrate });
    this.requestedBitRate = bitrate;
    this.applyLevel();
  }

  stopPlayback(): void {
    this.log('stopPlayback');
    this.stopped = true;
    this.wantPlaying = false;
    this.video?.pause();
    this.teardown();
  }

  clearAnalyticsVideoSession(videoSource?: PlayerVideoSource): void {
    this.calls.push({ name: 'clearAnalyticsVideoSession', videoSource });
  }

  updateAnalyticsContext(record: Record<string, unknown>): void {
    this.calls.push({ name: 'updateAnalyticsContext', record });
  }

  adClicked(): void {
    this.calls.push({ name: 'adClicked' });
  }

  showCastDevicePicker(): void {
    this.env.showCastDevicePicker();
  }

  /** Whether an ad is on screen now. */
  get inAd(): boolean {
    return this.preroll ? this.preroll.tracker.inAd : this.breaks.inAd;
  }

  /** A tap on the picture: reported while an ad plays. */
  tapped(): void {
    if (this.inAd) this.emit('onAdTapped', {});
  }

  /** The stream this view plays. */
  source(): PlayerVideoSource | undefined {
    return this.reloadSource ?? this.props().videoSource;
  }

  private emit<K extends keyof PlayerCallbacks>(name: K, payload: Payload<K>): void {
    const callback = this.props()[name] as ((payload: Payload<K>) => void) | undefined;
    callback?.(payload);
  }

  private log(tag: string, extra?: unknown): void {
    this.env.log(tag, extra, { videoSource: this.source() });
  }

  private load(): void {
    const video = this.video;
    const source = this.source();
    if (!video || !source) return;
    this.endPreroll();
    this.teardown();
    const generation = ++this.generation;
    this.failed = false;
    this.stopped = false;
    this.metadataLoaded = false;
    this.appliedLevel = null;
    this.mediaRecoveries = 0;
    const resume = !this.live && this.position > 0 ? this.position : -1;
    this.log('load', { resume });
    const tag = adTagOf(source);
    const prerollAds =
      tag !== undefined && tag !== this.prerollTag ? this.fetchPreroll(tag) : Promise.resolve([]);
    Promise.all([this.env.loadHls(), this.env.resolve(source), prerollAds]).then(
      ([HlsConstructor, resolved, ads]) => {
        if (generation !== this.generation || !this.video) return;
        if ('failure' in resolved)
          return this.fail({ ...resolved.failure, online: this.isOnline() });
        if (ads.length > 0) return this.startPreroll(HlsConstructor, ads, () => this.load());
        this.start(HlsConstructor, resolved.url, resume);
      },
      (error: unknown) => {
        if (generation !== this.generation) return;
        this.fail({
          type: 'otherError',
          details: 'libraryLoadError',
          reason: error instanceof Error ? error.message : String(error),
          online: this.isOnline(),
        });
      },
    );
  }

  /** The pre-roll's ads; none when the tag fails or names nothing playable. */
  private fetchPreroll(tag: string): Promise<VastAd[]> {
    this.prerollTag = tag;
    return this.env.fetchText(tag).then(
      (xml) => parseVast(xml),
      (error: unknown) => {
        this.log('adTagFailed', { reason: error instanceof Error ? error.message : String(error) });
        return [];
      },
    );
  }

  private startPreroll(HlsConstructor: HlsClass, ads: VastAd[], then: () => void): void {
    let offset = 0;
    const timed = ads.map((ad) => {
      const at = { ...ad, start: offset };
      offset += ad.duration;
      return at;
    });
    const tracker = new AdBreakTracker();
    tracker.add([{ id: 'preroll', start: 0, duration: offset, ads: timed }]);
    this.preroll = { HlsConstructor, ads: timed, index: 0, offset: 0, tracker };
    this.prerollDone = then;
    this.emit('onCuePointsChanged', { cuePoints: tracker.cuePoints() });
    this.adSignals(tracker.update(0));
    this.start(HlsConstructor, timed[0]!.mediaUrl, -1);
  }

  /** The current pre-roll ad ended or failed: the next one plays, or the content. */
  private nextPrerollAd(): void {
    const preroll = this.preroll;
    if (!preroll) return;
    const next = preroll.ads[preroll.index + 1];
    if (next && this.video) {
      preroll.index += 1;
      preroll.offset = next.start;
      this.adSignals(preroll.tracker.update(next.start));
      this.teardown();
      this.start(preroll.HlsConstructor, next.mediaUrl, -1);
      return;
    }
    this.adSignals(preroll.tracker.close());
    this.preroll = null;
    const then = this.prerollDone;
    this.prerollDone = null;
    then?.();
  }

  private adSignals(signals: readonly AdSignal[]): void {
    for (const signal of signals) {
      switch (signal.type) {
        case 'breakStart':
          this.emit('onAdBreakStart', signal.payload);
          break;
        case 'adStart':
          this.emit('onAdStart', signal.payload);
          break;
        case 'adProgress':
          this.emit('onProgress', signal.payload);
          break;
        case 'adEnd':
          this.emit('onAdEnd', {});
          break;
        case 'breakEnd':
          this.emit('onAdBreakEnd', {});
          break;
      }
    }
  }

  /** The content's playlist names its ads: new breaks become cue points. */
  private onLevelDetails(details: LevelDetails): void {
    this.live = details.live;
    // A live stream is sought back only over its playlist's window: the buffer keeps no more,
    // rather than growing until the browser evicts as it likes.
    const seekable = Math.max(details.totalduration, details.targetduration);
    if (details.live && this.hls && Number.isFinite(seekable) && seekable > 0)
      this.hls.config.backBufferLength = seekable;
    const ranges = (details as { dateRanges?: Record<string, DateRangeLike> }).dateRanges;
    if (!ranges || !this.breaks.add(breaksFromDateRanges(ranges))) return;
    this.emit('onCuePointsChanged', { cuePoints: this.breaks.cuePoints() });
  }

  private start(HlsConstructor: HlsClass, url: string, startPosition: number): void {
    const video = this.video!;
    if (!HlsConstructor.isSupported())
      return this.fail({ type: 'otherError', details: 'mseUnsupported', online: true });
    const hls = createHls(HlsConstructor, streamConfig(startPosition));
    this.hls = hls;
    this.listen(HlsConstructor, hls);
    hls.attachMedia(video);
    hls.loadSource(url);
  }

  /**
   * Plays on a stream that was loading before the view mounted: what its instance reported
   * until now is replayed in the order a load of the view's own reports it. The replay waits for
   * the end of the mount, as a load's reports do: the view is attached while its owners are still
   * mounting, and they take its reports (and register to answer them) only once they have.
   */
  private adopt(warm: WarmStream): void {
    const generation = ++this.generation;
    this.hls = warm.hls;
    this.listen(warm.HlsConstructor, warm.hls);
    queueMicrotask(() => {
      const video = this.video;
      if (generation !== this.generation || !video || this.hls !== warm.hls) return;
      // What the instance reports from now on comes through the listeners above.
      if (warm.attached) {
        this.attached = true;
        this.emit('onPlayerAttached', {});
      }
      if (warm.levels) this.onManifestParsed(warm.levels);
      if (warm.details) this.onLevelDetails(warm.details);
      if (warm.switched !== null) this.onLevelSwitched(warm.switched);
      if (video.readyState >= HAVE_METADATA && !this.metadataLoaded) this.onLoadedMetadata();
    });
  }

  private listen(HlsConstructor: HlsClass, hls: HlsInstance): void {
    const { Events } = HlsConstructor;
    hls.on(Events.MEDIA_ATTACHED, () => {
      // The player is the content's: an ad's own stream library comes and goes unreported.
      if (this.preroll) return;
      this.attached = true;
      this.emit('onPlayerAttached', {});
    });
    hls.on(Events.MANIFEST_PARSED, (_event, data) => {
      if (this.preroll) this.applyLevel();
      else this.onManifestParsed(data.levels);
    });
    hls.on(Events.LEVEL_LOADED, (_event, data) => {
      if (!this.preroll) this.onLevelDetails(data.details);
    });
    hls.on(Events.LEVEL_SWITCHED, (_event, data) => this.onLevelSwitched(data.level));
    hls.on(Events.ERROR, (_event, data) => this.onHlsError(data));
  }

  private onLevelSwitched(index: number): void {
    const level = this.hls?.levels[index];
    if (level && !this.preroll)
      this.emit('onTrackSelected', {
        selectedVideoTrack: { height: level.height, bitrate: level.bitrate },
      });
  }

  private onManifestParsed(levels: readonly { height: number; bitrate: number }[]): void {
    const videoTrackInfo: VideoTrack[] = levels.map(({ height, bitrate }) => ({ height, bitrate }));
    this.emit('onReady', {});
    this.emit('onVideoInfoKnown', { videoTrackInfo });
    this.applyLevel();
  }

  private applyLevel(): void {
    const hls = this.hls;
    if (!hls || hls.levels.length === 0) return;
    const bitRate = this.requestedBitRate ?? this.props().bitRate ?? 0;
    const choice = chooseLevel(hls.levels, bitRate, this.props().maxBitRate);
    const key = JSON.stringify(choice);
    // The same choice again changes nothing: it is asked for with every report of the stream.
    if (key === this.appliedLevel) return;
    this.appliedLevel = key;
    if (choice.mode === 'auto') {
      hls.autoLevelCapping = choice.cap;
      if (!hls.autoLevelEnabled) hls.nextLevel = -1;
    } else {
      hls.currentLevel = choice.index;
    }
  }

  private applyVolume(): void {
    if (!this.video) return;
    const volume = Math.min(1, Math.max(0, this.props().volume ?? 1));
    this.video.muted = volume === 0;
    this.video.volume = volume;
  }

  private play(): void {
    const video = this.video;
    if (!video || !video.paused) return;
    const generation = this.generation;
    const started = video.play();
    // A refused start comes back as a pause, so the controls offer play again.
    started?.catch((error: unknown) => {
      if (generation !== this.generation || !this.video) return;
      this.log('playRefused', { reason: error instanceof Error ? error.name : String(error) });
      this.emit('onPause', {});
    });
  }

  // Playing starts here, so the metadata report always comes before the first play report.
  private onLoadedMetadata(): void {
    if (!this.hls) return;
    if (this.preroll) {
      if (this.wantPlaying) this.play();
      return;
    }
    this.metadataLoaded = true;
    this.emit('onMetadataLoaded', { mediainfo: { title: this.source()?.title ?? '' } });
    const seek = this.pendingSeek;
    this.pendingSeek = null;
    if (seek === 'live') this.seekToLive();
    else if (seek !== null) this.seekTo(seek);
    if (this.wantPlaying) this.play();
  }

  private onPlaying(): void {
    this.endBuffering();
    if (this.preroll) return;
    this.lastTime = this.video?.currentTime ?? null;
    if (this.playingReported) return;
    this.playingReported = true;
    const video = this.video!;
    this.emit('onPlay', {
      isDvr: this.live,
      isLive: this.live,
      volume: video.muted ? 0 : video.volume,
    });
  }

  private onPause(): void {
    // The end of the stream reports itself.
    if (this.video?.ended) return;
    if (this.preroll) {
      this.emit('onPause', {});
      return;
    }
    this.playingReported = false;
    this.reportProgress(true);
    this.emit('onPause', {});
    this.reportWatched();
  }

  private onEnded(): void {
    if (this.preroll) return this.nextPrerollAd();
    this.adSignals(this.breaks.close());
    this.playingReported = false;
    this.endBuffering();
    this.reportProgress(true);
    this.emit('onEnd', {});
    this.reportWatched();
  }

  private startBuffering(): void {
    if (this.buffering) return;
    this.buffering = true;
    this.emit('onBufferingStarted', {});
  }

  private endBuffering(): void {
    if (!this.buffering) return;
    this.buffering = false;
    this.emit('onBufferingCompleted', {});
  }

  private onTimeUpdate(): void {
    const video = this.video;
    if (!video) return;
    const time = video.currentTime;
    if (this.preroll) {
      this.adSignals(this.preroll.tracker.update(this.preroll.offset + time));
      return;
    }
    const signals = this.breaks.update(time);
    this.adSignals(signals);
    // Back from a break, the content's position is reported at once.
    const back = signals.some((signal) => signal.type === 'breakEnd');
    if (this.lastTime !== null && !video.paused && !video.seeking) {
      const step = time - this.lastTime;
      if (step > 0 && step < MAX_WATCHED_STEP_S) this.watched += step;
    }
    this.lastTime = time;
    this.position = time;
    this.reportProgress(back);
  }

  private reportProgress(always: boolean): void {
    const video = this.video;
    // During an ad only the ad's own progress is reported.
    if (!video || !this.metadataLoaded || this.preroll || this.breaks.inBreak) return;
    const now = this.env.now();
    if (!always && now - this.lastProgressAt < PROGRESS_INTERVAL_MS) return;
    this.lastProgressAt = now;
    // Under media source extensions a live stream's duration is finite and grows: report 0.
    this.emit(
      'onProgress',
      this.live
        ? { currentTime: video.currentTime, duration: 0, liveEdge: this.hls?.liveSyncPosition ?? 0 }
        : { currentTime: video.currentTime, duration: finite(video.duration), liveEdge: 0 },
    );
  }

  private reportWatched(): void {
    this.emit('onWatchedTime', { totalWatchedTime: Math.round(this.watched * 1000) / 1000 });
  }

  private onNetwork(online: boolean): void {
    if (online === this.online) return;
    this.online = online;
    this.emit('onNetworkConnectivityChange', { status: online ? 'online' : 'offline' });
    if (!online && this.hls && !this.video?.ended)
      this.fail({ type: 'networkError', details: 'offline', online: false });
  }

  private isOnline(): boolean {
    return this.online && this.env.isOnline();
  }

  private onHlsError(data: ErrorData): void {
    if (!data.fatal) return;
    // A broken ad never keeps the viewer from the content.
    if (this.preroll) return this.skipPreroll(data.details);
    if ((data.type as string) === 'mediaError' && this.recover()) return;
    const url = data.url ?? data.frag?.url ?? data.context?.url;
    this.fail({
      type: data.type,
      details: data.details,
      url,
      status: data.response?.code ?? (url ? 0 : undefined),
      headers: headersOf(data.networkDetails),
      reason: data.error?.message,
      online: this.isOnline(),
    });
  }

  private onElementError(): void {
    if (!this.hls || this.failed) return;
    if (this.preroll) return this.skipPreroll('mediaElementError');
    if (this.recover()) return;
    this.fail({
      type: 'mediaError',
      details: 'mediaElementError',
      reason: this.video?.error?.message,
      online: this.isOnline(),
    });
  }

  /** A pre-roll cut short (a stop, a reload, the view going) ends its break there. */
  private endPreroll(): void {
    const preroll = this.preroll;
    if (!preroll) return;
    this.preroll = null;
    this.prerollDone = null;
    this.adSignals(preroll.tracker.close());
  }

  private skipPreroll(reason: string): void {
    this.log('adFailed', { reason });
    const preroll = this.preroll;
    if (!preroll) return;
    preroll.index = preroll.ads.length;
    this.nextPrerollAd();
  }

  private recover(): boolean {
    if (!this.hls || this.mediaRecoveries >= MAX_MEDIA_RECOVERIES) return false;
    this.mediaRecoveries += 1;
    this.log('recoverMediaError', { attempt: this.mediaRecoveries });
    this.hls.recoverMediaError();
    return true;
  }

  private fail(failure: PlaybackFailure): void {
    if (this.failed) return;
    this.failed = true;
    const payload = describeFailure(failure);
    this.log('fatalError', payload);
    const wasPlaying = this.playingReported;
    // Released first, so a retry from the error report starts on a fresh instance.
    this.teardown();
    const generation = this.generation;
    this.emit('onError', payload);
    // Releasing the media pauses the element without a pause event; a retry from the error
    // report has started a new load instead.
    if (wasPlaying && generation === this.generation) {
      this.playingReported = false;
      this.emit('onPause', {});
    }
  }

  /** Releases the stream library and the element's media; the element itself stays. */
  private teardown(): void {
    this.generation += 1;
    this.metadataLoaded = false;
    // A wait already reported stays open until the next stream plays, so the app that was told of
    // it is told of its end too.
    if (!this.preroll) this.adSignals(this.breaks.close());
    const hls = this.hls;
    if (!hls) return;
    this.hls = null;
    hls.detachMedia();
    releaseHls(hls);
    const video = this.video;
    if (video) {
      video.removeAttribute('src');
      video.load();
    }
    if (this.attached) {
      this.attached = false;
      this.emit('onPlayerDetached', {});
    }
  }
}
