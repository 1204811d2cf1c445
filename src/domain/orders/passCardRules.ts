// The rules of the pass cards, shared by both architectures: icon, status tag, billing colour,
// payment line, renewal panel, invoice block type and whether a pass has a details page.
import { Platform } from '#/platform/react-native';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import {
  InvoiceActionType,
  productIdOf,
  type LinkRecord,
  type PassRecord,
  type StatusAction,
} from '#/domain/payments/orders';

type Palette = THEME_PALETTE_TYPE;

export interface PassIconConfig {
  iconName: string;
  iconColor: string;
  backgroundColor: string;
}

export const PassIconConfiguration = {
  ACTIVE: (palette: Palette): PassIconConfig => ({
    iconName: 'play-circle',
    iconColor: palette.vx_colour_icon_baseextradark,
    backgroundColor: palette.vx_colour_surface_neutralextralighter,
  }),
  OTHER: (palette: Palette): PassIconConfig => ({
    iconName: 'info-circle',
    iconColor: palette.vx_colour_icon_errormedium,
    backgroundColor: palette.vx_colour_surface_errorextremelight,
  }),
};

export const getPassIconDetails = ({
  status,
  themePalette,
}: {
  status: string | null | undefined;
  themePalette: Palette;
}): PassIconConfig =>
  (status === 'EXPIRED' ? PassIconConfiguration.OTHER : PassIconConfiguration.ACTIVE)(themePalette);

export interface StatusTagConfig {
  name: string;
  color: string;
  backgroundColor: string;
}

export const SubscriptionStatusConstant = {
  ACTIVE: (palette: Palette): StatusTagConfig => ({
    name: 'ACTIVE',
    color: palette.vx_colour_text_successmedium,
    backgroundColor: palette.vx_colour_surface_successextremelight,
  }),
  EXPIRED: (palette: Palette): StatusTagConfig => ({
    name: 'EXPIRED',
    color: palette.vx_colour_text_errormedium,
    backgroundColor: palette.vx_colour_surface_errorextremelight,
  }),
};

export const getSubscriptionStatusTagConfig = ({
  subscriptionStatus,
  themePalette,
}: {
  subscriptionStatus: string | null | undefined;
  themePalette: Palette;
}): StatusTagConfig =>
  (subscriptionStatus === 'EXPIRED'
    ? SubscriptionStatusConstant.EXPIRED
    : SubscriptionStatusConstant.ACTIVE)(themePalette);

export const BillingInfoConfiguration: Readonly<Record<string, (palette: Palette) => string>> = {
  AMOUNT_REFUNDED: (palette) => palette.vx_colour_text_successmedium,
  BILLING_CANCELLED: (palette) => palette.vx_colour_text_warningdarker,
  BILLING_RETRY: (palette) => palette.vx_colour_text_errormedium,
};

/** The billing line's colour; a status the table does not know reads in the plain body colour. */
export const billingLineColourOf = (billingStatus: string, palette: Palette): string =>
  (Object.hasOwn(BillingInfoConfiguration, billingStatus)
    ? BillingInfoConfiguration[billingStatus]?.(palette)
    : undefined) ?? palette.vx_colour_text_neutralextradarkest_00;

export interface PaymentInfoLineInput {
  passType?: string | null;
  billingStatus?: string | null;
  paymentInfoLine?: string | null;
  subscriptionStatus?: string | null;
}

export function getPaymentInfoLineConfig({
  passType,
  billingStatus,
  paymentInfoLine,
  subscriptionStatus,
}: PaymentInfoLineInput): boolean {
  if (paymentInfoLine === null || paymentInfoLine === undefined || passType !== 'SUBSCRIPTION')
    return false;
  if (subscriptionStatus === 'ACTIVE') return billingStatus !== 'BILLING_CANCELLED';
  if (subscriptionStatus === 'EXPIRED') return billingStatus === 'BILLING_RETRY';
  return false;
}

export interface InvoiceCTAInput {
  isCrossPlatform?: boolean | null;
  passType?: string | null;
  transactionPlatform?: string | null;
}

/** The type of a card's invoice block, or null for a card without one. */
export function getInvoiceCTAConfig(
  { isCrossPlatform, passType, transactionPlatform }: InvoiceCTAInput,
  os: string = Platform.OS,
): InvoiceActionType | null {
  const cross = isCrossPlatform === true;
  if (passType === 'ONE_TIME') return cross ? null : InvoiceActionType.ANDROID;
  if (transactionPlatform === 'BLV') return InvoiceActionType.BLV;
  if (os === 'android') return cross ? InvoiceActionType.ANDROID_IOS : InvoiceActionType.ANDROID;
  if (os === 'ios' && !cross) return InvoiceActionType.IOS;
  return InvoiceActionType.IOS_ANDROID;
}

/** Whether a host opens a details page for the pass (and draws the card's chevron). */
export function getMorePassDetailsCTAConfig(
  {
    passType,
    transactionPlatform,
  }: { passType?: string | null; transactionPlatform?: string | null },
  os: string = Platform.OS,
): boolean {
  if (transactionPlatform === 'BLV') return false;
  return !(os === 'ios' && passType === 'ONE_TIME');
}

/** The status-action row: the key, then a space and the date only when there is a date. */
export const statusActionParts = (action: StatusAction | null | undefined) => ({
  statusKey: action?.statusKey ?? '',
  date: action?.date ? ` ${action.date}` : '',
});

/** The one-time card's renewal panel needs the host's flag and an address to open. */
export const showsOneTimeRenewal = (
  isPurchaseCTAVisible: boolean | null | undefined,
  purchaseCTA: LinkRecord | null | undefined,
): boolean => isPurchaseCTAVisible === true && !!purchaseCTA?.targetUrl;

/** The subscription card's renewal panel needs the host's flag and a FOMO line. */
export const showsSubscriptionRenewal = (
  isPurchaseCTAVisible: boolean | null | undefined,
  purchaseFOMOLine: string | null | undefined,
): boolean => isPurchaseCTAVisible === true && !!purchaseFOMOLine;

/** The lead of the subscription renewal text: the validity line and one space, when it has one. */
export const renewalLeadOf = (validityStatusInfoLine: string | null | undefined): string =>
  validityStatusInfoLine ? `${validityStatusInfoLine} ` : '';

/** What the slice purchase button raises. */
export const purchaseClickOf = (pass: PassRecord) => ({
  purchasedCTA: pass.purchaseCTA,
  passType: pass.passType,
  eventParams: {
    productid: productIdOf(pass),
    productName: pass.productName,
    producttype: pass.productName,
  },
});

export interface PurchaseButtonInput {
  purchaseCTA?: LinkRecord | null;
  productName?: string | null;
  productID?: string | null;
  passType?: string | null;
  source?: string | null;
}

/** What the component purchase button emits, in order: the navigation, then its event. */
export function purchaseActionsOf({
  purchaseCTA,
  productName,
  productID,
  passType,
  source,
}: PurchaseButtonInput): [string, unknown][] {
  const navigation: [string, unknown] =
    purchaseCTA?.targetMode === 'APP_DEEPLINK'
      ? ['navigateToTargetUrl', { targetUrl: purchaseCTA.targetUrl }]
      : ['goToUrl', { name: purchaseCTA?.name, targetUrl: purchaseCTA?.targetUrl }];
  const event =
    passType === 'ONE_TIME'
      ? { eventName: 'Subscribe', props: { source, section: purchaseCTA?.name } }
      : {
          eventName: 'RenewPassClicked',
          props: { source, productid: productID, productName, producttype: productName },
        };
  return [navigation, ['trackEvent', event]];
}

/** What the component grace-period name emits. */
export function gracePeriodActionOf(
  gracePeriodCTA: LinkRecord,
  source: string | null | undefined,
): [string, unknown] {
  if (gracePeriodCTA.targetMode === 'APP_DEEPLINK')
    return ['navigateToTargetUrl', { targetUrl: gracePeriodCTA.targetUrl }];
  return [
    'goToUrl',
    {
      name: gracePeriodCTA.name,
      targetUrl: gracePeriodCTA.targetUrl,
      eventName: 'HelpdeskClicked',
      eventParams: { source, selection: gracePeriodCTA.name },
    },
  ];
}
