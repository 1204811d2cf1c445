// Test ids of the invoice block, the same in both architectures.
export const INVOICE_RULE_TEST_ID = 'invoice_rule';
export const INVOICE_CONTAINER_TEST_ID = 'invoice_container';
export const INVOICE_HEADER_TEST_ID = 'invoice_header';
export const INVOICE_CHEVRON_TEST_ID = 'invoice_chevron';
export const INVOICE_BREAKDOWN_TEST_ID = 'invoice_breakdown';
export const INVOICE_ROW_TEST_ID = 'invoice_row';
export const INVOICE_SEPARATOR_TEST_ID = 'invoice_separator';
export const INVOICE_DOWNLOAD_TEST_ID = 'invoice_download';
export const INVOICE_DOWNLOAD_ICON_TEST_ID = 'invoice_download_icon';
export const INVOICE_HISTORY_TEST_ID = 'invoice_history';
export const INVOICE_DETAILS_BOX_TEST_ID = 'invoice_details_box';
export const INVOICE_LINK_TEST_ID = 'invoice_link';
export const INVOICE_COUPON_RULE_TEST_ID = 'invoice_coupon_rule';

/** Test ids of a breakdown row's two cells, by the row's title. */
export const invoiceCellTestIds = (title: string) => ({
  title: `${INVOICE_ROW_TEST_ID}_${title}_title`,
  value: `${INVOICE_ROW_TEST_ID}_${title}_value`,
});

export const INVOICE_TEXTS = {
  viewInvoice: 'VIEW INVOICE',
  viewDetails: 'VIEW DETAILS',
  transactionHistory: 'View Transaction HISTORY',
  visitYour: 'Visit your ',
  toManage: ' to manage this Pass.',
} as const;

/** The next layout change of an expanding invoice: new content fades in, moved content eases. */
export const INVOICE_LAYOUT_ANIMATION_MS = 500;
