// The pass list: the passes bought before (renewal page) and the others, as cards, and the login
// row for a signed-out user. A choice goes to the shared store and is reported.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { getPassesBuckets } from '#/domain/payments/passBuckets';
import type { Pass, PassProduct } from '#/domain/payments/passes';
import { PaymentListingPageType } from '#/domain/payments/vocabulary';
import { getHostOS } from '#/platform/host';
import { useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector, noneSelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { Label, Tappable } from '@vx/ui-components';
import { LoginActionView } from '../../molecules/login-action-view/LoginActionView';
import { PAYMENT_PASSES_NAME, passListSlice } from './blockSlices';
import { PassCard } from './PassCard';
import { paymentListingSharedStore } from './sharedStore';

/**
 * source is the page's key and becomes the first part of this block's own key. pageType arrives as
 * a plain string and is cast where the passes are split.
 */
export interface PaymentPassesProps {
  source: string;
  pageType: string;
}

/**
 * Reads the shared listing state, splits its passes into earlier purchases and others, and draws
 * both groups through the same card helper. Handlers write a selection to the shared store, while
 * overlays and analytics go through the block's own slice.
 */
export function PaymentPasses({ source, pageType }: PaymentPassesProps) {
  const key = keyHandler.concat(source, PAYMENT_PASSES_NAME);
  // With noneSelector the block takes no state from its own slice; just the dispatch functions are
  // used.
  const [, , dispatch] = useReduxState(key, passListSlice, noneSelector);
  const [, shared, store] = useSharedState(key, paymentListingSharedStore, identitySelector);
  const storeDispatch = store;
  const palette = useThemePalette();
  // The empty dependency list sends mount once per mounted instance, and not again when the
  // selection or the passes change.
  useLayoutEffect(() => {
    dispatch.mount?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { selectedProductId, paymentPassesResponse, showAllPasses } = shared;
  // Until an answer is stored the argument is undefined. The result must still hold two arrays,
  // since their length and map are read below without a check.
  const buckets = getPassesBuckets(
    paymentPassesResponse?.paymentPasses,
    pageType as PaymentListingPageType,
  );
  // The store is updated first, which moves the mark to the new product, and then the same id is
  // reported.
  const select = (product: PassProduct) => {
    storeDispatch.selectPaymentProduct?.({ selectedProductId: product.productId });
    dispatch.trackEvent?.({
      eventName: 'ProductSelected',
      props: { selectedProductId: product.productId },
    });
  };
  // The description comes from the selected product if this pass contains it, otherwise from the
  // pass's first product. With TP_HD selected, asking about a pass that holds only MP shows MP's
  // text. A pass without products yields an empty description.
  const knowMore = (pass: Pass) => {
    const products = pass.productDetails ?? [];
    const inPass = products.find((product) => product.productId === selectedProductId);
    dispatch.showProductDescription?.({
      title: pass.passTitle ?? '',
      description: (inPass ?? products[0])?.longDescription ?? '',
    });
    // The spread leaves selectedProductId out of the event altogether when the selected product
    // belongs to another pass, so the event never pairs a pass with a foreign product.
    dispatch.trackEvent?.({
      eventName: 'KnowMoreClicked',
      props: {
        passTitle: pass.passTitle,
        ...(inPass ? { selectedProductId } : {}),
      },
    });
  };
  // Opens the login overlay through the slice, then reports the tap.
  const login = () => {
    dispatch.showLoginPage?.();
    dispatch.trackEvent?.({
      eventName: 'LoginButtonClicked',
      props: { screenName: 'PaymentListingPage', source: 'loginCTA' },
    });
  };
  // The index is part of the key because two passes may share a type or have none; the type alone
  // would then give duplicate React keys.
  const cards = (passes: readonly Pass[]) =>
    passes.map((pass, index) => (
      <PassCard
        key={`${pass.passType ?? ''}-${index}`}
        pass={pass}
        selectedProductId={selectedProductId}
        onSelect={select}
        onKnowMore={knowMore}
      />
    ));
  // On a renewal page the other passes stay behind the "See other passes" row until showAllPasses
  // turns true. On the remaining page types they are drawn at once, whatever that flag says.
  const renew = pageType === PaymentListingPageType.RENEW;
  return (
    <View testID="listing_pass_list">
      {buckets.previousPurchases.length > 0 ? (
        <>
          <Label
            testID="listing_last_purchase"
            typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
            color={palette.vx_colour_text_neutralextradarkest_00}
            style={styles.heading}
          >
            Last Purchase
          </Label>
          {cards(buckets.previousPurchases)}
        </>
      ) : null}
      {renew && !showAllPasses ? (
        <Tappable
          testID="listing_see_other_passes"
          style={styles.heading}
          onPress={() => storeDispatch.showOtherPasses?.()}
        >
          <Label
            typeFace={TypeFace.vx_text_Body2_Regular14}
            color={palette.vx_colour_text_brandmedium}
          >
            See other passes
          </Label>
        </Tappable>
      ) : (
        cards(buckets.otherPurchases)
      )}
      <LoginActionView
        containerStyle={[styles.loginLine, getHostOS() === 'ios' ? styles.loginLineIos : null]}
        onPress={login}
      />
    </View>
  );
}

/**
 * loginLineIos is added on top of loginLine, so iOS gets a further 36 below the row; elsewhere the
 * null entry in the style array has no effect.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 12 },
  loginLine: { justifyContent: 'center', marginTop: 24 },
  loginLineIos: { marginBottom: 36 },
});
