// The component pass cards: a one-time pass or a subscription, with its status, renewal panel,
// coupon area and invoice block. Views only: every tap is an action emitted to the host.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { CouponOfferDetailsView } from '#/components/couponOffer/CouponOfferViews';
import { InvoiceCTAView } from '#/components/orderInvoice/InvoiceCTAView';
import {
  getInvoiceCTAConfig,
  getPassIconDetails,
  getPaymentInfoLineConfig,
  renewalLeadOf,
  showsOneTimeRenewal,
  showsSubscriptionRenewal,
} from '#/components/orderRecords/passCardRules';
import type {
  CouponOfferViewType,
  OneTimePassRecord,
  SubscriptionPassRecord,
} from '#/components/orderRecords/records';
import type { Emitter } from '#/runtime/component/emitter';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import type { TagsStyles } from '#/ui-components/Html/HtmlView';
import { Label } from '#/ui-components/Label/Label';
import {
  PassIcon,
  PassSubTitle,
  PassTitle,
  PurchaseCTA,
  styles,
  SubscriptionAction,
  SubscriptionBillingInfo,
} from './PassParts';
import {
  ONE_TIME_PASS_TEST_ID,
  PASS_PAYMENT_LINE_TEST_ID,
  PASS_REFUND_LINE_TEST_ID,
  PASS_RENEWAL_TEST_ID,
  PASS_RENEWAL_TEXT_TEST_ID,
  PASS_SUBTITLE_TAGS,
  PASS_SUBTITLE_TEST_ID,
  SUBSCRIPTION_PASS_TEST_ID,
} from './testIds';

export interface PassCardProps<T> {
  passDetails: T;
  hasPassDetails?: boolean;
  /** Absent counts as false. */
  isPurchaseCTAVisible?: boolean;
  /** Absent counts as false. */
  isInvoiceCTAVisible?: boolean;
  offerDetailsType?: CouponOfferViewType | null;
  source?: string;
}

export interface SubscriptionPassProps extends PassCardProps<SubscriptionPassRecord> {
  /** Absent counts as true. */
  isTransactionHistoryCTAVisible?: boolean;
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

export function OneTimePassDetails({ p }: { e: Emitter; p: PassCardProps<OneTimePassRecord> }) {
  const palette = useThemePalette();
  const pass = p.passDetails;
  return (
    <View style={styles.summary}>
      <PassIcon
        iconConfig={getPassIconDetails({ status: pass.orderStatus, themePalette: palette })}
      />
      <View style={styles.column}>
        <PassTitle title={pass.productName} hasPassDetails={p.hasPassDetails} />
        <View testID={PASS_SUBTITLE_TEST_ID}>
          <Label
            use={TypeFace.vx_text_Body2_Regular14}
            labelColor={palette.vx_colour_text_neutrallighter_00}
            tagsStyles={SUBTITLE_TAGS}
            isHTML
          >
            {pass.productSubTitle ?? ''}
          </Label>
        </View>
        {pass.orderStatus === 'REFUNDED' ? (
          <Label
            testID={PASS_REFUND_LINE_TEST_ID}
            use={TypeFace.vx_text_Caption2_Regular12}
            labelColor={palette.vx_colour_text_successmedium}
          >
            {pass.orderStatusInfoLine}
          </Label>
        ) : null}
      </View>
    </View>
  );
}

export function OneTimePass({ e, p }: { e: Emitter; p: PassCardProps<OneTimePassRecord> }) {
  const palette = useThemePalette();
  const pass = p.passDetails;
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
      <OneTimePassDetails e={e} p={p} />
      {showsOneTimeRenewal(p.isPurchaseCTAVisible, pass.purchaseCTA) ? (
        <RenewalPanel>
          <Label
            testID={PASS_RENEWAL_TEXT_TEST_ID}
            use={TypeFace.vx_text_Caption1_Semibold12}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
          >
            {pass.purchaseFOMOLine}
          </Label>
          <PurchaseCTA
            e={e}
            p={{
              purchaseCTA: pass.purchaseCTA,
              productName: pass.productName,
              productID: pass.productID,
              passType: pass.passType,
              source: p.source,
            }}
          />
        </RenewalPanel>
      ) : null}
      <CouponOfferDetailsView
        e={e}
        p={{ couponOfferType: p.offerDetailsType, couponDetails: pass.couponDetails }}
      />
      {type !== null && invoice?.invoiceCTA ? (
        <InvoiceCTAView
          e={e}
          type={type}
          isInvoiceCTAVisible={p.isInvoiceCTAVisible}
          invoiceCTA={invoice.invoiceCTA}
          orderDetails={invoice}
          passDetails={pass}
          source={p.source}
        />
      ) : null}
    </View>
  );
}

export function SubscriptionPass({ e, p }: { e: Emitter; p: SubscriptionPassProps }) {
  const palette = useThemePalette();
  const pass = p.passDetails;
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
          <PassTitle title={pass.productName} hasPassDetails={p.hasPassDetails} />
          <PassSubTitle subTitle={pass.duration} subscriptionStatus={pass.subscriptionStatus} />
          <SubscriptionAction
            statusKey={pass.subscriptionAction?.statusKey}
            date={pass.subscriptionAction?.date}
          />
          {getPaymentInfoLineConfig(pass) ? (
            <Label
              testID={PASS_PAYMENT_LINE_TEST_ID}
              use={TypeFace.vx_text_Caption2_Regular12}
              labelColor={palette.vx_colour_text_neutrallighter_00}
              style={styles.line}
            >
              {pass.paymentInfoLine}
            </Label>
          ) : null}
          <SubscriptionBillingInfo
            e={e}
            p={{
              billingStatus: pass.billingStatus,
              billingStatusInfoLine: pass.billingStatusInfoLine,
              gracePeriodCTA: pass.gracePeriodCTA,
              source: p.source,
            }}
          />
        </View>
      </View>
      {showsSubscriptionRenewal(p.isPurchaseCTAVisible, pass.purchaseFOMOLine) ? (
        <RenewalPanel>
          <Label
            testID={PASS_RENEWAL_TEXT_TEST_ID}
            use={TypeFace.vx_text_Caption1_Semibold12}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
          >
            {renewalLeadOf(pass.validityStatusInfoLine)}
            <Label
              use={TypeFace.vx_text_Caption2_Regular12}
              labelColor={palette.vx_colour_text_neutralextradarkest_00}
            >
              {pass.purchaseFOMOLine}
            </Label>
          </Label>
          <PurchaseCTA
            e={e}
            p={{
              purchaseCTA: pass.purchaseCTA,
              productName: pass.productName,
              productID: pass.subscriptionID,
              passType: pass.passType,
              source: p.source,
            }}
          />
        </RenewalPanel>
      ) : null}
      <CouponOfferDetailsView
        e={e}
        p={{ couponOfferType: p.offerDetailsType, couponDetails: pass.couponDetails }}
      />
      {type !== null ? (
        <InvoiceCTAView
          e={e}
          type={type}
          isInvoiceCTAVisible={p.isInvoiceCTAVisible}
          invoiceCTA={pass.invoiceCTA}
          orderDetails={pass.previousInvoicesDetails?.[0]}
          passDetails={pass}
          isTransactionHistoryCTAVisible={p.isTransactionHistoryCTAVisible !== false}
          source={p.source}
        />
      ) : null}
    </View>
  );
}
