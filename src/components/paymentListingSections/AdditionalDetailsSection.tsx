// "Know more": one collapsible row per product with a long description.
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { sameRowProps, type ListingSection } from './section';

export const DETAILS_SECTION_TEST_ID = 'listing_additional_details';
export const DETAILS_HEADING_TEST_ID = 'listing_additional_heading';
/**
 * The stem for three ids per product. Product 'P1' gives listing_detail_row_P1 for the row, the
 * same with _header for the tappable line, and with _body for the text, which exists only while
 * the row is open.
 */
export const DETAIL_ROW_TEST_ID = 'listing_detail_row';
export const DETAIL_SEPARATOR_TEST_ID = 'listing_detail_separator';

/**
 * Declared as a value and, below, as a type of the same name, so callers can write
 * HeadingAlignment.CENTER_ALIGN and also use HeadingAlignment for the union 0 | 1 | 2.
 */
export const HeadingAlignment = { LEFT_ALIGN: 0, CENTER_ALIGN: 1, RIGHT_ALIGN: 2 } as const;
export type HeadingAlignment = (typeof HeadingAlignment)[keyof typeof HeadingAlignment];

export interface DetailEntry {
  productId?: string | null;
  productTitle?: string | null;
  longDescription?: string | null;
}

type EventParams = Readonly<Record<string, unknown>>;

interface DetailsSectionData {
  e: Emitter;
  selectedDetailProductId?: string | null;
  eventParams?: EventParams;
  headingAlignment?: HeadingAlignment | null;
}

const styles = StyleSheet.create({
  block: { marginTop: 24, paddingHorizontal: 16 },
  centred: { textAlign: 'center', marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  title: { flex: 1 },
  body: { marginTop: 8, marginRight: 42 },
  separator: { height: 1, width: '100%' },
});

/**
 * Empty strings count as missing. The id is required as well as the text because it serves as the
 * React key and is compared with the selected id: an entry without an id would match an undefined
 * selection and show as open.
 */
const shown = (entry: DetailEntry) => !!entry.longDescription && !!entry.productId;

/**
 * Keeps no open or closed state of its own. A tap emits an action, the listing's reducer stores
 * the id, and the row learns the outcome through its expanded prop on the next draw.
 */
function DetailRow({
  e,
  p,
}: ViewInput<unknown, { entry: DetailEntry; expanded: boolean; eventParams?: EventParams }>) {
  const palette = useThemePalette();
  const { entry, expanded } = p;
  const title = entry.productTitle ?? '';
  const tap = () => {
    // An open row sends '' to close itself, and '' matches no row because rows without an id are
    // filtered out. With P1 open, tapping P2 sends 'P2', which opens P2 and closes P1 in one step,
    // since a single id is stored.
    e.emit(action('additionalDetailSelected', expanded ? '' : entry.productId));
    // Sent on closing as well as on opening. The row's own fields come after the spread, so they
    // replace shared parameters of the same name.
    e.emit(
      action('trackEvent', {
        eventName: 'ProductDetailsClicked',
        props: {
          ...p.eventParams,
          productName: title,
          productType: title,
          productId: entry.productId,
        },
      }),
    );
  };
  return (
    <View testID={`${DETAIL_ROW_TEST_ID}_${entry.productId}`}>
      <Tappable
        testID={`${DETAIL_ROW_TEST_ID}_${entry.productId}_header`}
        style={styles.header}
        onPress={tap}
      >
        <Label
          use={TypeFace.vx_text_Body2_Regular14}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
          style={styles.title}
        >
          {title}
        </Label>
        <FontIcon
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={palette.vx_colour_icon_neutralextralighter}
        />
      </Tappable>
      {expanded ? (
        <View style={styles.body} testID={`${DETAIL_ROW_TEST_ID}_${entry.productId}_body`}>
          <Label
            isHTML
            use={TypeFace.vx_text_Caption2_Regular12}
            labelColor={palette.vx_colour_text_neutrallighter_00}
          >
            {entry.longDescription}
          </Label>
        </View>
      ) : null}
    </View>
  );
}

const MemoDetailRow = MemoComponent(DetailRow);

function AdditionalDetailsView({
  data,
  entries,
}: {
  data: DetailsSectionData;
  entries: readonly DetailEntry[];
}) {
  const palette = useThemePalette();
  // Filtering comes before the rows are numbered, so separators fall only between visible rows. Of
  // three entries whose middle one has no description, two rows are drawn with one separator.
  const rows = entries.filter(shown);
  // Leaves out the heading and background too when there is nothing to list. The return must stay
  // below the palette hook, as React needs the same hooks to run on every draw.
  if (rows.length === 0) return null;
  // Only CENTER_ALIGN has an effect here; left, right, null and undefined all take the platform's
  // typeface without an alignment style.
  const centred = data.headingAlignment === HeadingAlignment.CENTER_ALIGN;
  const face = centred
    ? TypeFace.vx_text_Title1_Semibold20
    : Platform.OS === 'ios'
      ? TypeFace.vx_text_Title2_Semibold18
      : TypeFace.vx_text_Subtitle2_Semibold14;
  return (
    <View
      testID={DETAILS_SECTION_TEST_ID}
      style={[
        styles.block,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <Label
        use={face}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={centred ? styles.centred : undefined}
        testID={DETAILS_HEADING_TEST_ID}
      >
        {ABTestValues.getLocalString('know_more_details')}
      </Label>
      {rows.map((entry, index) => (
        <View key={entry.productId}>
          {index > 0 ? (
            <View
              testID={DETAIL_SEPARATOR_TEST_ID}
              style={[
                styles.separator,
                { backgroundColor: palette.vx_colour_border_neutralextralighter },
              ]}
            />
          ) : null}
          <MemoDetailRow
            e={data.e}
            m={undefined}
            p={{
              entry,
              expanded: entry.productId === data.selectedDetailProductId,
              eventParams: data.eventParams,
            }}
          />
        </View>
      ))}
    </View>
  );
}

/** Draws again only when an input changes in value. */
export const AdditionalDetails = memo(AdditionalDetailsView, sameRowProps);

/**
 * Puts all products into one list item, so the heading, rows and separators are drawn as a block.
 * The entries travel in the item while the open row's id and event parameters travel in
 * sectionData. A null product list becomes an empty one, for which the view draws nothing.
 */
export function getAdditionalDetailsSection({
  e,
  p,
}: {
  e: Emitter;
  p: {
    productDetails?: readonly DetailEntry[] | null;
    selectedDetailProductId?: string | null;
    eventParams?: EventParams;
    headingAlignment?: HeadingAlignment | null;
    [field: string]: unknown;
  };
}): ListingSection<DetailsSectionData> {
  return {
    key: 'listing-additional-section',
    data: [{ key: 'listing-additional', data: { passesDetails: p.productDetails ?? [] } }],
    sectionData: {
      e,
      selectedDetailProductId: p.selectedDetailProductId,
      eventParams: p.eventParams,
      headingAlignment: p.headingAlignment,
    },
    // The cast relies on the passesDetails object built in data above; change both together.
    itemRenderer: ({ item, section }) => (
      <AdditionalDetails
        data={section.sectionData}
        entries={(item.data as { passesDetails: readonly DetailEntry[] }).passesDetails}
      />
    ),
  };
}
