// The page as a host of the pass store, through the component testing kit: the listing opens
// from any depth of the page without a request, the provider's own paths reach it through the
// page, and a finished purchase asks for the video again.
import { describe, expect, it } from 'vitest';
import { ComponentLifeCycleState } from '#/runtime/component/componentLifeCycleState';
import { action, type Action } from '#/runtime/component/action';
import type { NonUIFamily } from '#/runtime/component/family';
import { runFamily } from '#/runtime/component/testing';
import { mediaRequest } from './commands';
import { videoOverlayChildren, type VideoDetailPageState } from './init';
import { videoOverlay } from './videoOverlay';

type S = VideoDetailPageState;
const page = videoOverlay as unknown as NonUIFamily<S>;

/**
 * Wraps an action in keys, outermost first: the fold starts at the last key, so deep(open, 'a',
 * 'b') gives a(b(open)). With no keys the action comes back unwrapped.
 */
const deep = (inner: Action, ...keys: string[]) =>
  keys.reduceRight<Action>((value, key) => action(key, value), inner);

/**
 * Runs a fresh mount at each call, so no case starts from a state another case has changed.
 */
const mounted = (): S =>
  runFamily(page, [action('mount', { id: 501, source: 'Home Page/Top Clips', collectionId: 12 })])
    .state;

// The page's own fields; a child reached by a keyed path may make its instance on the way.
const ownFields = (state: S) =>
  Object.fromEntries(Object.entries(state).filter(([key]) => !(key in videoOverlayChildren)));

/**
 * The provider takes its source from this action, not from the page's own source, which mounted()
 * sets to 'Home Page/Top Clips'.
 */
const open = action('showPaymentListing', { shouldShowPaymentListing: true, source: 'video' });

describe('the video page opens the pass listing', () => {
  // The keys are the path the action climbs. In the last row 'up-next-section' and 'card-3' are
  // list positions below the content section, which shows that the depth does not matter.
  it.each([
    ['at its own level', [] as string[]],
    ['from the details card', ['cardInfo']],
    ['three levels down a list', ['contentSectionHOC', 'up-next-section', 'card-3']],
  ])('%s: the provider shows it, nothing is asked and the page keeps its fields', (_name, keys) => {
    const start = mounted();
    const step = runFamily(page, [deep(open, ...keys)], { state: start }).steps[0]!;
    // Spreading the starting provider state first means that nothing but the two named fields may
    // differ.
    expect(step.state.paymentProvider).toEqual({
      ...start.paymentProvider,
      showPaymentListing: true,
      source: 'video',
    });
    // Children are left out of this comparison because a keyed path may create their instances;
    // the page's own fields must come through untouched.
    expect(ownFields(step.state)).toEqual(ownFields(start));
    expect(step.requests).toEqual([]);
  });

  // A login without the flag must write false, not leave the old value standing.
  it.each([
    [undefined, false],
    [true, true],
  ])('a login asked from a child with resume %s leaves resumePaymentListing %s', (flag, resume) => {
    // Starts from the opposite of the expected value, so the case cannot pass when the reducer
    // does nothing.
    const start: S = {
      ...mounted(),
      paymentProvider: { ...mounted().paymentProvider, resumePaymentListing: !resume },
    };
    const login = deep(
      action('showLoginPage', { shouldResumePaymentListingFlow: flag }),
      'cardInfo',
    );
    const state = runFamily(page, [login], { state: start }).state;
    expect(state.paymentProvider.resumePaymentListing).toBe(resume);
  });
});

describe('the provider inside the page', () => {
  // Opens the listing through the page, then sets its sheet to APPEARED by hand, so that the
  // closing cases begin with a sheet that is fully in view.
  const shown = (): S => {
    const state = runFamily(page, [deep(open, 'cardInfo')], { state: mounted() }).state;
    const listing = state.paymentProvider.paymentListing;
    return {
      ...state,
      paymentProvider: {
        ...state.paymentProvider,
        paymentListing: {
          ...listing,
          fullScreenPrompt: {
            ...listing.fullScreenPrompt,
            state: ComponentLifeCycleState.APPEARED,
          },
        },
      },
    };
  };
  const sheet = (state: S) => state.paymentProvider.paymentListing.fullScreenPrompt.state;

  // Both inner actions are wrapped in 'paymentProvider' below, so they reach the provider as its
  // own messages and not through the search for requests from other children.
  it.each([
    ['the listing close', deep(action('closePopup', undefined), 'paymentListing')],
    [
      'a cancelled failure alert',
      action('onPaymentFailureAction', { buttonId: 'cancel', eventBusKey: 'k', metaData: {} }),
    ],
  ])('%s slides the sheet out', (_name, inner) => {
    const state = runFamily(page, [deep(inner, 'paymentProvider')], { state: shown() }).state;
    // DISAPPEARING means the sheet is still on its way out; closing is a transition here, unlike
    // the successful purchase below.
    expect(sheet(state)).toBe(ComponentLifeCycleState.DISAPPEARING);
  });

  it('a successful purchase hides the listing at once', () => {
    const done = deep(
      action('paymentComplete', {
        paymentStatus: 'SUCCESS',
        orderId: 'ord-1',
        productId: 'tp-hd',
        entityType: 'MATCH',
        entityId: '',
      }),
      'paymentProvider',
    );
    // Starts from an open listing, so the false below is a change made by this one action.
    const state = runFamily(page, [done], { state: shown() }).state;
    expect(state.paymentProvider.showPaymentListing).toBe(false);
  });
});

describe('a purchase reported to the page', () => {
  it('SUCCESS asks for the playing video again; other statuses ask nothing', () => {
    const start = mounted();
    // The three reports run in one sequence with SUCCESS in the middle, so the counts 0, 1, 0 also
    // show that the request is not repeated by the report that follows it.
    const { steps } = runFamily(
      page,
      [
        action('paymentCompleted', { status: 'FAILURE' }),
        action('paymentCompleted', { status: 'SUCCESS' }),
        action('paymentCompleted', { status: 'CANCELLED' }),
      ],
      { state: start },
    );
    expect(steps.map((step) => step.requests.length)).toEqual([0, 1, 0]);
    expect(steps[1]!.requests).toEqual([
      mediaRequest({ id: 501, matchId: 0, includeMatchData: false }),
    ]);
    // The report leaves the state alone; new data can come only with the answer to the request.
    expect(steps[1]!.state).toEqual(start);
  });

  it('after an up-next tap it is the video now playing that is asked for', () => {
    // No rails answer has arrived here, so 503 is in no up-next list; the tap still makes it the
    // page's current id, and that is the id the purchase then asks for.
    const tapped = runFamily(
      page,
      [deep(action('selectedContentCard', { id: 503, videoSectionType: 'UP_NEXT' }), 'list')],
      { state: mounted() },
    ).state;
    const step = runFamily(page, [action('paymentCompleted', { status: 'SUCCESS' })], {
      state: tapped,
    }).steps[0]!;
    expect(step.requests).toEqual([mediaRequest({ id: 503, matchId: 0, includeMatchData: false })]);
  });
});
