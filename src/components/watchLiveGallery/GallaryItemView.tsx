// The match tile of the watch-live rows: a 16:9 picture under a gradient with its captions and
// bell along the lower edge, then the supertitle, title and cross-fading subtitle.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from '#/platform/linearGradient';
import type { Emitter } from '#/runtime/component';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { CountDownTimer } from '#/ui-components/CountDownTimer';
import { CrossFadeLabel } from '#/ui-components/CrossFadeLabel';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import {
  type BellIconComponentProps,
  type BellState,
  BellIconComponentView,
} from '#/components/watchLiveBell';
import { GallaryTag, type GallaryTagValue, captionsOf } from './tables';

export const SUBTITLE_INTERVAL_MS = 4800;
/**
 * Both ratios are width over height, so a height is the tile's width divided by the ratio: a 244
 * wide tile has a 137.25 high thumbnail.
 */
const THUMBNAIL_RATIO = 16 / 9;
/**
 * The picture is taller than the thumbnail that holds it. It is pinned at the top, so the clipping
 * takes away only its lower part.
 */
const PICTURE_RATIO = 4 / 3;

export interface GallaryItemProps {
  id?: number | string;
  tileSize: number;
  title: string;
  supertitle?: string;
  subtitle?: readonly string[];
  /**
   * Read only by the countdown caption; null or absent becomes an empty string before it gets
   * there.
   */
  timeString?: string | null;
  thumbnailSrc?: string | null;
  /**
   * The host holds the bell's state and emitter, and the tile only hands them on to the bell's
   * view. Without this object the tile has no bell.
   */
  bellIconProps?: { e: Emitter; m: BellState; p: BellIconComponentProps };
  /**
   * Gaps are allowed and the order does not matter, since captionsOf drops the gaps and sorts the
   * rest.
   */
  tags: readonly (GallaryTagValue | null | undefined)[];
  testID?: string;
}

/**
 * The play icon is the caller's choice; the tile's own caption asks for it every time.
 */
export function LiveCaption({ showPlayIcon }: { showPlayIcon: boolean }) {
  const palette = useThemePalette();
  return (
    <View
      testID="gallary_live_caption"
      style={[styles.chip, { backgroundColor: palette.vx_colour_surface_brandextralightest }]}
    >
      {showPlayIcon ? (
        <FontIcon name="play" size={18} color={palette.vx_colour_icon_brandmedium} />
      ) : null}
      <Label
        use="vx_text_Caption1_Semibold12"
        style={{ color: palette.vx_colour_text_brandmedium }}
      >
        LIVE
      </Label>
    </View>
  );
}

export function FreeCaption() {
  const palette = useThemePalette();
  return (
    <View
      testID="gallary_free_caption"
      style={[styles.chip, { backgroundColor: palette.vx_colour_surface_successextradark }]}
    >
      <Label
        use="vx_text_Caption1_Semibold12"
        style={{ color: palette.vx_colour_text_neutralextremelighter }}
      >
        FREE
      </Label>
    </View>
  );
}

// A score result draws the tile again; its captions stay as they were.
const Caption = memo(function Caption({
  kind,
  timeString,
}: {
  /**
   * Both props are primitives, which is what makes the memo work: a fresh tags array with the same
   * kinds still gives equal props, and the caption is not drawn again.
   */
  kind: GallaryTagValue;
  timeString: string;
}) {
  const palette = useThemePalette();
  switch (kind) {
    case GallaryTag.COUNT_DOWN_TIMER:
      return (
        <CountDownTimer
          startTime={timeString}
          typeFace="vx_text_Caption1_Semibold12"
          color={palette.vx_colour_text_neutralextremelighter}
          iconProps={{
            name: 'play',
            size: 16,
            color: palette.vx_colour_icon_neutralextremelighter,
          }}
          containerStyle={styles.countdown}
        />
      );
    case GallaryTag.LIVE_ICON:
      return <LiveCaption showPlayIcon />;
    case GallaryTag.FREE_ICON:
      return <FreeCaption />;
    // This branch draws the purchased icon for whatever kind has no case above. A newly added tag
    // needs its own case, or it would appear as purchased.
    default:
      return (
        <View testID="gallary_purchased_caption">
          <Image source={Resource.passPurchasedIcon} style={styles.purchased} />
        </View>
      );
  }
});

// The picture under its gradient: a score result draws the tile again, never its picture.
const Picture = memo(function Picture({
  tileSize,
  thumbnailSrc,
}: {
  /**
   * As with the captions, a number and a string compare by value, so only a new size or a new
   * address draws the picture again.
   */
  tileSize: number;
  thumbnailSrc?: string | null;
}) {
  // The order matters: the gradient comes second so that it lies over the picture. It takes no
  // touches, and both are placed absolutely within the thumbnail that surrounds this fragment.
  return (
    <>
      <View
        testID="gallary_picture"
        style={[styles.picture, { width: tileSize, height: tileSize / PICTURE_RATIO }]}
      >
        <Image
          source={{ uri: thumbnailSrc ?? '' }}
          placeHolder={Resource.mastheadPlaceholder}
          resizeMode="cover"
          style={{ width: tileSize, height: tileSize / PICTURE_RATIO }}
        />
      </View>
      <LinearGradient
        colors={['#00000000', '#000000a3']}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
      />
    </>
  );
});

/**
 * The tile passes down only what each part needs, so a new title or subtitle redraws the texts and
 * leaves the memoised picture and captions alone. Captions are keyed by their place, so a changed
 * kind at the same place updates that caption instead of replacing it. The supertitle and subtitle
 * take no space when empty.
 */
function GallaryItem({
  tileSize,
  title,
  supertitle,
  subtitle,
  timeString,
  thumbnailSrc,
  bellIconProps,
  tags,
  testID,
}: GallaryItemProps) {
  const palette = useThemePalette();
  const text = { color: palette.vx_colour_text_neutralextradarkest_00 };
  return (
    <View style={[styles.tile, { width: tileSize }]} testID={testID}>
      <View
        testID="gallary_thumbnail"
        style={[styles.thumbnail, { width: tileSize, height: tileSize / THUMBNAIL_RATIO }]}
      >
        <Picture tileSize={tileSize} thumbnailSrc={thumbnailSrc} />
        <View style={styles.overlay}>
          <View style={styles.captions}>
            {captionsOf(tags).map((kind, place) => (
              <Caption
                key={`gallary-card-caption-${place}`}
                kind={kind}
                timeString={timeString ?? ''}
              />
            ))}
          </View>
          {bellIconProps ? <BellIconComponentView {...bellIconProps} /> : null}
        </View>
      </View>
      {supertitle ? (
        <Label use="vx_text_Overline2_Regular10" style={[text, styles.supertitle]}>
          {supertitle}
        </Label>
      ) : null}
      <Label use="vx_text_Subtitle2_Semibold14" style={[text, styles.title]} testID="gallary_title">
        {title}
      </Label>
      {subtitle && subtitle.length > 0 ? (
        <CrossFadeLabel
          data={subtitle}
          interval={SUBTITLE_INTERVAL_MS}
          use="vx_text_Caption2_Regular12"
          style={{ color: palette.vx_colour_text_neutralalphaextradarkest }}
          testID="gallary_subtitle"
        />
      ) : null}
    </View>
  );
}

/**
 * The memo compares props shallowly. A host that builds a new tags, subtitle or bellIconProps
 * value at each drawing gets the tile drawn again, even if the contents are equal.
 */
export const GallaryItemView = memo(GallaryItem);

/**
 * Its box has the width and height of the thumbnail, so a 160 wide placeholder is 90 high. It
 * reserves no room for the text lines below.
 */
export function GallaryItemShimmer({ tileSize }: { tileSize: number }) {
  const palette = useThemePalette();
  return (
    <View
      testID="gallary_shimmer"
      style={{
        width: tileSize,
        height: tileSize / THUMBNAIL_RATIO,
        borderRadius: 4,
        backgroundColor: palette.vx_colour_surface_baseextralightest,
      }}
    />
  );
}

/**
 * The thumbnail's hidden overflow cuts off the picture's excess height and rounds its corners. The
 * overlay spreads its children to both ends; the caption row is drawn even when empty, because a
 * bell left as the only child would move to the left edge.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  thumbnail: { borderRadius: 8, overflow: 'hidden', marginBottom: 8 },
  picture: { position: 'absolute', top: 0, left: 0 },
  overlay: {
    position: 'absolute',
    left: 4,
    right: 4,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  captions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  purchased: { width: 20, height: 20 },
  supertitle: { marginBottom: 2 },
  title: { marginBottom: 4 },
});
