// One breakdown row: the label at the start, the value at the end, a thin line above the payable.
import { StyleSheet, View } from 'react-native';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { Label } from '@vx/ui-components';
import { breakdownValueText, type ProductBreakdownRow } from './breakdownRows';

/**
 * The payable flag is tested first, so it wins if a row also carries the total flag. Rows with
 * neither flag get the smallest face.
 */
export const labelFaceOf = (row: ProductBreakdownRow) =>
  row.isPayableAmount
    ? TypeFace.vx_text_Caption1_Semibold12
    : row.isTotalDiscount
      ? TypeFace.vx_text_Caption2_Regular12
      : TypeFace.vx_text_Caption3_Regular11;

/**
 * Differs from the label's face only for a bold value: a coupon discount row has a regular 11
 * label beside a semibold 12 value.
 */
export const valueFaceOf = (row: ProductBreakdownRow) =>
  row.isPayableAmount || row.isValueBold
    ? TypeFace.vx_text_Caption1_Semibold12
    : row.isTotalDiscount
      ? TypeFace.vx_text_Caption2_Regular12
      : TypeFace.vx_text_Caption3_Regular11;

/**
 * The given test id is the stem for the parts, so breakdown_row_3 yields breakdown_row_3_line,
 * breakdown_row_3_label and breakdown_row_3_value.
 */
export function ProductDiscountHead({
  row,
  testID = 'breakdown_row',
}: {
  row: ProductBreakdownRow;
  testID?: string;
}) {
  const palette = useThemePalette();
  // Label and value share the row's one colour; only their faces can differ.
  return (
    <View testID={testID}>
      {row.isSeparatorPresent ? (
        <View
          testID={`${testID}_line`}
          style={[styles.line, { borderColor: palette.vx_colour_border_neutralextralight }]}
        />
      ) : null}
      <View style={[styles.row, row.isPayableAmount ? styles.payable : null]}>
        <Label testID={`${testID}_label`} typeFace={labelFaceOf(row)} color={row.labelColor}>
          {row.priceHead}
        </Label>
        <Label testID={`${testID}_value`} typeFace={valueFaceOf(row)} color={row.labelColor}>
          {breakdownValueText(row)}
        </Label>
      </View>
    </View>
  );
}

/**
 * In React Native paddingTop takes precedence over paddingVertical, so the payable row keeps 4
 * below and has 0 above. The line's bottom margin of 8 makes the space there instead.
 */
const styles = StyleSheet.create({
  line: { borderTopWidth: 0.7, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  payable: { paddingTop: 0 },
});
