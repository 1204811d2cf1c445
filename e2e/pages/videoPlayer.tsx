// Test page of the player: the app's player component on the local back end's VOD stream, with
// its listener's log and the player's operations open to the test. `?os=ios` plays iOS;
// `?mode=bench` waits for the benchmark to mount the player and to switch its stream.
import { createRef, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';
import { getGlobalConfig } from '#/config/globalConfig';
import { configureConsoleLogging } from '#/platform/logger/logLevel';
import {
  NativeVideoPlayer,
  type NativeVideoPlayerInstance,
  type VideoSource,
} from '#/ui-components/NativeVideoPlayer';
import type { PlayerEvent } from '#/domain/playerEvents';
import { currentVideoTime, firstFrame, isBenchMode, nextVideoElement } from './videoPlayerBench';

declare global {
  interface Window {
    __vxPlayer: {
      events: PlayerEvent[];
      /** The titles of the player's quality options. */
      qualityTitles(): string[];
      /** Chooses the option of that title, as the quality sheet does. */
      pickQuality(title: string): void;
      seek(seconds: number): void;
    };
  }
}

export const VOD_SOURCE: VideoSource = {
  url: `${getGlobalConfig().staticBaseUrl}/media/hls/vod/master.m3u8`,
  videoId: 'vod',
  title: 'Local VOD',
  deliveryType: 'application/vnd.apple.mpegurl',
  playerType: 'VORLIX',
};

const player = createRef<NativeVideoPlayerInstance>();
const events: PlayerEvent[] = [];
const current = () => {
  if (!player.current) throw new Error('The player is not mounted.');
  return player.current;
};

window.__vxPlayer = {
  events,
  qualityTitles: () => current().state.qualityOptions.map((option) => option.title),
  pickQuality(title) {
    const option = current().state.qualityOptions.find((candidate) => candidate.title === title);
    if (!option) throw new Error(`No quality option "${title}".`);
    current().setVideoQuality(option);
  },
  seek: (seconds) => current().setDuration(seconds),
};

let showSource: (source: VideoSource | null) => void = () => {};
let session = 0;

// A new session is a new stream identity: the player draws a new native view for it.
async function showAndTime(source: VideoSource): Promise<number> {
  const started = performance.now();
  const previous = document.querySelector('video');
  showSource(source);
  return firstFrame(await nextVideoElement(previous), started);
}

// The benchmark measures the player as a release build runs it: without console logging.
if (isBenchMode()) configureConsoleLogging({ enabled: false });

window.__vxBench = {
  mount: () => showAndTime(VOD_SOURCE),
  switchSource: () => showAndTime({ ...VOD_SOURCE, session: { sessionId: `s${(session += 1)}` } }),
  currentTime: currentVideoTime,
};

function VideoPlayerPage() {
  const [source, setSource] = useState<VideoSource | null>(isBenchMode() ? null : VOD_SOURCE);
  useEffect(() => {
    showSource = setSource;
  }, []);
  if (!source) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <NativeVideoPlayer
        ref={player}
        videoSource={source}
        aspectRatio={16 / 9}
        containerStyle={styles.inline}
        onEvent={(event) => events.push(event)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#202020' },
  inline: { width: '100%' },
});

const container = document.getElementById('vx-host');
if (container) createRoot(container).render(<VideoPlayerPage />);
