// The post pieces both live-blog views draw: the content-type icon, the post title and the
// dashed trail that joins the rows.
import { StyleSheet, View } from 'react-native';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { FontIcon } from '#/theme/FontIcon';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import type { LiveBlogPost } from './types';
import { baseIconOnPage } from '#/theme/palette/onDarkSurface';

export const LIVE_BLOG_ICONS_TEST_ID = 'live_blog_icons';

/** The inner padding each content type's icon is drawn with. */
export const iconPadding = (contentType: string): number => {
  if (contentType === 'TEXT') return 2;
  if (contentType === 'ARTICLE' || contentType === 'NEWS') return 4;
  return 6;
};

/** The content type's picture in a circle of `size` on the extra-lighter surface. */
export function getLiveBlogIcons(
  contentType: string,
  size = 24,
  padding = 6,
  palette: THEME_PALETTE_TYPE,
) {
  const side = size - 2 * padding;
  const picture = (() => {
    switch (contentType) {
      case 'ARTICLE':
      case 'NEWS':
        return Resource.sliceNewsImage;
      case 'TEXT':
        return Resource.announcementIcon;
      case 'TWEET':
        return Resource.twitterIcon;
      default:
        return null;
    }
  })();
  return (
    <View
      testID={`${LIVE_BLOG_ICONS_TEST_ID}${contentType}`}
      accessibilityLabel={`${LIVE_BLOG_ICONS_TEST_ID}${contentType}`}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: palette.vx_colour_surface_neutralextralighter,
        },
      ]}
    >
      {contentType === 'VIDEO' ? (
        <FontIcon name="play" size={side} color={baseIconOnPage(palette)} />
      ) : picture ? (
        <Image
          source={picture}
          resizeMode="cover"
          style={{ width: side, height: side }}
          loadingIndicatorNotRequired
        />
      ) : null}
    </View>
  );
}

/** The post's title in at most two lines; none for a tweet. */
export function getTitle(
  post: Pick<LiveBlogPost, 'contentType' | 'title'>,
  palette: THEME_PALETTE_TYPE,
) {
  if (post.contentType === 'TWEET') return null;
  const announcement = post.contentType === 'TEXT';
  return (
    <Label
      testID="live_blog_title"
      numberOfLines={2}
      labelSize={FontSize.H6}
      labelWeight={FontWeight.SEMIBOLD}
      labelFont={announcement ? Font.TERTIARY : Font.SECONDARY}
      labelColor={palette.vx_colour_text_neutralextradarkest_00}
      style={[styles.title, announcement ? styles.italic : null]}
    >
      {post.title ?? ''}
    </Label>
  );
}

/**
 * A vertical dashed line filling its container: a dashed box with a mask over all but its left
 * edge. The mask must be the colour behind the line.
 */
export function TrailView({ backgroundColor }: { backgroundColor?: string }) {
  const palette = useThemePalette();
  return (
    <View testID="live_blog_trail" pointerEvents="none" style={styles.trail}>
      <View style={[styles.dashes, { borderColor: palette.vx_colour_border_neutralextralight }]} />
      <View
        style={[
          styles.mask,
          {
            backgroundColor: backgroundColor ?? palette.vx_colour_surface_neutralextremelighter_00,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  title: { lineHeight: 20, letterSpacing: 0.28 },
  italic: { fontStyle: 'italic' },
  trail: { flex: 1, width: 14, alignSelf: 'center' },
  dashes: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 2,
    width: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 1,
  },
  mask: { position: 'absolute', top: 0, bottom: 0, left: 1 + 2, width: 10 },
});
