// An information row of the overview segments: an optional logo, a key, a value that may be
// tappable with extra content under it, and an optional trailing icon.
import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle, ImageStyle } from 'react-native';
import { GatedImage, Label, Tappable, View } from '@vx/ui-components';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { useThemeImages, useThemePalette, useThemeStyled } from '#/theme/sliceThemeHooks';
import { TypeFace, type TypeFaceName } from '#/theme/typography/typeFace';
import { VxStylesheetCreate } from '#/theme/vxStylesheet';
import {
  makeItemInfoView,
  type ItemInfoLabelProps,
  type ItemInfoRowProps,
  type ItemInfoSheet,
} from '#/ui-components/ItemInfo/makeItemInfoView';

export { ITEM_INFO_VIEW_TYPE } from '#/ui-components/ItemInfo/makeItemInfoView';

/**
 * Supplies the themed parts of an information row and hands them to `makeItemInfoView`, which
 * builds the row component from them. The label, logo, sheet hook and palette hook are this app's
 * pieces, and the type here fixes the row's typeface and text style types to match. Both the plain
 * and the memoized row are exported.
 */
export type ItemInfoProps = ItemInfoRowProps<TypeFaceName, StyleProp<TextStyle>>;

/**
 * A function of the palette, not a fixed sheet, so that `useThemeStyled` can build the colours for
 * the current theme.
 */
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
  // An empty string counts as no address, just like null or undefined, so the image is not given a
  // blank `uri`.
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

function TextLabel({
  value,
  typeface,
  styles: style,
  labelColor,
  noOfLines,
  onClick,
  testID,
}: ItemInfoLabelProps<TypeFaceName, StyleProp<TextStyle>>) {
  const palette = useThemePalette();
  const label = (
    <Label
      testID={testID}
      typeFace={typeface ?? TypeFace.vx_text_Subtitle2_Semibold14}
      color={labelColor ?? palette.vx_colour_text_neutralextradarkest_00}
      numberOfLines={noOfLines}
    >
      {value}
    </Label>
  );
  // Without a handler the label sits in a plain view, so it does not react to touches. With one,
  // the same style moves to the tappable wrapper and the layout stays alike.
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

/**
 * The row factory asks for a style named `infoVertical`, which this sheet holds as `vertical`, so
 * it is passed under both names.
 */
function useSheet(): ItemInfoSheet {
  const [sheet] = useThemeStyled(styles);
  return { ...sheet, infoVertical: sheet.vertical };
}

/**
 * Called once at module level: building the component during a render would give React a new type
 * each time and remount the row.
 */
export const ItemInfoView = makeItemInfoView<TypeFaceName, StyleProp<TextStyle>>({
  InfoLabel: TextLabel,
  Logo: LogoView,
  useSheet,
  usePalette: useThemePalette,
});

export const ItemInfo = memo(ItemInfoView);
