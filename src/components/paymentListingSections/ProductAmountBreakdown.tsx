// The breakdown rows: label on the left, amount on the right, a rule above the payable row.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { deepEqual } from '#/ui-components/utils/propsEqual';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { getBreakdownAmountText, type BreakdownRow } from '#/domain/payments/breakdown';

/**
 * Lays out ready-made breakdown rows in the order given, with a thin gap between them.
 * ProductAmountBreakdown loops over the rows, AmountBreakdownRow draws one, and two small helpers
 * pick the type face of its label and its amount from the row's flags. No sums are done here: the
 * amount text comes from getBreakdownAmountText and the colour from the row.
 */
export const BREAKDOWN_TEST_ID = 'payment_amount_breakdown';
export const BREAKDOWN_ROW_TEST_ID = 'payment_amount_breakdown_row';
export const BREAKDOWN_RULE_TEST_ID = 'payment_amount_breakdown_rule';

const styles = StyleSheet.create({
  column: { borderRadius: 6 },
  gap: { height: 1 },
  rule: { borderWidth: 0.7, borderRadius: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { marginBottom: 8 },
  payable: { marginTop: 4 },
});

/**
 * The order of the tests matters: a row flagged both as payable and as total discount gets the
 * payable face.
 */
function labelFace(row: BreakdownRow) {
  if (row.isPayableAmount) return TypeFace.vx_text_Caption1_Semibold12;
  if (row.isTotalDiscount) return TypeFace.vx_text_Caption2_Regular12;
  return TypeFace.vx_text_Caption3_Regular11;
}

/**
 * Differs from labelFace only in isValueBold, which affects the amount alone: an otherwise plain
 * row with that flag has a Regular11 label beside a Semibold12 amount.
 */
function amountFace(row: BreakdownRow) {
  if (row.isPayableAmount || row.isValueBold) return TypeFace.vx_text_Caption1_Semibold12;
  if (row.isTotalDiscount) return TypeFace.vx_text_Caption2_Regular12;
  return TypeFace.vx_text_Caption3_Regular11;
}

/**
 * The index serves only the test IDs, so row 2 has payment_amount_breakdown_row_2 with _label and
 * _amount below it. The rule depends on isSeparatorPresent, not on the row being the payable one.
 */
export function AmountBreakdownRow({ row, index }: { row: BreakdownRow; index: number }) {
  const palette = useThemePalette();
  // The same top margin of 4 goes on both the label and the amount, since giving it to one alone
  // would put the two texts of the payable row out of line.
  const margin = row.isPayableAmount ? styles.payable : undefined;
  return (
    <View testID={`${BREAKDOWN_ROW_TEST_ID}_${index}`}>
      {row.isSeparatorPresent ? (
        <View
          testID={BREAKDOWN_RULE_TEST_ID}
          style={[styles.rule, { borderColor: palette.vx_colour_border_neutralextralight }]}
        />
      ) : null}
      <View style={styles.line}>
        <Label
          use={labelFace(row)}
          labelColor={row.labelColor}
          style={[styles.label, margin]}
          testID={`${BREAKDOWN_ROW_TEST_ID}_${index}_label`}
        >
          {row.priceHead}
        </Label>
        <Label
          use={amountFace(row)}
          labelColor={row.labelColor}
          style={margin}
          testID={`${BREAKDOWN_ROW_TEST_ID}_${index}_amount`}
        >
          {getBreakdownAmountText(row)}
        </Label>
      </View>
    </View>
  );
}

/**
 * PriceBreakdown asks for its rows on each draw, so the comparison goes by content: a new array
 * with equal rows does not draw the list again.
 */
export const ProductAmountBreakdown = memo(function ProductAmountBreakdown({
  discountHeads,
}: {
  discountHeads: readonly BreakdownRow[];
}) {
  // Keeps an empty column, with its test ID, from being drawn for a caller that passes no rows.
  if (discountHeads.length === 0) return null;
  return (
    <View testID={BREAKDOWN_TEST_ID} style={styles.column}>
      {discountHeads.map((row, index) => (
        <View key={index}>
          {index > 0 ? <View style={styles.gap} /> : null}
          <AmountBreakdownRow row={row} index={index} />
        </View>
      ))}
    </View>
  );
}, deepEqual);
