// The pass details page's rules: which blocks show for a pass, and the card frame's size.
import { Platform } from '#/platform/react-native';
import type { PassRecord, SubscriptionPassRecord } from '#/domain/payments/orders';

export const PassDetailsSection = { PASS_DETAILS: 0, OTHER_DETAILS: 1 } as const;

export interface ManagePassInput {
  passType?: string | null;
  billingStatus?: string | null;
  subscriptionStatus?: string | null;
  isCrossPlatformTransaction?: boolean | null;
}

/** The manage-pass button: an active Android-side subscription bought here, billing in order. */
export const getManagePassCTAConfig = (pass: ManagePassInput, os: string = Platform.OS): boolean =>
  os !== 'ios' &&
  pass.isCrossPlatformTransaction === false &&
  pass.passType === 'SUBSCRIPTION' &&
  pass.subscriptionStatus === 'ACTIVE' &&
  pass.billingStatus === null;

/** The benefits block: an active subscription of either kind. */
export const getPassBenefitsConfig = ({
  passDetails,
}: {
  passDetails: PassRecord | null | undefined;
}): boolean =>
  !!passDetails &&
  (passDetails.passType === 'SUBSCRIPTION' || passDetails.passType === 'SUBSCRIPTION_PRODUCT') &&
  (passDetails as SubscriptionPassRecord).subscriptionStatus === 'ACTIVE';

/** The dashed frame around a card of the laid-out size; null until the card has a height. */
export function passFrameSize(
  layout: { width: number; height: number } | null,
  screenWidth: number,
): { width: number; height: number } | null {
  const width = layout?.width ?? screenWidth - 32;
  const height = layout?.height ?? 0;
  if (!(height > 0)) return null;
  return { width: width + 3, height: height > 350 ? height + 11 : height + 6.75 };
}
