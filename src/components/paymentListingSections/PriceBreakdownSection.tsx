// "Price breakup": the breakdown rows of the active coupon under a heading.
import { View } from 'react-native';
import type { CouponDetails } from '#/domain/payments/passes';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { getProductBreakdownDetails, type DiscountDetails } from '#/domain/payments/breakdown';
import { GutterView } from './GutterView';
import { ProductAmountBreakdown } from './ProductAmountBreakdown';
import type { ListingSection } from './section';

/**
 * Turns the discount details of a coupon into rows and shows them under a gutter and a heading, or
 * shows nothing. getPriceBreakdownSection carries the coupon and pass title as sectionData,
 * PriceBreakdown has getProductBreakdownDetails work out the rows, and ProductAmountBreakdown
 * draws them.
 */
export const PRICE_BREAKDOWN_SECTION_TEST_ID = 'listing_price_breakdown';

interface BreakdownSectionData {
  selectedProductCouponDiscount?: CouponDetails | null;
  passTitle?: string | null;
}

export function PriceBreakdown({ data }: { data: BreakdownSectionData }) {
  const palette = useThemePalette();
  // The cast only changes the static type and checks nothing at run time. A null coupon, or one
  // without details, gives a falsy value here and so an empty row list below.
  const details = data.selectedProductCouponDiscount?.discountDetails as
    DiscountDetails | undefined;
  // The palette goes in because the rows carry their own label colours, so they have to be worked
  // out again when the theme changes.
  const rows = details
    ? getProductBreakdownDetails(palette, '', details, data.passTitle ?? '')
    : [];
  // Checked here, although ProductAmountBreakdown also draws nothing for no rows, because the
  // gutter and the heading would otherwise be left standing alone.
  if (rows.length === 0) return null;
  return (
    <View
      testID={PRICE_BREAKDOWN_SECTION_TEST_ID}
      style={{ backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }}
    >
      <GutterView />
      <Label
        use={TypeFace.vx_text_Subtitle1_Semibold16}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={{ marginTop: 24, marginHorizontal: 16 }}
      >
        {ABTestValues.getLocalString('price_breakup')}
      </Label>
      <View style={{ marginHorizontal: 16, marginTop: 12 }}>
        <ProductAmountBreakdown discountHeads={rows} />
      </View>
    </View>
  );
}

export function getPriceBreakdownSection(
  data: BreakdownSectionData,
): ListingSection<BreakdownSectionData> {
  // Copies the two known fields instead of passing data on, so extra fields on a caller's object
  // do not reach the section.
  return {
    key: 'listing-price-breakdown-section',
    data: [{ key: 'listing-price-breakdown', data: {} }],
    sectionData: {
      selectedProductCouponDiscount: data.selectedProductCouponDiscount,
      passTitle: data.passTitle,
    },
    itemRenderer: ({ section }) => <PriceBreakdown data={section.sectionData} />,
  };
}
