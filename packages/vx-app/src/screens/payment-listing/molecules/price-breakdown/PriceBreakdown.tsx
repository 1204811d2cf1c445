// The price breakdown of the selected product, drawn while the coupon store holds discount
// details of the active coupon for it.
import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { Label } from '@vx/ui-components';
import { getSelectedPaymentDetails } from '../../purchaseDetails';
import { createBlockSlice, type BlockDispatch } from '../blockSlice';
import { GutterView } from '../pl-coupon-sections/GutterView';
import { useListingCoupon } from '../useListingCoupon';
import { getProductBreakdownDetails } from './breakdownRows';
import { ProductDiscountHead } from './ProductDiscountHead';

export const PRICE_BREAKDOWN_NAME = 'price-breakdown';
export const priceBreakdownSlice = createBlockSlice(PRICE_BREAKDOWN_NAME);

export function PriceBreakdown({ source }: { componentId?: string; source: string }) {
  // The page key joined with the block name gives the block a slice key under its page. The same
  // key is handed to useListingCoupon, which reads the shared listing state through it.
  const key = keyHandler.concat(source, PRICE_BREAKDOWN_NAME);
  // Only the actions are taken from the block's own slice. What is drawn comes from the shared
  // selection, the coupon store and the palette.
  const [, , own] = useReduxState(key, priceBreakdownSlice, noneSelector);
  const { shared, selected, activeDiscount } = useListingCoupon(key);
  const palette = useThemePalette();
  // Runs after the first commit and before the paint. The optional call does nothing if the slice
  // offers no mount action.
  useLayoutEffect(() => {
    (own as unknown as BlockDispatch).mount?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at the first render
  }, []);

  // Taken out of the shared state so that the memo below depends on the pass list itself and not
  // on the object around it.
  const passes = shared.paymentPassesResponse?.paymentPasses;
  const details = activeDiscount?.discountDetails;
  // This hook has to stay above the early return, because React needs the same hooks in the same
  // order on a render that draws nothing. Without discount details the result is an empty list; a
  // product found in no pass still gets its rows, with an empty first label.
  const rows = useMemo(() => {
    const selectedDetails = getSelectedPaymentDetails(passes, selected);
    return details
      ? getProductBreakdownDetails(palette, details, selectedDetails?.passTitle ?? '')
      : [];
  }, [passes, selected, details, palette]);
  // Leaving here also drops the gutter and the heading, so no empty section stays on the page.
  if (rows.length === 0) return null;
  return (
    <View testID="price_breakdown">
      <GutterView />
      <View style={styles.body}>
        <Label
          testID="price_breakdown_heading"
          typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
          color={palette.vx_colour_text_neutralextradarkest_00}
          style={styles.heading}
        >
          {getLocalString(AppConstants.price_breakup)}
        </Label>
        {rows.map((row, index) => (
          <View key={index} style={index > 0 ? styles.gap : null}>
            <ProductDiscountHead row={row} testID={`breakdown_row_${index}`} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The gap applies from the second row on; the first row is spaced by the margin under the heading.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 16 },
  heading: { marginBottom: 12 },
  gap: { marginTop: 1 },
});
