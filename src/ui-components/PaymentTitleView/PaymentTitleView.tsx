// A pass title in one row: its words, one space, then a trailing "Pass" in the suffix style.
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import {
  extractSuffixFromString,
  getPassTitleStyle,
  PASS_SUFFIX,
  passTitleColour,
} from '#/ui-components/PaymentTitleView/titleStyle';

/**
 * Also the prefix of the two labels' ids, which add _name and _suffix.
 */
export const PAYMENT_TITLE_TEST_ID = 'payment_title';

export interface PaymentTitleViewProps {
  title?: string | null;
  isSingleProductPass?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export const PaymentTitleView = memo(function PaymentTitleView({
  title,
  isSingleProductPass,
  containerStyle,
}: PaymentTitleViewProps) {
  const palette = useThemePalette();
  // An undefined flag counts as false and gives the multi-product style.
  const style = getPassTitleStyle(isSingleProductPass);
  // A null title becomes '', which yields an empty name and no suffix. "Season Pass" gives the
  // name "Season" and the suffix "Pass"; the space lost in the split is added back in the name
  // label, which adds it even when no suffix follows.
  const parts = extractSuffixFromString(title ?? '', PASS_SUFFIX);
  return (
    <View style={[{ flexDirection: 'row' }, containerStyle]} testID={PAYMENT_TITLE_TEST_ID}>
      <Label
        use={style.passName.typeFace}
        labelColor={passTitleColour(palette, style.passName.color)}
        testID={`${PAYMENT_TITLE_TEST_ID}_name`}
      >
        {`${parts.title} `}
      </Label>
      {parts.suffix !== undefined ? (
        <Label
          use={style.passKey.typeFace}
          labelColor={passTitleColour(palette, style.passKey.color)}
          testID={`${PAYMENT_TITLE_TEST_ID}_suffix`}
        >
          {parts.suffix}
        </Label>
      ) : null}
    </View>
  );
});
