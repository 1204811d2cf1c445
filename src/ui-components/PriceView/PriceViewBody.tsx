// A price on one line: the currency symbol and the amount, struck through when asked; nothing
// for an absent, empty or zero price. Each architecture draws it with its own label.
import { memo, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';

export interface PriceViewProps<Face extends string = string> {
  price?: number | string | null;
  currencySymbol?: string | null;
  typeFace?: Face;
  color?: string;
  isStriked?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The price's one line of text, in the architecture's own label. */
export interface PriceLabelProps<Face extends string = string> {
  testID: string;
  typeFace?: Face;
  color: string;
  isStriked?: boolean;
  children: string;
}

export interface PriceViewParts<Face extends string> {
  PriceLabel: ComponentType<PriceLabelProps<Face>>;
  usePalette: () => THEME_PALETTE_TYPE;
  defaultTestID: string;
  /** When a new draw may be skipped; the default is React's shallow comparison. */
  propsEqual?: (before: PriceViewProps<Face>, after: PriceViewProps<Face>) => boolean;
}

export function makePriceView<Face extends string>({
  PriceLabel,
  usePalette,
  defaultTestID,
  propsEqual,
}: PriceViewParts<Face>) {
  function PriceView({
    price,
    currencySymbol,
    typeFace,
    color,
    isStriked,
    containerStyle,
    testID = defaultTestID,
  }: PriceViewProps<Face>) {
    const palette = usePalette();
    if (price === undefined || price === null || price === '' || Number(price) === 0) return null;
    return (
      <View style={containerStyle}>
        <PriceLabel
          testID={testID}
          typeFace={typeFace}
          color={color ?? palette.vx_colour_text_neutralextradarkest_00}
          isStriked={isStriked}
        >
          {`${currencySymbol ?? ''}${price}`}
        </PriceLabel>
      </View>
    );
  }
  return memo(PriceView, propsEqual);
}
