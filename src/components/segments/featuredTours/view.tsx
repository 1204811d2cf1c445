/*
 * Draws a horizontal row of round tour tiles and emits what the user does with them. Mounting
 * emits the segment's payload. toursOf reduces the stored response to undefined, null or a list,
 * and from that value ViewRenderer picks nothing, placeholder circles, the empty card or the row.
 * A tap on a tile reports it for tracking and then asks for the tour's collection.
 */
import { memo } from 'react';
import { FlatList, View } from 'react-native';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { ShimmerRound } from '#/ui-components/Shimmer';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { ViewRenderer } from '../emptySegment';
import type { SegmentPayload } from '../loaders';
import type { FeaturedTour, FeaturedToursState } from './init';
import { CIRCLE_SIZE, PLACEHOLDER_COUNT, styles } from './styles';
import { imageTestId, itemTestId } from '#/ui-components/TestIDs/featuredTours';

/** Absent before an answer and for an answer without data; the list, null or a list, else. */
export function toursOf(response: unknown): readonly FeaturedTour[] | null | undefined {
  // Either level may be null: a null response ends here as undefined, the same result as an answer
  // with errors and no data.
  const data = (response as { data?: { tourSegmentForCollection?: unknown } | null } | null)?.data;
  if (data === null || data === undefined) return undefined;
  const list = data.tourSegmentForCollection;
  if (list === null || list === undefined) return null;
  // A value that is neither missing nor an array, such as an object, counts as no data, so the row
  // is handed a real array. The items themselves are cast without a check.
  return Array.isArray(list) ? (list as FeaturedTour[]) : undefined;
}

export function TourItemShimmer() {
  return (
    <View style={styles.shimmer}>
      <ShimmerRound size={CIRCLE_SIZE} testID="featured_tours_shimmer" />
    </View>
  );
}

function TourItem({
  e,
  p,
  tour,
  index,
}: {
  e: Emitter;
  p: SegmentPayload;
  tour: FeaturedTour;
  /**
   * Zero-based place in the row: it is reported as slotPosition, builds the test ids and gives
   * tile 0 its extra first style.
   */
  index: number;
}) {
  const palette = useThemePalette();
  const tap = () => {
    // The segment's fields come from the payload and the tour's from the answer. collectionId is
    // the filter's collection, while tourCollectionId is the tour's own (20 and 300 in the test).
    e.emit(
      action('trackEvent', {
        eventName: 'TourNameSelected',
        props: {
          source: p.source,
          sectionId: p.filter?.segmentId,
          collectionId: p.filter?.collectionId,
          sectionPosition: p.segmentPosition,
          sportName: tour.sport?.name,
          sectionName: p.segmentTitle,
          tourId: tour.id,
          tourName: tour.name,
          tourCollectionId: tour.collectionId,
          slotPosition: index,
        },
      }),
    );
    // Carries the tour's collection id, not the tour's id: tapping tour 31 selects collection 300.
    e.emit(action('selectTour', { collectionId: tour.collectionId }));
  };
  // Without an artwork address the circle is drawn empty, since there is no source for an Image to
  // load.
  const src = tour.artwork?.src;
  return (
    <Tappable
      testID={itemTestId(index)}
      accessibilityLabel={itemTestId(index)}
      style={[styles.item, index === 0 ? styles.first : null]}
      onPress={tap}
    >
      <View
        style={[
          styles.circle,
          {
            borderColor: palette.vx_colour_border_neutralextralighter,
            backgroundColor: palette.vx_colour_icon_neutralextremelighter,
          },
        ]}
      >
        {src ? (
          <Image
            testID={imageTestId(index)}
            accessibilityLabel={imageTestId(index)}
            source={{ uri: src }}
            style={styles.logo}
            resizeMode="contain"
            loadingIndicatorNotRequired
          />
        ) : null}
      </View>
      <Label
        use={TypeFace.vx_text_Caption3_Regular11}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        numberOfLines={2}
        style={styles.name}
      >
        {tour.shortName ?? ''}
      </Label>
    </Tappable>
  );
}

function FeaturedToursBody({ e, m, p }: ViewInput<FeaturedToursState, SegmentPayload>) {
  // The difference between null and undefined matters here: null shows the placeholders, undefined
  // shows nothing. Turning one into the other would leave circles on screen after a failed
  // request.
  const tours = toursOf(m.response);
  return (
    <View testID="featured_tours_segment">
      <LifecycleComponent onMount={() => e.emit(action('mount', p))} />
      {ViewRenderer(
        tours,
        () =>
          tours ? (
            <FlatList
              horizontal
              data={tours}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.row}
              keyExtractor={(tour) => String(tour.id)}
              renderItem={({ item, index }) => <TourItem e={e} p={p} tour={item} index={index} />}
            />
          ) : null,
        () => (
          <View style={styles.shimmers}>
            {Array.from({ length: PLACEHOLDER_COUNT }, (_, i) => (
              <TourItemShimmer key={i} />
            ))}
          </View>
        ),
      )}
    </View>
  );
}

/**
 * memo compares the props one by one, which is why view spreads its input: a new input object
 * holding the same values does not redraw the row.
 */
export const FeaturedToursView = memo(FeaturedToursBody);

export function view(input: ViewInput<FeaturedToursState, SegmentPayload>) {
  return <FeaturedToursView {...input} />;
}
