/*
 * Draws the tags of a segment as pills or as a row of stacked-picture cards, depending on an A/B
 * switch. Drawing the segment emits `mount`, which starts the query; the stored answer then comes
 * back through the state and is read by `hashTagsOf`. Until there is a list the shimmer of the
 * chosen look is shown, and an empty list gives the empty card. Taps leave through the segment's
 * emitter, while scrolling goes to the row's own child emitter.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { HorizontalFlatListView } from '#/components/horizontalFlatList/HorizontalFlatListView';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { humanizeText } from '#/io/timer/formatting';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { useThemePalette } from '#/theme/themeContext';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { ViewRenderer } from '../emptySegment';
import type { SegmentPayload } from '../loaders';
import { CategoryPillsShimmer, CategoryPillsView } from './CategoryPillsView';
import { ContainerCard, ContainerCardShimmer } from './ContainerCard';
import { type CategoryCollectionState, type HashTag, hashTagsOf } from './init';
import { styles } from './styles';

/** The page name of the video collection screen, which draws the segment on its own ground. */
export const VIDEO_PAGE_SOURCE = 'Video Page';

/**
 * With cards 154 wide, one card starts 166 after the one before it.
 */
const CARD_SPACING = 12;

/**
 * Turns a tag of the answer into flat card data. A null tag becomes '' because the card needs a
 * string. The object is new on each draw, which is why the card compares its fields by value.
 */
const cardData = (tag: HashTag, index: number) => ({
  title: humanizeText(tag.hashTag),
  hashTag: tag.hashTag ?? '',
  thumbnail: tag.thumbnail?.src,
  index,
});

/**
 * The row gets a child emitter and its own part of the state, so its actions arrive under
 * 'horizontalFlatList'. The cards get the segment's emitter `e`, since the command handles their
 * taps at the top level.
 */
function StackImagesCardView({
  e,
  m,
  tags,
}: {
  e: Emitter;
  m: CategoryCollectionState;
  tags: readonly HashTag[];
}) {
  return (
    <HorizontalFlatListView
      e={e.of('horizontalFlatList')}
      m={m.horizontalFlatList}
      p={{
        data: tags,
        containerStyle: styles.cards,
        itemSpacing: CARD_SPACING,
        showsHorizontalScrollIndicator: false,
        // The list passes items as `unknown`; they come from `tags`, so the cast back to `HashTag`
        // holds.
        renderItem: ({ item, index }: { item: unknown; index: number }) => (
          <ContainerCard e={e} data={cardData(item as HashTag, index)} />
        ),
      }}
    />
  );
}

function CategoryCollectionBody({ e, m, p }: ViewInput<CategoryCollectionState, SegmentPayload>) {
  const palette = useThemePalette();
  // The fallback `false` means pills unless the switch says otherwise.
  const cards = ABTestValues.getBoolValue(AppConstants.category_view_type_container, false);
  const tags = hashTagsOf(m.response);
  // Any source other than the video page gets the ground and border, a missing source included.
  const home =
    p.source === VIDEO_PAGE_SOURCE
      ? null
      : [
          {
            borderBottomWidth: 1,
            backgroundColor: palette.vx_colour_surface_neutralextralightest,
            borderBottomColor: palette.vx_colour_border_neutralextralighter,
          },
        ];
  // The lifecycle component emits `mount` with the whole payload `p`, which the command needs for
  // its filter. `tags ?? []` satisfies the types, since a null list leads to the shimmer.
  return (
    <View testID="category_collection" style={[styles.container, home]}>
      <LifecycleComponent onMount={() => e.emit(action('mount', p))} />
      {ViewRenderer(
        tags,
        () =>
          cards ? (
            <StackImagesCardView e={e} m={m} tags={tags ?? []} />
          ) : (
            <CategoryPillsView e={e} tags={tags ?? []} />
          ),
        () => (cards ? <ContainerCardShimmer /> : <CategoryPillsShimmer />),
      )}
    </View>
  );
}

/**
 * Redrawn when `e`, `m` or `p` is a different object; their contents are not compared.
 */
export const CategoryCollectionView = memo(CategoryCollectionBody);

/**
 * Spreads the input into props so that the memo can compare its parts one by one. The wrapper
 * object itself is not compared.
 */
export function view(input: ViewInput<CategoryCollectionState, SegmentPayload>) {
  return <CategoryCollectionView {...input} />;
}
