// A stream started ahead of its player. A tap on a card that will play a stream starts loading
// it into a video element that is not on the page yet; the player view that mounts next for the
// same address takes the element and the library instance as they are, so its first frame waits
// for no round trip. One stream waits at a time: a new one, a failure or the time limit releases
// it, and so does a player that mounts for it while the library is still loading. Until then the
// page it is for may show it in its player's place while it loads (`peek`). The element comes
// with its media source opened ahead (`prepare`, while a playable card is drawn): the browser
// opens one in a few steps between the page's tasks, and after a tap, while the page is busy
// drawing what it pushed, those steps would come after the first fragment and hold it up. For
// the same reason the push that follows the press is drawn once the first fragment is buffered
// (or after a short limit), when the library was at hand for the press: then the page draws while
// the frame decodes, and the element shows it as it is put on the page.
import type { HlsListeners, LevelDetails } from 'hls.js';
import {
  createHls,
  hlsLoaded,
  loadHls,
  releaseHls,
  streamConfig,
  type HlsClass,
  type HlsInstance,
} from './hlsLoader';
import { session } from '../navigation/navigation';
import { isWebAddress } from './sourceResolver';

/** A stream not taken by then was not for a player: the tap went elsewhere. */
export const WARM_STREAM_TTL_MS = 5000;
/** Seconds a waiting stream buffers: its first frames, not what a player buffers ahead. */
export const WARM_BUFFER_S = 4;
/** The longest a push after the press waits for the stream's first fragment. */
export const PUSH_WAIT_LIMIT_MS = 150;

export type StreamLevel = { height: number; bitrate: number };

/** What a player takes over: the element, the instance and what it reported so far. */
export interface WarmStream {
  readonly url: string;
  readonly video: HTMLVideoElement;
  readonly hls: HlsInstance;
  readonly HlsConstructor: HlsClass;
  /** The manifest's levels, once parsed. */
  readonly levels: readonly StreamLevel[] | null;
  /** The latest playlist of a level, once loaded. */
  readonly details: LevelDetails | null;
  /** Whether the instance reported the element attached. */
  readonly attached: boolean;
  /** The level the instance last switched to, once it has. */
  readonly switched: number | null;
}

/** An element whose source is a media source the stream library has not taken yet. */
export interface OpenedMedia {
  video: HTMLVideoElement;
  source: MediaSource;
  /** The address of the source, to be let go with it. */
  address: string;
}

export interface WarmupEnvironment {
  loadHls(): Promise<HlsClass>;
  /** Whether the library has arrived, so that a stream starts without waiting for it. */
  hlsLoaded(): boolean;
  createVideo(): HTMLVideoElement;
  /** A new media source with its address; null where the host has none. */
  createMediaSource(): { source: MediaSource; address: string } | null;
  revokeAddress(address: string): void;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
}

export const pageWarmupEnvironment: WarmupEnvironment = {
  loadHls,
  hlsLoaded,
  createVideo: () => document.createElement('video'),
  createMediaSource: () => {
    if (typeof MediaSource === 'undefined') return null;
    const source = new MediaSource();
    return { source, address: URL.createObjectURL(source) };
  },
  revokeAddress: (address) => URL.revokeObjectURL(address),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

type Entry = {
  url: string;
  /** The page the stream is for, as the card that started it names it; null when unnamed. */
  page: string | null;
  /** Made at once, so that the page can show it while the library still loads. */
  video: HTMLVideoElement;
  /** The media source opened ahead for the element, until the library takes it. */
  opened: OpenedMedia | null;
  timer: unknown;
  stream: Mutable<WarmStream> | null;
  /** Removes the warm-up's own listeners from the instance and the element. */
  unlisten: (() => void)[];
  /** Drawings of a push waiting for the stream's first fragment. */
  paced: (() => void)[];
  /** Whether a push waits no more: the first fragment is buffered, or the stream left. */
  pushFree: boolean;
};

export class StreamWarmup {
  private entry: Entry | null = null;
  private opened: OpenedMedia | null = null;

  constructor(private readonly env: WarmupEnvironment = pageWarmupEnvironment) {}

  /**
   * Starts loading `url` for `page`, unless it is loading already; any other waiting stream is
   * released.
   */
  warm(url: string, page: string | null = null): void {
    if (!isWebAddress(url)) return;
    if (this.entry?.url === url) {
      this.entry.page = page;
      return;
    }
    this.release();
    const opened = this.opened;
    this.opened = null;
    const video = opened?.video ?? this.newVideo();
    const entry: Entry = {
      url,
      page,
      video,
      opened,
      timer: null,
      stream: null,
      unlisten: [],
      paced: [],
      pushFree: false,
    };
    entry.timer = this.env.setTimer(() => this.releaseEntry(entry), WARM_STREAM_TTL_MS);
    this.entry = entry;
    // Still loading, the library would keep the fragment far behind the page: no use waiting.
    if (this.env.hlsLoaded()) session.paceNextPush((draw) => this.afterFirstFragment(entry, draw));
    this.env.loadHls().then(
      (HlsConstructor) => {
        if (this.entry === entry) this.start(entry, HlsConstructor);
      },
      () => this.releaseEntry(entry),
    );
  }

  /**
   * Opens a media source in an element for the next stream to start, unless one is open or
   * opening already. It asks for nothing over the network.
   */
  prepare(): void {
    if (this.opened) return;
    const made = this.env.createMediaSource();
    if (!made) return;
    const video = this.newVideo();
    video.src = made.address;
    this.opened = { video, ...made };
  }

  /**
   * The stream of `url` for a player that mounts now; null when none is ready for it. A stream
   * still waiting for its library is released: the player loads its own.
   */
  take(url: string | null | undefined): WarmStream | null {
    const entry = this.entry;
    if (!entry || typeof url !== 'string' || entry.url !== url) return null;
    const stream = entry.stream;
    if (!stream) {
      this.releaseEntry(entry);
      return null;
    }
    this.forget(entry);
    // The taker buffers as far ahead as any player.
    const defaults = stream.HlsConstructor.DefaultConfig;
    stream.hls.config.maxBufferLength = defaults.maxBufferLength;
    stream.hls.config.maxMaxBufferLength = defaults.maxMaxBufferLength;
    return stream;
  }

  /**
   * The element of the stream waiting for `page`, so that the page shows it where its player
   * will be until the player takes it; null for any other page.
   */
  peek(page: string): HTMLVideoElement | null {
    const entry = this.entry;
    return entry !== null && entry.page === page ? entry.video : null;
  }

  /** Releases the waiting stream, if any. */
  release(): void {
    if (this.entry) this.releaseEntry(this.entry);
  }

  /** The address of the stream waiting now, for tests. */
  get waiting(): string | null {
    return this.entry?.url ?? null;
  }

  /** Runs `draw` once the stream of `entry` has buffered its first fragment, or cannot. */
  private afterFirstFragment(entry: Entry, draw: () => void): void {
    if (this.entry !== entry || entry.pushFree) return draw();
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      draw();
    };
    entry.paced.push(once);
    this.env.setTimer(once, PUSH_WAIT_LIMIT_MS);
  }

  private letPacedDraw(entry: Entry): void {
    entry.pushFree = true;
    for (const draw of entry.paced.splice(0)) draw();
  }

  private newVideo(): HTMLVideoElement {
    const video = this.env.createVideo();
    video.preload = 'auto';
    video.playsInline = true;
    return video;
  }

  private start(entry: Entry, HlsConstructor: HlsClass): void {
    if (!HlsConstructor.isSupported()) return this.releaseEntry(entry);
    const { video, opened } = entry;
    const hls = createHls(HlsConstructor, {
      ...streamConfig(-1),
      maxBufferLength: WARM_BUFFER_S,
      maxMaxBufferLength: WARM_BUFFER_S,
    });
    const stream: Mutable<WarmStream> = {
      url: entry.url,
      video,
      hls,
      HlsConstructor,
      levels: null,
      details: null,
      attached: false,
      switched: null,
    };
    entry.stream = stream;
    const { Events } = HlsConstructor;
    const on = <E extends keyof HlsListeners>(event: E, listener: HlsListeners[E]) => {
      hls.on(event, listener);
      entry.unlisten.push(() => hls.off(event, listener));
    };
    on(Events.MEDIA_ATTACHED, () => (stream.attached = true));
    on(Events.MANIFEST_PARSED, (_event, data) => (stream.levels = data.levels));
    on(Events.LEVEL_LOADED, (_event, data) => (stream.details = data.details));
    on(Events.LEVEL_SWITCHED, (_event, data) => (stream.switched = data.level));
    on(Events.FRAG_BUFFERED, () => this.letPacedDraw(entry));
    on(Events.ERROR, (_event, data) => {
      if (data.fatal) this.releaseEntry(entry);
    });
    const onElementError = () => this.releaseEntry(entry);
    video.addEventListener('error', onElementError);
    entry.unlisten.push(() => video.removeEventListener('error', onElementError));
    // The library takes the opened source as its own, and lets go of its address with it.
    entry.opened = null;
    if (opened && opened.source.readyState !== 'closed')
      hls.attachMedia({ media: video, mediaSource: opened.source });
    else {
      if (opened) this.env.revokeAddress(opened.address);
      hls.attachMedia(video);
    }
    hls.loadSource(entry.url);
  }

  /** The entry leaves the warm-up, its stream (if any) kept by whoever took it. */
  private forget(entry: Entry): void {
    if (this.entry === entry) this.entry = null;
    this.letPacedDraw(entry);
    this.env.clearTimer(entry.timer);
    for (const stop of entry.unlisten.splice(0)) stop();
  }

  private releaseEntry(entry: Entry): void {
    if (this.entry !== entry) return;
    this.forget(entry);
    const stream = entry.stream;
    entry.stream = null;
    if (entry.opened) {
      this.env.revokeAddress(entry.opened.address);
      entry.opened = null;
      entry.video.removeAttribute('src');
      entry.video.load();
    }
    if (!stream) return;
    stream.hls.detachMedia();
    releaseHls(stream.hls);
    stream.video.removeAttribute('src');
    stream.video.load();
  }
}

/** The page's warm-up. */
export const streamWarmup = new StreamWarmup();
