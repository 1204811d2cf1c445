// The slice pass cards: a one-time pass or a subscription, with its status, renewal panel,
// coupon area and invoice block. Views only: the host wraps each in its own tappable and turns
// the callbacks into effects.
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import {
  ONE_TIME_PASS_TEST_ID,
  PASS_PAYMENT_LINE_TEST_ID,
  PASS_REFUND_LINE_TEST_ID,
  PASS_RENEWAL_TEST_ID,
  PASS_RENEWAL_TEXT_TEST_ID,
  PASS_SUBTITLE_TAGS,
  PASS_SUBTITLE_TEST_ID,
  SUBSCRIPTION_PASS_TEST_ID,
} from '#/components/orderPassCards/testIds';
import {
  getInvoiceCTAConfig,
  getPassIconDetails,
  getPaymentInfoLineConfig,
  renewalLeadOf,
  showsOneTimeRenewal,
  showsSubscriptionRenewal,
} from '#/components/orderRecords/passCardRules';
import {
  CouponOfferViewType,
  InvoiceActionType,
  type OneTimePassRecord,
  type SubscriptionPassRecord,
} from '#/components/orderRecords/records';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import type { TagsStyles } from '#/ui-components/Html/HtmlView';
import { Label } from '@vx/ui-components';
import { CouponOfferDetailsView, type CouponCTAHandler } from '../coupon-offer/CouponOfferViews';
import { InvoiceCTAView } from '../invoice/InvoiceCTAView';
import type { InvoiceDownloadHandler } from '../invoice/OrderInvoiceDetails';
import {
  PassIcon,
  PassSubTitle,
  PassTitle,
  PurchaseCTA,
  styles,
  SubscriptionAction,
  SubscriptionBillingInfo,
  type PurchaseClick,
} from './PassParts';

export { CouponOfferViewType, InvoiceActionType, getInvoiceCTAConfig };

export interface PassCardInputs<T> {
  passDetails: T;
  hasPassDetails?: boolean;
  /** Absent counts as false. */
  isPurchaseCTAVisible?: boolean;
  /** Absent counts as false. */
  isInvoiceCTAVisible?: boolean;
  offerDetailsType?: CouponOfferViewType | null;
  source?: string;
  onPurchasedClicked?: (click: PurchaseClick) => void;
  onCTAClicked?: CouponCTAHandler;
  onDownloadInvoice?: InvoiceDownloadHandler;
}

const SUBTITLE_TAGS = PASS_SUBTITLE_TAGS as TagsStyles;

function RenewalPanel({ children }: { children: ReactNode }) {
  const palette = useThemePalette();
  return (
    <View
      testID={PASS_RENEWAL_TEST_ID}
      style={[styles.renewal, { backgroundColor: palette.vx_colour_surface_neutralextralightest }]}
    >
      {children}
    </View>
  );
}

export function OneTimePassDetails({
  passDetails,
  hasPassDetails,
}: PassCardInputs<OneTimePassRecord>) {
  const palette = useThemePalette();
  return (
    <View style={styles.summary}>
      <PassIcon
        iconConfig={getPassIconDetails({ status: passDetails.orderStatus, themePalette: palette })}
      />
      <View style={styles.column}>
        <PassTitle title={passDetails.productName} hasPassDetails={hasPassDetails} />
        <View testID={PASS_SUBTITLE_TEST_ID}>
          <Label
            typeFace={TypeFace.vx_text_Body2_Regular14}
            color={palette.vx_colour_text_neutrallighter_00}
            tagsStyles={SUBTITLE_TAGS}
            isHTML
          >
            {passDetails.productSubTitle ?? ''}
          </Label>
        </View>
        {passDetails.orderStatus === 'REFUNDED' ? (
          <Label
            testID={PASS_REFUND_LINE_TEST_ID}
            typeFace={TypeFace.vx_text_Caption2_Regular12}
            color={palette.vx_colour_text_successmedium}
          >
            {passDetails.orderStatusInfoLine}
          </Label>
        ) : null}
      </View>
    </View>
  );
}

export function OneTimePass(props: PassCardInputs<OneTimePassRecord>) {
  const palette = useThemePalette();
  const { passDetails: pass } = props;
  const invoice = pass.invoiceDetails;
  const type = getInvoiceCTAConfig({
    isCrossPlatform: invoice?.isCrossPlatformTransaction,
    passType: pass.passType,
  });
  return (
    <View
      testID={ONE_TIME_PASS_TEST_ID}
      style={[styles.card, { borderColor: palette.vx_colour_border_neutralextralight }]}
    >
      <OneTimePassDetails {...props} />
      {showsOneTimeRenewal(props.isPurchaseCTAVisible, pass.purchaseCTA) ? (
        <RenewalPanel>
          <Label
            testID={PASS_RENEWAL_TEXT_TEST_ID}
            typeFace={TypeFace.vx_text_Caption1_Semibold12}
            color={palette.vx_colour_text_neutralextradarkest_00}
          >
            {pass.purchaseFOMOLine}
          </Label>
          <PurchaseCTA pass={pass} purchasedCTAClicked={props.onPurchasedClicked} />
        </RenewalPanel>
      ) : null}
      <CouponOfferDetailsView
        couponOfferType={props.offerDetailsType}
        couponDetails={pass.couponDetails}
        onCTAClicked={props.onCTAClicked}
      />
      {type !== null && invoice?.invoiceCTA ? (
        <InvoiceCTAView
          type={type}
          isInvoiceCTAVisible={props.isInvoiceCTAVisible}
          invoiceCTA={invoice.invoiceCTA}
          orderDetails={invoice}
          passDetails={pass}
          onCTAClicked={props.onCTAClicked}
          onDownloadInvoice={props.onDownloadInvoice}
        />
      ) : null}
    </View>
  );
}

export interface SubscriptionPassInputs extends PassCardInputs<SubscriptionPassRecord> {
  /** Absent counts as true. */
  isTransactionHistoryCTAVisible?: boolean;
}

function SubscriptionPassView(props: SubscriptionPassInputs) {
  const palette = useThemePalette();
  const { passDetails: pass } = props;
  const type = getInvoiceCTAConfig({
    isCrossPlatform: pass.isCrossPlatformTransaction,
    passType: pass.passType,
    transactionPlatform: pass.transactionPlatform,
  });
  return (
    <View
      testID={SUBSCRIPTION_PASS_TEST_ID}
      style={[styles.card, { borderColor: palette.vx_colour_border_neutralextralight }]}
    >
      <View style={styles.summary}>
        <PassIcon
          iconConfig={getPassIconDetails({
            status: pass.subscriptionStatus,
            themePalette: palette,
          })}
        />
        <View style={styles.column}>
          <PassTitle title={pass.productName} hasPassDetails={props.hasPassDetails} />
          <PassSubTitle subTitle={pass.duration} subscriptionStatus={pass.subscriptionStatus} />
          <SubscriptionAction
            statusKey={pass.subscriptionAction?.statusKey}
            date={pass.subscriptionAction?.date}
          />
          {getPaymentInfoLineConfig(pass) ? (
            <Label
              testID={PASS_PAYMENT_LINE_TEST_ID}
              typeFace={TypeFace.vx_text_Caption2_Regular12}
              color={palette.vx_colour_text_neutrallighter_00}
              style={styles.line}
            >
              {pass.paymentInfoLine}
            </Label>
          ) : null}
          <SubscriptionBillingInfo
            billingStatus={pass.billingStatus}
            billingStatusInfoLine={pass.billingStatusInfoLine}
            gracePeriodCTA={pass.gracePeriodCTA}
          />
        </View>
      </View>
      {showsSubscriptionRenewal(props.isPurchaseCTAVisible, pass.purchaseFOMOLine) ? (
        <RenewalPanel>
          <Label
            testID={PASS_RENEWAL_TEXT_TEST_ID}
            typeFace={TypeFace.vx_text_Caption1_Semibold12}
            color={palette.vx_colour_text_neutralextradarkest_00}
          >
            {renewalLeadOf(pass.validityStatusInfoLine)}
            <Label
              typeFace={TypeFace.vx_text_Caption2_Regular12}
              color={palette.vx_colour_text_neutralextradarkest_00}
            >
              {pass.purchaseFOMOLine}
            </Label>
          </Label>
          <PurchaseCTA pass={pass} purchasedCTAClicked={props.onPurchasedClicked} />
        </RenewalPanel>
      ) : null}
      <CouponOfferDetailsView
        couponOfferType={props.offerDetailsType}
        couponDetails={pass.couponDetails}
        onCTAClicked={props.onCTAClicked}
      />
      {type !== null ? (
        <InvoiceCTAView
          type={type}
          isInvoiceCTAVisible={props.isInvoiceCTAVisible}
          invoiceCTA={pass.invoiceCTA}
          orderDetails={pass.previousInvoicesDetails?.[0]}
          passDetails={pass}
          isTransactionHistoryCTAVisible={props.isTransactionHistoryCTAVisible !== false}
          onCTAClicked={props.onCTAClicked}
          onDownloadInvoice={props.onDownloadInvoice}
        />
      ) : null}
    </View>
  );
}

export const SubscriptionPass = memo(SubscriptionPassView);
