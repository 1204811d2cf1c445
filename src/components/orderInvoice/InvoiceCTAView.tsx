// The invoice block at the foot of a pass card: a rule, then the variant for the block's type.
// Each variant keeps its own expanded flag; every effect is an action emitted to the host.
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import {
  CROSS_PLATFORM_MESSAGE_KEY,
  invoiceVariantOf,
  orderInvoicePropsOf,
  showsTransactionHistoryLine,
} from '#/components/orderRecords/invoiceRules';
import type { InvoiceRecord, LinkRecord, PassRecord } from '#/components/orderRecords/records';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { invoiceStyles, OrderInvoiceDetails } from './OrderInvoiceDetails';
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

function InvoiceHeader({
  title,
  expanded,
  onPress,
}: {
  title: string;
  expanded: boolean;
  onPress: () => void;
}) {
  const palette = useThemePalette();
  return (
    <Tappable testID={INVOICE_HEADER_TEST_ID} style={styles.header} onPress={onPress}>
      <Label
        use={TypeFace.vx_text_Caption1_Semibold12}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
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

export interface InvoiceCtaAndroidProps {
  invoiceCTA?: LinkRecord | null;
  orderDetails?: InvoiceRecord | null;
  passDetails?: PassRecord | null;
  isTransactionHistoryCTAVisible?: boolean;
  source?: string | null;
}

export function InvoiceCtaAndroid({ e, p }: { e: Emitter; p: InvoiceCtaAndroidProps }) {
  const palette = useThemePalette();
  const [expanded, setExpanded] = useState(false);
  const { orderDetails, passDetails } = p;
  const toggle = () => {
    animateInvoiceExpansion();
    setExpanded((value) => !value);
  };
  const openHistory = () => {
    e.emit(action('trackEvent', { eventName: 'Myordersclicked', props: { source: p.source } }));
    e.emit(action('navigateToTransactionHistory', p));
  };
  return (
    <View>
      <InvoiceHeader title={INVOICE_TEXTS.viewInvoice} expanded={expanded} onPress={toggle} />
      {expanded && orderDetails ? (
        <OrderInvoiceDetails
          e={e}
          p={{ ...orderInvoicePropsOf(orderDetails, passDetails), source: p.source }}
        />
      ) : null}
      {expanded &&
      showsTransactionHistoryLine(orderDetails, passDetails, p.isTransactionHistoryCTAVisible) ? (
        <Tappable testID={INVOICE_HISTORY_TEST_ID} style={styles.history} onPress={openHistory}>
          <Label
            use={TypeFace.vx_text_Caption1_Semibold12}
            labelColor={palette.vx_colour_text_brandmedium}
            style={invoiceStyles.capitals}
          >
            {INVOICE_TEXTS.transactionHistory}
          </Label>
        </Tappable>
      ) : null}
    </View>
  );
}

function useToggle(): [boolean, () => void] {
  const [expanded, setExpanded] = useState(false);
  return [expanded, () => setExpanded((value) => !value)];
}

function InlineLink({ e, link }: { e: Emitter; link: LinkRecord }) {
  const palette = useThemePalette();
  return (
    <Label
      testID={INVOICE_LINK_TEST_ID}
      use={TypeFace.vx_text_Caption1_Semibold12}
      labelColor={palette.vx_colour_text_brandmedium}
      onPress={() => e.emit(action('onCTAClick', link))}
    >
      {link.name}
    </Label>
  );
}

export function InvoiceCtaIos({ e, invoiceCTA }: { e: Emitter; invoiceCTA?: LinkRecord | null }) {
  const palette = useThemePalette();
  const [expanded, toggle] = useToggle();
  if (!invoiceCTA) return null;
  return (
    <View>
      <InvoiceHeader title={INVOICE_TEXTS.viewDetails} expanded={expanded} onPress={toggle} />
      {expanded ? (
        <View testID={INVOICE_DETAILS_BOX_TEST_ID} style={styles.box}>
          <Label
            use={TypeFace.vx_text_Caption2_Regular12}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
          >
            {INVOICE_TEXTS.visitYour}
            <InlineLink e={e} link={invoiceCTA} />
            {INVOICE_TEXTS.toManage}
          </Label>
        </View>
      ) : null}
    </View>
  );
}

export function InvoiceCtaCross({
  e,
  invoiceCTA,
  messageKey,
}: {
  e: Emitter;
  invoiceCTA?: LinkRecord | null;
  messageKey: string;
}) {
  const palette = useThemePalette();
  const [expanded, toggle] = useToggle();
  if (!invoiceCTA) return null;
  return (
    <View>
      <InvoiceHeader title={INVOICE_TEXTS.viewDetails} expanded={expanded} onPress={toggle} />
      {expanded ? (
        <View testID={INVOICE_DETAILS_BOX_TEST_ID} style={styles.box}>
          <Label
            use={TypeFace.vx_text_Caption2_Regular12}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
          >
            {ABTestValues.getLocalString(messageKey)} <InlineLink e={e} link={invoiceCTA} />
          </Label>
        </View>
      ) : null}
    </View>
  );
}

export interface InvoiceCTAViewProps extends InvoiceCtaAndroidProps {
  e: Emitter;
  type?: number | null;
  isInvoiceCTAVisible?: boolean;
}

export function InvoiceCTAView({ e, type, isInvoiceCTAVisible, ...props }: InvoiceCTAViewProps) {
  const palette = useThemePalette();
  if (isInvoiceCTAVisible !== true) return null;
  const variant = invoiceVariantOf(type, 'component');
  return (
    <>
      <View
        testID={INVOICE_RULE_TEST_ID}
        style={[styles.rule, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
      />
      <View testID={INVOICE_CONTAINER_TEST_ID} style={styles.container}>
        {variant === 'android' ? <InvoiceCtaAndroid e={e} p={props} /> : null}
        {variant === 'ios' ? <InvoiceCtaIos e={e} invoiceCTA={props.invoiceCTA} /> : null}
        {variant === 'cross' ? (
          <InvoiceCtaCross
            e={e}
            invoiceCTA={props.invoiceCTA}
            messageKey={CROSS_PLATFORM_MESSAGE_KEY}
          />
        ) : null}
      </View>
    </>
  );
}
