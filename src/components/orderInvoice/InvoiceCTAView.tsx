// The component invoice block: the shared block with the A/B text reader, an open history line,
// and every effect an action emitted to the host. The store-pass variant has no block here.
import { invoiceVariantOf } from '#/domain/orders/invoiceRules';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { useThemePalette } from '#/theme/themeContext';
import { Tappable } from '#/ui-components/Tappable';
import {
  InvoiceBlock,
  type InvoiceHost,
  type InvoiceOrderInput,
} from '#/ui-components/OrderInvoice/InvoiceBlock';
import { OrderInvoiceDetails } from './OrderInvoiceDetails';

export { animateInvoiceExpansion } from '#/ui-components/OrderInvoice/InvoiceBlock';

/**
 * Adds only source to the shared order input; it ends up in the analytics props here and in the
 * breakdown.
 */
export interface InvoiceCtaAndroidProps extends InvoiceOrderInput {
  source?: string | null;
}

export interface InvoiceCTAViewProps extends InvoiceCtaAndroidProps {
  e: Emitter;
  type?: number | null;
  isInvoiceCTAVisible?: boolean;
}

const text = (key: string) => ABTestValues.getLocalString(key);

/**
 * Takes e, type and the visibility flag out of the props, so what is left, the order input and
 * source, can go both to the shared block and into the history action.
 */
export function InvoiceCTAView({ e, type, isInvoiceCTAVisible, ...props }: InvoiceCTAViewProps) {
  const host: InvoiceHost = {
    palette: useThemePalette(),
    text,
    Tappable,
    onLink: (link) => e.emit(action('onCTAClick', link)),
    // Opening the history emits two actions in a fixed order: the analytics event first, then the
    // navigation.
    onOpenHistory: () => {
      e.emit(
        action('trackEvent', { eventName: 'Myordersclicked', props: { source: props.source } }),
      );
      // The value is the rest object, so a listener gets the order input and source but not the
      // emitter or the flag.
      e.emit(action('navigateToTransactionHistory', props));
    },
    // source is written after the spread, so it wins over a source key on the invoice and reaches
    // the download event.
    renderBreakdown: (invoice) => (
      <OrderInvoiceDetails e={e} p={{ ...invoice, source: props.source }} />
    ),
  };
  return (
    <InvoiceBlock
      host={host}
      variant={invoiceVariantOf(type, 'component')}
      isInvoiceCTAVisible={isInvoiceCTAVisible}
      {...props}
    />
  );
}
