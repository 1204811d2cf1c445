// An information row of the overview segments: an optional logo, a key, a value that may be
// tappable with extra content under it, and an optional trailing icon.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { useThemePalette } from '#/theme/themeContext';
import { InfoLabelView } from './InfoLabelView';
import { LogoView } from './LogoView';

export enum ITEM_INFO_VIEW_TYPE {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

export const ITEM_INFO_ICON_TEST_ID = 'item_info_icon';

export interface ItemInfoViewProps {
  itemViewType?: ITEM_INFO_VIEW_TYPE;
  shouldShowSeparator?: boolean;
  itemInfoContainerStyle?: StyleProp<ViewStyle>;
  itemInfoStyle?: StyleProp<ViewStyle>;
  shouldShowLogo?: boolean;
  logoNode?: ReactNode;
  logo?: string | null;
  itemKey?: string | null;
  keyTypeface?: string;
  keyStyles?: StyleProp<ViewStyle>;
  itemKeyLabelColor?: string;
  value?: string | null;
  valueTypeface?: string;
  valueStyles?: StyleProp<ViewStyle>;
  itemValueLabelColor?: string;
  onClick?: () => void;
  valueNoOfLines?: number;
  customComponent?: ReactNode;
  shouldShowIcon?: boolean;
  iconName?: string;
  testID?: string;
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
  onClick,
  valueNoOfLines,
  customComponent,
  shouldShowIcon,
  iconName = 'chevron-right',
  testID = 'item_info',
}: ItemInfoViewProps) {
  const palette = useThemePalette();
  const vertical = itemViewType === ITEM_INFO_VIEW_TYPE.VERTICAL;
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        vertical ? styles.vertical : null,
        shouldShowSeparator
          ? [styles.separator, { borderBottomColor: palette.vx_colour_border_baseextralighter }]
          : null,
        itemInfoContainerStyle,
      ]}
    >
      <View style={[styles.info, vertical ? styles.infoVertical : null, itemInfoStyle]}>
        {shouldShowLogo ? (logoNode ?? <LogoView src={logo} />) : null}
        {filled(itemKey) ? (
          <InfoLabelView
            testID="item_info_key"
            value={itemKey}
            typeface={keyTypeface}
            styles={keyStyles}
            labelColor={itemKeyLabelColor}
          />
        ) : null}
        <View style={styles.valueColumn}>
          {filled(value) ? (
            <InfoLabelView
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
          color={palette.vx_colour_icon_baseextradark}
        />
      ) : null}
    </View>
  );
}

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 24,
  },
  // A stacked row fills its container, so callers can align its parts to the start.
  vertical: { flexDirection: 'column', alignSelf: 'stretch', alignItems: 'stretch' },
  separator: { borderBottomWidth: 1, paddingBottom: 12, marginBottom: 12 },
  info: { flexDirection: 'row', alignItems: 'center' },
  infoVertical: { flexDirection: 'column' },
  valueColumn: { flex: 1 },
});
