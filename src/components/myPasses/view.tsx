// The passes section: a loader until the first answer, then the title, the recent passes with
// the view-all row, and the first partner pass; the empty state with a retry while a failed
// answer is all there is.
import { StyleSheet, View } from 'react-native';
import { getOrderAmount } from '#/domain/orders/orderAmount';
import { OneTimePass, SubscriptionPass } from '#/components/orderPassCards/PassCards';
import { M2MPassDetails } from '#/components/partnerPass/M2MPassDetails';
import { getMorePassDetailsCTAConfig } from '#/domain/orders/passCardRules';
import {
  CouponOfferViewType,
  isOneTimePass,
  type OrdersRecord,
  type PassRecord,
} from '#/domain/payments/orders';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { isRecord } from '#/runtime/component/record';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Button } from '#/ui-components/Button/Button';
import { EmptyState } from '#/ui-components/EmptyState';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { FullScreenLoader } from '#/ui-components/Loader';
import { Tappable } from '#/ui-components/Tappable';
import type { MyPassesState } from './myPasses';

export const MY_PASSES_TEST_ID = 'my_passes';
/**
 * Shared by all the cards of the list, so a lookup by this id can match several elements.
 */
export const MY_PASSES_CARD_TEST_ID = 'my_passes_card';
export const VIEW_ALL_PASSES_TEST_ID = 'my_passes_view_all';
export const MY_PASSES_RETRY_TEST_ID = 'my_passes_retry';
export const MY_PASSES_ERROR_TEST_ID = 'my_passes_error';

/**
 * Looks the text up on each call, so no text is read while the module is still loading.
 */
const text = (key: string) => ABTestValues.getLocalString(key);

/** The orders record of an answer, or nothing for a failure value or a missing field. */
export function ordersOf(response: unknown): OrdersRecord | undefined {
  if (!isRecord(response) || !isRecord(response.data)) return undefined;
  const orders = response.data.ordersV2;
  // Only the outer object is checked here. The cast vouches for none of its fields, so readers
  // still need "?." and defaults.
  return isRecord(orders) ? (orders as OrdersRecord) : undefined;
}

/** Whether a card opens the pass's details page. */
export const allowsDetails = (pass: PassRecord): boolean =>
  !!pass.passType && getMorePassDetailsCTAConfig(pass);

/**
 * Uses the same rule that sets hasPassDetails on the card, so a pass without a details page
 * neither navigates nor tracks when its surroundings are tapped.
 */
function onCardPress(e: Emitter, pass: PassRecord) {
  if (!allowsDetails(pass)) return;
  // The order may be missing. The event is then sent all the same, with its order fields
  // undefined.
  const { order, price } = getOrderAmount(pass);
  e.emit(action('navigateToPassDetails', { passDetails: pass }));
  e.emit(
    action('trackEvent', {
      eventName: 'Orderdetailclicked',
      props: {
        source: 'userprofile',
        orderid: order?.orderId,
        orderstatus: order?.orderStatus,
        orderdate: order?.orderDate,
        price,
        productid: pass.productID,
        producttype: pass.productName,
        productname: pass.productName,
      },
    }),
  );
}

/**
 * Any pass that isOneTimePass turns down is drawn as a subscription; there is no third kind. The
 * two cards share the common props, and only the subscription card is told to hide its invoice
 * button.
 */
function PassCard({ e, pass }: { e: Emitter; pass: PassRecord }) {
  const details = allowsDetails(pass);
  const common = {
    isPurchaseCTAVisible: true,
    hasPassDetails: details,
    source: 'userprofile',
    offerDetailsType: CouponOfferViewType.PREVIEW,
  };
  // The list in Passes is keyed by position, so this key is what makes React mount a fresh card
  // when another product or kind takes over a position. Two passes of one product do not clash, as
  // each is the only child of its own PassCard.
  return isOneTimePass(pass) ? (
    <OneTimePass
      key={`oneTime-${pass.productID ?? ''}`}
      e={e}
      p={{ passDetails: pass, ...common }}
    />
  ) : (
    <SubscriptionPass
      key={`Subscription-${pass.productID ?? ''}`}
      e={e}
      p={{ passDetails: pass, ...common, isInvoiceCTAVisible: false }}
    />
  );
}

/**
 * The button emits "retry", which command turns into a new orders request. Nothing in update
 * clears the held failure meanwhile, so this block stays on screen until another answer is stored.
 */
function FailedAnswer({ e }: { e: Emitter }) {
  const palette = useThemePalette();
  return (
    <View testID={MY_PASSES_ERROR_TEST_ID}>
      <EmptyState text={text(AppConstants.error_something_went_wrong)} />
      <Button
        testID={MY_PASSES_RETRY_TEST_ID}
        title={text(AppConstants.text_try_again)}
        typeFace={TypeFace.vx_text_Button2_Semibold14}
        titleColor={palette.vx_colour_text_brandmedium}
        containerStyle={styles.retry}
        onPress={() => e.emit(action('retry', null))}
      />
    </View>
  );
}

/**
 * Draws one of three states from the single held answer: loading, failed, or loaded with whatever
 * passes there are. Recent and partner passes are independent, so either can appear without the
 * other, and the partner card is told when it stands alone.
 */
function Passes({ e, m }: ViewInput<MyPassesState, Record<string, never>>) {
  const palette = useThemePalette();
  const response = m.response;
  // An empty object counts as not answered yet, like null and undefined. A failure such as {
  // errors: [...] } has a key, so it gets past the loader.
  const loading =
    response === null ||
    response === undefined ||
    (isRecord(response) && Object.keys(response).length === 0);
  const orders = ordersOf(response);
  // The list sits one level down in a field of the same name. A null at either level gives an
  // empty list, which hides the cards and the view-all row together.
  const recent = orders?.recentOrders?.recentOrders ?? [];
  // Only the first partner pass is used; an empty or missing list gives undefined and no card.
  const partner = orders?.partnerPassDetails?.[0];
  // Judged by the absence of a "data" record, not by the presence of errors, so an answer carrying
  // both is drawn as loaded. A response that is no record at all, such as a string, has no data to
  // offer and counts as failed.
  const failed = !loading && !isRecord(isRecord(response) ? response.data : undefined);
  const brand = palette.vx_colour_text_brandmedium;
  // LifecycleComponent stays outside the loading switch on purpose of order: inside one branch it
  // would be removed or added when the first answer arrives, and its mount and unmount actions
  // would subscribe and request at the wrong times.
  return (
    <View testID={MY_PASSES_TEST_ID} style={styles.section}>
      <LifecycleComponent
        onMount={() => e.emit(action('mount', null))}
        onUnMount={() => e.emit(action('unmount', {}))}
      />
      {loading ? (
        <FullScreenLoader />
      ) : (
        <>
          <Label
            use={TypeFace.vx_text_Title1_Semibold20}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
          >
            {text(AppConstants.your_passes)}
          </Label>
          {failed ? <FailedAnswer e={e} /> : null}
          {recent.length > 0 ? (
            <>
              <Label
                use={TypeFace.vx_text_Caption2_Regular12}
                labelColor={palette.vx_colour_text_neutrallighter_00}
                style={styles.subtitle}
              >
                {text(AppConstants.manage_pass_text)}
              </Label>
              {recent.map((pass, index) => (
                <Tappable
                  key={index}
                  testID={MY_PASSES_CARD_TEST_ID}
                  onPress={() => onCardPress(e, pass)}
                >
                  <PassCard e={e} pass={pass} />
                </Tappable>
              ))}
              <Tappable
                testID={VIEW_ALL_PASSES_TEST_ID}
                style={styles.viewAll}
                onPress={() => {
                  // Tracking goes first here, whereas a card tap navigates first and tracks
                  // afterwards.
                  e.emit(
                    action('trackEvent', {
                      eventName: 'Myordersclicked',
                      props: { source: 'userprofile' },
                    }),
                  );
                  // Sends the two full lists from the orders record, not the recent passes drawn
                  // above the row.
                  e.emit(
                    action('viewAllPasses', {
                      oneTimeProductsOrders: orders?.oneTimeProductsOrders,
                      subscriptionOrders: orders?.subscriptionOrders,
                    }),
                  );
                }}
              >
                <Label use={TypeFace.vx_text_Button2_Semibold14} labelColor={brand}>
                  {text(AppConstants.view_all_passes)}
                </Label>
                <FontIcon name="chevron-right" size={20} color={brand} />
              </Tappable>
            </>
          ) : null}
          {partner ? (
            <M2MPassDetails
              e={e}
              p={{ passDetails: partner, onlyPatnerPass: recent.length === 0 }}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

export const MyPassesView = MemoComponent(Passes);

/**
 * Declared below the components that use it. That works because they read it only while rendering,
 * after the whole module has loaded; reading it at module level higher up would throw.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16, minHeight: 120 },
  subtitle: { marginTop: 4, marginBottom: 12 },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  retry: { alignSelf: 'center', marginTop: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
