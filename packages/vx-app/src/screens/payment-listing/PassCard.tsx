// A pass card: the summary with the pass title, the product rows separated by dashed lines, and
// the "Know more" link. The card holding the selection wears the brand border.
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Pass, PassProduct } from '#/domain/payments/passes';
import { PriceView, ProductSocialTag } from '#/ui-components/PassCard/productViews';
import {
  extractSuffixFromString,
  getPassTitleStyle,
  passTitleColour,
  PASS_SUFFIX,
} from '#/ui-components/PaymentTitleView/titleStyle';
import { ProductFeatureHtmlRenderer } from '#/ui-components/ProductFeatureHtmlRenderer/ProductFeatureHtmlRenderer';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { LinearGradient } from '#/platform/linearGradient';
import { brandTextOnPage, successTextOnPage } from '#/theme/palette/onDarkSurface';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { DashDirection, DashView } from '#/ui-components/DashView';
import { Label, Tappable } from '@vx/ui-components';
import { SUBSCRIPTION_PASS } from '#/domain/payments/passHelpers';

/**
 * Prefixes, not whole ids: the card appends the pass type and the row the product id, or nothing
 * after the underscore when that is missing.
 */
export const PASS_CARD_ID = 'listing_pass_card';
export const PRODUCT_ROW_ID = 'listing_product_row';

/**
 * Drawn from left to right across a selected row: fully transparent for the first 20% of the
 * width, then rising to 12% opacity at the right edge, so the title side stays untinted.
 */
const GRADIENT = ['rgba(255, 255, 255, 0.0)', 'rgba(255, 144, 94, 0.12)'] as const;
const GRADIENT_LOCATIONS = [0.2, 1] as const;

/**
 * Splits the title into a name and a known suffix, each with its own type face and colour. Without
 * a suffix the whole title takes the name style; with one, a space is put between the two parts.
 * Both are nested in one outer label, so the single line limit applies to them together. `single`
 * chooses the pair of styles.
 */
export function PassTitle({ title, single }: { title: string; single: boolean }) {
  const palette = useThemePalette();
  const style = getPassTitleStyle(single);
  const parts = extractSuffixFromString(title, PASS_SUFFIX);
  return (
    <Label testID="listing_pass_title" numberOfLines={1}>
      <Label
        typeFace={style.passName.typeFace as never}
        color={passTitleColour(palette, style.passName.color)}
      >
        {parts.suffix === undefined ? parts.title : `${parts.title} `}
      </Label>
      {parts.suffix === undefined ? null : (
        <Label
          typeFace={style.passKey.typeFace as never}
          color={passTitleColour(palette, style.passKey.color)}
        >
          {parts.suffix}
        </Label>
      )}
    </Label>
  );
}

/**
 * Display only: it has no press handler, and the selection changes through the row or the card
 * around it.
 */
function Radio({ selected }: { selected: boolean }) {
  const palette = useThemePalette();
  return (
    <View
      testID="listing_product_radio"
      accessibilityState={{ selected }}
      style={[
        styles.radio,
        {
          borderColor: selected
            ? palette.vx_colour_icon_brandmedium
            : palette.vx_colour_border_baselighter,
        },
      ]}
    >
      {selected ? (
        <View
          testID="listing_product_radio_dot"
          style={[styles.dot, { backgroundColor: palette.vx_colour_surface_brandmedium }]}
        />
      ) : null}
    </View>
  );
}

/**
 * Shows what the user pays, with the full price struck through beside it when there is a discount.
 * For a total of 499 discounted by 20% to 399 it shows 499 struck, then 399, then "Save 20%".
 * Without a discount only the total appears.
 */
function Prices({ product, selected }: { product: PassProduct; selected: boolean }) {
  const palette = useThemePalette();
  const total = product.priceInfo?.totalAmount;
  const discount = product.priceInfo?.discount;
  // The total stands in both when there is no discount and when the discount carries no price of
  // its own.
  const final = discount?.price ?? total;
  const percentage = discount?.percentageDiscount;
  // The saving line needs a percentage that is neither missing nor 0, so "Save 0%" is never shown
  // even though the struck price may be.
  return (
    <View style={styles.prices}>
      <View style={styles.priceLine}>
        {discount ? (
          <PriceView
            price={total?.value}
            currencySymbol={total?.currency?.symbol}
            typeFace={TypeFace.vx_text_Body1_Regular16}
            color={palette.vx_colour_text_neutrallightest_00}
            isStriked
            containerStyle={styles.struck}
            testID="listing_price_struck"
          />
        ) : null}
        <PriceView
          price={final?.value}
          currencySymbol={final?.currency?.symbol}
          typeFace={TypeFace.vx_text_Title2_Semibold18}
          testID="listing_price"
        />
        <Radio selected={selected} />
      </View>
      {discount && percentage != null && percentage !== 0 ? (
        <Label
          testID="listing_price_save"
          typeFace={TypeFace.vx_text_Caption3_Regular11}
          color={successTextOnPage(palette)}
        >
          {`Save ${percentage}%`}
        </Label>
      ) : null}
    </View>
  );
}

interface RowProps {
  product: PassProduct;
  /** The row's title and subtitle (HTML). */
  title: string;
  /**
   * An empty string counts as no subtitle, and the HTML renderer is then left out.
   */
  subTitle: string | null | undefined;
  /**
   * True when the pass has exactly one product; it moves the badge, changes the title style and
   * turns the selection tint off.
   */
  single: boolean;
  selected: boolean;
  onPress: () => void;
}

/**
 * One selectable product. The tint marks the chosen row among several, so a pass with a single
 * product never gets it and relies on the radio and the card's border. The tint ignores pointer
 * events, so presses still reach the row it covers.
 */
function ProductRow({ product, title, subTitle, single, selected, onPress }: RowProps) {
  return (
    <Tappable
      testID={`${PRODUCT_ROW_ID}_${product.productId ?? ''}`}
      activeOpacity={1}
      onPress={onPress}
      style={styles.row}
    >
      {selected && !single ? (
        <LinearGradient
          colors={GRADIENT}
          locations={GRADIENT_LOCATIONS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.rowText}>
        {/* The badge sits above the title of a single-product pass, beside it otherwise. */}
        {single ? (
          <>
            {product.socialProofTag ? (
              <View style={styles.tagAbove}>
                <ProductSocialTag tag={product.socialProofTag} />
              </View>
            ) : null}
            <PassTitle title={title} single />
          </>
        ) : (
          <View style={styles.titleLine}>
            <PassTitle title={title} single={false} />
            {product.socialProofTag ? (
              <View style={styles.tagBeside}>
                <ProductSocialTag tag={product.socialProofTag} />
              </View>
            ) : null}
          </View>
        )}
        {subTitle ? <ProductFeatureHtmlRenderer html={subTitle} fontSize={11} /> : null}
      </View>
      <Prices product={product} selected={selected} />
    </Tappable>
  );
}

export interface PassCardProps {
  pass: Pass;
  selectedProductId: string | null | undefined;
  /**
   * `fromRow` is true when the user pressed a product row, and false when a press on the card
   * chose the first product for them.
   */
  onSelect: (product: PassProduct, fromRow: boolean) => void;
  onKnowMore: (pass: Pass) => void;
}

/**
 * Lays a pass out in one of three ways. Several products: the summary with the pass title, then
 * the rows. One product of a subscription pass: the row first, then a summary without the title.
 * One product of a one-time pass: the row alone, with no summary and no "Know more" link.
 */
export function PassCard({ pass, selectedProductId, onSelect, onKnowMore }: PassCardProps) {
  const palette = useThemePalette();
  const products = pass.productDetails ?? [];
  // Also the fallback further down: its features fill the summary while the selection is
  // elsewhere, and it is what a press on the card selects.
  const first = products[0];
  // A pass with no products has nothing to sell or select.
  if (first === undefined) return null;
  const single = products.length === 1;
  // Every type other than the subscription one counts as one-time, a missing type included.
  const oneTime = pass.passType !== SUBSCRIPTION_PASS;
  // Undefined when the selected product belongs to another pass. Both the border and the summary's
  // text depend on this, so they cannot disagree about which card holds the selection.
  const ownSelection = products.find((product) => product.productId === selectedProductId);
  // A one-time pass of one product is all row: the pass title over the product's features.
  const bare = oneTime && single;
  // The features shown follow the selection inside this card: with products A and B and B
  // selected, the text is B's; with the selection in another card it is A's. The pass title is
  // left out for a single product, whose row already has a title.
  const summary = bare ? null : (
    <View style={styles.summary} testID="listing_pass_summary">
      {single ? null : <PassTitle title={pass.passTitle ?? ''} single />}
      <ProductFeatureHtmlRenderer html={(ownSelection ?? first).features} fontSize={12} />
      <Tappable testID="listing_know_more" onPress={() => onKnowMore(pass)}>
        <Label typeFace={TypeFace.vx_text_Caption1_Semibold12} color={brandTextOnPage(palette)}>
          {getLocalString(AppConstants.know_more_details)}
        </Label>
      </Tappable>
    </View>
  );
  // The line separates summary and rows, so it goes whenever the summary does.
  const line = bare ? null : (
    <View
      style={[
        styles.line,
        { backgroundColor: palette.vx_colour_border_neutralalphaextralightest_00 },
      ]}
    />
  );
  // A dashed line comes before each row except the first, so three products have two lines. A
  // product without an id is keyed by its position. In the row-only layout the pass title and the
  // product's features replace the product's own title and subtitle.
  const rows = (
    <View>
      {products.map((product, index) => (
        <Fragment key={product.productId ?? index}>
          {index > 0 ? <DashView direction={DashDirection.HORIZONTAL} size={8} gap={6} /> : null}
          <ProductRow
            product={product}
            title={(bare ? pass.passTitle : product.productTitle) ?? ''}
            subTitle={bare ? product.features : product.productSubTitle}
            single={single}
            selected={product.productId === selectedProductId}
            onPress={() => onSelect(product, true)}
          />
        </Fragment>
      ))}
    </View>
  );
  const holdsSelection = ownSelection !== undefined;
  // The same two blocks change places: a single product puts its row above the summary, several
  // put the summary on top.
  return (
    <Tappable
      testID={`${PASS_CARD_ID}_${pass.passType ?? ''}`}
      activeOpacity={1}
      onPress={() => {
        // A press on a card that already holds the selection must not reset it: with B selected
        // out of A and B, pressing the summary keeps B. Without this check it would jump back to
        // A.
        if (!holdsSelection) onSelect(first, false);
      }}
      style={[
        styles.card,
        {
          borderWidth: holdsSelection ? 2 : 1,
          borderColor: holdsSelection
            ? palette.vx_colour_surface_brandmedium
            : palette.vx_colour_border_neutralalphaextralightest_00,
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_02,
        },
      ]}
    >
      {single ? rows : summary}
      {line}
      {single ? summary : rows}
    </Tappable>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the row tint to the rounded corners. `rowText` takes the
 * free width, which pushes the prices to the right edge. The radio and its dot are circles because
 * each radius is half the size, 9 of 18 and 4 of 8; change them together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', marginHorizontal: 16, marginVertical: 8 },
  summary: { paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { flex: 1, gap: 4 },
  tagAbove: { alignSelf: 'flex-start', marginBottom: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tagBeside: { marginLeft: 6 },
  prices: { alignItems: 'flex-end', marginLeft: 8 },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  struck: { marginRight: 6 },
  line: { height: 1 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
