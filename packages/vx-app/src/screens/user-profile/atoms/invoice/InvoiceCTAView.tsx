// The slice invoice block: the shared block with the slice text reader, effects handed to the
// host through the two callbacks. This architecture has no history screen to open, so the
// history line is text only.
import {
  InvoiceBlock,
  type InvoiceHost,
  type InvoiceOrderInput,
} from '#/components/orderInvoice/InvoiceBlock';
import { invoiceVariantOf } from '#/components/orderRecords/invoiceRules';
import { getLocalString } from '#/io/texts/getLocalString';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { Tappable } from '@vx/ui-components';
import {
  OrderInvoiceDetails,
  type InvoiceDownloadHandler,
  type InvoiceLinkHandler,
} from './OrderInvoiceDetails';

export interface InvoiceCtaAndroidProps extends InvoiceOrderInput {
  onCTAClicked?: InvoiceLinkHandler;
  onDownloadInvoice?: InvoiceDownloadHandler;
}

export interface InvoiceCTAViewProps extends InvoiceCtaAndroidProps {
  type?: number | null;
  isInvoiceCTAVisible?: boolean;
}

const text = (key: string) => getLocalString(key);

export function InvoiceCTAView({
  type,
  isInvoiceCTAVisible,
  onCTAClicked,
  onDownloadInvoice,
  ...input
}: InvoiceCTAViewProps) {
  const host: InvoiceHost = {
    palette: useThemePalette(),
    text,
    Tappable,
    onLink: (link) => onCTAClicked?.(link),
    renderBreakdown: (invoice) => (
      <OrderInvoiceDetails
        {...invoice}
        onCTAClicked={onCTAClicked}
        onDownloadInvoice={onDownloadInvoice}
      />
    ),
  };
  return (
    <InvoiceBlock
      host={host}
      variant={invoiceVariantOf(type, 'slice')}
      isInvoiceCTAVisible={isInvoiceCTAVisible}
      {...input}
    />
  );
}
