// Benchmark page of an autoplay rail: one content section of 20 full image video cards on the
// back end's test stream. `?autoplay=0` draws the same cards without a stream, so no card places
// a player. The page records every frame interval and long task from `reset()` on.
import { StyleSheet, View } from 'react-native';
import '#/theme/fonts';
import { buildConfig } from '#/config/buildConfig';
import type { ContentItem } from '#/components/contentCards';
import { contentSectionHOC, type ContentSectionState } from '#/components/segments/contentSection';
import { type Emitter, forward, matchC, matchR } from '#/runtime/component';
import type { AnyScreenFamily } from '#/runtime/component/screen';
import type { ListState } from '#/runtime/component/view/ListHOC';
import { ThemeContext } from '#/theme/themeContext';
import { showComponentScreen } from './mountHost';

const CARDS = 20;
const AUTOPLAY = new URLSearchParams(window.location.search).get('autoplay') !== '0';
const PICTURES = ['hawks-chase.jpg', 'hawks-fans.jpg', 'kings-harbour.jpg', 'kings-kit.jpg'];
const STREAM = `${buildConfig.staticBaseUrl}/media/hls/vod/master.m3u8`;

interface BenchRecord {
  ready: boolean;
  frames: number[];
  longTasks: number[];
  /** Playback starts of any video element, so a run shows that players really played. */
  plays: number;
  reset(): void;
}
declare global {
  interface Window {
    __autoplayRailBench: BenchRecord;
  }
}
const record: BenchRecord = {
  ready: false,
  frames: [],
  longTasks: [],
  plays: 0,
  reset: () => {
    record.frames = [];
    record.longTasks = [];
    record.plays = 0;
  },
};
window.__autoplayRailBench = record;

let last = performance.now();
const frame = (now: number) => {
  record.frames.push(now - last);
  last = now;
  requestAnimationFrame(frame);
};
requestAnimationFrame(frame);
document.addEventListener('playing', () => (record.plays += 1), true);
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) record.longTasks.push(entry.duration);
}).observe({ entryTypes: ['longtask'] });

const items: ContentItem[] = Array.from({ length: CARDS }, (_, index) => ({
  id: String(7100 + index),
  contentId: 7100 + index,
  title: `Rail video ${index + 1}: the final over`,
  type: 'VIDEO',
  contentType: 'GALLERY',
  isVideo: true,
  duration: 60,
  publishedTime: new Date(Date.now() - (index + 1) * 3_600_000).toISOString(),
  totalViews: 900 + index,
  artwork: {
    src: `${buildConfig.staticBaseUrl}/static/media/thumbnails/${PICTURES[index % PICTURES.length]}`,
  },
  tags: ['Hawks', 'CoastalCup'],
  sport: { name: 'Cricket' },
  // The section's focus goes only to cards with a platform-account id; the stream plays from its url.
  mediaSource: { brightcove: AUTOPLAY ? `rail-${index}` : null, youtube: null, native: null },
  videoSource: AUTOPLAY ? { url: STREAM, videoId: `rail-${index}`, playerType: 'VORLIX' } : null,
})) as unknown as ContentItem[];

const segment = {
  key: 'rail',
  segmentId: 9911,
  segmentType: 'GALLERY',
  segmentTitle: 'Autoplay rail',
  source: 'Video Page',
  slug: 'cricket',
  collectionId: 301,
  segmentPosition: 1,
  listType: 'VERTICAL_LIST',
  itemTypes: ['FULL_VIEW'],
  metaDetails: { showViewCount: true },
  data: items,
};

interface PageState {
  sections: ListState<ContentSectionState>;
}

function RailPage({ e, m }: { e: Emitter; m: PageState }) {
  return (
    <View style={styles.screen}>
      {contentSectionHOC.view({
        e: e.of('sections'),
        m: m.sections,
        p: { key: 'rail', params: segment },
      })}
    </View>
  );
}

const own: AnyScreenFamily = {
  init: (): PageState => ({ sections: {} }),
  update: matchR<PageState>({}),
  command: matchC<PageState>({}),
  view: ({ e, m }) => (
    <ThemeContext.Provider value="light">
      <RailPage e={e} m={m as PageState} />
    </ThemeContext.Provider>
  ),
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });

await showComponentScreen('e2e.autoplayRailBench', forward({ sections: contentSectionHOC })(own), {
  onShown: () => (record.ready = true),
});
