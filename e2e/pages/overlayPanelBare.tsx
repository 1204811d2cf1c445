// Benchmark baseline of the overlay's player panel: over a playing hls.js video, two bare boxes
// of the overlay's size, one faded out and the other slid in from 300 with the same Animated
// timing as the overlay, and back.
import type Hls from 'hls.js';
import { createRoot } from 'react-dom/client';
import { Animated, StyleSheet, View } from 'react-native';
import { getGlobalConfig } from '#/config/globalConfig';

declare global {
  interface Window {
    __vxBarePanel?: {
      video: HTMLVideoElement;
      /** Runs the fade and slide to open or closed; resolves when it ends. */
      toggle(open: boolean): Promise<void>;
    };
  }
}

const VOD_URL = `${getGlobalConfig().staticBaseUrl}/media/hls/vod/master.m3u8`;
const host = document.getElementById('vx-host')!;
const video = document.createElement('video');
video.autoplay = true;
video.muted = true;
video.playsInline = true;
Object.assign(video.style, { position: 'absolute', inset: '0', width: '100%', height: '100%' });
host.append(video);
const { default: HlsClass } = await import('hls.js');
const hls: Hls = new HlsClass();
hls.attachMedia(video);
hls.loadSource(VOD_URL);

const slide = new Animated.Value(0);
const opacity = slide.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
const shift = slide.interpolate({ inputRange: [0, 1], outputRange: [300, 0] });

function Boxes() {
  return (
    <View style={styles.frame}>
      <Animated.View testID="bare-tabs" style={[styles.box, { opacity }]} />
      <Animated.View
        testID="bare-panel"
        style={[styles.box, styles.panel, { transform: [{ translateX: shift }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, width: 350, height: '100%', overflow: 'hidden' },
  box: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 300,
    height: '100%',
    backgroundColor: '#1e1e1ecc',
  },
  panel: { backgroundColor: '#2a2a2acc' },
});

const root = document.createElement('div');
Object.assign(root.style, { position: 'absolute', inset: '0' });
host.append(root);
createRoot(root).render(<Boxes />);

window.__vxBarePanel = {
  video,
  toggle: (open) =>
    new Promise((resolve) => {
      Animated.timing(slide, { toValue: open ? 1 : 0, useNativeDriver: false }).start(() =>
        resolve(),
      );
    }),
};
