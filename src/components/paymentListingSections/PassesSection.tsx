// The pass cards of the listing: on a renewal page the last purchase first and the other passes
// behind "See other passes"; then the login row.
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { paymentPassHOC, type PaymentPassState } from '#/components/passCard';
import { getPassesBuckets } from '#/domain/payments/passBuckets';
import type { Pass } from '#/domain/payments/passes';
import { PaymentListingPageType } from '#/domain/payments/vocabulary';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ListState } from '#/runtime/component/view/ListHOC';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { LoginActionView } from './LoginActionView';
import type { ListingSection } from './section';

/**
 * Builds the listing's pass section and draws it from the outside in. getPaymentPassSection puts
 * the passes in the item's data and everything else in sectionData; PassSection splits the passes
 * into previous and other purchases, PassesSection lays out one group, and PassDetailsView
 * connects a single pass to the shared paymentPassHOC state. Pass indexes run on from the first
 * group to the second, because that state is addressed by index. Whether the other passes are open
 * is not kept here: a tap emits showOtherPasses, and the caller answers through showAllPasses.
 */
export const PASS_SECTION_TEST_ID = 'listing_pass_section';
export const LAST_PURCHASE_TEST_ID = 'listing_last_purchase';
export const SEE_OTHER_PASSES_TEST_ID = 'listing_see_other_passes';

type EventParams = Readonly<Record<string, unknown>>;

export interface PassSectionInput {
  products?: readonly Pass[] | null;
  eventParams?: EventParams;
  paymentPassHOC?: ListState<PaymentPassState>;
  selectedProductId?: string | null;
  isLoggedIn?: boolean;
  pageType?: PaymentListingPageType | null;
  showAllPasses?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * products is left out because the passes travel in the item's data; the emitter is added so that
 * the renderer needs nothing but the section and its item.
 */
type PassSectionData = Omit<PassSectionInput, 'products'> & { e: Emitter };

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingBottom: 32 },
  caption: { letterSpacing: 1.4, textTransform: 'uppercase' },
  spacer: { height: 12 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  login: { alignItems: 'center', marginTop: 24 },
});

/**
 * Draws one card through paymentPassHOC. Its actions go through the child emitter for
 * 'paymentPassHOC', and a missing state is replaced by a fresh init(). The pass's own fields are
 * spread first, so the selection, index and event params set after them win over fields of the
 * same name.
 */
export function PassDetailsView({
  e,
  p,
}: {
  e: Emitter;
  p: {
    passDetails: Pass;
    passIndex?: number;
    selectedProductId?: string | null;
    eventParams?: EventParams;
    paymentPassHOC?: ListState<PaymentPassState>;
  };
}) {
  // The index is also the key given to paymentPassHOC.view, so a caller that draws several cards
  // has to pass distinct ones; without an index they would all share -1.
  const passIndex = p.passIndex ?? -1;
  return (
    <>
      {paymentPassHOC.view({
        e: e.of('paymentPassHOC'),
        m: p.paymentPassHOC ?? paymentPassHOC.init(),
        p: {
          key: passIndex,
          params: {
            ...p.passDetails,
            defaultSelectProductId: p.selectedProductId ?? undefined,
            selectedProductId: p.selectedProductId ?? undefined,
            passIndex,
            eventParams: { ...p.eventParams, productType: p.passDetails.passTitle },
          },
        },
      })}
    </>
  );
}

/**
 * Draws one group of passes in the order given, with a spacer before each card except the first.
 */
export function PassesSection({
  e,
  p,
}: {
  e: Emitter;
  p: PassSectionData & { paymentPasses: readonly Pass[]; basePassIndex?: number };
}) {
  // The base shifts local positions to section-wide indexes: with a base of 1, the cards at
  // positions 0 and 1 get passIndex 1 and 2. Without a base, counting starts at 0.
  const base = p.basePassIndex ?? 0;
  return (
    <View style={p.containerStyle}>
      {p.paymentPasses.map((pass, position) => (
        <View key={position}>
          {position > 0 ? <View style={styles.spacer} /> : null}
          <PassDetailsView
            e={e}
            p={{
              passDetails: pass,
              passIndex: position + base,
              selectedProductId: p.selectedProductId,
              eventParams: p.eventParams,
              paymentPassHOC: p.paymentPassHOC,
            }}
          />
        </View>
      ))}
    </View>
  );
}

export function PassSection({ data, passes }: { data: PassSectionData; passes: readonly Pass[] }) {
  const palette = useThemePalette();
  // This return has to stay below useThemePalette, since hooks must run on every draw. With no
  // passes the login row is left out along with the cards.
  if (passes.length === 0) return null;
  const { e, pageType } = data;
  // The previous purchases take the first indexes and the others start at
  // previousPurchases.length. With one previous and three other passes the groups use 0 and 1 to
  // 3, so no two cards share a key in paymentPassHOC.
  const { previousPurchases, otherPurchases } = getPassesBuckets(passes, pageType);
  // When there are other passes, exactly one of two blocks draws: their cards, or the "See other
  // passes" link. On a renewal page with showAllPasses unset the link shows; once the caller
  // passes true, the cards take its place. Other page types show the cards at once, whatever
  // showAllPasses says.
  const renew = pageType === PaymentListingPageType.RENEW;
  // Used for the margin under the login row. For a signed-in user on iOS, the 24 high gap from
  // LoginActionView and this margin of 36 leave 60 below the row's top margin; elsewhere both are
  // zero.
  const ios = Platform.OS === 'ios';
  return (
    <View testID={PASS_SECTION_TEST_ID} style={[styles.section, data.containerStyle]}>
      {previousPurchases.length > 0 ? (
        <>
          <Label
            use={TypeFace.vx_text_Overline1_Semibold10}
            labelColor={palette.vx_colour_text_neutrallighter_01}
            style={styles.caption}
            testID={LAST_PURCHASE_TEST_ID}
          >
            Last Purchase
          </Label>
          <PassesSection
            e={e}
            p={{ ...data, paymentPasses: previousPurchases, basePassIndex: 0 }}
          />
        </>
      ) : null}
      {otherPurchases.length > 0 && (data.showAllPasses || !renew) ? (
        <PassesSection
          e={e}
          p={{
            ...data,
            paymentPasses: otherPurchases,
            basePassIndex: previousPurchases.length,
            containerStyle: previousPurchases.length > 0 ? { marginTop: 12 } : undefined,
          }}
        />
      ) : null}
      {otherPurchases.length > 0 && renew && !data.showAllPasses ? (
        <View style={styles.more}>
          <Tappable
            testID={SEE_OTHER_PASSES_TEST_ID}
            onPress={() => e.emit(action('showOtherPasses', undefined))}
          >
            <Label
              use={TypeFace.vx_text_Caption2_Regular12}
              labelColor={palette.vx_colour_text_basedark}
            >
              See other passes
            </Label>
          </Tappable>
          <FontIcon
            name="chevron-down"
            size={20}
            color={palette.vx_colour_icon_baseextremedarker}
          />
        </View>
      ) : null}
      <View style={[styles.login, { marginBottom: ios ? 36 : 0 }]}>
        <LoginActionView
          e={e}
          m={undefined}
          p={{
            isLoggedIn: data.isLoggedIn,
            eventData: data.eventParams,
            screenName: 'productListing',
            source: 'product',
          }}
        />
      </View>
    </View>
  );
}

export function getPaymentPassSection({
  e,
  p,
}: {
  e: Emitter;
  p: PassSectionInput;
}): ListingSection<PassSectionData> {
  // Takes products out of the rest so that the list is not carried twice. A null or missing list
  // becomes an empty one, for which PassSection draws nothing.
  const { products, ...rest } = p;
  return {
    key: 'listing-pass-section',
    data: [{ key: 'listing-passes', data: { paymentPasses: products ?? [] } }],
    sectionData: { ...rest, e },
    // The cast must match the object built in data above: the compiler does not check it, so
    // renaming paymentPasses in one place only would break the renderer at run time.
    itemRenderer: ({ item, section }) => (
      <PassSection
        data={section.sectionData}
        passes={(item.data as { paymentPasses: readonly Pass[] }).paymentPasses}
      />
    ),
  };
}
