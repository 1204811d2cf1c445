// The invoice block at the foot of a pass card: a rule, then the variant for the block's type.
// Each variant keeps its own expanded flag; effects go to the host through the two callbacks.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { animateInvoiceExpansion } from '#/components/orderInvoice/InvoiceCTAView';
import {
  INVOICE_CHEVRON_TEST_ID,
  INVOICE_CONTAINER_TEST_ID,
  INVOICE_DETAILS_BOX_TEST_ID,
  INVOICE_HEADER_TEST_ID,
  INVOICE_HISTORY_TEST_ID,
  INVOICE_LINK_TEST_ID,
  INVOICE_RULE_TEST_ID,
  INVOICE_TEXTS,
} from '#/components/orderInvoice/testIds';
import {
  CROSS_PLATFORM_MESSAGE_KEY,
  invoiceVariantOf,
  orderInvoicePropsOf,
  showsTransactionHistoryLine,
} from '#/components/orderRecords/invoiceRules';
import type { InvoiceRecord, LinkRecord, PassRecord } from '#/components/orderRecords/records';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { FontIcon, Label, Tappable } from '@vx/ui-components';
import {
  invoiceStyles,
  OrderInvoiceDetails,
  type InvoiceDownloadHandler,
  type InvoiceLinkHandler,
} from './OrderInvoiceDetails';

const styles = StyleSheet.create({
  rule: { height: 1, width: '100%', marginTop: 12 },
  container: { paddingTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  history: { paddingTop: 12, alignItems: 'center' },
  box: { paddingTop: 8 },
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

function useToggle(animate: boolean): [boolean, () => void] {
  const [expanded, setExpanded] = useState(false);
  const toggle = useCallback(() => {
    if (animate) animateInvoiceExpansion();
    setExpanded((value) => !value);
  }, [animate]);
  return [expanded, toggle];
}

export interface InvoiceCtaAndroidProps {
  invoiceCTA?: LinkRecord | null;
  orderDetails?: InvoiceRecord | null;
  passDetails?: PassRecord | null;
  isTransactionHistoryCTAVisible?: boolean;
  onCTAClicked?: InvoiceLinkHandler;
  onDownloadInvoice?: InvoiceDownloadHandler;
}

export function InvoiceCtaAndroid({
  orderDetails,
  passDetails,
  isTransactionHistoryCTAVisible,
  onCTAClicked,
  onDownloadInvoice,
}: InvoiceCtaAndroidProps) {
  const palette = useThemePalette();
  const [expanded, toggle] = useToggle(true);
  return (
    <View>
      <InvoiceHeader title={INVOICE_TEXTS.viewInvoice} expanded={expanded} onPress={toggle} />
      {expanded && orderDetails ? (
        <OrderInvoiceDetails
          {...orderInvoicePropsOf(orderDetails, passDetails)}
          onCTAClicked={onCTAClicked}
          onDownloadInvoice={onDownloadInvoice}
        />
      ) : null}
      {expanded &&
      showsTransactionHistoryLine(orderDetails, passDetails, isTransactionHistoryCTAVisible) ? (
        // This architecture has no history screen to open: the line is text only.
        <View testID={INVOICE_HISTORY_TEST_ID} style={styles.history}>
          <Label
            typeFace={TypeFace.vx_text_Caption1_Semibold12}
            color={palette.vx_colour_text_brandmedium}
            style={invoiceStyles.capitals}
          >
            {INVOICE_TEXTS.transactionHistory}
          </Label>
        </View>
      ) : null}
    </View>
  );
}

function InlineLink({
  link,
  onCTAClicked,
}: {
  link: LinkRecord;
  onCTAClicked?: InvoiceLinkHandler;
}) {
  const palette = useThemePalette();
  const press = useCallback(() => onCTAClicked?.(link), [onCTAClicked, link]);
  return (
    <Label
      testID={INVOICE_LINK_TEST_ID}
      typeFace={TypeFace.vx_text_Caption1_Semibold12}
      color={palette.vx_colour_text_brandmedium}
      onPress={press}
    >
      {link.name}
    </Label>
  );
}

export interface InvoiceCtaIosProps {
  invoiceCTA?: LinkRecord | null;
  onCTAClicked?: InvoiceLinkHandler;
}

function InvoiceCtaIosView({ invoiceCTA, onCTAClicked }: InvoiceCtaIosProps) {
  const palette = useThemePalette();
  const [expanded, toggle] = useToggle(false);
  if (!invoiceCTA) return null;
  return (
    <View>
      <InvoiceHeader title={INVOICE_TEXTS.viewDetails} expanded={expanded} onPress={toggle} />
      {expanded ? (
        <View testID={INVOICE_DETAILS_BOX_TEST_ID} style={styles.box}>
          <Label
            typeFace={TypeFace.vx_text_Caption2_Regular12}
            color={palette.vx_colour_text_neutralextradarkest_00}
          >
            {INVOICE_TEXTS.visitYour}
            <InlineLink link={invoiceCTA} onCTAClicked={onCTAClicked} />
            {INVOICE_TEXTS.toManage}
          </Label>
        </View>
      ) : null}
    </View>
  );
}

export const InvoiceCtaIos = memo(InvoiceCtaIosView);

export interface InvoiceCtaCrossProps extends InvoiceCtaIosProps {
  messageKey: string;
}

export function InvoiceCtaCross({ invoiceCTA, messageKey, onCTAClicked }: InvoiceCtaCrossProps) {
  const palette = useThemePalette();
  const [expanded, toggle] = useToggle(false);
  if (!invoiceCTA) return null;
  return (
    <View>
      <InvoiceHeader title={INVOICE_TEXTS.viewDetails} expanded={expanded} onPress={toggle} />
      {expanded ? (
        <View testID={INVOICE_DETAILS_BOX_TEST_ID} style={styles.box}>
          <Label
            typeFace={TypeFace.vx_text_Caption2_Regular12}
            color={palette.vx_colour_text_neutralextradarkest_00}
          >
            {getLocalString(messageKey)}{' '}
            <InlineLink link={invoiceCTA} onCTAClicked={onCTAClicked} />
          </Label>
        </View>
      ) : null}
    </View>
  );
}

function InvoiceCtaBlvView() {
  const palette = useThemePalette();
  const [expanded, toggle] = useToggle(false);
  return (
    <View>
      <InvoiceHeader title={INVOICE_TEXTS.viewDetails} expanded={expanded} onPress={toggle} />
      {expanded ? (
        <View testID={INVOICE_DETAILS_BOX_TEST_ID} style={styles.box}>
          <Label
            typeFace={TypeFace.vx_text_Caption2_Regular12}
            color={palette.vx_colour_text_neutralextradarkest_00}
          >
            {getLocalString(AppConstants.manage_pass_blv)}
          </Label>
        </View>
      ) : null}
    </View>
  );
}

export const InvoiceCtaBlv = memo(InvoiceCtaBlvView);

export interface InvoiceCTAViewProps extends InvoiceCtaAndroidProps {
  type?: number | null;
  isInvoiceCTAVisible?: boolean;
}

export function InvoiceCTAView({ type, isInvoiceCTAVisible, ...props }: InvoiceCTAViewProps) {
  const palette = useThemePalette();
  if (isInvoiceCTAVisible !== true) return null;
  const variant = invoiceVariantOf(type, 'slice');
  return (
    <>
      <View
        testID={INVOICE_RULE_TEST_ID}
        style={[styles.rule, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
      />
      <View testID={INVOICE_CONTAINER_TEST_ID} style={styles.container}>
        {variant === 'android' ? <InvoiceCtaAndroid {...props} /> : null}
        {variant === 'ios' ? (
          <InvoiceCtaIos invoiceCTA={props.invoiceCTA} onCTAClicked={props.onCTAClicked} />
        ) : null}
        {variant === 'cross' ? (
          <InvoiceCtaCross
            invoiceCTA={props.invoiceCTA}
            messageKey={CROSS_PLATFORM_MESSAGE_KEY}
            onCTAClicked={props.onCTAClicked}
          />
        ) : null}
        {variant === 'blv' ? <InvoiceCtaBlv /> : null}
      </View>
    </>
  );
}
