// The campaign's upcoming tours: a title, headline figures that count up once, a subtitle and a
// grid of the tours in rows of two. Server texts go through the allow-listed HTML renderer.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { Image, Label } from '@vx/ui-components';
import { CountAnimation, COUNT_DURATION_MS } from '#/ui-components/CountAnimation/CountAnimation';
import { toursOf } from '#/domain/marketing/marketingQuery';
import type { UpcomingToursBlock } from '#/domain/payments/marketing';
import { toRows } from '#/domain/marketing/tourRows';

type Offering = NonNullable<UpcomingToursBlock['offeringsOverview']>[number];
type Tour = NonNullable<UpcomingToursBlock['tours']>[number];

export function OfferingFigure({ offering }: { offering: Offering }) {
  const palette = useThemePalette();
  return (
    <View testID="upcoming_offering" style={styles.offering}>
      <Label
        testID="upcoming_offering_value"
        typeFace={TypeFace.vx_text_Header4_Semibold24}
        color={palette.vx_colour_text_baseextremedarker}
      >
        <CountAnimation
          count={offering.value ?? 0}
          suffixNode={offering.hasMore === true ? '+' : undefined}
          duraton={COUNT_DURATION_MS}
        />
      </Label>
      <Label
        typeFace={TypeFace.vx_text_Caption1_Semibold12}
        color={palette.vx_colour_text_neutrallighter_00}
        style={styles.key}
      >
        {offering.key ?? ''}
      </Label>
    </View>
  );
}

export function ToursSection({ tours }: { tours: readonly Tour[] }) {
  const palette = useThemePalette();
  // The rows follow the number of tours only.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => toRows(tours), [tours.length]);
  if (tours.length === 0) return null;
  return (
    <View testID="upcoming_tours_grid" style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} testID="upcoming_tours_row" style={styles.row}>
          {row.map((tour, index) => (
            <View key={index} testID="upcoming_tour_tile" style={styles.tile}>
              <View
                style={[
                  styles.tileBox,
                  { backgroundColor: palette.vx_colour_surface_neutralextremelighter_03 },
                ]}
              >
                <Image
                  testID="upcoming_tour_picture"
                  uri={tour.thumbnail?.src ?? null}
                  style={styles.picture}
                  loadingIndicatorNotRequired
                />
              </View>
              <Label
                testID="upcoming_tour_title"
                typeFace={TypeFace.vx_text_Overline2_Regular10}
                color={palette.vx_colour_text_neutrallighter_00}
                numberOfLines={2}
                style={styles.tourTitle}
              >
                {(tour.title ?? '').toUpperCase()}
              </Label>
            </View>
          ))}
        </View>
      ))}
      <Label
        testID="more_upcoming_tours"
        typeFace={TypeFace.vx_text_Body2_Regular14}
        color={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.more}
      >
        {getLocalString(AppConstants.more_upcoming_tours)}
      </Label>
    </View>
  );
}

function UpcomingTours({
  upcomingTours,
}: {
  upcomingTours: UpcomingToursBlock | null | undefined;
}) {
  const palette = useThemePalette();
  if (!upcomingTours) return null;
  return (
    <View
      testID="upcoming_tours"
      style={[styles.section, { backgroundColor: palette.vx_colour_surface_neutralextralightest }]}
    >
      <View testID="upcoming_tours_title" style={styles.centred}>
        <Label
          isHTML
          typeFace={TypeFace.vx_text_Title1_Semibold20}
          color={palette.vx_colour_text_neutralextradarkest_00}
        >
          {upcomingTours.title ?? ''}
        </Label>
      </View>
      <View testID="upcoming_offerings" style={styles.offerings}>
        {(upcomingTours.offeringsOverview ?? []).map((offering, index) => (
          <OfferingFigure key={index} offering={offering} />
        ))}
      </View>
      <View testID="upcoming_tours_subtitle" style={styles.centred}>
        <Label
          isHTML
          typeFace={TypeFace.vx_text_Body2_Regular14}
          color={palette.vx_colour_text_neutrallighter_00}
        >
          {upcomingTours.subTitle ?? ''}
        </Label>
      </View>
      <ToursSection tours={toursOf(upcomingTours)} />
    </View>
  );
}

export const MarketingPageUpcomingTours = memo(UpcomingTours);

const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 16 },
  centred: { alignItems: 'center' },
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
  // The grid is as wide as its widest row and centred; each row starts at the grid's left.
  grid: { marginTop: 12, alignSelf: 'center' },
  row: { flexDirection: 'row', gap: 32 },
  tile: { width: 136, marginBottom: 16 },
  tileBox: {
    width: 136,
    height: 88,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 76, height: 76 },
  tourTitle: { marginTop: 4, width: 136, textAlign: 'center' },
  more: { marginTop: 8 },
});
