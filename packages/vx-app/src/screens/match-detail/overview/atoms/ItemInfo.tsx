// An information row of the overview segments: an optional logo, a key, a value that may be
// tappable with extra content under it, and an optional trailing icon.
import { memo, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle, ImageStyle } from 'react-native';
import { GatedImage, Label, Tappable, View } from '@vx/ui-components';
import { FontIcon } from '#/theme/FontIcon';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { useThemeImages, useThemePalette, useThemeStyled } from '#/theme/sliceThemeHooks';
import { TypeFace, type TypeFaceName } from '#/theme/typography/typeFace';
import { VxStylesheetCreate } from '#/theme/vxStylesheet';

export enum ITEM_INFO_VIEW_TYPE {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

export interface ItemInfoProps {
  itemViewType?: ITEM_INFO_VIEW_TYPE;
  shouldShowSeparator?: boolean;
  itemInfoContainerStyle?: StyleProp<ViewStyle>;
  itemInfoStyle?: StyleProp<ViewStyle>;
  shouldShowLogo?: boolean;
  logoNode?: ReactNode;
  logo?: string | null;
  itemKey?: string | null;
  keyTypeface?: TypeFaceName;
  keyStyles?: StyleProp<TextStyle>;
  itemKeyLabelColor?: string;
  value?: string | null;
  valueTypeface?: TypeFaceName;
  valueStyles?: StyleProp<TextStyle>;
  itemValueLabelColor?: string;
  valueNoOfLines?: number;
  onClick?: () => void;
  customComponent?: ReactNode;
  shouldShowIcon?: boolean;
  iconName?: string;
  testID?: string;
}

export const styles = (palette: THEME_PALETTE_TYPE) =>
  VxStylesheetCreate({
    row: {
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: 16,
      marginBottom: 24,
      flexDirection: 'row',
    },
    vertical: { flexDirection: 'column', flex: 1, alignItems: 'stretch' },
    separator: {
      borderBottomWidth: 1,
      borderBottomColor: palette.vx_colour_border_baseextralighter,
      paddingBottom: 12,
      marginTop: 12,
      marginBottom: 12,
    },
    info: { alignItems: 'center', flexDirection: 'row' },
    valueColumn: { flex: 1 },
    logo: { width: 32, height: 32, borderRadius: 4, marginRight: 16 },
  });

export interface LogoViewProps {
  src?: string | null;
  customStyle?: StyleProp<ImageStyle>;
}

/** The logo picture, or the theme's default tour logo when there is no address. */
export function LogoView({ src, customStyle }: LogoViewProps) {
  const [sheet] = useThemeStyled(styles);
  const images = useThemeImages();
  const source = typeof src === 'string' && src !== '' ? { uri: src } : images.defaultTourLogo;
  return (
    <GatedImage
      testID="item_info_logo"
      source={source}
      style={[sheet.logo as ImageStyle, customStyle]}
      loadingIndicatorNotRequired
    />
  );
}

interface TextLabelProps {
  text: string;
  typeFace?: TypeFaceName;
  style?: StyleProp<TextStyle>;
  color?: string;
  numberOfLines?: number;
  onClick?: () => void;
  testID: string;
}

function TextLabel({
  text,
  typeFace,
  style,
  color,
  numberOfLines,
  onClick,
  testID,
}: TextLabelProps) {
  const palette = useThemePalette();
  const label = (
    <Label
      testID={testID}
      typeFace={typeFace ?? TypeFace.vx_text_Subtitle2_Semibold14}
      color={color ?? palette.vx_colour_text_neutralextradarkest_00}
      numberOfLines={numberOfLines}
    >
      {text}
    </Label>
  );
  if (!onClick) return <View style={style}>{label}</View>;
  return (
    <Tappable
      testID={`${testID}_tap`}
      style={style as StyleProp<ViewStyle>}
      onPress={() => onClick()}
    >
      {label}
    </Tappable>
  );
}

const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

export function ItemInfoView({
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
  valueNoOfLines,
  onClick,
  customComponent,
  shouldShowIcon,
  iconName = 'chevron-right',
  testID = 'item_info',
}: ItemInfoProps) {
  const palette = useThemePalette();
  const [sheet] = useThemeStyled(styles);
  const vertical = itemViewType === ITEM_INFO_VIEW_TYPE.VERTICAL;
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
      <View style={[sheet.info, vertical ? sheet.vertical : null, itemInfoStyle]}>
        {shouldShowLogo ? (logoNode ?? <LogoView src={logo} />) : null}
        {filled(itemKey) ? (
          <TextLabel
            testID="item_info_key"
            text={itemKey}
            typeFace={keyTypeface}
            style={keyStyles}
            color={itemKeyLabelColor}
          />
        ) : null}
        <View style={sheet.valueColumn}>
          {filled(value) ? (
            <TextLabel
              testID="item_info_value"
              text={value}
              typeFace={valueTypeface}
              style={valueStyles}
              color={itemValueLabelColor}
              numberOfLines={valueNoOfLines}
              onClick={onClick}
            />
          ) : null}
          {customComponent ?? null}
        </View>
      </View>
      {shouldShowIcon ? (
        <FontIcon
          testID="item_info_icon"
          name={iconName}
          size={24}
          color={palette.vx_colour_icon_baseextradark}
        />
      ) : null}
    </View>
  );
}

export const ItemInfo = memo(ItemInfoView);
export default ItemInfo;
