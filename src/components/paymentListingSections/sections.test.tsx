/*
 * Builds the sections of the payment listing, draws them with a small stand-alone list and checks
 * their keys, their rows and the actions they send. Each group has its own way to render one
 * section, mostly with a fresh recorder whose emitted entries hold type, value and path. Taps
 * change nothing by themselves, since the recorder only collects; a test that needs the next state
 * draws again with new input. The last group puts all sections together to check that their keys
 * do not collide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { paymentPassHOC } from '#/components/passCard';
import { PASS_CARD_TEST_ID } from '#/components/passCard/PaymentPassView';
import { matchPass, passes, tourPass } from '#/domain/fixtures/passes';
import { getDetailsToShow } from '#/domain/payments/passHelpers';
import { PaymentListingPageType } from '#/domain/payments/vocabulary';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { setHostOS } from '#/platform/host';
import { CLOSE_BUTTON_TEST_ID } from '#/ui-components/CloseButton/CloseButton';
import { getCouponSection } from './couponSection';
import { BREAKDOWN_ROW_TEST_ID } from './ProductAmountBreakdown';
import {
  DETAIL_ROW_TEST_ID,
  DETAIL_SEPARATOR_TEST_ID,
  DETAILS_HEADING_TEST_ID,
  DETAILS_SECTION_TEST_ID,
  getAdditionalDetailsSection,
  HeadingAlignment,
  type DetailEntry,
} from './AdditionalDetailsSection';
import { activeCoupon, boughtSubscriptionPass, recorder } from './fixtures/listing';
import { getGutterSection, GUTTER_TEST_ID } from './GutterView';
import { getInfoListingSections, INFO_IMAGE_TEST_ID, INFO_SECTION_TEST_ID } from './InfoSection';
import { getLinksSection, LINK_TEST_ID } from './LinksSection';
import { LOGIN_BUTTON_TEST_ID, LOGIN_GAP_TEST_ID, LOGIN_ROW_TEST_ID } from './LoginActionView';
import {
  getListingHeaderSection,
  HEADER_IMAGE_TEST_ID,
  HEADER_RENEW_TEST_ID,
  HEADER_SWOOSH_TEST_ID,
  LISTING_HEADER_TEST_ID,
} from './PaymentListingHeader';
import {
  getPaymentPassSection,
  LAST_PURCHASE_TEST_ID,
  PASS_SECTION_TEST_ID,
  SEE_OTHER_PASSES_TEST_ID,
  type PassSectionInput,
} from './PassesSection';
import { getPriceBreakdownSection, PRICE_BREAKDOWN_SECTION_TEST_ID } from './PriceBreakdownSection';
import type { ListingSection } from './section';

const text = (key: string) => ABTestValues.getLocalString(key);
/**
 * The source value matters to the login test, where the section's own source has to win over this
 * one.
 */
const eventParams = { matchId: 'm-101', source: 'productListing', loggedIn: false };

/** Draws every row of a section as a list would. */
function drawSection(section: ListingSection) {
  // Builds the renderer's argument by hand, with separators as an empty object. A renderer that
  // called a separator function would therefore fail here.
  return (
    <>
      {section.data.map((item, index) => (
        <div key={`${section.key}-${item.key}`}>
          {section.itemRenderer({ item, index, section, separators: {} as never } as never)}
        </div>
      ))}
    </>
  );
}

// What the section itself sends, apart from the cards' own actions.
const ownActions = (emitted: ReturnType<typeof recorder>['emitted']) =>
  emitted.filter((entry) => entry.path.length === 0);
/**
 * The void discards the boolean that fireEvent returns, so act gets a synchronous callback without
 * a result.
 */
const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * Reads the indexes from the test ids in document order, so the result checks order as well as
 * number. The anchored pattern skips longer ids of parts within a card, and the optional minus
 * lets a wrong index such as -1 show up instead of being passed over.
 */
const cardIndexes = () =>
  screen
    .queryAllByTestId(new RegExp(`^${PASS_CARD_TEST_ID}_-?\\d+$`))
    .map((node) => Number(node.getAttribute('data-testid')!.split('_').pop()));

// The host platform and the spies outlive a single test, so both are undone here; otherwise an iOS
// case would change the tests after it.
afterEach(() => {
  setHostOS('android');
  vi.restoreAllMocks();
});

describe('pass section', () => {
  // Draws the pass section from defaults plus overrides. redraw lays its changes on the first
  // input, not on the previous redraw, and reuses the same emitter, so actions from before and
  // after land in one record.
  function show(p: Partial<PassSectionInput>) {
    const rec = recorder();
    const input: PassSectionInput = {
      products: passes,
      eventParams,
      paymentPassHOC: paymentPassHOC.init(),
      selectedProductId: 'tp-hd',
      isLoggedIn: true,
      pageType: PaymentListingPageType.DEFAULT,
      showAllPasses: false,
      ...p,
    };
    const section = getPaymentPassSection({ e: rec.e, p: input }) as ListingSection;
    const view = render(drawSection(section));
    const redraw = (next: Partial<PassSectionInput>) =>
      view.rerender(
        drawSection(
          getPaymentPassSection({ e: rec.e, p: { ...input, ...next } }) as ListingSection,
        ),
      );
    return { ...rec, section, redraw };
  }

  // The default page ignores the flag: three passes give cards 0, 1 and 2 although showAllPasses
  // is false, and there is neither a caption nor a line to open more.
  it('shows every pass of a default page at once, whatever showAllPasses holds', () => {
    const { section } = show({ showAllPasses: false });
    expect([section.key, section.data.map((row) => row.key)]).toEqual([
      'listing-pass-section',
      ['listing-passes'],
    ]);
    expect(cardIndexes()).toEqual([0, 1, 2]);
    expect(screen.queryByTestId(LAST_PURCHASE_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(SEE_OTHER_PASSES_TEST_ID)).toBeNull();
  });

  // The bought pass stands second in the input yet is drawn as card 0. The other three stay hidden
  // until showAllPasses is set, after which the four cards run from 0 to 3 without a gap.
  it('on a renewal page puts the last purchase first and the others behind "See other passes"', () => {
    // The second tour pass differs from the first in its title alone, so the two share their
    // product ids and still have to appear as separate cards.
    const others = [matchPass, tourPass, { ...tourPass, passTitle: 'Second Tour Pass' }];
    const { emitted, redraw } = show({
      products: [others[0]!, boughtSubscriptionPass, others[1]!, others[2]!],
      pageType: PaymentListingPageType.RENEW,
    });
    const caption = screen.getByTestId(LAST_PURCHASE_TEST_ID);
    // textContent gives the text before styling, so the capitals are checked through textTransform
    // and not in the string.
    expect(caption.textContent).toBe('Last Purchase');
    expect(getComputedStyle(caption)).toMatchObject({
      textTransform: 'uppercase',
      letterSpacing: '1.4px',
    });
    expect(cardIndexes()).toEqual([0]);
    expect(screen.getByTestId(`${PASS_CARD_TEST_ID}_0`).textContent).toContain('Premium Pass');
    tap(SEE_OTHER_PASSES_TEST_ID);
    // The cards may emit actions of their own while drawn, so only entries with an empty path are
    // compared.
    expect(ownActions(emitted).map((entry) => entry.type)).toEqual(['showOtherPasses']);
    // The tap merely reports showOtherPasses. The owner of the listing has to pass showAllPasses
    // back in, which this redraw does by hand.
    redraw({
      products: [others[0]!, boughtSubscriptionPass, others[1]!, others[2]!],
      pageType: PaymentListingPageType.RENEW,
      showAllPasses: true,
    });
    expect(cardIndexes()).toEqual([0, 1, 2, 3]);
    expect(screen.queryByTestId(SEE_OTHER_PASSES_TEST_ID)).toBeNull();
  });

  // With no bought pass there is nothing to put first, so no card appears until the rest is
  // opened. Numbering then begins at 0, as no index is kept free for a last purchase.
  it('on a renewal page without earlier purchases shows only the line, then the passes from 0', () => {
    const { redraw } = show({
      products: [matchPass, tourPass],
      pageType: PaymentListingPageType.RENEW,
    });
    expect(cardIndexes()).toEqual([]);
    expect(screen.getByTestId(SEE_OTHER_PASSES_TEST_ID)).toBeTruthy();
    redraw({
      products: [matchPass, tourPass],
      pageType: PaymentListingPageType.RENEW,
      showAllPasses: true,
    });
    expect(cardIndexes()).toEqual([0, 1]);
    expect(screen.queryByTestId(LAST_PURCHASE_TEST_ID)).toBeNull();
  });

  // The pass title replaces any shared product type per card, while the remaining event parameters
  // are the listing's own.
  it('gives each card the listing selection twice and its own pass title as product type', () => {
    // The spy still calls the real view, so the cards are drawn as usual and each call's input can
    // be read afterwards.
    const view = vi.spyOn(paymentPassHOC, 'view');
    show({ selectedProductId: 'sp-year' });
    const params = view.mock.calls.map(([input]) => input.p.params as Record<string, unknown>);
    expect(
      params.map((param) => [
        param.passIndex,
        param.defaultSelectProductId,
        param.selectedProductId,
        param.eventParams,
      ]),
    ).toEqual(
      passes.map((pass, index) => [
        index,
        'sp-year',
        'sp-year',
        { ...eventParams, productType: pass.passTitle },
      ]),
    );
    // The key passed to each card equals its index; it is also the last step of the path that the
    // card's actions carry.
    expect(view.mock.calls.map(([input]) => input.p.key)).toEqual([0, 1, 2]);
  });

  // The card key is the number 0, but the emitter path holds it as the string "0". The listing
  // uses this path to tell which card sent the selection.
  it('sends a card tap through the child key of the card list', () => {
    const { emitted } = show({});
    act(() => void fireEvent.click(screen.getByTestId(`${PASS_CARD_TEST_ID}_0`)));
    const selection = emitted.filter((entry) => entry.type === 'selectPaymentProduct');
    expect(selection.map((entry) => entry.path)).toEqual([['paymentPassHOC', '0']]);
    // A card tap must leave no entry with an empty path, meaning that the section adds no action
    // of its own.
    expect(emitted.filter((entry) => entry.path.length === 0)).toEqual([]);
  });

  // The outer view is missing too, so an empty list leaves no padding behind.
  it('draws nothing for an empty pass list', () => {
    show({ products: [] });
    expect(screen.queryByTestId(PASS_SECTION_TEST_ID)).toBeNull();
  });
});

describe('login row', () => {
  // Leaves out the page type, the selection and showAllPasses, so these cases also run the section
  // with its optional inputs undefined.
  const show = (isLoggedIn: boolean) => {
    const rec = recorder();
    render(
      drawSection(
        getPaymentPassSection({
          e: rec.e,
          p: {
            products: [matchPass],
            eventParams,
            isLoggedIn,
            paymentPassHOC: paymentPassHOC.init(),
          },
        }) as ListingSection,
      ),
    );
    return rec;
  };

  it('signed out, offers the login and reports its press', () => {
    const { emitted } = show(false);
    // The two strings are joined without a space because textContent runs neighbouring elements
    // together.
    expect(screen.getByTestId(LOGIN_ROW_TEST_ID).textContent).toBe(
      `${text('already_have_pass')}${text('login_now')}`,
    );
    expect(getComputedStyle(screen.getByText(text('login_now'))).textDecoration).toContain(
      'underline',
    );
    tap(LOGIN_BUTTON_TEST_ID);
    // The login request comes before the tracking event. In the event the section's source,
    // "product", overrides the "productListing" of the shared parameters, so the order of the
    // spreads in the section matters.
    expect(ownActions(emitted).map((entry) => [entry.type, entry.value])).toEqual([
      ['showLoginPage', undefined],
      [
        'trackEvent',
        {
          eventName: 'LoginButtonClicked',
          props: { ...eventParams, screenName: 'productListing', source: 'product' },
        },
      ],
    ]);
  });

  // A signed-in user gets no login row; iOS puts a gap of 24 pixels in its place, while on Android
  // the gap element does not exist and reads as null.
  it.each([
    ['android', null],
    ['ios', '24px'],
  ] as const)('signed in on %s leaves a gap of %j', (os, gap) => {
    // The platform is set before the section is built and drawn, so it holds whether it is read
    // while building or while rendering.
    setHostOS(os);
    show(true);
    expect(screen.queryByTestId(LOGIN_ROW_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(LOGIN_GAP_TEST_ID)?.style.height ?? null).toBe(gap);
  });
});

describe('details accordion', () => {
  // The last two entries each fail one condition, the first by an empty description and the second
  // by a null id. Tests take exactly these two with slice(-2), so new entries belong before them.
  const entries: DetailEntry[] = [
    ...getDetailsToShow(passes),
    { productId: 'no-text', productTitle: 'No text', longDescription: '' },
    { productId: null, productTitle: 'No id', longDescription: '<p>Orphan</p>' },
  ];
  const show = (p: {
    productDetails?: DetailEntry[];
    selectedDetailProductId?: string;
    headingAlignment?: HeadingAlignment;
  }) => {
    const rec = recorder();
    const section = getAdditionalDetailsSection({
      e: rec.e,
      p: { productDetails: entries, eventParams, ...p, showOnlyPastPurchases: true },
    });
    render(drawSection(section as ListingSection));
    return { ...rec, section };
  };
  // The pattern allows no further underscore after the id, which keeps out the _header and _body
  // parts of a row. It relies on product ids being written with hyphens, as in tp-hd.
  const rowIds = () =>
    screen
      .queryAllByTestId(new RegExp(`^${DETAIL_ROW_TEST_ID}_[^_]+$`))
      .map((node) => node.getAttribute('data-testid'));

  it('gives rows only for entries with both a description and an id', () => {
    const { section } = show({});
    expect([section.key, section.data[0]?.key]).toEqual([
      'listing-additional-section',
      'listing-additional',
    ]);
    expect(rowIds()).toEqual(['mp-7', 'tp-hd', 'tp-sd'].map((id) => `${DETAIL_ROW_TEST_ID}_${id}`));
    // Separators stand between rows only: three rows have two.
    expect(screen.getAllByTestId(DETAIL_SEPARATOR_TEST_ID)).toHaveLength(2);
    expect(screen.getByTestId(DETAILS_HEADING_TEST_ID).textContent).toBe(text('know_more_details'));
  });

  // The second case has entries but none that qualifies, so the section has to judge the filtered
  // list and not the length of its input.
  it.each([
    ['no entries', []],
    ['no entry with a description and an id', entries.slice(-2)],
  ])('shows not even the heading for %s', (_name, productDetails) => {
    show({ productDetails });
    expect(screen.queryByTestId(DETAILS_SECTION_TEST_ID)).toBeNull();
  });

  // An open row reports an empty id to close itself, and a closed row reports its own id. Nothing
  // is redrawn between the taps, so x-1 is still the open row when mp-7 is tapped.
  it('expands the selected row as text and reports taps on open and closed rows', () => {
    // As in the coupon test, the description would set a window field if its image handler or
    // script ran, and the body is expected to hold the words alone.
    const hostile: DetailEntry = {
      productId: 'x-1',
      productTitle: 'Tour HD',
      longDescription:
        'Every match<img src=x onerror="window.__detailHit=1"><script>window.__detailHit=2</script>',
    };
    const { emitted } = show({
      productDetails: [hostile, ...entries],
      selectedDetailProductId: 'x-1',
    });
    const body = screen.getByTestId(`${DETAIL_ROW_TEST_ID}_x-1_body`);
    expect(body.textContent).toContain('Every match');
    expect(body.querySelector('img, script')).toBeNull();
    expect((window as { __detailHit?: number }).__detailHit).toBeUndefined();
    expect(screen.queryByTestId(`${DETAIL_ROW_TEST_ID}_mp-7_body`)).toBeNull();
    tap(`${DETAIL_ROW_TEST_ID}_x-1_header`);
    tap(`${DETAIL_ROW_TEST_ID}_mp-7_header`);
    // Both events use the product title as name and type alike, so productName and productType are
    // equal here by design of the expected payload.
    expect(emitted.map((entry) => [entry.type, entry.value])).toEqual([
      ['additionalDetailSelected', ''],
      [
        'trackEvent',
        {
          eventName: 'ProductDetailsClicked',
          props: {
            ...eventParams,
            productName: 'Tour HD',
            productType: 'Tour HD',
            productId: 'x-1',
          },
        },
      ],
      ['additionalDetailSelected', 'mp-7'],
      [
        'trackEvent',
        {
          eventName: 'ProductDetailsClicked',
          props: {
            ...eventParams,
            productName: 'Match Pass',
            productType: 'Match Pass',
            productId: 'mp-7',
          },
        },
      ],
    ]);
  });

  // Centre is the only value with an effect. Right alignment ends up at the start, just like left
  // or no value.
  it.each([
    [HeadingAlignment.CENTER_ALIGN, 'center'],
    [HeadingAlignment.LEFT_ALIGN, 'start'],
    [HeadingAlignment.RIGHT_ALIGN, 'start'],
    [undefined, 'start'],
  ])('alignment %j centres the heading: %j', (headingAlignment, align) => {
    show({ headingAlignment });
    expect(getComputedStyle(screen.getByTestId(DETAILS_HEADING_TEST_ID)).textAlign).toBe(align);
  });
});

describe('links', () => {
  // The table names string keys, not addresses: the third column is looked up in the string table
  // and the result is sent as url. Opening the link comes first and the tracking event second.
  it.each([
    ['terms', 'terms_and_condition_text', 'terms_and_conditions', 'TnCViewed'],
    ['faq', 'faq', 'payment_faq_url', 'HelpdeskClicked'],
  ])('the %s link opens its address and reports it', (id, titleKey, urlKey, eventName) => {
    const rec = recorder();
    const section = getLinksSection({
      e: rec.e,
      p: { eventParams, isLoggedIn: false, pageType: PaymentListingPageType.RENEW },
    });
    expect([section.key, section.data[0]?.key]).toEqual(['listing-link-section', 'listing-link']);
    render(drawSection(section as ListingSection));
    expect(screen.getByTestId(`${LINK_TEST_ID}_${id}`).textContent).toBe(text(titleKey));
    tap(`${LINK_TEST_ID}_${id}`);
    expect(rec.emitted.map((entry) => [entry.type, entry.value])).toEqual([
      ['onExternalLinkClick', { url: text(urlKey), pageType: PaymentListingPageType.RENEW }],
      ['trackEvent', { eventName, props: { ...eventParams, pageName: 'productListingPage' } }],
    ]);
  });

  // Guards the redraw rule of the row: the changed loggedIn has to count as a difference, or the
  // link would keep sending the parameters of the first draw.
  it('a tap after a sign-in sends the current event parameters', () => {
    const rec = recorder();
    const draw = (loggedIn: boolean) =>
      drawSection(
        getLinksSection({
          e: rec.e,
          p: { eventParams: { ...eventParams, loggedIn }, isLoggedIn: loggedIn },
        }) as ListingSection,
      );
    const view = render(draw(false));
    view.rerender(draw(true));
    tap(`${LINK_TEST_ID}_faq`);
    // Entry 0 is the request to open the link, so the tracking event is entry 1.
    expect(rec.emitted[1]?.value).toMatchObject({ props: { loggedIn: true } });
  });
});

describe('info section', () => {
  // ZRQ has its own image and texts; MATCH and a missing type share the live ones, which makes
  // these the fallback.
  it.each([
    ['ZRQ', 'zrq-info-image', 'zrq_payment_info_message_ios', 'zrq_payment_info_subtitle_ios'],
    ['MATCH', 'live-info-image', 'payment_info_message_ios', 'payment_info_subtitle_ios'],
    [undefined, 'live-info-image', 'payment_info_message_ios', 'payment_info_subtitle_ios'],
  ])('for %j shows %s with its texts', (entityType, image, title, subtitle) => {
    const sections = getInfoListingSections(entityType);
    expect(sections.map((section) => [section.key, section.data[0]?.key])).toEqual([
      ['product-info-ios-section', 'product-info'],
    ]);
    render(drawSection(sections[0] as ListingSection));
    expect(screen.getByTestId(INFO_SECTION_TEST_ID).textContent).toBe(
      `${text(title)}${text(subtitle)}`,
    );
    // Searches the whole markup of the image element, so the check does not depend on which
    // attribute or style carries the image name.
    expect(screen.getByTestId(INFO_IMAGE_TEST_ID).outerHTML).toContain(image);
  });
});

describe('header', () => {
  // The keys are checked on every call, so both page types and the disabled state are covered by
  // the one assertion.
  const show = (pageType: PaymentListingPageType, disableClose = false) => {
    const rec = recorder();
    const section = getListingHeaderSection({ e: rec.e, pageType, disableClose });
    expect([section.key, section.data[0]?.key]).toEqual(['listing-info-section', 'listing-info']);
    render(drawSection(section as ListingSection));
    return rec;
  };

  // The default page must not have the 24 pixel corners, which belong to the renewal page alone.
  it('shows the swoosh and the header image on a default page, and closes', () => {
    const { emitted } = show(PaymentListingPageType.DEFAULT);
    expect(screen.getByTestId(HEADER_SWOOSH_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(HEADER_IMAGE_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(HEADER_RENEW_TEST_ID)).toBeNull();
    expect(
      getComputedStyle(screen.getByTestId(LISTING_HEADER_TEST_ID)).borderTopLeftRadius,
    ).not.toBe('24px');
    tap(CLOSE_BUTTON_TEST_ID);
    expect(emitted.map((entry) => entry.type)).toEqual(['closePopup']);
  });

  it('shows the renew image and title with round top corners on a renewal page', () => {
    show(PaymentListingPageType.RENEW);
    expect(screen.getByTestId(HEADER_RENEW_TEST_ID).textContent).toBe(text('renew_page_header'));
    expect(screen.queryByTestId(HEADER_SWOOSH_TEST_ID)).toBeNull();
    expect(getComputedStyle(screen.getByTestId(LISTING_HEADER_TEST_ID)).borderTopLeftRadius).toBe(
      '24px',
    );
  });

  // The button is still there to be tapped; the empty record shows that no action of any kind goes
  // out, not just that closePopup is missing.
  it('does not close while closing is disabled', () => {
    const { emitted } = show(PaymentListingPageType.DEFAULT, true);
    tap(CLOSE_BUTTON_TEST_ID);
    expect(emitted).toEqual([]);
  });
});

describe('price breakdown section', () => {
  // A coupon code without discount details has no amounts to list, so it is treated like no coupon
  // and the gutter and heading stay away as well.
  it.each([
    ['no coupon', null],
    ['a coupon without details', { couponCode: 'SAVE50', discountDetails: null }],
  ])('draws nothing for %s', (_name, selectedProductCouponDiscount) => {
    render(
      drawSection(
        getPriceBreakdownSection({
          selectedProductCouponDiscount,
          passTitle: 'Tour Pass',
        }) as ListingSection,
      ),
    );
    expect(screen.queryByTestId(PRICE_BREAKDOWN_SECTION_TEST_ID)).toBeNull();
  });

  // The pass title labels row 0. Row 4 is the fifth row, and its amount includes the leading space
  // before the currency sign, so the expected string has to keep it.
  it('shows the gutter, the heading and the rows headed by the pass title', () => {
    render(
      drawSection(
        getPriceBreakdownSection({
          selectedProductCouponDiscount: activeCoupon,
          passTitle: 'Tour Pass',
        }) as ListingSection,
      ),
    );
    const block = screen.getByTestId(PRICE_BREAKDOWN_SECTION_TEST_ID);
    // The search is limited to the block, because the gutter must be part of the section and
    // disappear together with it.
    expect(block.querySelector(`[data-testid="${GUTTER_TEST_ID}"]`)).not.toBeNull();
    expect(block.textContent).toContain(text('price_breakup'));
    expect(screen.getByTestId(`${BREAKDOWN_ROW_TEST_ID}_0_label`).textContent).toBe('Tour Pass');
    expect(screen.getByTestId(`${BREAKDOWN_ROW_TEST_ID}_4_amount`).textContent).toBe(' ₹299');
  });
});

describe('listing sections', () => {
  // The two gutters in the list need an id each; built without one, both would have the key
  // gutter-section and the set would be smaller than the list.
  it('keep distinct keys in the order the listing places them', () => {
    const { e } = recorder();
    const sections: ListingSection[] = [
      getListingHeaderSection({ e, pageType: PaymentListingPageType.DEFAULT }),
      getPaymentPassSection({ e, p: { products: passes, selectedProductId: 'tp-hd' } }),
      getGutterSection('above-coupon'),
      getCouponSection({ e, p: { selectedProductId: 'tp-hd' } }),
      getGutterSection('below-coupon'),
      getAdditionalDetailsSection({ e, p: { productDetails: getDetailsToShow(passes) } }),
      getPriceBreakdownSection({
        selectedProductCouponDiscount: activeCoupon,
        passTitle: 'Tour Pass',
      }),
      getLinksSection({ e, p: {} }),
      ...getInfoListingSections('MATCH'),
    ] as ListingSection[];
    const keys = sections.map((section) => section.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(getGutterSection().key).toBe('gutter-section');
    render(
      <>
        {sections.map((section) => (
          <div key={section.key}>{drawSection(section)}</div>
        ))}
      </>,
    );
    // Two gutters are placed here by hand and the third comes from inside the price breakdown,
    // which draws one because a coupon with details is passed.
    expect(screen.getAllByTestId(GUTTER_TEST_ID)).toHaveLength(3);
  });
});
