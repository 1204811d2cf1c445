// Test ids of the pass cards, the same in both architectures.
export const ONE_TIME_PASS_TEST_ID = 'one_time_pass';
/**
 * These ids form a contract with whatever queries the cards, so changing a value breaks the
 * queries that spell it out.
 */
export const SUBSCRIPTION_PASS_TEST_ID = 'subscription_pass';
export const PASS_ICON_TEST_ID = 'pass_icon';
/**
 * Begins with the icon's own id, so a match by prefix on `pass_icon` finds the glyph as well; only
 * an exact match tells the two apart.
 */
export const PASS_ICON_GLYPH_TEST_ID = 'pass_icon_glyph';
export const PASS_TITLE_TEST_ID = 'pass_title';
export const PASS_CHEVRON_TEST_ID = 'pass_chevron';
export const PASS_SUBTITLE_TEST_ID = 'pass_subtitle';
export const PASS_REFUND_LINE_TEST_ID = 'pass_refund_line';
export const PASS_DURATION_TEST_ID = 'pass_duration';
export const PASS_STATUS_TAG_TEST_ID = 'pass_status_tag';
export const PASS_STATUS_ACTION_TEST_ID = 'pass_status_action';
export const PASS_PAYMENT_LINE_TEST_ID = 'pass_payment_line';
export const PASS_BILLING_LINE_TEST_ID = 'pass_billing_line';
export const PASS_GRACE_PERIOD_TEST_ID = 'pass_grace_period';
export const PASS_RENEWAL_TEST_ID = 'pass_renewal';
/**
 * Extends `pass_renewal` in the same way, so the block and its text need exact matching too.
 */
export const PASS_RENEWAL_TEXT_TEST_ID = 'pass_renewal_text';
export const PASS_PURCHASE_TEST_ID = 'pass_purchase';

/** The largest width of a full-length purchase button. */
export const PURCHASE_MAX_WIDTH = 296;

/** How the one-time subtitle's HTML lays out: a div in a row, a span spaced, a p indented. */
export const PASS_SUBTITLE_TAGS = {
  div: { flexDirection: 'row' },
  span: { marginRight: 16 },
  p: { marginLeft: 8, marginBottom: 8 },
} as const;

/**
 * Holds measurements and alignment but no colours, which whoever draws a card has to add. `as
 * const` keeps values such as 'row' literal, as the style types require. `purchaseFull` goes after
 * `purchase` in a style list, or its centring loses to 'flex-start'; in a parent 400 wide the
 * button is 296 wide, in one 250 wide it is 250.
 */
export const passCardLayout = {
  card: { borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 12 },
  summary: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  tag: { marginLeft: 6, paddingHorizontal: 4, paddingVertical: 1, borderRadius: 2 },
  line: { marginTop: 4 },
  renewal: { borderRadius: 8, padding: 12, marginTop: 12 },
  purchase: {
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 8,
    alignSelf: 'flex-start',
  },
  purchaseFull: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: PURCHASE_MAX_WIDTH,
    alignItems: 'center',
  },
  capitals: { textTransform: 'uppercase' },
} as const;
