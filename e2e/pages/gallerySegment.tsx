// Test page of the gallery segment: one screen whose whole body is a vertical gallery of the
// local back end's "Top picks" segment, with more options on its cards. "?infinite" pages it by
// scrolling instead of a footer; "?highlights" shows a match's highlights side by side instead.
// The video page and the card-information sheet are empty stand-ins until their screens land.
// The test reads the gallery's state, the pages it asked for, the tracked events and the
// navigation tree.
import { StyleSheet, View } from 'react-native';
import '#/theme/fonts';
import { matchIdOf } from '#/domain/fixtures/ids';
import { vxRunIO } from '#/io/sliceRunner/availableIO';
import type { RunnerRequest } from '#/runtime/slice/io/types';
import { FlowState } from '#/navigation/screenIds';
import { looker } from '#/platform/looker';
import { Navigation, getNavigationSnapshot, type ScreenProps } from '#/platform/navigation';
import { StoreProvider } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { configureStore } from '#/runtime/slice/store';
import type { StateMap } from '#/runtime/slice/types';
import {
  GallerySegment,
  GallerySegmentOrientation,
  gallerySegmentKey,
  type GallerySegmentState,
} from '../../packages/vx-app/src/molecules/GallerySegment';
import { mountHost } from './mountHost';

const SCREEN = 'e2e.gallery';
const search = new URLSearchParams(window.location.search);
const infinite = search.has('infinite');
const highlights = search.has('highlights');
const SEGMENT = highlights
  ? { type: 'RTH', title: 'Key moments' }
  : { id: 9001, type: 'VIDEO_RAIL', title: 'Top picks for you' };
// The highlights of match 1002 side by side, the second playing after the first was watched.
const HIGHLIGHT_PROPS = {
  matchId: matchIdOf(1002),
  contentDataType: 'RTH',
  orientation: GallerySegmentOrientation.HORIZONTAL,
  currentPlayingMediaId: 7402,
  watchedIds: [7401, 7402],
};

const pages: number[] = [];
const store = configureStore(
  {
    '*theme-store': 'light',
    '*config-store': { imageConfig: { data: null, hasError: true } },
  },
  {},
  {
    ioRunner: (requests: readonly RunnerRequest[]) => {
      for (const { ioAction } of requests) {
        const variables = (ioAction?.data as { variables?: { page?: number } } | undefined)
          ?.variables;
        if (ioAction?.type === 'gql' && typeof variables?.page === 'number')
          pages.push(variables.page);
      }
      vxRunIO(requests);
    },
  },
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 12 },
  gallery: { flex: 1 },
  standIn: { flex: 1, backgroundColor: '#F5F5F5' },
});

let galleryKey = '';

declare global {
  interface Window {
    __vxGallery: {
      state(): GallerySegmentState;
      pages: number[];
      tracked(name: string): Array<Record<string, unknown>>;
      snapshot: typeof getNavigationSnapshot;
      globalState(): StateMap;
    };
  }
}

window.__vxGallery = {
  state: () => store.getState()[galleryKey] as GallerySegmentState,
  pages,
  tracked: (name) =>
    looker.events.filter((event) => event.eventName === name).map((event) => event.props),
  snapshot: getNavigationSnapshot,
  globalState: () => store.getState(),
};

function GalleryScreen({ componentId }: ScreenProps) {
  const source = keyHandler.createRootKey(SCREEN, 'gallery', componentId);
  const matchId = highlights ? HIGHLIGHT_PROPS.matchId : undefined;
  galleryKey = gallerySegmentKey(source, SEGMENT, matchId);
  return (
    <StoreProvider store={store}>
      <View style={styles.screen}>
        <GallerySegment
          source={source}
          segment={SEGMENT}
          contentDataType="DEFAULT"
          infiniteLoading={infinite}
          segmentItemProps={{ showMoreOptions: true }}
          segmentContainerStyle={styles.gallery}
          {...(highlights ? HIGHLIGHT_PROPS : {})}
        />
      </View>
    </StoreProvider>
  );
}

function StandIn({ componentId }: ScreenProps) {
  return <View testID={`stand_in_${componentId}`} style={styles.standIn} />;
}

Navigation.registerComponent(SCREEN, () => GalleryScreen);
Navigation.registerComponent(FlowState.VIDEO_DETAIL, () => StandIn);
Navigation.registerComponent(FlowState.CARD_INFO_BOTTOM_SHEET, () => StandIn);
// Pushed screens carry the product icon in their top bar.
Navigation.registerComponent(FlowState.VX_ICON, () => StandIn);
Navigation.events.on('appLaunched', () => {
  void Navigation.setRoot({
    root: {
      stack: {
        children: [{ component: { name: SCREEN, options: { topBar: { visible: false } } } }],
      },
    },
  }).then(() => (document.documentElement.dataset.galleryReady = 'true'));
});

await mountHost();
