// The pass cards both architectures draw: a one-time pass or a subscription, with its status,
// renewal panel, coupon area and invoice block. The host gives its theme's palette, its purchase
// and grace-period handlers, its coupon area and its invoice block; the card decides where and
// whether they show.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import {
  getInvoiceCTAConfig,
  getPassIconDetails,
  getPaymentInfoLineConfig,
  renewalLeadOf,
  showsOneTimeRenewal,
  showsSubscriptionRenewal,
} from '#/domain/orders/passCardRules';
import type {
  InvoiceActionType,
  InvoiceRecord,
  LinkRecord,
  OneTimePassRecord,
  PassRecord,
  SubscriptionPassRecord,
} from '#/domain/payments/orders';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { TypeFace } from '#/theme/typography/typeFace';
import type { TagsStyles } from '#/ui-components/Html/HtmlView';
import { Label } from '@vx/ui-components';
import {
  PassIcon,
  PassSubTitle,
  PassTitle,
  PurchaseButton,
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

/** What the card hands the host's invoice block. */
export interface InvoiceSlot {
  /**
   * Not nullable: the cards skip the invoice block when getInvoiceCTAConfig gives null, so a
   * host's renderInvoice need not handle a missing type.
   */
  type: InvoiceActionType;
  /**
   * Handed on untouched. The card does not hide the block by it; InvoiceBlock, for one, draws
   * nothing unless its flag of this name is exactly true.
   */
  isInvoiceCTAVisible?: boolean;
  invoiceCTA?: LinkRecord | null;
  /**
   * A one-time pass gives its own invoice details; a subscription gives the first entry of its
   * previous invoices, undefined when there are none.
   */
  orderDetails?: InvoiceRecord | null;
  passDetails: PassRecord;
  isTransactionHistoryCTAVisible?: boolean;
}

export interface PassCardViewProps<T> {
  passDetails: T;
  palette: THEME_PALETTE_TYPE;
  /**
   * Adds the chevron after the title and nothing more: the card attaches no press handler for it.
   */
  hasPassDetails?: boolean;
  /** Absent counts as false. */
  isPurchaseCTAVisible?: boolean;
  /** Absent counts as false. */
  isInvoiceCTAVisible?: boolean;
  onPurchase: () => void;
  /**
   * Placed as given between the renewal panel and the invoice block, with no check on the pass; a
   * host with nothing to show passes null.
   */
  coupon: ReactNode;
  /**
   * Called as a plain function while the card draws, and only under some conditions. It must
   * return elements and not call hooks itself, because those hooks would count as the card's and
   * could come and go between draws.
   */
  renderInvoice: (slot: InvoiceSlot) => ReactNode;
}

export interface SubscriptionPassViewProps extends PassCardViewProps<SubscriptionPassRecord> {
  /** Absent counts as true. */
  isTransactionHistoryCTAVisible?: boolean;
  /** Without it the grace-period link is text only. */
  onGracePeriodPress?: (link: LinkRecord) => void;
}

const SUBTITLE_TAGS = PASS_SUBTITLE_TAGS as TagsStyles;

/**
 * The tinted frame for the renewal text and button. It has no condition of its own; each card
 * tests its renewal rule before using it.
 */
function RenewalPanel({ palette, children }: { palette: THEME_PALETTE_TYPE; children: ReactNode }) {
  return (
    <View
      testID={PASS_RENEWAL_TEST_ID}
      style={[styles.renewal, { backgroundColor: palette.vx_colour_surface_neutralextralightest }]}
    >
      {children}
    </View>
  );
}

/**
 * The upper part of the one-time card, without border, coupon or invoice, so it can be drawn on
 * its own. The subtitle is rendered as HTML with the shared tag styles, an absent one as empty
 * text. The refund line depends on the status being exactly REFUNDED; other statuses hide it even
 * when its text is present.
 */
export function OneTimePassDetails({
  passDetails,
  hasPassDetails,
  palette,
}: {
  passDetails: OneTimePassRecord;
  hasPassDetails?: boolean;
  palette: THEME_PALETTE_TYPE;
}) {
  return (
    <View style={styles.summary}>
      <PassIcon
        iconConfig={getPassIconDetails({ status: passDetails.orderStatus, themePalette: palette })}
      />
      <View style={styles.column}>
        <PassTitle
          title={passDetails.productName}
          hasPassDetails={hasPassDetails}
          palette={palette}
        />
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

export function OneTimePassView(props: PassCardViewProps<OneTimePassRecord>) {
  const { passDetails: pass, palette } = props;
  // May be absent: the cross-platform flag is then undefined, and the invoice block is left out
  // because it has no link.
  const invoice = pass.invoiceDetails;
  // The block needs both a non-null type and an invoice link. A pass with invoice details but no
  // link still shows its summary and coupon, but renderInvoice is not called.
  const type = getInvoiceCTAConfig({
    isCrossPlatform: invoice?.isCrossPlatformTransaction,
    passType: pass.passType,
  });
  return (
    <View
      testID={ONE_TIME_PASS_TEST_ID}
      style={[styles.card, { borderColor: palette.vx_colour_border_neutralextralight }]}
    >
      <OneTimePassDetails
        passDetails={pass}
        hasPassDetails={props.hasPassDetails}
        palette={palette}
      />
      {showsOneTimeRenewal(props.isPurchaseCTAVisible, pass.purchaseCTA) ? (
        <RenewalPanel palette={palette}>
          <Label
            testID={PASS_RENEWAL_TEXT_TEST_ID}
            typeFace={TypeFace.vx_text_Caption1_Semibold12}
            color={palette.vx_colour_text_neutralextradarkest_00}
          >
            {pass.purchaseFOMOLine}
          </Label>
          <PurchaseButton
            purchaseCTA={pass.purchaseCTA}
            palette={palette}
            onPress={props.onPurchase}
          />
        </RenewalPanel>
      ) : null}
      {props.coupon}
      {type !== null && invoice?.invoiceCTA
        ? props.renderInvoice({
            type,
            isInvoiceCTAVisible: props.isInvoiceCTAVisible,
            invoiceCTA: invoice.invoiceCTA,
            orderDetails: invoice,
            passDetails: pass,
          })
        : null}
    </View>
  );
}

/**
 * Differs from the one-time card in where the invoice data comes from: the platform flags and the
 * link sit on the pass itself, the order details in its list of previous invoices. With invoices A
 * and B in that list, A goes to the block.
 */
export function SubscriptionPassView(props: SubscriptionPassViewProps) {
  const { passDetails: pass, palette } = props;
  // A non-null type is enough for the block here; a missing link is passed on for the host to deal
  // with.
  const type = getInvoiceCTAConfig({
    isCrossPlatform: pass.isCrossPlatformTransaction,
    passType: pass.passType,
    transactionPlatform: pass.transactionPlatform,
  });
  // The renewal rule is given the FOMO line, not the purchase link, so the panel can show its text
  // with no button: PurchaseButton draws nothing without a link. The markup adds no space between
  // the renewal lead and that line, so any gap must come from the texts. The transaction-history
  // flag is compared with false, which turns an absent value into true.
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
          <PassTitle
            title={pass.productName}
            hasPassDetails={props.hasPassDetails}
            palette={palette}
          />
          <PassSubTitle
            subTitle={pass.duration}
            subscriptionStatus={pass.subscriptionStatus}
            palette={palette}
          />
          <SubscriptionAction
            statusKey={pass.subscriptionAction?.statusKey}
            date={pass.subscriptionAction?.date}
            palette={palette}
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
            palette={palette}
            onGracePeriodPress={props.onGracePeriodPress}
          />
        </View>
      </View>
      {showsSubscriptionRenewal(props.isPurchaseCTAVisible, pass.purchaseFOMOLine) ? (
        <RenewalPanel palette={palette}>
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
          <PurchaseButton
            purchaseCTA={pass.purchaseCTA}
            palette={palette}
            onPress={props.onPurchase}
          />
        </RenewalPanel>
      ) : null}
      {props.coupon}
      {type !== null
        ? props.renderInvoice({
            type,
            isInvoiceCTAVisible: props.isInvoiceCTAVisible,
            invoiceCTA: pass.invoiceCTA,
            orderDetails: pass.previousInvoicesDetails?.[0],
            passDetails: pass,
            isTransactionHistoryCTAVisible: props.isTransactionHistoryCTAVisible !== false,
          })
        : null}
    </View>
  );
}
