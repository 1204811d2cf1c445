// The passes block of the slice profile: the loader, the recent passes as cards with the
// view-all row and the partner pass, or the empty state with the service's call to action.
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CouponOfferViewType,
  isOneTimePass,
  type LinkRecord,
  type PartnerPassRecord,
} from '#/domain/payments/orders';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import {
  ActivityLoader,
  FontIcon,
  FullPageError,
  GatedImage,
  Label,
  Tappable,
} from '@vx/ui-components';
import { M2MPassDetails } from '../../atoms/partner-pass/M2MPassDetails';
import { OneTimePass, SubscriptionPass } from '../../atoms/pass-cards/PassCards';
import type { PurchaseClick } from '../../atoms/pass-cards/PassCards';
import {
  detailsAllowed,
  MY_ORDERS_NAME,
  myOrdersSlice,
  ordersRecordOf,
  recentOrdersOf,
  type MyOrdersState,
} from './slice';
import { brandFillUnderText } from '#/theme/palette/onDarkSurface';

/**
 * Set on the outer view of both return paths, so the block can be found while loading, after a
 * failure and with content.
 */
export const MY_ORDERS_TEST_ID = 'my_orders';
export const MY_ORDERS_LOADER_TEST_ID = 'my_orders_loader';
export const MY_ORDERS_VIEW_ALL_TEST_ID = 'my_orders_view_all';
/**
 * A prefix: the card's position is appended, as in my_orders_card_0 for the first one.
 */
export const MY_ORDERS_CARD_TEST_ID = 'my_orders_card';
export const NO_PASS_TEST_ID = 'my_orders_no_pass';
export const NO_PASS_BUTTON_TEST_ID = 'my_orders_no_pass_button';

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  subtitle: { marginTop: 2, marginBottom: 12 },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  empty: { borderWidth: 1, borderRadius: 8, padding: 16, alignItems: 'center', marginTop: 12 },
  emptyImage: { width: 90, height: 86 },
  centred: { textAlign: 'center', marginTop: 6 },
  emptyButton: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8, marginTop: 12 },
  capitals: { textTransform: 'uppercase' },
});

/**
 * Written by hand and applied through a cast over unknown, so the compiler doesn't compare it with
 * the slice. A handler renamed or given other arguments there has to be changed here too.
 */
type Dispatch = {
  mount: (props: unknown) => void;
  unmount: () => void;
  refresh: () => void;
  onDeeplinkClicked: (link: LinkRecord | null) => void;
  onViewHistoryClicked: () => void;
  /**
   * Takes the position in the recent list, not an id, so view and slice must count over the same
   * list in the same order.
   */
  orderDetailClicked: (index: number) => void;
  purchasedCTAClicked: (click: PurchaseClick) => void;
};

/**
 * The texts and the picture are the app's own; only the button's label and target come from the
 * service's answer.
 */
export function NoPassSection({
  info,
  getPassClicked,
}: {
  info: { getPassCTA?: LinkRecord | null } | null | undefined;
  getPassClicked: (link: LinkRecord | null) => void;
}) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // An absent link becomes null, which gives the button an empty label and is what getPassClicked
  // then receives.
  const link = info?.getPassCTA ?? null;
  return (
    <View
      testID={NO_PASS_TEST_ID}
      style={[styles.empty, { borderColor: palette.vx_colour_border_neutralextralight }]}
    >
      <GatedImage
        source={images.noPass}
        resizeMode="contain"
        containerStyle={styles.emptyImage}
        style={styles.emptyImage}
      />
      <Label
        typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
        color={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.centred}
      >
        {getLocalString(AppConstants.my_passes_no_orders_title)}
      </Label>
      <Label
        typeFace={TypeFace.vx_text_Caption2_Regular12}
        color={palette.vx_colour_text_neutrallighter_00}
        style={styles.centred}
      >
        {getLocalString(AppConstants.my_passes_no_orders_sub_title)}
      </Label>
      <Tappable
        testID={NO_PASS_BUTTON_TEST_ID}
        style={[styles.emptyButton, { backgroundColor: brandFillUnderText(palette) }]}
        onPress={() => getPassClicked(link)}
      >
        <Label
          typeFace={TypeFace.vx_text_Button3_Semibold12}
          color={palette.vx_colour_text_neutralextremelighter}
          style={styles.capitals}
        >
          {link?.name ?? ''}
        </Label>
      </Tappable>
    </View>
  );
}

/**
 * The view has three faces, chosen by orders and failed: the loader, the error page with its
 * refresh, and the content. Within the content, the recent passes and the partner pass decide
 * which rows show.
 */
function MyOrdersView({ source }: { source: string }) {
  const palette = useThemePalette();
  // Joining source and slice name gives each host its own state for this block.
  const key = keyHandler.concat(source, MY_ORDERS_NAME);
  const [, state, dispatchers] = useReduxState(key, myOrdersSlice, identitySelector);
  const { orders, failed } = state as MyOrdersState;
  const dispatch = dispatchers as unknown as Dispatch;
  // Mounting starts the block's work, and the cleanup lets the slice drop its bus receivers, so
  // the two calls have to stay paired. A changed source runs the cleanup first and then mounts
  // again with the new value. If dispatch changed identity between renders, this would repeat each
  // time.
  useEffect(() => {
    dispatch.mount({ source });
    return () => dispatch.unmount();
  }, [dispatch, source]);

  // Only null means that no answer is held; an answer without passes goes on to the content below.
  // failed is looked at only here, so once orders is set, a failure flag doesn't replace the cards
  // with the error page.
  if (orders === null)
    return (
      <View testID={MY_ORDERS_TEST_ID} style={styles.block}>
        {failed ? (
          <FullPageError showRefresh onRefresh={() => dispatch.refresh()} theme={palette.MODE} />
        ) : (
          <View testID={MY_ORDERS_LOADER_TEST_ID}>
            <ActivityLoader color={palette.vx_colour_icon_brandmedium} />
          </View>
        )}
      </View>
    );

  // orders is the stored answer, not the record itself, and the record may be missing, hence the
  // optional access further down.
  const record = ordersRecordOf(orders);
  // Its length steers four places: the subtitle, the view-all row, the partner card's separator
  // and the empty state. Three recent passes show the first two; none with a partner pass shows
  // that card alone; none without one shows the empty state.
  const recent = recentOrdersOf(orders);
  // Only the first partner pass is shown, however many the answer holds. With no list or an empty
  // one this is undefined and the card is left out.
  const partner: PartnerPassRecord | undefined = record?.partnerPassDetails?.[0];
  return (
    <View testID={MY_ORDERS_TEST_ID} style={styles.block}>
      <Label
        typeFace={TypeFace.vx_text_Title1_Semibold20}
        color={palette.vx_colour_text_neutralextradarkest_00}
      >
        {getLocalString(AppConstants.your_passes)}
      </Label>
      {recent.length > 0 ? (
        <Label
          typeFace={TypeFace.vx_text_Caption2_Regular12}
          color={palette.vx_colour_text_neutrallighter_00}
          style={styles.subtitle}
        >
          {getLocalString(AppConstants.manage_pass_text)}
        </Label>
      ) : null}
      {recent.map((pass, index) => {
        // Controls the chevron only. The card around it can still be pressed and still dispatches
        // its index, so the slice has to turn down passes without a details page itself; the test
        // with the BLV card relies on that. The index serves as the key as well, tying a card to
        // its position rather than to its pass.
        const hasPassDetails = detailsAllowed(pass);
        return (
          <Tappable
            key={index}
            testID={`${MY_ORDERS_CARD_TEST_ID}_${index}`}
            onPress={() => dispatch.orderDetailClicked(index)}
          >
            {isOneTimePass(pass) ? (
              <OneTimePass
                key={`oneTime-${pass.productID}`}
                passDetails={pass}
                hasPassDetails={hasPassDetails}
                source="userprofile"
                offerDetailsType={CouponOfferViewType.PREVIEW}
              />
            ) : (
              <SubscriptionPass
                key={`Subscription-${pass.productID}`}
                passDetails={pass}
                hasPassDetails={hasPassDetails}
                isPurchaseCTAVisible
                isInvoiceCTAVisible={false}
                source="userProfile"
                offerDetailsType={CouponOfferViewType.PREVIEW}
                onPurchasedClicked={dispatch.purchasedCTAClicked}
              />
            )}
          </Tappable>
        );
      })}
      {recent.length > 0 ? (
        <Tappable
          testID={MY_ORDERS_VIEW_ALL_TEST_ID}
          style={styles.viewAll}
          onPress={() => dispatch.onViewHistoryClicked()}
        >
          <Label
            typeFace={TypeFace.vx_text_Button2_Semibold14}
            color={palette.vx_colour_text_brandmedium}
          >
            {getLocalString(AppConstants.view_all_passes)}
          </Label>
          <FontIcon name="chevron-right" size={20} color={palette.vx_colour_icon_brandmedium} />
        </Tappable>
      ) : null}
      {partner ? (
        <M2MPassDetails passDetails={partner} onlyPatnerPass={recent.length === 0} />
      ) : null}
      {recent.length === 0 && !partner ? (
        <NoPassSection info={record?.noOrderDetails} getPassClicked={dispatch.onDeeplinkClicked} />
      ) : null}
    </View>
  );
}

/**
 * The only prop is a string, so a parent's render with the same source is skipped, while changes
 * in the slice's state still reach the view through its hook.
 */
export const MyOrders = memo(MyOrdersView);
