// An information row: an optional logo, a key, a value that may be tappable with extra content
// under it, and an optional trailing icon. Each kit draws it with its own labels, logo and sheet.
import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { strongIconOnPage } from '#/theme/palette/onDarkSurface';

/**
 * Only VERTICAL is tested for, so a row without a type is laid out as HORIZONTAL.
 */
export enum ITEM_INFO_VIEW_TYPE {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

export const ITEM_INFO_ICON_TEST_ID = 'item_info_icon';

/**
 * `Face` and `LabelStyle` are fixed by each kit when it makes its row, so the typeface and style
 * props accept just what that kit's label takes.
 */
export interface ItemInfoRowProps<Face extends string, LabelStyle> {
  itemViewType?: ITEM_INFO_VIEW_TYPE;
  shouldShowSeparator?: boolean;
  itemInfoContainerStyle?: StyleProp<ViewStyle>;
  itemInfoStyle?: StyleProp<ViewStyle>;
  shouldShowLogo?: boolean;
  /**
   * Takes the place of the kit's logo, but only while `shouldShowLogo` is set; null or undefined
   * falls back to the kit's logo.
   */
  logoNode?: ReactNode;
  /**
   * Handed on as it is, even when null or empty, so the kit's logo component has to deal with a
   * missing address.
   */
  logo?: string | null;
  itemKey?: string | null;
  keyTypeface?: Face;
  keyStyles?: LabelStyle;
  itemKeyLabelColor?: string;
  value?: string | null;
  valueTypeface?: Face;
  valueStyles?: LabelStyle;
  itemValueLabelColor?: string;
  /**
   * Reaches the value label alone: the key, the icon and the row around them do not respond to it,
   * and without a value there is nothing to tap.
   */
  onClick?: () => void;
  valueNoOfLines?: number;
  /**
   * Drawn in the value's column, after the value, and also when the value is missing or empty.
   */
  customComponent?: ReactNode;
  shouldShowIcon?: boolean;
  iconName?: string;
  testID?: string;
}

/** One text label of the row, tappable only with `onClick`. */
export interface ItemInfoLabelProps<Face extends string, LabelStyle> {
  testID: string;
  value: string;
  typeface?: Face;
  styles?: LabelStyle;
  labelColor?: string;
  noOfLines?: number;
  onClick?: () => void;
}

/** The row's sheet in the kit's theme. */
export interface ItemInfoSheet {
  row: StyleProp<ViewStyle>;
  vertical: StyleProp<ViewStyle>;
  separator: StyleProp<ViewStyle>;
  info: StyleProp<ViewStyle>;
  infoVertical: StyleProp<ViewStyle>;
  valueColumn: StyleProp<ViewStyle>;
}

/**
 * What a kit supplies. `useSheet` and `usePalette` run as hooks inside the row, once per render
 * and without conditions, so they may read the theme context.
 */
export interface ItemInfoParts<Face extends string, LabelStyle> {
  InfoLabel: ComponentType<ItemInfoLabelProps<Face, LabelStyle>>;
  Logo: ComponentType<{ src?: string | null }>;
  useSheet: () => ItemInfoSheet;
  usePalette: () => THEME_PALETTE_TYPE;
}

/**
 * Tells whether a label has text to draw: null, undefined and '' fail, while '0' passes. As a type
 * guard it also narrows the prop to the plain string the label requires.
 */
const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * Returns a new component type on each call, so it belongs at module level. Called during a
 * render, it would give React a different type each time and remount the whole row.
 */
export function makeItemInfoView<Face extends string, LabelStyle>({
  InfoLabel,
  Logo,
  useSheet,
  usePalette,
}: ItemInfoParts<Face, LabelStyle>) {
  return function ItemInfoView({
    itemViewType,
    shouldShowSeparator,
    itemInfoContainerStyle,
    itemInfoStyle,
    shouldShowLogo,
    logoNode,
    logo,
    itemKey,
    keyTypeface,
    keyStyles,
    itemKeyLabelColor,
    value,
    valueTypeface,
    valueStyles,
    itemValueLabelColor,
    onClick,
    valueNoOfLines,
    customComponent,
    shouldShowIcon,
    iconName = 'chevron-right',
    testID = 'item_info',
  }: ItemInfoRowProps<Face, LabelStyle>) {
    const palette = usePalette();
    const sheet = useSheet();
    // One flag steers both the outer row and the inner group, so the icon drops below the text in
    // the same layout in which the value drops below the key.
    const vertical = itemViewType === ITEM_INFO_VIEW_TYPE.VERTICAL;
    // Later styles win: the vertical and separator entries override the base row, and the caller's
    // container style overrides them all. The inner group follows the same order, with
    // `itemInfoStyle` last.
    return (
      <View
        testID={testID}
        style={[
          sheet.row,
          vertical ? sheet.vertical : null,
          shouldShowSeparator ? sheet.separator : null,
          itemInfoContainerStyle,
        ]}
      >
        <View style={[sheet.info, vertical ? sheet.infoVertical : null, itemInfoStyle]}>
          {shouldShowLogo ? (logoNode ?? <Logo src={logo} />) : null}
          {filled(itemKey) ? (
            <InfoLabel
              testID="item_info_key"
              value={itemKey}
              typeface={keyTypeface}
              styles={keyStyles}
              labelColor={itemKeyLabelColor}
            />
          ) : null}
          <View style={sheet.valueColumn}>
            {filled(value) ? (
              <InfoLabel
                testID="item_info_value"
                value={value}
                typeface={valueTypeface}
                styles={valueStyles}
                labelColor={itemValueLabelColor}
                onClick={onClick}
                noOfLines={valueNoOfLines}
              />
            ) : null}
            {customComponent ?? null}
          </View>
        </View>
        {shouldShowIcon ? (
          <FontIcon
            testID={ITEM_INFO_ICON_TEST_ID}
            name={iconName}
            size={24}
            color={strongIconOnPage(palette)}
          />
        ) : null}
      </View>
    );
  };
}
