// Test page of the native player view on its own: it plays the stream named by "?src=" (or the
// video id of "?videoId="), records every callback, and hands the view's methods to the test.
import { createRef } from 'react';
import { createRoot } from 'react-dom/client';
import { Dimensions, StyleSheet } from 'react-native';
import { vxVideoModule } from '#/platform/nativeVideoPlayerModule';
import { OrientationLock, orientation, type OrientationName } from '#/platform/orientation';
import {
  RNVXPlayerView,
  liveHlsInstances,
  mountedViews,
  REPORTED_CALLBACKS,
  type PlayerViewHandle,
} from '#/platform/video';

export interface NativePlayerPage {
  handle: () => PlayerViewHandle | null;
  video: () => HTMLVideoElement | null;
  /** Every callback, in order: [name, payload]. */
  reports: [string, unknown][];
  liveHlsInstances: () => number;
  /** The video module's stop, as a page that closes calls it. */
  stopPlayback: (source: { url?: string; videoId?: string }) => Promise<unknown>;
  /** The window as the app draws it, and the drawn orientation. */
  drawn: () => { width: number; height: number; orientation: OrientationName };
}

declare global {
  interface Window {
    nativePlayer?: NativePlayerPage;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const query = new URLSearchParams(location.search);
const url = query.get('src') ?? undefined;
const videoId = query.get('videoId') ?? undefined;
// "?lock=landscape" holds the page in landscape, as the full-screen player does.
const lock = query.get('lock') === 'landscape' ? 'landscape' : 'portrait';
if (!url && !videoId) throw new Error('Name the stream in "?src=" or "?videoId=".');

const reports: [string, unknown][] = [];
const callbacks = Object.fromEntries(
  REPORTED_CALLBACKS.map((name) => [name, (payload: unknown) => reports.push([name, payload])]),
);
const ref = createRef<PlayerViewHandle>();
window.nativePlayer = {
  handle: () => ref.current,
  video: () => mountedViews.views()[0]?.video ?? null,
  reports,
  liveHlsInstances,
  stopPlayback: (source) => vxVideoModule.stopPlayback(source),
  drawn: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height, orientation: orientation.getOrientation() };
  },
};

const container = document.getElementById('vx-host');
if (!container) throw new Error('The test page needs an element with id "vx-host".');
createRoot(container).render(
  <>
    <OrientationLock orientation={lock} />
    <RNVXPlayerView
      ref={ref}
      videoSource={{ url, videoId, title: 'Test stream' }}
      volume={0}
      bitRate={0}
      maxBitRate={900000}
      style={styles.fill}
      {...callbacks}
    />
  </>,
);
