// The know-more accordion: one row per product, the open one showing its long description. Which
// row is open is the shared store's `selectedDetailProductId`.
import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { getHostOS } from '#/platform/host';
import { useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { keysSelector, noneSelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { FontIcon, Label, Tappable } from '@vx/ui-components';
import { paymentListingSharedStore } from '../../sharedStore';
import { createBlockSlice, type BlockDispatch } from '../blockSlice';
import { getDetailsToShow, HeadingAlignment, shownDetails, type DetailEntry } from './details';

/**
 * Serves both as the slice's name and as the last part of the block's key, so changing it also
 * changes the key that recorded actions are matched by.
 */
export const PASSES_ADDITIONAL_DETAILS_NAME = 'passes-additional-details';
export const additionalDetailsSlice = createBlockSlice(PASSES_ADDITIONAL_DETAILS_NAME);

/**
 * `source` is the key of the page holding the block, and the block's own key is built from it.
 * Alignments other than the centred one fall back to left.
 */
export interface PassesAdditionalDetailsProps {
  source: string;
  headingAlignment?: HeadingAlignment;
}

/**
 * Keeps no state of its own: the parent decides `open` and handles the tap. The description is
 * mounted only while the row is open and is rendered as HTML, whereas the title is plain text.
 */
function DetailRow({
  entry,
  open,
  onPress,
}: {
  entry: DetailEntry;
  open: boolean;
  onPress: () => void;
}) {
  const palette = useThemePalette();
  return (
    <View testID={`know_more_row_${entry.productId}`} style={styles.row}>
      <Tappable
        testID={`know_more_toggle_${entry.productId}`}
        onPress={onPress}
        style={styles.line}
      >
        <Label
          typeFace={TypeFace.vx_text_Body2_Regular14}
          color={palette.vx_colour_text_neutralextradarkest_00}
          style={styles.title}
        >
          {entry.productTitle ?? ''}
        </Label>
        <FontIcon
          testID={`know_more_chevron_${open ? 'up' : 'down'}`}
          name={open ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={palette.vx_colour_icon_neutralextralighter}
        />
      </Tappable>
      {open ? (
        <View testID={`know_more_description_${entry.productId}`} style={styles.description}>
          <Label
            isHTML
            typeFace={TypeFace.vx_text_Caption2_Regular12}
            color={palette.vx_colour_text_neutrallighter_00}
          >
            {entry.longDescription ?? ''}
          </Label>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Reads the passes and the open id from the shared store and sends taps back there, so a row opens
 * or closes through a store update and the rerender that follows. Its own slice serves for the
 * mount action and analytics events.
 */
export function PassesAdditionalDetails({
  source,
  headingAlignment,
}: PassesAdditionalDetailsProps) {
  const key = keyHandler.concat(source, PASSES_ADDITIONAL_DETAILS_NAME);
  // Nothing is selected from the block's own slice, as it holds no state; only the dispatch is
  // taken.
  const [, , own] = useReduxState(key, additionalDetailsSlice, noneSelector);
  const [, shared, store] = useSharedState(
    key,
    paymentListingSharedStore,
    keysSelector(['paymentPassesResponse', 'selectedDetailProductId']),
  );
  const palette = useThemePalette();
  const dispatch = own as unknown as BlockDispatch;
  useLayoutEffect(() => {
    dispatch.mount?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at the first render
  }, []);

  const passes = shared.paymentPassesResponse?.paymentPasses;
  // The list is rebuilt when the passes change, not when a tap changes the open id.
  const entries = useMemo(() => getDetailsToShow(passes), [passes]);
  // Has to stay below the hooks: passes can arrive after the first render, and returning earlier
  // would change the number of hooks called between renders. It tests the entries and not the
  // rows, so products lacking descriptions still leave the heading on screen.
  if (entries.length === 0) return null;
  const rows = shownDetails(entries);
  const centred = headingAlignment === HeadingAlignment.CENTER_ALIGN;
  const openId = shared.selectedDetailProductId;

  const toggle = (entry: DetailEntry) => {
    // Tapping the open row clears the id, any other row takes over: with 'TP_HD' open, a tap on
    // 'MP' gives 'MP', and a second tap on 'MP' gives ''. Since one id is stored, two rows can't
    // be open together.
    const productId = openId === entry.productId ? '' : (entry.productId ?? '');
    (store as unknown as BlockDispatch).additionalDetailSelected?.({ productId });
    // Sends the same `productId` as the store update, so a closing tap reports an empty id; the
    // name and type come from the tapped entry and identify the row in both cases.
    dispatch.trackEvent?.({
      eventName: 'ProductDetailsClicked',
      props: { productId, productName: entry.productTitle, productType: entry.passType },
    });
  };

  // Centring decides the heading's typeface before the platform does, so a centred heading looks
  // the same on each host. Separators go above each row but the first, counted over the shown
  // rows, so a skipped product leaves no stray line.
  return (
    <View
      testID="passes_additional_details"
      style={[
        styles.block,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <Label
        testID="know_more_heading"
        typeFace={
          centred
            ? TypeFace.vx_text_Title1_Semibold20
            : getHostOS() === 'ios'
              ? TypeFace.vx_text_Title2_Semibold18
              : TypeFace.vx_text_Subtitle2_Semibold14
        }
        color={palette.vx_colour_text_neutralextradarkest_00}
        style={centred ? styles.centred : styles.left}
      >
        {getLocalString(AppConstants.know_more_details)}
      </Label>
      <View style={styles.rows}>
        {rows.map((entry, index) => (
          <View key={entry.productId}>
            {index > 0 ? (
              <View
                testID="know_more_separator"
                style={[
                  styles.separator,
                  { backgroundColor: palette.vx_colour_border_neutralextralighter },
                ]}
              />
            ) : null}
            <DetailRow
              entry={entry}
              open={openId === entry.productId}
              onPress={() => toggle(entry)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The title's flex takes up the free width of the line, which keeps the chevron at the far edge
 * whatever the title's length.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24, paddingHorizontal: 16 },
  left: { textAlign: 'left' },
  centred: { textAlign: 'center', marginTop: 12 },
  rows: { marginBottom: 12 },
  separator: { height: 1, width: '100%' },
  row: { paddingVertical: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  description: { marginTop: 8, marginRight: 42 },
});
