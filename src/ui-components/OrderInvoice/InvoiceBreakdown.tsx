// The breakdown of one order as both architectures draw it: the host's coupon area, the rows
// with text values and the download line. The host gives its theme's palette and says what a
// download and a tap on a cell do; without a copy handler the cells are plain text. The download
// line is the host kit's tappable, as the kits differ in when a press lands.
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  downloadLabelOf,
  downloadRequestOf,
  INVOICE_NOT_GENERATED_TEXT,
  isInvoiceAvailable,
  ORDER_BREAKDOWN_ROW_TYPE,
  visibleBreakdownRows,
  type DownloadRequest,
  type OrderInvoiceProps,
} from '#/domain/orders/invoiceRules';
import type { LinkRecord } from '#/domain/payments/orders';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { TypeFace } from '#/theme/typography/typeFace';
import { DashDirection, DashView } from '#/ui-components/DashView';
import { FontIcon, Label } from '@vx/ui-components';
import {
  INVOICE_BREAKDOWN_TEST_ID,
  INVOICE_COUPON_RULE_TEST_ID,
  INVOICE_DOWNLOAD_ICON_TEST_ID,
  INVOICE_DOWNLOAD_TEST_ID,
  INVOICE_SEPARATOR_TEST_ID,
  invoiceCellTestIds,
} from './testIds';

/**
 * Shared with InvoiceBlock, which takes capitals for its history line, so a change here can reach
 * beyond the breakdown. A row's two cells both have flex 1, which splits the width evenly between
 * title and value.
 */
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

/**
 * The icon and text inside the download line; the caller supplies the row around them. One flag
 * switches icon, colours and wording together, and the link is read only when it is true, so the
 * unavailable case can leave the link out.
 */
function DownloadLine({
  available,
  invoiceCTA,
  palette,
}: {
  available: boolean;
  invoiceCTA?: LinkRecord | null;
  palette: THEME_PALETTE_TYPE;
}) {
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

export type HostTappable = ComponentType<{
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
}>;

export interface InvoiceBreakdownProps {
  Tappable: HostTappable;
  invoice: OrderInvoiceProps;
  palette: THEME_PALETTE_TYPE;
  /** The host's coupon view; drawn with its rule only when the order has a coupon. */
  coupon: ReactNode;
  /**
   * Runs on a press, with the request built at that moment from the invoice last drawn.
   */
  onDownload: (request: DownloadRequest) => void;
  onCopy?: (text: string) => void;
}

export function InvoiceBreakdown({
  Tappable,
  invoice,
  palette,
  coupon,
  onDownload,
  onCopy,
}: InvoiceBreakdownProps) {
  // Decides in one place whether the last line is a tappable or a plain view. Both forms carry the
  // same test id and style, so finding that id does not show that an invoice can be downloaded.
  const available = isInvoiceAvailable(invoice.invoiceCTA);
  // Builds one handler per cell, bound to that cell's own text: in a row with title Total and
  // value 100, a press on the right cell copies 100. Without onCopy it gives undefined, so the
  // label gets no press handler instead of one that does nothing.
  const copy = (text: string) => (onCopy ? () => onCopy(text) : undefined);
  return (
    <View
      testID={INVOICE_BREAKDOWN_TEST_ID}
      style={[invoiceStyles.box, { borderColor: palette.vx_colour_border_neutralextralighter }]}
    >
      {invoice.couponDetails ? (
        <>
          {coupon}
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
        // A separator is drawn without a title, so its key comes from its position among the
        // visible rows: the third visible row, at index 2, gets separator-2.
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
        // Both cells carry the row's title in their ids: Total gives invoice_row_Total_title and
        // invoice_row_Total_value. Changing a title's wording therefore changes both ids.
        const ids = invoiceCellTestIds(title);
        const face = row.isBold
          ? TypeFace.vx_text_Subtitle2_Semibold14
          : TypeFace.vx_text_Caption2_Regular12;
        // The title is also the React key, so titles must differ among the visible rows of one
        // order; two equal ones would share a key and test ids.
        return (
          <View key={title} style={invoiceStyles.row}>
            <View style={invoiceStyles.cell}>
              <Label
                testID={ids.title}
                typeFace={face}
                color={palette.vx_colour_text_neutrallighter_00}
                onPress={copy(title)}
              >
                {title}
              </Label>
            </View>
            <View style={invoiceStyles.cell}>
              <Label
                testID={ids.value}
                typeFace={face}
                color={palette.vx_colour_text_neutralextradarkest_00}
                onPress={copy(value)}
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
          onPress={() => onDownload(downloadRequestOf(invoice))}
        >
          <DownloadLine available invoiceCTA={invoice.invoiceCTA} palette={palette} />
        </Tappable>
      ) : (
        <View testID={INVOICE_DOWNLOAD_TEST_ID} style={invoiceStyles.download}>
          <DownloadLine available={false} palette={palette} />
        </View>
      )}
    </View>
  );
}
