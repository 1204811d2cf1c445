// The invoice block under a pass card as both architectures draw it: a rule, then by variant
// the order breakdown with its history line, or the store's management text with its link. Each
// variant keeps its own expanded flag. The host gives its theme's palette, text reader and
// tappable, the variant its architecture has for the card, its breakdown view and what the
// links do; without a history handler the history line is text only.
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import {
  CROSS_PLATFORM_MESSAGE_KEY,
  orderInvoicePropsOf,
  showsTransactionHistoryLine,
  type InvoiceVariant,
  type OrderInvoiceProps,
} from '#/domain/orders/invoiceRules';
import type { InvoiceRecord, LinkRecord, PassRecord } from '#/domain/payments/orders';
import { AppConstants } from '#/io/texts/appConstants';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { TypeFace } from '#/theme/typography/typeFace';
import { FontIcon, Label } from '@vx/ui-components';
import { invoiceStyles, type HostTappable } from './InvoiceBreakdown';
import {
  INVOICE_CHEVRON_TEST_ID,
  INVOICE_CONTAINER_TEST_ID,
  INVOICE_DETAILS_BOX_TEST_ID,
  INVOICE_HEADER_TEST_ID,
  INVOICE_HISTORY_TEST_ID,
  INVOICE_LAYOUT_ANIMATION_MS,
  INVOICE_LINK_TEST_ID,
  INVOICE_RULE_TEST_ID,
  INVOICE_TEXTS,
} from './testIds';

const styles = StyleSheet.create({
  rule: { height: 1, width: '100%', marginTop: 12 },
  container: { paddingTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  history: { paddingTop: 12, alignItems: 'center' },
  box: { paddingTop: 8 },
});

export const animateInvoiceExpansion = () =>
  LayoutAnimation.configureNext({
    duration: INVOICE_LAYOUT_ANIMATION_MS,
    create: {
      type: LayoutAnimation.Types.easeInEaseOut,
      property: LayoutAnimation.Properties.opacity,
    },
    update: { type: LayoutAnimation.Types.easeOut },
  });

export interface InvoiceHost {
  palette: THEME_PALETTE_TYPE;
  text: (key: string) => string;
  Tappable: HostTappable;
  onLink: (link: LinkRecord) => void;
  /** Without it the history line is text only. */
  onOpenHistory?: () => void;
  renderBreakdown: (invoice: OrderInvoiceProps) => ReactNode;
}

function useToggle(animate: boolean): [boolean, () => void] {
  const [expanded, setExpanded] = useState(false);
  return [
    expanded,
    () => {
      if (animate) animateInvoiceExpansion();
      setExpanded((value) => !value);
    },
  ];
}

function InvoiceHeader({
  host,
  title,
  expanded,
  onPress,
}: {
  host: InvoiceHost;
  title: string;
  expanded: boolean;
  onPress: () => void;
}) {
  const { palette, Tappable } = host;
  return (
    <Tappable testID={INVOICE_HEADER_TEST_ID} style={styles.header} onPress={onPress}>
      <Label
        typeFace={TypeFace.vx_text_Caption1_Semibold12}
        color={palette.vx_colour_text_neutralextradarkest_00}
      >
        {title}
      </Label>
      <FontIcon
        testID={INVOICE_CHEVRON_TEST_ID}
        name={expanded ? 'chevron-up' : 'chevron-down'}
        size={20}
        color={palette.vx_colour_icon_neutralextradarkest}
      />
    </Tappable>
  );
}

export interface InvoiceOrderInput {
  invoiceCTA?: LinkRecord | null;
  orderDetails?: InvoiceRecord | null;
  passDetails?: PassRecord | null;
  isTransactionHistoryCTAVisible?: boolean;
}

function InvoiceOrder({ host, input }: { host: InvoiceHost; input: InvoiceOrderInput }) {
  const { palette, Tappable, onOpenHistory } = host;
  const { orderDetails, passDetails } = input;
  const [expanded, toggle] = useToggle(true);
  const historyLabel = (
    <Label
      typeFace={TypeFace.vx_text_Caption1_Semibold12}
      color={palette.vx_colour_text_brandmedium}
      style={invoiceStyles.capitals}
    >
      {INVOICE_TEXTS.transactionHistory}
    </Label>
  );
  return (
    <View>
      <InvoiceHeader
        host={host}
        title={INVOICE_TEXTS.viewInvoice}
        expanded={expanded}
        onPress={toggle}
      />
      {expanded && orderDetails
        ? host.renderBreakdown(orderInvoicePropsOf(orderDetails, passDetails))
        : null}
      {expanded &&
      showsTransactionHistoryLine(
        orderDetails,
        passDetails,
        input.isTransactionHistoryCTAVisible,
      ) ? (
        onOpenHistory ? (
          <Tappable testID={INVOICE_HISTORY_TEST_ID} style={styles.history} onPress={onOpenHistory}>
            {historyLabel}
          </Tappable>
        ) : (
          <View testID={INVOICE_HISTORY_TEST_ID} style={styles.history}>
            {historyLabel}
          </View>
        )
      ) : null}
    </View>
  );
}

function InlineLink({ host, link }: { host: InvoiceHost; link: LinkRecord }) {
  return (
    <Label
      testID={INVOICE_LINK_TEST_ID}
      typeFace={TypeFace.vx_text_Caption1_Semibold12}
      color={host.palette.vx_colour_text_brandmedium}
      onPress={() => host.onLink(link)}
    >
      {link.name}
    </Label>
  );
}

/** A folded "view details" box; its text is drawn only once it is opened. */
function DetailsBox({ host, children }: { host: InvoiceHost; children: () => ReactNode }) {
  const [expanded, toggle] = useToggle(false);
  return (
    <View>
      <InvoiceHeader
        host={host}
        title={INVOICE_TEXTS.viewDetails}
        expanded={expanded}
        onPress={toggle}
      />
      {expanded ? (
        <View testID={INVOICE_DETAILS_BOX_TEST_ID} style={styles.box}>
          <Label
            typeFace={TypeFace.vx_text_Caption2_Regular12}
            color={host.palette.vx_colour_text_neutralextradarkest_00}
          >
            {children()}
          </Label>
        </View>
      ) : null}
    </View>
  );
}

/** The order's breakdown with its history line: a pass bought here. */
export function InvoiceOrderPanel({
  host,
  input,
}: {
  host: InvoiceHost;
  input: InvoiceOrderInput;
}) {
  return <InvoiceOrder host={host} input={input} />;
}

/** The store's management text around the link: a pass bought in the other store. */
export function InvoiceStorePanel({ host, link }: { host: InvoiceHost; link?: LinkRecord | null }) {
  if (!link) return null;
  return (
    <DetailsBox host={host}>
      {() => (
        <>
          {INVOICE_TEXTS.visitYour}
          <InlineLink host={host} link={link} />
          {INVOICE_TEXTS.toManage}
        </>
      )}
    </DetailsBox>
  );
}

/** The UI text named by `messageKey`, then the link: a pass bought on another platform. */
export function InvoiceCrossPanel({
  host,
  link,
  messageKey,
}: {
  host: InvoiceHost;
  link?: LinkRecord | null;
  messageKey: string;
}) {
  if (!link) return null;
  return (
    <DetailsBox host={host}>
      {() => (
        <>
          {host.text(messageKey)} <InlineLink host={host} link={link} />
        </>
      )}
    </DetailsBox>
  );
}

/** The partner's management text: a pass bought through the partner. */
export function InvoiceBlvPanel({ host }: { host: InvoiceHost }) {
  return <DetailsBox host={host}>{() => host.text(AppConstants.manage_pass_blv)}</DetailsBox>;
}

function variantView(variant: InvoiceVariant, host: InvoiceHost, input: InvoiceOrderInput) {
  const link = input.invoiceCTA;
  switch (variant) {
    case 'android':
      return <InvoiceOrderPanel host={host} input={input} />;
    case 'ios':
      return <InvoiceStorePanel key={variant} host={host} link={link} />;
    case 'cross':
      return (
        <InvoiceCrossPanel
          key={variant}
          host={host}
          link={link}
          messageKey={CROSS_PLATFORM_MESSAGE_KEY}
        />
      );
    case 'blv':
      return <InvoiceBlvPanel key={variant} host={host} />;
  }
}

/** The rule and the container every variant of the block sits in. */
export function InvoiceFrame({ host, children }: { host: InvoiceHost; children: ReactNode }) {
  return (
    <>
      <View
        testID={INVOICE_RULE_TEST_ID}
        style={[
          styles.rule,
          { backgroundColor: host.palette.vx_colour_surface_neutralextralighter },
        ]}
      />
      <View testID={INVOICE_CONTAINER_TEST_ID} style={styles.container}>
        {children}
      </View>
    </>
  );
}

export interface InvoiceBlockProps extends InvoiceOrderInput {
  host: InvoiceHost;
  variant: InvoiceVariant | null;
  isInvoiceCTAVisible?: boolean;
}

export function InvoiceBlock({ host, variant, isInvoiceCTAVisible, ...input }: InvoiceBlockProps) {
  if (isInvoiceCTAVisible !== true) return null;
  return (
    <InvoiceFrame host={host}>
      {variant === null ? null : variantView(variant, host, input)}
    </InvoiceFrame>
  );
}
