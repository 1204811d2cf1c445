// The terms and FAQ links at the foot of the listing (and of the marketing page).
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { Label, Tappable } from '@vx/ui-components';
import type { BlockDispatch } from '../blockSlice';
import { extLinksSlice, PAYMENTLIST_EXT_LINKS_NAME } from './slice';

/**
 * Both links send this same page name with their event, whatever `source` the block was given.
 */
export const EXT_LINKS_PAGE_NAME = 'productListingPage';

// Read once, when this module first loads.
const LINKS = [
  {
    id: 'terms',
    title: getLocalString(AppConstants.terms_and_condition_text),
    url: getLocalString(AppConstants.terms_and_conditions),
    eventName: 'TnCViewed',
  },
  {
    id: 'faq',
    title: getLocalString(AppConstants.faq),
    url: getLocalString(AppConstants.payment_faq_url),
    eventName: 'HelpdeskClicked',
  },
] as const;

/**
 * Titles, addresses and event names come from LINKS; `source` only decides which key the block's
 * slice lives under. A tap goes through the slice's handlers, which turn it into a navigation and
 * an analytics event.
 */
export function PaymentlistExtLinks({ source }: { source: string }) {
  const key = keyHandler.concat(source, PAYMENTLIST_EXT_LINKS_NAME);
  // No state is read here: the first two results are skipped and only the third, which carries the
  // dispatch functions, is kept.
  const [, , own] = useReduxState(key, extLinksSlice, noneSelector);
  // The cast gives the functions a type in which each may be absent, which is why the calls below
  // use `?.`.
  const dispatch = own as unknown as BlockDispatch;
  const palette = useThemePalette();
  // A layout effect runs right after the first commit and before the paint, so the slice is
  // mounted before a link can be pressed. With the empty list, a later change of `source` does not
  // mount again.
  useLayoutEffect(() => {
    dispatch.mount?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at the first render
  }, []);
  return (
    <View
      testID="paymentlist_ext_links"
      style={[styles.block, { backgroundColor: palette.vx_colour_surface_baseextremelight }]}
    >
      <View style={styles.row}>
        {LINKS.map((link) => (
          <Tappable
            key={link.id}
            testID={`ext_link_${link.id}`}
            onPress={() => {
              // The navigation is dispatched before the event, and the test holds this order. For
              // the FAQ link the payload is that link's `url`, followed by 'HelpdeskClicked'.
              dispatch.onExternalLinkClick?.({ url: link.url });
              dispatch.trackEvent?.({
                eventName: link.eventName,
                props: { pageName: EXT_LINKS_PAGE_NAME },
              });
            }}
          >
            <Label
              typeFace={TypeFace.vx_text_Caption2_Regular12}
              color={palette.vx_colour_text_basedark}
              style={styles.link}
            >
              {link.title}
            </Label>
          </Tappable>
        ))}
      </View>
    </View>
  );
}

/**
 * Each link has 12 on both sides, so neighbouring links stand 24 apart in the centred row.
 */
const styles = StyleSheet.create({
  block: { marginTop: 18, paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 24,
  },
  link: { marginHorizontal: 12, textDecorationLine: 'underline' },
});
