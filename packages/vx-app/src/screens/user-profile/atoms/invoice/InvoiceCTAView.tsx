// The slice invoice block: the shared block's panels with the slice text reader, effects handed
// to the host through the two callbacks. This architecture has no history screen to open, so the
// history line is text only.
import {
  InvoiceBlvPanel,
  InvoiceCrossPanel,
  InvoiceFrame,
  InvoiceOrderPanel,
  InvoiceStorePanel,
  type InvoiceHost,
  type InvoiceOrderInput,
} from '#/ui-components/OrderInvoice/InvoiceBlock';
import { CROSS_PLATFORM_MESSAGE_KEY, invoiceVariantOf } from '#/domain/orders/invoiceRules';
import type { LinkRecord } from '#/domain/payments/orders';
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

export interface InvoiceCtaIosProps {
  invoiceCTA?: LinkRecord | null;
  onCTAClicked?: InvoiceLinkHandler;
}

export interface InvoiceCtaCrossProps extends InvoiceCtaIosProps {
  /** The name of the UI text shown before the link. */
  messageKey: string;
}

export interface InvoiceCTAViewProps extends InvoiceCtaAndroidProps {
  type?: number | null;
  /**
   * Absent counts as false: only an exact true draws the block.
   */
  isInvoiceCTAVisible?: boolean;
}

const text = (key: string) => getLocalString(key);

/**
 * Builds a new host on each call, so its identity changes with each render. It reads the palette
 * through a hook, so it must be called as one too: unconditionally, at the top of a component.
 */
function useHost(
  onCTAClicked?: InvoiceLinkHandler,
  onDownloadInvoice?: InvoiceDownloadHandler,
): InvoiceHost {
  return {
    palette: useThemePalette(),
    text,
    Tappable,
    // Without a callback a link press does nothing.
    onLink: (link) => onCTAClicked?.(link),
    // The callbacks follow the spread, so they win over invoice fields of the same name. They are
    // passed unwrapped, since a fresh arrow here would defeat the memo on OrderInvoiceDetails.
    renderBreakdown: (invoice) => (
      <OrderInvoiceDetails
        {...invoice}
        onCTAClicked={onCTAClicked}
        onDownloadInvoice={onDownloadInvoice}
      />
    ),
  };
}

/**
 * Both callbacks are taken off and travel in the host, so input holds only the remaining order
 * fields.
 */
export function InvoiceCtaAndroid({
  onCTAClicked,
  onDownloadInvoice,
  ...input
}: InvoiceCtaAndroidProps) {
  return <InvoiceOrderPanel host={useHost(onCTAClicked, onDownloadInvoice)} input={input} />;
}

export function InvoiceCtaIos({ invoiceCTA, onCTAClicked }: InvoiceCtaIosProps) {
  return <InvoiceStorePanel host={useHost(onCTAClicked)} link={invoiceCTA} />;
}

export function InvoiceCtaCross({ invoiceCTA, messageKey, onCTAClicked }: InvoiceCtaCrossProps) {
  return (
    <InvoiceCrossPanel host={useHost(onCTAClicked)} link={invoiceCTA} messageKey={messageKey} />
  );
}

export function InvoiceCtaBlv() {
  return <InvoiceBlvPanel host={useHost()} />;
}

export function InvoiceCTAView({ type, isInvoiceCTAVisible, ...props }: InvoiceCTAViewProps) {
  // Must stay above the visibility check: it runs a hook, and React needs the same hooks in the
  // same order even when isInvoiceCTAVisible flips. This host serves the frame and carries no
  // callbacks; the panels build their own.
  const host = useHost();
  if (isInvoiceCTAVisible !== true) return null;
  const { invoiceCTA, onCTAClicked } = props;
  // One variant comes out, so at most one of the four panels is drawn, and a value that matches
  // none leaves the frame without a panel.
  const variant = invoiceVariantOf(type, 'slice');
  return (
    <InvoiceFrame host={host}>
      {variant === 'android' ? <InvoiceCtaAndroid {...props} /> : null}
      {variant === 'ios' ? (
        <InvoiceCtaIos invoiceCTA={invoiceCTA} onCTAClicked={onCTAClicked} />
      ) : null}
      {variant === 'cross' ? (
        <InvoiceCtaCross
          invoiceCTA={invoiceCTA}
          messageKey={CROSS_PLATFORM_MESSAGE_KEY}
          onCTAClicked={onCTAClicked}
        />
      ) : null}
      {variant === 'blv' ? <InvoiceCtaBlv /> : null}
    </InvoiceFrame>
  );
}
