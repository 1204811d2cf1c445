// Benchmark page of the first home's galleries: `?galleries=live` draws three gallery segments
// on screen over a store whose GraphQL runner answers three stories each at once and whose
// viewability record names every row viewable, so each runs its 4000 ms story; `?galleries=fixed`
// draws blocks of the same size in their place. Both record the time of every React commit.
import '#/platform/testing/liveAnimations';
import { Profiler } from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollView, StyleSheet, View } from 'react-native';
import '#/theme/fonts';
import { buildConfig } from '#/config/buildConfig';
import { availableIO } from '#/io/sliceRunner/availableIO';
import { createRunIO } from '#/runtime/slice/io/runIO';
import { StoreProvider } from '#/runtime/slice/hooks';
import { configureStore } from '#/runtime/slice/store';
import { key as viewabilityKey } from '#/stores/viewability/stateKey';
import { StoryTypeSegment } from '../../packages/vx-app/src/screens/home-screen/molecules/story-type-segment/StoryTypeSegment';

declare global {
  interface Window {
    /** Milliseconds (performance.now) of every commit. */
    __galleryBench: { commits: number[]; ready: boolean };
  }
}
window.__galleryBench = { commits: [], ready: false };

const ROOT = 'com.vx.home¦com.vx.home¦.home';
const SEGMENTS = ['9101', '9102', '9103'];
const origin = buildConfig.staticBaseUrl;
const pictures = ['hawks-chase-187.jpg', 'rao-hundred.jpg', 'road-to-final.jpg'];
const stories = pictures.map((picture, index) => ({
  id: 7001 + index,
  title: `Story ${index + 1}: the chase, the catches and the final over`,
  artwork: { src: `${origin}/static/media/thumbnails/gallery/${picture}` },
  duration: 95 + index * 40,
  category: { title: 'Highlights' },
  author: { name: 'CPL Studio' },
  sport: { name: 'cricket' },
  totalViews: 18_400 * (index + 1),
  contentDataType: 'DEFAULT',
}));
const answer = {
  status: 200,
  headers: {},
  data: { data: { contentSegment: { edges: stories } } },
};

const viewable = Object.fromEntries(
  SEGMENTS.map((id) => [id, { visible: true, isViewable: true }]),
);

function Galleries() {
  const store = configureStore(
    { '*theme-store': 'light', [viewabilityKey]: { [ROOT]: viewable } },
    {},
    { ioRunner: createRunIO({ ...availableIO, gql: () => Promise.resolve(answer) }) },
  );
  return (
    <StoreProvider store={store}>
      {SEGMENTS.map((id) => (
        <StoryTypeSegment
          key={id}
          segment={{ id, type: 'GALLERY', title: `Gallery ${id}`, superTitle: 'Stories' }}
          source={`${ROOT}›${id}`}
          collectionId={8}
          componentId="com.vx.home"
          keyExtractorKey={id}
        />
      ))}
    </StoreProvider>
  );
}

function FixedBlocks() {
  return (
    <>
      {SEGMENTS.map((id) => (
        <View key={id} testID="fixed_block" style={styles.block} />
      ))}
    </>
  );
}

// About a gallery's height: header, card and bars.
const styles = StyleSheet.create({
  page: { flex: 1 },
  block: { height: 400, marginHorizontal: 16, marginBottom: 24, backgroundColor: '#dfe3ea' },
});

const live = new URLSearchParams(location.search).get('galleries') !== 'fixed';
const container = document.getElementById('vx-host');
if (!container) throw new Error('The page needs an element with id "vx-host".');
createRoot(container).render(
  <Profiler id="bench" onRender={() => window.__galleryBench.commits.push(performance.now())}>
    <ScrollView style={styles.page}>{live ? <Galleries /> : <FixedBlocks />}</ScrollView>
  </Profiler>,
);
window.__galleryBench.ready = true;
