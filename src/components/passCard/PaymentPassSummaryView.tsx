// The descriptive block of a pass card: title, the remembered product's features, "Know more".
import { StyleSheet, View } from 'react-native';
import { PaymentTitleView } from '#/ui-components/PaymentTitleView';
import { ProductFeatureHtmlRenderer } from '#/ui-components/ProductFeatureHtmlRenderer';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';

export const PASS_SUMMARY_TEST_ID = 'payment_pass_summary';
export const KNOW_MORE_TEST_ID = 'payment_pass_know_more';

export interface PaymentPassSummaryProps {
  title?: string | null;
  /**
   * Drawn in the block as HTML; null is drawn as empty text.
   */
  shortDescription?: string | null;
  /**
   * Not drawn here; it only travels as the description in the "Know more" action.
   */
  longDescription?: string | null;
  /** The listing's selection, or a reader of it at the time "Know more" is pressed. */
  selectedProductId?: string | null | (() => string | null | undefined);
  isSingleProductPass: boolean;
  isOneTimePass: boolean;
  /**
   * Stands in for `title` in the "Know more" action when that is missing or empty. The pass card
   * fills it with the remembered product's title.
   */
  passTitle: string;
}

/**
 * `single` has the larger bottom padding because the summary then ends the card; in a card of
 * several products the separator and the rows follow it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 14 },
  single: { paddingBottom: 16 },
  multi: { paddingBottom: 10 },
  knowMore: { marginTop: 8, alignSelf: 'flex-start' },
});

/**
 * Keeps no state and leaves opening the details to whoever handles `onKnowMoreClick`.
 */
export function PaymentPassSummaryView({ e, p }: { e: Emitter; p: PaymentPassSummaryProps }) {
  const palette = useThemePalette();
  // False in just one case, a subscription with a single product. A one-time pass or a pass with
  // several products keeps its title.
  const showTitle = !(p.isSingleProductPass && !p.isOneTimePass);
  // A selection given as a function is called at press time, so the action carries the current
  // choice even if this block was last drawn under an earlier one.
  const onKnowMore = () =>
    e.emit(
      action('onKnowMoreClick', {
        selectedProductId:
          typeof p.selectedProductId === 'function' ? p.selectedProductId() : p.selectedProductId,
        title: p.title || p.passTitle,
        description: p.longDescription,
        isSingleProductPass: p.isSingleProductPass,
      }),
    );
  return (
    <View
      testID={PASS_SUMMARY_TEST_ID}
      style={[
        styles.block,
        p.isSingleProductPass ? styles.single : styles.multi,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_02 },
      ]}
    >
      {showTitle ? <PaymentTitleView title={p.title} isSingleProductPass /> : null}
      <ProductFeatureHtmlRenderer
        html={p.shortDescription ?? ''}
        containerStyle={{ marginTop: 4 }}
      />
      <Tappable onPress={onKnowMore} style={styles.knowMore} testID={KNOW_MORE_TEST_ID}>
        <Label
          use={TypeFace.vx_text_Caption2_Regular12}
          labelColor={palette.vx_colour_text_infomedium}
        >
          Know more
        </Label>
      </Tappable>
    </View>
  );
}
