// The tours the campaign's passes cover, as the content page draws them: the UI kit's body with
// the component kit's label and picture, its test ids, bold figures and a wider subtitle.
import { StyleSheet } from 'react-native';
import type { ListingSection } from '#/components/paymentListingSections/section';
import { ABTestValues } from '#/io/abTest/abTestValues';
import type { Emitter } from '#/runtime/component/emitter';
import { FontSize } from '#/theme/typography/fontSize';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import type { UpcomingToursBlock as ToursRecord } from '#/domain/payments/marketing';
import { toRows } from '#/domain/marketing/tourRows';
import {
  makeUpcomingTours,
  toursTextStyles,
  type TourPictureProps,
  type ToursTextProps,
} from '#/ui-components/UpcomingTours/UpcomingToursBody';

/**
 * Sets up the shared tours body for this page and offers it as a list section. The factory gets
 * the label and picture adapters, the row splitter, test ids and styles; getToursSection then
 * passes the tours record through sectionData to the component it returns.
 */
export const TOURS_BLOCK_TEST_ID = 'mcp_upcoming_tours';

/**
 * Maps the body's face and color onto the label's own prop names and hands everything else through
 * unchanged.
 */
function Text({ face, color, ...props }: ToursTextProps) {
  return <Label use={face} labelColor={color} {...props} />;
}

/**
 * A tour without a picture still gives Image a string as its uri.
 */
function Picture({ testID, uri, style }: TourPictureProps) {
  return (
    <Image testID={testID} source={{ uri: uri ?? '' }} style={style} loadingIndicatorNotRequired />
  );
}

/**
 * Must stay above the makeUpcomingTours call, which reads these styles while the module loads;
 * further down, the const would not be initialised yet.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  tourTitle: { marginTop: 4, marginBottom: 16, width: 136, textAlign: 'center' },
  more: { marginTop: 8, textAlign: 'center' },
});

export const { UpcomingTours: UpcomingToursBlock } = makeUpcomingTours({
  usePalette: useThemePalette,
  // A function rather than a finished string, so the lookup waits until the body asks for a text.
  text: (key) => ABTestValues.getLocalString(key),
  Text,
  Picture,
  useRows: toRows,
  testIDs: {
    block: TOURS_BLOCK_TEST_ID,
    offerings: 'mcp_offerings',
    offering: 'mcp_offering',
    offeringValue: 'mcp_offering_value',
    grid: 'mcp_tours_grid',
    row: 'mcp_tours_row',
    tile: 'mcp_tour_tile',
    picture: 'mcp_tour_picture',
    more: 'mcp_more_tours',
  },
  look: {
    offeringValue: styles.bold,
    offeringKey: [styles.bold, toursTextStyles.key, { fontSize: FontSize.H7 }],
    tourTitle: styles.tourTitle,
    more: styles.more,
    subtitle: { marginBottom: 24, marginHorizontal: 32 },
  },
});

/**
 * A null or undefined record still yields a section with one row, and the value reaches the body
 * as it is.
 */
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
