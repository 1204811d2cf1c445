import { useMemo } from 'react';
import { Image, Platform, View } from 'react-native';
import type { ContentItem } from '#/components/contentCards';
import { LayoutView, type LayoutViewProps } from '#/components/contentCards/layoutView';
import { getSegmentKey } from '#/components/segmentModel/getSegment';
import type { SegmentFilter } from '#/components/segmentModel/types';
import { getTailValueFromFlowState } from '#/navigation/screenIds';
import { LinearGradient } from '#/platform/linearGradient';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { TypeFace } from '#/theme/component/typography';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { storedContentEdges, storedContentPageInfo } from '../sectionKit';
import { galleryCards } from './cards';
import { GALLERY_PAGE } from './command';
import type { GallerySectionState, ShortVideoMode } from './init';
import { galleryShortVideoStyle as short, hiddenCard } from './styles';

export const GALLERY_ITEM_SPACING = 8;
export const NO_MORE_VIDEOS = 'No More Videos Available';
export const NO_MORE_VIDEOS_TEST_ID = 'gallery_no_more_videos';
export const SHORT_VIDEO_GRADIENT_TEST_ID = 'gallery_short_video_gradient';
const VIDEO_PAGE_SOURCE = 'Video Page';

export type GalleryViewProps = LayoutViewProps & {
  newScreen?: string | null;
  forwardItemData?: boolean | null;
  hideFirstItemCard?: boolean | null;
  shortVideoMode?: ShortVideoMode | null;
  filter?: SegmentFilter | null;
  source?: string | null;
};

function NoMoreVideos() {
  const images = useThemeImages();
  const palette = useThemePalette();
  return (
    <View
      testID={NO_MORE_VIDEOS_TEST_ID}
      style={[short.footer, { borderTopColor: palette.vx_colour_border_baseextralighter }]}
    >
      <Image source={images.noMoreVideos} style={short.footerImage} resizeMode="contain" />
      <Label
        use={TypeFace.vx_text_Subtitle2_Semibold14}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {NO_MORE_VIDEOS}
      </Label>
    </View>
  );
}

const given = (value: unknown) => (value === null || value === '' ? undefined : value);

// Black at the edges fading towards the middle; with the first card in focus, the bottom only.
function ShortVideoGradient({ focus }: { focus: number }) {
  const colors =
    focus > 0
      ? ['#000000b3', '#00000000', '#00000000', '#000000b3']
      : ['#00000000', '#00000000', '#00000066'];
  return (
    <View testID={SHORT_VIDEO_GRADIENT_TEST_ID} pointerEvents="none" style={short.overlay}>
      <LinearGradient colors={colors} style={short.overlay} />
    </View>
  );
}

function shortVideoProps(p: GalleryViewProps) {
  return {
    enableAutoScrollToIndex: true,
    initialScrollPosition: p.shortVideoMode?.selectedIndex ?? 0,
    footerComp: <NoMoreVideos />,
    containerStyle: [p.containerStyle, short.container],
    contentContainerStyle: [p.contentContainerStyle, short.content],
    source: `${p.source ?? ''}/${GALLERY_PAGE}`,
    viewContextParams: () => ({
      hideCategoryTitle: true,
      autoPlayShowTopBar: true,
      disableCardInfoSeeMore: true,
      hideHashTag: true,
      disableFullScreenButton: Platform.OS === 'android',
      enableStoryMode: true,
    }),
    itemCardInfoContainerStyle: () => short.cardInfo,
  };
}

function GallerySection({ e, m, p }: ViewInput<GallerySectionState, GalleryViewProps>) {
  const edges = storedContentEdges(m.response);
  const data = useMemo(
    () => (edges ? galleryCards(edges, p.segmentType) : null),
    [edges, p.segmentType],
  );
  const tag = p.filter?.tag;
  const shortVideo = p.shortVideoMode?.enable === true;
  const props: LayoutViewProps = {
    ...p,
    ...(typeof p.newScreen === 'string'
      ? { screenName: getTailValueFromFlowState(p.newScreen) }
      : {}),
    itemSpacing: GALLERY_ITEM_SPACING,
    data,
    pageInfo: storedContentPageInfo(m.response),
    ...(p.forwardItemData === true
      ? {
          itemExtraActionData: (_i: number, item: ContentItem) => ({
            itemData: item,
            hashTag: tag,
          }),
        }
      : {}),
    ...(p.hideFirstItemCard === true
      ? { itemCardContainerStyle: (index: number) => (index === 0 ? hiddenCard : undefined) }
      : {}),
    itemExtraEventData: () => ({ hashTag: tag, matchId: p.matchId, tourId: p.tourId }),
    metaDetails: {
      showSport: p.source !== VIDEO_PAGE_SOURCE,
      showViewCount: true,
      matchId: given(p.filter?.matchId),
      contentDataType: given(p.filter?.contentDataType),
    },
    isRTHView: p.isRTHView === true,
    ...(shortVideo ? shortVideoProps(p) : {}),
  };
  return (
    <View style={shortVideo ? short.container : undefined}>
      <LayoutView key={getSegmentKey('gallery-layout', p)} e={e} m={m} p={props} />
      {shortVideo && data && Platform.OS === 'android' ? (
        <ShortVideoGradient focus={m.focusItemIndex} />
      ) : null}
    </View>
  );
}

export const GallerySectionView = MemoComponent(GallerySection);

export function view(input: ViewInput<GallerySectionState, GalleryViewProps>) {
  return <GallerySectionView key={getSegmentKey('gallery-segment', input.p)} {...input} />;
}
