// A stream started ahead of its player. A tap on a card that will play a stream starts loading
// it into a video element that is not on the page yet; the player view that mounts next for the
// same address takes the element and the library instance as they are, so its first frame waits
// for no round trip. One stream waits at a time: a new one, a failure or the time limit releases
// it, and so does a player that mounts for it while the library is still loading. Until then the
// page it is for may show it in its player's place while it loads (`peek`). While one waits, the
// page's later work does too (`quietMoments`). A card may also get its stream ready before any
// press (`prepare`): the instance made and the manifest read, nothing loading, so that the press
// asks for the variant's playlist at once.
import type { HlsListeners, LevelDetails } from 'hls.js';
import {
  createHls,
  loadHls,
  releaseHls,
  streamConfig,
  type HlsClass,
  type HlsInstance,
} from './hlsLoader';
import { quietMoments, type QuietMoments } from '../quietMoments';
import { isWebAddress } from './sourceResolver';

/** A stream not taken by then was not for a player: the tap went elsewhere. */
export const WARM_STREAM_TTL_MS = 5000;
/** Seconds a waiting stream buffers: its first frames, not what a player buffers ahead. */
export const WARM_BUFFER_S = 4;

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

export interface WarmupEnvironment {
  loadHls(): Promise<HlsClass>;
  createVideo(): HTMLVideoElement;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
}

export const pageWarmupEnvironment: WarmupEnvironment = {
  loadHls,
  createVideo: () => document.createElement('video'),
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
  timer: unknown;
  /** Whether a press started it; a prepared stream loads nothing until one does. */
  pressed: boolean;
  stream: Mutable<WarmStream> | null;
  /** Removes the warm-up's own listeners from the instance and the element. */
  unlisten: (() => void)[];
  /** Lets the page's later work go on: it waits while the stream does. */
  unhold: () => void;
};

export class StreamWarmup {
  private entry: Entry | null = null;

  constructor(
    private readonly env: WarmupEnvironment = pageWarmupEnvironment,
    private readonly quiet: QuietMoments = quietMoments,
  ) {}

  /**
   * Starts loading `url` for `page`, unless it is loading already; any other waiting stream is
   * released.
   */
  warm(url: string, page: string | null = null): void {
    if (!isWebAddress(url)) return;
    const kept = this.entry;
    if (kept?.url === url) {
      kept.page = page;
      if (!kept.pressed) this.press(kept);
      return;
    }
    this.press(this.open(url, page));
  }

  /**
   * Gets `url` ready for a press while nothing else waits: the instance is made and the manifest
   * read, and nothing more loads until `warm` asks for the same address. It is kept until then,
   * until another stream is warmed, or until `unprepare`.
   */
  prepare(url: string): void {
    if (!isWebAddress(url) || this.entry) return;
    this.open(url, null);
  }

  /** Releases the stream prepared for `url`, unless a press started it. */
  unprepare(url: string): void {
    const entry = this.entry;
    if (entry && !entry.pressed && entry.url === url) this.releaseEntry(entry);
  }

  /**
   * The stream of `url` for a player that mounts now; null when none is ready for it. A stream
   * still waiting for its library is released: the player loads its own.
   */
  take(url: string | null | undefined): WarmStream | null {
    const entry = this.entry;
    if (!entry || typeof url !== 'string' || entry.url !== url) return null;
    const stream = entry.stream;
    // A stream no press started has loaded nothing: the player loads its own.
    if (!stream || !entry.pressed) {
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
    return entry !== null && entry.pressed && entry.page === page ? entry.video : null;
  }

  /** Releases the waiting stream, if any. */
  release(): void {
    if (this.entry) this.releaseEntry(this.entry);
  }

  /** The address of the stream a press started and that waits now. */
  get waiting(): string | null {
    return this.entry?.pressed ? this.entry.url : null;
  }

  /** The address of the stream made ready for a press, once its instance is made; for tests. */
  get prepared(): string | null {
    const entry = this.entry;
    return entry && !entry.pressed && entry.stream ? entry.url : null;
  }

  /** A new entry for `url` in place of any other; its library instance follows the library. */
  private open(url: string, page: string | null): Entry {
    this.release();
    const video = this.env.createVideo();
    video.preload = 'auto';
    video.playsInline = true;
    const entry: Entry = {
      url,
      page,
      video,
      timer: null,
      pressed: false,
      stream: null,
      unlisten: [],
      unhold: () => undefined,
    };
    this.entry = entry;
    this.env.loadHls().then(
      (HlsConstructor) => {
        if (this.entry === entry) this.start(entry, HlsConstructor);
      },
      () => this.releaseEntry(entry),
    );
    return entry;
  }

  /** A press starts the entry's stream: it loads, holds the page's later work, and times out. */
  private press(entry: Entry): void {
    entry.pressed = true;
    entry.unhold = this.quiet.hold();
    entry.timer = this.env.setTimer(() => this.releaseEntry(entry), WARM_STREAM_TTL_MS);
    entry.stream?.hls.startLoad(-1);
  }

  private start(entry: Entry, HlsConstructor: HlsClass): void {
    if (!HlsConstructor.isSupported()) return this.releaseEntry(entry);
    const { video } = entry;
    const hls = createHls(HlsConstructor, {
      ...streamConfig(-1),
      maxBufferLength: WARM_BUFFER_S,
      maxMaxBufferLength: WARM_BUFFER_S,
      // A prepared stream reads its manifest and waits for the press.
      autoStartLoad: entry.pressed,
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
    on(Events.ERROR, (_event, data) => {
      if (data.fatal) this.releaseEntry(entry);
    });
    const onElementError = () => this.releaseEntry(entry);
    video.addEventListener('error', onElementError);
    entry.unlisten.push(() => video.removeEventListener('error', onElementError));
    hls.attachMedia(video);
    hls.loadSource(entry.url);
  }

  /** The entry leaves the warm-up, its stream (if any) kept by whoever took it. */
  private forget(entry: Entry): void {
    if (this.entry === entry) this.entry = null;
    if (entry.timer !== null) this.env.clearTimer(entry.timer);
    entry.unhold();
    for (const stop of entry.unlisten.splice(0)) stop();
  }

  private releaseEntry(entry: Entry): void {
    if (this.entry !== entry) return;
    this.forget(entry);
    const stream = entry.stream;
    entry.stream = null;
    if (!stream) return;
    stream.hls.detachMedia();
    releaseHls(stream.hls);
    stream.video.removeAttribute('src');
    stream.video.load();
  }
}

/** The page's warm-up. */
export const streamWarmup = new StreamWarmup();
