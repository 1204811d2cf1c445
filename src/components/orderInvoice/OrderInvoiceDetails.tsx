// The breakdown of one order: the coupon, the rows with text values (each text copies itself to
// the clipboard), and the download line, which emits "download" and then its analytics event.
import { StyleSheet, View } from 'react-native';
import { CouponOfferDetailsView } from '#/components/couponOffer/CouponOfferViews';
import {
  downloadLabelOf,
  downloadRequestOf,
  INVOICE_NOT_GENERATED_TEXT,
  isInvoiceAvailable,
  ORDER_BREAKDOWN_ROW_TYPE,
  visibleBreakdownRows,
  type OrderInvoiceProps,
} from '#/components/orderRecords/invoiceRules';
import { CouponOfferViewType, type LinkRecord } from '#/components/orderRecords/records';
import { clipboard } from '#/platform/clipboard';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { MemoComponentP } from '#/runtime/component/memoComponent';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { DashDirection, DashView } from '#/ui-components/DashView';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import {
  INVOICE_BREAKDOWN_TEST_ID,
  INVOICE_COUPON_RULE_TEST_ID,
  INVOICE_DOWNLOAD_ICON_TEST_ID,
  INVOICE_DOWNLOAD_TEST_ID,
  INVOICE_SEPARATOR_TEST_ID,
  invoiceCellTestIds,
} from './testIds';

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
        use={TypeFace.vx_text_Caption1_Semibold12}
        labelColor={
          available ? palette.vx_colour_text_brandmedium : palette.vx_colour_text_basemedium
        }
        style={invoiceStyles.capitals}
      >
        {available ? downloadLabelOf(invoiceCTA) : INVOICE_NOT_GENERATED_TEXT}
      </Label>
    </>
  );
}

export interface OrderInvoiceDetailsProps extends OrderInvoiceProps {
  source?: string | null;
}

function OrderInvoiceDetailsView({ e, p }: { e: Emitter; p: OrderInvoiceDetailsProps }) {
  const palette = useThemePalette();
  const copy = (text: string) => {
    void clipboard.setString(text);
    e.emit(action('showPrompt', null));
  };
  const available = isInvoiceAvailable(p.invoiceCTA);
  const download = () => {
    const { url, fileName, orderId, eventParams } = downloadRequestOf(p);
    e.emit(action('download', { url, fileName, orderId }));
    e.emit(
      action('trackEvent', {
        eventName: 'DownloadInvoice',
        props: { source: p.source, ...eventParams },
      }),
    );
  };
  return (
    <View
      testID={INVOICE_BREAKDOWN_TEST_ID}
      style={[invoiceStyles.box, { borderColor: palette.vx_colour_border_neutralextralighter }]}
    >
      {p.couponDetails ? (
        <>
          <CouponOfferDetailsView
            e={e}
            p={{
              couponOfferType: CouponOfferViewType.DETAILED,
              couponDetails: p.couponDetails,
              showSeparator: false,
            }}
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
      {visibleBreakdownRows(p).map((row, index) => {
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
        const value = row.value ?? '';
        const ids = invoiceCellTestIds(title);
        const face = row.isBold
          ? TypeFace.vx_text_Subtitle2_Semibold14
          : TypeFace.vx_text_Caption2_Regular12;
        return (
          <View key={title} style={invoiceStyles.row}>
            <View style={invoiceStyles.cell}>
              <Label
                testID={ids.title}
                use={face}
                labelColor={palette.vx_colour_text_neutrallighter_00}
                onPress={() => copy(title)}
              >
                {title}
              </Label>
            </View>
            <View style={invoiceStyles.cell}>
              <Label
                testID={ids.value}
                use={face}
                labelColor={palette.vx_colour_text_neutralextradarkest_00}
                onPress={() => copy(value)}
              >
                {value}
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
          <DownloadLine available invoiceCTA={p.invoiceCTA} />
        </Tappable>
      ) : (
        <View testID={INVOICE_DOWNLOAD_TEST_ID} style={invoiceStyles.download}>
          <DownloadLine available={false} />
        </View>
      )}
    </View>
  );
}

export const OrderInvoiceDetails = MemoComponentP(OrderInvoiceDetailsView);
