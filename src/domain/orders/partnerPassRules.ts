// What both copies of the partner pass block share: its events, test ids and tooltip timing.
import type { PartnerPassRecord } from '#/domain/payments/orders';

export const PARTNER_PASS_TOOLTIP_MS = 5000;
export const PARTNER_PASS_IMPRESSION = 'ProfilePartnerPassImpression';
export const PARTNER_PASS_INFO_CLICKED = 'ProfilePartnerPassInfoClicked';

/** The props of both events; a pass without a status action sends no `validTill`. */
export function partnerPassEventProps(pass: PartnerPassRecord | null | undefined) {
  // The optional chain also yields undefined for a missing pass or a missing status action, so one
  // test below covers those cases.
  const date = pass?.subscriptionAction?.date;
  // Spreading an empty object leaves the `validTill` key out, where assigning undefined would keep
  // it present. Only null and undefined count as no date, so an empty string would still be sent.
  return {
    source: 'ProfilePage',
    passStatus: 'active',
    ...(date === undefined || date === null ? {} : { validTill: date }),
  };
}

export const PARTNER_PASS_TEST_ID = 'partner_pass';
export const PARTNER_PASS_SEPARATOR_TEST_ID = 'partner_pass_separator';
export const PARTNER_PASS_HEADING_TEST_ID = 'partner_pass_heading';
export const PARTNER_PASS_INFO_TEST_ID = 'partner_pass_info';
export const PARTNER_PASS_TOOLTIP_TEST_ID = 'partner_pass_tooltip';
export const PARTNER_PASS_CARET_TEST_ID = 'partner_pass_caret';
export const PARTNER_PASS_ARTWORK_TEST_ID = 'partner_pass_artwork';
export const PARTNER_PASS_NAME_TEST_ID = 'partner_pass_name';

/**
 * `as const` keeps values such as 'row' and 'absolute' as literal types, which React Native style
 * types ask for instead of plain strings. The caret is a 10 by 10 square with borders on two
 * sides: turned by 45 degrees, its bordered corner points up, and `top: -6` lifts it over the
 * tooltip's edge. The artwork's radius of 19 is half of 38, which makes a circle.
 */
export const partnerPassLayout = {
  block: { marginTop: 4 },
  separator: { height: 1, width: '100%', marginBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  info: { marginLeft: 4 },
  tooltip: {
    position: 'absolute',
    top: 28,
    left: 20,
    right: 20,
    borderRadius: 4,
    padding: 10,
    elevation: 4,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 3,
  },
  caret: {
    position: 'absolute',
    top: -6,
    left: 61,
    width: 10,
    height: 10,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    transform: [{ rotate: '45deg' }],
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
  },
  artwork: { width: 38, height: 38, borderRadius: 19, borderWidth: 1, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 10 },
} as const;
