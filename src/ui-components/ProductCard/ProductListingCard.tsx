// One product of a marketing page's listing: the gradient frame, brand-coloured while chosen,
// around a tappable card with the chosen card's tick, the social-proof tag and the card body.
// Each page hands in its own press view, tag label, test ids and the few measures it differs in.
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MarketingPaymentProduct } from '#/domain/payments/marketing';
import { LinearGradient } from '#/platform/linearGradient';
import { FontIcon } from '#/theme/FontIcon';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { makeProductCardBody, type ProductCardBodyParts } from './ProductCardBody';

/**
 * What a page's press view must accept: it has to apply the style, which carries the card's
 * padding, and draw the children inside itself.
 */
export interface ProductPressProps {
  testID: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface ProductTagTextProps {
  color: string;
  children: string;
}

/**
 * Adds the frame's and card's parts to those of the body, so one object from a page configures all
 * three.
 */
export interface ProductListingCardParts extends ProductCardBodyParts {
  Press: ComponentType<ProductPressProps>;
  TagText: ComponentType<ProductTagTextProps>;
  /**
   * The frame's id may depend on the chosen state or be left out, in which case the gradient gets
   * no test id; the tick and tag ids are required.
   */
  testIDs: { frame?: (selected: boolean) => string; tick: string; tag: string };
  look: {
    /** The last stop of the chosen frame's gradient. */
    selectedEnd: (palette: THEME_PALETTE_TYPE) => string;
    surface: (palette: THEME_PALETTE_TYPE) => string;
    /**
     * The gradient shows only where the inner surface does not cover it, so this padding is the
     * thickness of the visible border.
     */
    framePadding: number;
    /** The tick is raised over the card's other layers. */
    tickOnTop: boolean;
    /**
     * Limited to these two measures, so a page cannot move the tag through its look.
     */
    tag: Pick<ViewStyle, 'borderRadius' | 'paddingVertical'>;
  };
}

export interface ProductListingCardProps {
  product: MarketingPaymentProduct;
  isProductSelected: boolean;
  testID: string;
  onPress: () => void;
}

/**
 * Builds the component types once for a page. Call it at module level: a call during render would
 * create new types each time, and React would remount the cards. It reads the styles constant
 * declared at the end of the module, so it can run only after the module has been evaluated.
 */
export function makeProductListingCard({
  Press,
  TagText,
  testIDs,
  look,
  ...bodyParts
}: ProductListingCardParts) {
  // The palette hook stays in the rest object because the card body needs it as well.
  const { usePalette } = bodyParts;
  const CardBody = makeProductCardBody(bodyParts);
  // Made once, so each measure is drawn as the kit's own styles are.
  const own = StyleSheet.create({
    frame: { borderRadius: 12, padding: look.framePadding },
    tick: { ...styles.tick, ...(look.tickOnTop ? { zIndex: 1 } : null) },
    tag: { ...styles.tag, ...look.tag },
  });

  function ProductFrame({
    isProductSelected,
    children,
  }: {
    isProductSelected: boolean;
    children: ReactNode;
  }) {
    const palette = usePalette();
    // The gradient has three stops, at 0.1, 0.3 and 0.6, and needs a colour for each. Repeating
    // one colour three times gives an unchosen card a plain border through the same component, so
    // choosing a card changes colours and not the tree around it.
    const colors = isProductSelected
      ? [
          palette.vx_colour_border_brandmedium,
          palette.vx_colour_border_branddarker,
          look.selectedEnd(palette),
        ]
      : Array<string>(3).fill(palette.vx_colour_border_neutralextremelighter);
    return (
      <LinearGradient
        testID={testIDs.frame?.(isProductSelected)}
        colors={colors}
        start={{ x: 0, y: 0.25 }}
        end={{ x: 0.2, y: 1 }}
        locations={[0.1, 0.3, 0.6]}
        style={own.frame}
      >
        <View
          style={[
            styles.surface,
            { backgroundColor: look.surface(palette) },
            isProductSelected ? styles.selectedShadow : styles.shadow,
          ]}
        >
          {children}
        </View>
      </LinearGradient>
    );
  }

  function ProductCard({ product, isProductSelected, testID, onPress }: ProductListingCardProps) {
    const palette = usePalette();
    // The tick and the tag are positioned absolutely, so showing them does not push the body down.
    // The chosen tag style follows the base one and overrides its offsets: top goes from -26 to
    // -28 and left from 0 to -2. An empty or absent social-proof tag draws nothing.
    return (
      <Press testID={testID} onPress={onPress} style={styles.card}>
        {isProductSelected ? (
          <View
            testID={testIDs.tick}
            style={[own.tick, { backgroundColor: palette.vx_colour_surface_branddarker }]}
          >
            <FontIcon name="check" size={24} color={palette.vx_colour_icon_neutralextremelighter} />
          </View>
        ) : null}
        {product.socialProofTag ? (
          <View
            testID={testIDs.tag}
            style={[
              own.tag,
              isProductSelected ? styles.tagSelected : null,
              { backgroundColor: palette.vx_colour_surface_baseextremedarker },
            ]}
          >
            <TagText color={palette.vx_colour_text_neutralextremelighter}>
              {product.socialProofTag.toUpperCase()}
            </TagText>
          </View>
        ) : null}
        <CardBody product={product} isProductSelected={isProductSelected} />
      </Press>
    );
  }

  /** A product in its frame. */
  return function FramedProductCard(props: ProductListingCardProps) {
    // Frame and card receive the same chosen flag, so border, shadow, tick and body change
    // together.
    return (
      <ProductFrame isProductSelected={props.isProductSelected}>
        <ProductCard {...props} />
      </ProductFrame>
    );
  };
}

/**
 * The surface's radius of 10 sits inside the frame's 12, so the corners stay nested. Elevation is
 * the same in both states; the shadow's colour, opacity and offset are what differ.
 */
const styles = StyleSheet.create({
  surface: { borderRadius: 10, elevation: 6 },
  selectedShadow: {
    shadowColor: '#ff5000',
    shadowOpacity: 0.23,
    shadowRadius: 4.65,
    shadowOffset: { width: 0, height: 3 },
  },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    shadowOffset: { width: 0, height: 1 },
  },
  card: { padding: 16 },
  tick: {
    position: 'absolute',
    top: -20,
    right: -18,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 6,
    padding: 2,
  },
  tag: { position: 'absolute', top: -26, left: 0, paddingHorizontal: 6 },
  tagSelected: { top: -28, left: -2 },
});
