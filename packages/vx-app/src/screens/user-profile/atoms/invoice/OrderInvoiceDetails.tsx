// The breakdown of one order: the coupon, the rows with text values and the download line,
// which hands the host the download request.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  INVOICE_BREAKDOWN_TEST_ID,
  INVOICE_COUPON_RULE_TEST_ID,
  INVOICE_DOWNLOAD_ICON_TEST_ID,
  INVOICE_DOWNLOAD_TEST_ID,
  INVOICE_SEPARATOR_TEST_ID,
  invoiceCellTestIds,
} from '#/components/orderInvoice/testIds';
import {
  downloadLabelOf,
  downloadRequestOf,
  INVOICE_NOT_GENERATED_TEXT,
  isInvoiceAvailable,
  ORDER_BREAKDOWN_ROW_TYPE,
  visibleBreakdownRows,
  type DownloadRequest,
  type OrderInvoiceProps,
} from '#/components/orderRecords/invoiceRules';
import { CouponOfferViewType, type LinkRecord } from '#/components/orderRecords/records';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { DashDirection, DashView } from '#/ui-components/DashView';
import { FontIcon, Label, Tappable } from '@vx/ui-components';
import { CouponOfferDetailsView } from '../coupon-offer/CouponOfferViews';

export type InvoiceLinkHandler = (link: LinkRecord | null) => void;
export type InvoiceDownloadHandler = (request: DownloadRequest) => void;

export const invoiceStyles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 12, marginTop: 8 },
  rule: { height: 1, width: '100%', marginVertical: 8 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  cell: { flex: 1 },
  dash: { marginVertical: 6 },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 12,
  },
  downloadIcon: { marginRight: 6 },
  capitals: { textTransform: 'uppercase' },
});

function DownloadLine({
  available,
  invoiceCTA,
}: {
  available: boolean;
  invoiceCTA?: LinkRecord | null;
}) {
  const palette = useThemePalette();
  return (
    <>
      <FontIcon
        testID={INVOICE_DOWNLOAD_ICON_TEST_ID}
        name={available ? 'arrow-to-bottom' : 'info-circle'}
        size={15}
        color={
          available ? palette.vx_colour_icon_brandmedium : palette.vx_colour_icon_baseextradark
        }
        style={invoiceStyles.downloadIcon}
      />
      <Label
        typeFace={TypeFace.vx_text_Caption1_Semibold12}
        color={available ? palette.vx_colour_text_brandmedium : palette.vx_colour_text_basemedium}
        style={invoiceStyles.capitals}
      >
        {available ? downloadLabelOf(invoiceCTA) : INVOICE_NOT_GENERATED_TEXT}
      </Label>
    </>
  );
}

export interface OrderInvoiceDetailsProps extends OrderInvoiceProps {
  onCTAClicked?: InvoiceLinkHandler;
  onDownloadInvoice?: InvoiceDownloadHandler;
}

function OrderInvoiceDetailsView({
  onCTAClicked,
  onDownloadInvoice,
  ...invoice
}: OrderInvoiceDetailsProps) {
  const palette = useThemePalette();
  const available = isInvoiceAvailable(invoice.invoiceCTA);
  const { invoiceCTA, productName, productID, orderId, userId, orderStatus, orderDate } = invoice;
  const { actualAmount } = invoice.amountBreakdown;
  const download = useCallback(
    () =>
      onDownloadInvoice?.(
        downloadRequestOf({
          invoiceCTA,
          productName,
          productID,
          orderId,
          userId,
          orderStatus,
          orderDate,
          amountBreakdown: { actualAmount },
        }),
      ),
    [
      onDownloadInvoice,
      invoiceCTA,
      productName,
      productID,
      orderId,
      userId,
      orderStatus,
      orderDate,
      actualAmount,
    ],
  );
  return (
    <View
      testID={INVOICE_BREAKDOWN_TEST_ID}
      style={[invoiceStyles.box, { borderColor: palette.vx_colour_border_neutralextralighter }]}
    >
      {invoice.couponDetails ? (
        <>
          <CouponOfferDetailsView
            couponOfferType={CouponOfferViewType.DETAILED}
            couponDetails={invoice.couponDetails}
            showSeparator={false}
            onCTAClicked={onCTAClicked}
          />
          <View
            testID={INVOICE_COUPON_RULE_TEST_ID}
            style={[
              invoiceStyles.rule,
              { backgroundColor: palette.vx_colour_surface_neutralextralighter },
            ]}
          />
        </>
      ) : null}
      {visibleBreakdownRows(invoice).map((row, index) => {
        if (row.type === ORDER_BREAKDOWN_ROW_TYPE.SEPARATOR)
          return (
            <View
              key={`separator-${index}`}
              testID={INVOICE_SEPARATOR_TEST_ID}
              style={invoiceStyles.dash}
            >
              <DashView
                direction={DashDirection.HORIZONTAL}
                color={palette.vx_colour_border_neutralextralight}
              />
            </View>
          );
        const title = row.title ?? '';
        const ids = invoiceCellTestIds(title);
        const face = row.isBold
          ? TypeFace.vx_text_Subtitle2_Semibold14
          : TypeFace.vx_text_Caption2_Regular12;
        return (
          <View key={title} style={invoiceStyles.row}>
            <View style={invoiceStyles.cell}>
              <Label
                testID={ids.title}
                typeFace={face}
                color={palette.vx_colour_text_neutrallighter_00}
              >
                {title}
              </Label>
            </View>
            <View style={invoiceStyles.cell}>
              <Label
                testID={ids.value}
                typeFace={face}
                color={palette.vx_colour_text_neutralextradarkest_00}
              >
                {row.value}
              </Label>
            </View>
          </View>
        );
      })}
      {available ? (
        <Tappable
          testID={INVOICE_DOWNLOAD_TEST_ID}
          style={invoiceStyles.download}
          onPress={download}
        >
          <DownloadLine available invoiceCTA={invoiceCTA} />
        </Tappable>
      ) : (
        <View testID={INVOICE_DOWNLOAD_TEST_ID} style={invoiceStyles.download}>
          <DownloadLine available={false} />
        </View>
      )}
    </View>
  );
}

export const OrderInvoiceDetails = memo(OrderInvoiceDetailsView);
