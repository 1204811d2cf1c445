// A tag as a pile of pictures over a framed panel with its title.
import { memo } from 'react';
import { View } from 'react-native';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { Resource } from '#/theme/resources/resource';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { ImageBackground } from '#/ui-components/Image/ImageBackground';
import { Label } from '#/ui-components/Label/Label';
import { RectView, ShimmerView } from '#/ui-components/Shimmer';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { styles } from './styles';

/**
 * `hashTag` is the raw tag that a tap sends, while `title` is the text shown, so the two can
 * differ, as in 'SuperOver' and 'Super Over'. `index` is the card's place in the list, counted
 * from 0.
 */
export interface ContainerCardData {
  title: string;
  hashTag: string;
  thumbnail?: string | null;
  index: number;
  subTitle?: string;
}

export const CONTAINER_CARD_TEST_ID = 'container_card';

/**
 * The plates are positioned absolutely and come before the picture, so the picture paints over
 * them. It starts at 12 because of the pile's padding and the plates start at 0 and 6, which
 * leaves a strip of 6 of each showing above it. A null, missing or empty `thumbnail` gives the
 * placeholder.
 */
function Pile({ thumbnail }: { thumbnail?: string | null }) {
  const palette = useThemePalette();
  const plate = { backgroundColor: palette.vx_colour_surface_neutralmedium };
  return (
    <View style={styles.pile}>
      <View style={[styles.plateBack, plate]} />
      <View style={[styles.plateMiddle, plate]} />
      <Image
        testID="container_card_thumbnail"
        source={thumbnail ? { uri: thumbnail } : Resource.exploreCategoryPlaceholder}
        style={styles.thumbnail}
        resizeMode="cover"
      />
    </View>
  );
}

/**
 * A tap emits `selectedContentCard`, which the segment's command turns into the listing and the
 * analytics event. An empty `subTitle` draws no label.
 */
function ContainerCardBody({ data, e }: { data: ContainerCardData; e: Emitter }) {
  const palette = useThemePalette();
  return (
    <Tappable
      testID={CONTAINER_CARD_TEST_ID}
      style={styles.card}
      onPress={() =>
        e.emit(action('selectedContentCard', { hashTag: data.hashTag, index: data.index }))
      }
    >
      <Pile thumbnail={data.thumbnail} />
      <ImageBackground source={Resource.containerWithPlay} containerStyle={styles.panel}>
        <Label
          use={TypeFace.vx_text_Title2_Semibold18}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
          numberOfLines={2}
        >
          {data.title}
        </Label>
        {data.subTitle ? (
          <Label
            use={TypeFace.vx_text_Caption2_Regular12}
            labelColor={palette.vx_colour_text_neutrallighter_00}
            numberOfLines={1}
            style={styles.subtitle}
          >
            {data.subTitle}
          </Label>
        ) : null}
      </ImageBackground>
    </Tappable>
  );
}

/**
 * The emitter `e` is not compared: a new emitter alone does not redraw the card, which goes on
 * using the one from its last draw. A field added to the data has to be compared here too, or a
 * change in it alone would not show.
 */
const sameData = (a: { data: ContainerCardData }, b: { data: ContainerCardData }) =>
  a.data.title === b.data.title &&
  a.data.hashTag === b.data.hashTag &&
  a.data.thumbnail === b.data.thumbnail &&
  a.data.index === b.data.index &&
  a.data.subTitle === b.data.subTitle;

/** Drawn again only when its data changes by value. */
export const ContainerCard = memo(ContainerCardBody, sameData);

/**
 * Shares the card, pile and panel styles, so the outline matches that of a real card. It is drawn
 * outside the list, so `shimmerCard` supplies the left margin of 16 that the list's padding gives
 * the cards.
 */
export function ContainerCardShimmer() {
  return (
    <View style={[styles.card, styles.shimmerCard]} testID="container_card_shimmer">
      <Pile />
      <ShimmerView style={styles.panel}>
        <RectView height={26} width="100%" style={styles.shimmerBar} />
        <RectView height={12} width="60%" style={styles.shimmerBar} />
      </ShimmerView>
    </View>
  );
}
