/*
 * Lays out the text part of a content card from the host's params. It first picks one metadata
 * block, or none, and then places it under the title, with the optional pill, image, over line,
 * separator and hashtags around it. The only state it reads is `isMoreEnabled`, which it hands to
 * `HashTagList`; the emitter goes there too, so the taps it passes on come from the tags.
 */
import { Image as PlainImage, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Emitter } from '#/runtime/component/emitter';
import { typography } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { MetaDetailsView } from '../cardMeta/MetaDetailsView';
import { VideoTagComponent } from '../cardMedia/VideoTagComponent';
import { AuthorView } from './AuthorView';
import { HashTagList } from './HashTagList';
import type { CardInfoParams, CardInfoState } from './types';

/**
 * The content type whose metadata is drawn as an author block.
 */
const FANTASY = 'FANTASY';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 8 },
  column: { flexShrink: 1, flexGrow: 1 },
  authorImage: { width: 40, height: 40, borderRadius: 20 },
  separator: { width: '100%', height: 1, marginVertical: 8 },
});

/**
 * Unlike a plain truth test this accepts 0, so an over of 0 is shown as "Over 0" and a match id of
 * 0 still counts.
 */
const notEmpty = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

/** Category pill, author image, title, metadata or over line, separator and hashtags. */
export function CardInfo({ e, m, p }: { e: Emitter; m: CardInfoState; p: CardInfoParams }) {
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  // The match id, not the author, decides whether the image appears. With a match id but no author
  // picture, the default player image fills the place.
  const withAuthorImage = notEmpty(p.matchId);
  const picture = p.author?.profileImage?.src;
  const over = p.rthMeta?.over;
  const metaDetails = p.metaDetails;
  // The order matters: fantasy content gets the author block even when `isRTHView` is set. Other
  // content shows no metadata in that view, and the plain details line everywhere else.
  const meta =
    metaDetails?.contentDataType === FANTASY ? (
      <AuthorView
        data={{
          author: p.author,
          publishedTime: p.publishedTime,
          sportName: p.sportName,
          totalViews: p.totalViews,
        }}
        showLiveHighlight={p.streamingMode === 'LIVE'}
      />
    ) : p.isRTHView ? null : (
      <MetaDetailsView
        data={{ sportName: p.sportName, publishedTime: p.publishedTime, totalViews: p.totalViews }}
        metaDetails={metaDetails}
        style={p.metaTextStyle}
        dotStyle={p.dotStyle}
        containerStyle={p.metaContainerStyle}
      />
    );
  // The pill needs its flag, a title for it and a view other than RTH. Beside an image the title
  // is held to the window width less 80, so 310 on a 390-point window, and it is cut after two
  // lines. The host's `titleStyle` comes last in the array and can override both the typeface and
  // that limit. An empty hashtag array still mounts the list, since only null or undefined tags
  // leave it out.
  return (
    <View testID="card-info" style={[styles.column, p.cardInfoStyle]}>
      {p.showVideoTag && !p.isRTHView && p.categoryTitle ? (
        <VideoTagComponent tagName={p.categoryTitle} />
      ) : null}
      <View style={styles.row}>
        {withAuthorImage ? (
          <PlainImage
            testID="author-image"
            source={picture ? { uri: picture } : { uri: Resource.defaultPlayer }}
            style={styles.authorImage}
          />
        ) : null}
        <View style={styles.column}>
          <Label
            testID="card-title"
            numberOfLines={2}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
            // The face goes under the host's title style, so a card can set its own size.
            style={[
              typography.vx_text_Subtitle2_Semibold14,
              withAuthorImage ? { maxWidth: width - 80 } : null,
              p.titleStyle,
            ]}
          >
            {p.title ?? ''}
          </Label>
          {meta}
          {p.isRTHView && notEmpty(over) ? (
            <Label
              testID="rth-over"
              use="vx_text_Caption3_Regular11"
              labelColor={palette.vx_colour_text_neutrallighter_00}
            >
              {`Over ${String(over)}`}
            </Label>
          ) : null}
        </View>
      </View>
      {p.showSeparatorLine ? (
        <View
          testID="card-info-separator"
          style={[
            styles.separator,
            { backgroundColor: palette.vx_colour_border_neutralextralight },
          ]}
        />
      ) : null}
      {p.showHashTags && p.hashTags ? (
        <HashTagList
          e={e}
          p={{
            videoId: p.id,
            title: p.title,
            hashTagList: p.hashTags,
            isMoreEnabled: m.isMoreEnabled,
            source: p.source,
            contextParams: p.contextParams,
          }}
        />
      ) : null}
    </View>
  );
}
