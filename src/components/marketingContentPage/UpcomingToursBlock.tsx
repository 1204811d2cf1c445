// The tours the campaign's passes cover: a title, headline figures that count up once, a
// subtitle and the tours in rows of two. Server texts go through the allow-listed HTML label.
import { StyleSheet, View } from 'react-native';
import type { ListingSection } from '#/components/paymentListingSections/section';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import type { Emitter } from '#/runtime/component/emitter';
import { TypeFace } from '#/theme/component/typography';
import { FontSize } from '#/theme/typography/fontSize';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { toursOf } from '#/domain/marketing/marketingQuery';
import type { UpcomingToursBlock as ToursRecord } from '#/domain/payments/marketing';
import { CountAnimation, COUNT_DURATION_MS } from '#/ui-components/CountAnimation/CountAnimation';
import { toRows } from '#/domain/marketing/tourRows';

export const TOURS_BLOCK_TEST_ID = 'mcp_upcoming_tours';

type Offering = NonNullable<ToursRecord['offeringsOverview']>[number];
type Tour = NonNullable<ToursRecord['tours']>[number];

export function OfferingCount({ offering }: { offering: Offering }) {
  const palette = useThemePalette();
  return (
    <View testID="mcp_offering" style={styles.offering}>
      <Label
        testID="mcp_offering_value"
        use={TypeFace.vx_text_Header4_Semibold24}
        labelColor={palette.vx_colour_text_baseextremedarker}
        style={styles.bold}
      >
        <CountAnimation
          count={offering.value ?? 0}
          suffixNode={offering.hasMore === true ? '+' : undefined}
          duraton={COUNT_DURATION_MS}
        />
      </Label>
      <Label
        use={TypeFace.vx_text_Caption1_Semibold12}
        labelColor={palette.vx_colour_text_neutrallighter_00}
        style={[styles.bold, styles.key, { fontSize: FontSize.H7 }]}
      >
        {offering.key ?? ''}
      </Label>
    </View>
  );
}

export function TourTile({ tour }: { tour: Tour }) {
  const palette = useThemePalette();
  return (
    <View testID="mcp_tour_tile" style={styles.tile}>
      <View
        style={[
          styles.tileBox,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_03 },
        ]}
      >
        <Image
          testID="mcp_tour_picture"
          source={{ uri: tour.thumbnail?.src ?? '' }}
          style={styles.picture}
          loadingIndicatorNotRequired
        />
      </View>
      <Label
        use={TypeFace.vx_text_Overline2_Regular10}
        labelColor={palette.vx_colour_text_neutrallighter_00}
        numberOfLines={2}
        style={styles.tourTitle}
      >
        {(tour.title ?? '').toUpperCase()}
      </Label>
    </View>
  );
}

export function ToursGrid({ tours }: { tours: readonly Tour[] }) {
  const palette = useThemePalette();
  if (tours.length === 0) return null;
  return (
    <View testID="mcp_tours_grid" style={styles.grid}>
      {toRows(tours).map((row, rowIndex) => (
        <View key={rowIndex} testID="mcp_tours_row" style={styles.row}>
          {row.map((tour, index) => (
            <TourTile key={index} tour={tour} />
          ))}
        </View>
      ))}
      <Label
        testID="mcp_more_tours"
        use={TypeFace.vx_text_Body2_Regular14}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.more}
      >
        {ABTestValues.getLocalString(AppConstants.more_upcoming_tours)}
      </Label>
    </View>
  );
}

export function UpcomingToursBlock({
  upcomingTours,
}: {
  upcomingTours: ToursRecord | null | undefined;
}) {
  const palette = useThemePalette();
  if (!upcomingTours) return null;
  return (
    <View
      testID={TOURS_BLOCK_TEST_ID}
      style={[styles.block, { backgroundColor: palette.vx_colour_surface_neutralextralightest }]}
    >
      <Label
        isHTML
        use={TypeFace.vx_text_Title1_Semibold20}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        containerStyle={styles.centred}
      >
        {upcomingTours.title ?? ''}
      </Label>
      <View testID="mcp_offerings" style={styles.offerings}>
        {(upcomingTours.offeringsOverview ?? []).map((offering, index) => (
          <OfferingCount key={index} offering={offering} />
        ))}
      </View>
      <Label
        isHTML
        use={TypeFace.vx_text_Body2_Regular14}
        labelColor={palette.vx_colour_text_neutrallighter_00}
        containerStyle={[styles.centred, styles.subTitle]}
      >
        {upcomingTours.subTitle ?? ''}
      </Label>
      <ToursGrid tours={toursOf(upcomingTours)} />
    </View>
  );
}

export function getToursSection({
  e,
  p,
}: {
  e: Emitter;
  p: { upcomingTours: ToursRecord | null | undefined };
}): ListingSection<{ e: Emitter; upcomingTours: ToursRecord | null | undefined }> {
  return {
    key: 'listing-tours-section',
    data: [{ key: 'listing-tours', data: {} }],
    sectionData: { e, upcomingTours: p.upcomingTours },
    itemRenderer: ({ section }) => (
      <UpcomingToursBlock upcomingTours={section.sectionData.upcomingTours} />
    ),
  };
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 16 },
  centred: { alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  offerings: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    minWidth: 302,
    marginHorizontal: 32,
    marginTop: 18,
    marginBottom: 8,
  },
  offering: { alignItems: 'center' },
  key: { marginTop: 2 },
  subTitle: { marginBottom: 24, marginHorizontal: 32 },
  grid: { alignSelf: 'center' },
  row: { flexDirection: 'row', gap: 32 },
  tile: { width: 136 },
  tileBox: {
    width: 136,
    height: 88,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 76, height: 76 },
  tourTitle: { marginTop: 4, marginBottom: 16, width: 136, textAlign: 'center' },
  more: { marginTop: 8, textAlign: 'center' },
});
