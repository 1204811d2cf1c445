// A listing card: the video's picture with its labels, then the title and the author.
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { ImageBackground } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { TestIDs } from '#/ui-components/TestIDs';
import { ContentDuration } from '../cardMedia/CardVideoContentDuration';
import { PlayOverlayIcon } from '../cardMedia/PlayOverlayIcon';
import type { ContentItem } from '../contentItem';
import { deepEqual } from '#/ui-components/utils/propsEqual';
import { AuthorView } from './AuthorView';

export interface VideoWithAuthorProps {
  /**
   * The memo at the end compares this by value, so a new object with equal contents brings no
   * redraw.
   */
  data: ContentItem;
  /**
   * Laid after the card's own style, so it can override the width of 220. The memo comparison
   * leaves it out, so a new value shows at the next redraw that something else causes.
   */
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  /**
   * Not read while drawing; it counts in the memo comparison by strict equality, so going from 2
   * to 3 redraws the card.
   */
  focusItemIndex?: number;
  autoplayPlayerHOC?: Readonly<Record<string, unknown>>;
}

/**
 * The picture is close to 16:9: 220 × 9 / 16 = 123.75, taken as 124. Its overlays hang absolutely
 * from its edges, while "inline" makes the duration relative so that it sits in the bottom right
 * row, 4 away from the live tag.
 */
const styles = StyleSheet.create({
  card: { width: 220 },
  image: { width: 220, height: 124, borderRadius: 8, overflow: 'hidden' },
  entry: {
    position: 'absolute',
    top: 6,
    right: 6,
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  playCorner: { top: undefined, right: undefined, left: 6, bottom: 6, width: 15, height: 15 },
  bottomRight: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
  },
  liveTag: {
    width: 34,
    height: 16,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inline: { position: 'relative' },
  title: { marginVertical: 6 },
});

function VideoWithAuthorCard({ data, containerStyle, imageStyle }: VideoWithAuthorProps) {
  const palette = useThemePalette();
  // A missing artwork and an empty address both lead to the stock background below.
  const artwork = data.artwork?.src;
  // The memo keeps one source object for as long as the address text is the same, so the picture
  // is not handed a new object at each draw.
  const source = useMemo(
    () => (artwork ? { uri: artwork } : Resource.matchCardBackground),
    [artwork],
  );
  // Labels, play icon and duration all live inside the picture, so an item without a media source
  // shows just its title and author. A missing premium flag reads "Free", and a missing title
  // leaves the label empty.
  return (
    <View testID={TestIDs.listing_page_card} style={[styles.card, containerStyle]}>
      {data.mediaSource ? (
        <ImageBackground
          source={source}
          containerStyle={[styles.image, imageStyle]}
          loadingIndicatorNotRequired
        >
          <View style={styles.entry}>
            <Label use="vx_text_Overline2_Regular10" labelColor="#FFFFFF">
              {data.isPremium ? 'Premium' : 'Free'}
            </Label>
          </View>
          <PlayOverlayIcon isVideo playIconSize={15} iconContainerStyle={styles.playCorner} />
          <View style={styles.bottomRight}>
            {data.streamingMode === 'LIVE' ? (
              <View
                style={[styles.liveTag, { backgroundColor: palette.vx_colour_surface_brandmedium }]}
              >
                <Label use="vx_text_Overline2_Regular10" labelColor="#FFFFFF">
                  Live
                </Label>
              </View>
            ) : null}
            <ContentDuration duration={data.duration} containerStyle={styles.inline} />
          </View>
        </ImageBackground>
      ) : null}
      <Label
        testID={TestIDs.listing_page_card_title}
        numberOfLines={2}
        use="vx_text_Subtitle2_Semibold14"
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.title}
      >
        {data.title ?? ''}
      </Label>
      <AuthorView
        data={{
          author: data.author,
          publishedTime: data.publishedTime,
          sportName: data.sport?.name,
          totalViews: data.totalViews,
          source: data.source,
        }}
      />
    </View>
  );
}

/** Drawn again only when the item, the focus or the players change by value. */
export const VideoWithAuthor = memo(
  VideoWithAuthorCard,
  (prev, next) =>
    deepEqual(prev.data, next.data) &&
    prev.focusItemIndex === next.focusItemIndex &&
    deepEqual(prev.autoplayPlayerHOC, next.autoplayPlayerHOC),
);
