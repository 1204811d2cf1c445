// The rail card that names the author: a thumbnail, then the title, the author and the age.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { CardImageView } from '../cardMedia/CardImageView';
import { ImagePreset } from '#/ui-components/CardMedia/imagePreset';
import { PublishedTimeView } from '../cardMeta/PublishedTimeView';
import { SourceView } from '../cardMeta/SourceView';
import { hasVideoMarks } from '../cardParts/cardTypes';
import type { CardViewProps } from '../cardViewProps';
import type { ContentItem } from '../contentItem';
import { deepEqual } from '#/ui-components/utils/propsEqual';

/**
 * The thumbnail, the gap and the details block add up to at least 90 + 6 + 70 = 166. The details
 * height is a minimum, so a two-line title can push the card taller instead of being cut off.
 */
const styles = StyleSheet.create({
  card: { width: 168 },
  thumbnail: { height: 90, borderRadius: 6 },
  details: { minHeight: 70, marginTop: 6, rowGap: 2 },
  title: { fontSize: FontSize.H7, fontWeight: FontWeight.SEMIBOLD },
  author: { fontSize: FontSize.H8 },
  age: { fontSize: 11 },
});

/** A free item counts as entitled, so the card shows the entitled or the premium mark. */
export const tileAuthorEntitled = (data: ContentItem): boolean =>
  data.authorizationType === 'NONE' || data.isUserEntitled === true;

/**
 * Passes neither a streaming mode nor a category to the picture, so a live item shows no live tag
 * and no pill here. The entry mark takes two inputs: `isPremium` decides whether there is one,
 * `tileAuthorEntitled` which one. A premium item with authorization type NONE gets the purchased
 * mark, a premium item without entitlement the premium mark, and a free item none. The host's
 * container style comes last and can override the 168 width, but a change to that style alone does
 * not redraw the card, since the memo rule below does not compare it.
 */
function TileAuthorCardView(props: CardViewProps) {
  const { data } = props;
  const palette = useThemePalette();
  return (
    <View testID="tile-author-card" style={[styles.card, props.containerStyle]}>
      <CardImageView
        thumbnailUrl={data.artwork?.src}
        imageStyle={styles.thumbnail}
        preset={ImagePreset.MEDIUM}
        duration={data.duration}
        cardOverlay={props.cardOverlay}
        isVideo={hasVideoMarks(data)}
        showMatchEntryInfoOnCard={data.isPremium === true}
        isUserEntitled={tileAuthorEntitled(data)}
      />
      <View style={styles.details}>
        <Label
          testID="tile-author-title"
          numberOfLines={2}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
          style={styles.title}
        >
          {data.title ?? ''}
        </Label>
        <SourceView data={data} style={styles.author} />
        <PublishedTimeView data={data} style={styles.age} />
      </View>
    </View>
  );
}

/** Drawn again only for a new item (by value) or another overlay. */
export const TileAuthorCard = memo(
  TileAuthorCardView,
  (prev, next) => deepEqual(prev.data, next.data) && prev.cardOverlay === next.cardOverlay,
);
