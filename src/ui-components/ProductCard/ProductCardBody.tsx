// The body of a product card on either marketing page: the price line with the subtitle under
// it, a chevron while the card is not chosen, and the chosen card's features. Each page draws it
// with its own price line, subtitle and chevron.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProductFeatureHtmlRenderer } from '#/ui-components/ProductFeatureHtmlRenderer';
import { FontIcon } from '#/theme/FontIcon';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import type { MarketingPaymentProduct } from '#/domain/payments/marketing';

export interface ProductCardBodyProps {
  product: MarketingPaymentProduct;
  isProductSelected: boolean;
}

export interface ProductCardBodyParts {
  Heading: ComponentType<{
    priceInfo: MarketingPaymentProduct['priceInfo'];
    duration?: string | null;
  }>;
  /** The subtitle's HTML in the page's label. */
  Subtitle: ComponentType<{ html: string }>;
  chevronTestID: string;
  chevronColour: (palette: THEME_PALETTE_TYPE) => string;
  usePalette: () => THEME_PALETTE_TYPE;
}

export function makeProductCardBody({
  Heading,
  Subtitle,
  chevronTestID,
  chevronColour,
  usePalette,
}: ProductCardBodyParts) {
  return function ProductCardBody({ product, isProductSelected }: ProductCardBodyProps) {
    const palette = usePalette();
    return (
      <>
        <View style={styles.row}>
          <View style={styles.grow}>
            <Heading priceInfo={product.priceInfo} duration={product.duration} />
            {product.productSubTitle ? <Subtitle html={product.productSubTitle} /> : null}
          </View>
          {isProductSelected ? null : (
            <FontIcon
              testID={chevronTestID}
              name="chevron-down"
              size={24}
              color={chevronColour(palette)}
            />
          )}
        </View>
        {isProductSelected ? (
          <ProductFeatureHtmlRenderer
            html={product.features}
            iconColor={palette.vx_colour_icon_brandlightest}
            fontColor={palette.vx_colour_text_neutralextradarkest_00}
          />
        ) : null}
      </>
    );
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
