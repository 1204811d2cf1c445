/*
 * Runs the whole component family without drawing it, feeding it actions and checking the state
 * and the requests that come out of each step. Most cases begin from a mounted screen for match 7
 * whose user is not entitled. Actions wrapped in `paymentProvider` travel the nested route, which
 * shows that the provider handles them and that the screen reacts to the same action.
 */
import { describe, expect, it } from 'vitest';
import { busPublish } from '#/components/payment/webPayment';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { action, type Action } from '#/runtime/component/action';
import { ComponentLifeCycleState } from '#/runtime/component/componentLifeCycleState';
import { runFamily } from '#/runtime/component/testing';
import { mdPaymentProvider } from './mdPaymentProvider';
import { init, type MdPaymentProviderState } from './state';
import { MATCH_ENTITLEMENT_QUERY } from '#/domain/documents';

const POP = Navigate({ navigatorType: NavigatorType.POP });
/**
 * Mirrors the request the screen builds, including the `returnType` that names the action its
 * answer comes back as.
 */
const entitlementQuery = (id: number) =>
  GraphQLQuery({
    returnType: 'matchDetailResponse',
    query: MATCH_ENTITLEMENT_QUERY,
    variables: { id },
  });
/**
 * The id goes in as the string '7', as a pushed prop, and the state holds the number 7.
 */
const mounted = (): MdPaymentProviderState =>
  runFamily(mdPaymentProvider, [action('mount', { entityId: '7', isUserEntitled: false })]).state;
/**
 * The default is evaluated on each call, so no test inherits state from another. Passing a state
 * continues from an earlier run or, with `init()`, skips the mount.
 */
const run = (actions: Action[], state: MdPaymentProviderState = mounted()) =>
  runFamily(mdPaymentProvider, actions, { state });
const provider = (inner: Action) => action('paymentProvider', inner);
/**
 * Wraps twice, so `closePopup` travels as `paymentProvider`, then `paymentListing`, then the
 * action itself.
 */
const listing = (inner: Action) => provider(action('paymentListing', inner));

describe('match pass-listing screen', () => {
  it('mount keeps the match as an integer and the entitlement prop', () => {
    const state = runFamily(mdPaymentProvider, [
      action('mount', { entityId: '7', isUserEntitled: true }),
    ]).state;
    expect(state).toMatchObject({ matchId: 7, isUserEntitled: true });
    expect(init().matchId).toBeNull();
  });

  // Both actions ask for the same query. The first sends it and marks it pending, and the second
  // finds the mark and sends nothing, so two triggers give one request.
  it('the login broadcast and the context change send one entitlement query between them', () => {
    const { steps, state } = run([
      action('AUTH_SUCCESS', { userId: '100234' }),
      action('fetchMatchDetails', undefined),
    ]);
    expect(steps.flatMap((step) => step.requests)).toEqual([entitlementQuery(7)]);
    const answered = run(
      [
        action('matchDetailResponse', { data: { match: { isUserEntitled: false } } }),
        action('fetchMatchDetails', undefined),
      ],
      state,
    );
    // A "not entitled" answer does not pop, but it clears the pending mark; that is why the next
    // ask goes out again.
    expect(answered.steps[0]!.requests).toEqual([]);
    expect(answered.steps[1]!.requests).toEqual([entitlementQuery(7)]);
  });

  it('asks nothing before the match is known', () => {
    expect(run([action('fetchMatchDetails', undefined)], init()).steps[0]!.requests).toEqual([]);
  });

  // The id must read as a positive whole number from end to end: '7x' is not taken as 7, and '0'
  // and '-7' do not count as matches. Both query triggers are tried, since either could send a
  // request with a null id.
  it.each([undefined, '', 'abc', '7x', '0', '-7'])(
    'a pushed entity id %s reads as no match: no entitlement query is sent',
    (entityId) => {
      const state = runFamily(mdPaymentProvider, [action('mount', { entityId })]).state;
      expect(state.matchId).toBeNull();
      const { steps } = run(
        [action('fetchMatchDetails', undefined), action('AUTH_SUCCESS', { userId: '1' })],
        state,
      );
      expect(steps.flatMap((step) => step.requests)).toEqual([]);
    },
  );

  // A null match is treated like a refusal: the user counts as not entitled and the screen stays.
  it.each([
    ['entitled', { data: { match: { isUserEntitled: true } } }, true, [POP]],
    ['not entitled', { data: { match: { isUserEntitled: false } } }, false, []],
    ['an unknown match', { data: { match: null } }, false, []],
  ])('an %s answer', (_name, answer, entitled, requests) => {
    const step = run([action('matchDetailResponse', answer)]).steps[0]!;
    expect(step.state.isUserEntitled).toBe(entitled);
    expect(step.requests).toEqual(requests);
  });

  // One nested action has two effects: the listing starts to disappear and the screen, which takes
  // the same action as `popMDProvider`, leaves the navigator.
  it('the listing close slides the sheet out and pops the screen', () => {
    const step = run([listing(action('closePopup', undefined))]).steps[0]!;
    expect(step.state.paymentProvider.paymentListing.fullScreenPrompt.state).toBe(
      ComponentLifeCycleState.DISAPPEARING,
    );
    expect(step.requests).toContainEqual(POP);
  });

  // The sheet was never opened in this run, so `INITIAL` after a retry means the answer left it
  // untouched, while a cancel moves it to `DISAPPEARING`.
  it.each([
    ['retry', false, ComponentLifeCycleState.INITIAL],
    ['cancel', true, ComponentLifeCycleState.DISAPPEARING],
  ])('the failure alert answered %s pops: %s', (buttonId, pops, sheet) => {
    const step = run([
      provider(action('onPaymentFailureAction', { buttonId, eventBusKey: 'k', metaData: {} })),
    ]).steps[0]!;
    // Looks for the pop among the requests, as the provider may add its own for the same answer.
    expect(step.requests.some((request) => JSON.stringify(request) === JSON.stringify(POP))).toBe(
      pops,
    );
    expect(step.state.paymentProvider.paymentListing.fullScreenPrompt.state).toBe(sheet);
  });

  it('the success prompt timer shows the prompt and pops the screen', () => {
    const step = run([
      provider(
        action('onSuccessModalTimeOut', {
          orderId: 'ord-1',
          entityType: 'MATCH',
          isPassRenewed: false,
          streamStatus: 'UPCOMING',
        }),
      ),
    ]).steps[0]!;
    // Order matters here: the provider's request comes first and the pop last, so the prompt is
    // asked for before its screen goes away.
    expect(step.requests.at(-1)).toEqual(POP);
    expect(step.requests.length).toBeGreaterThan(1);
    expect(JSON.stringify(step.requests[0])).toContain('paymentProvider');
  });

  // The published payload carries the status on, and the other two outcomes must leave the bus
  // silent.
  it.each([
    ['SUCCESS', [busPublish('MD_PAYMENT_COMPLETE', { paymentStatus: 'SUCCESS' })]],
    ['FAILURE', []],
    ['CANCELLED', []],
  ])('a %s completion tells the match page only on success', (paymentStatus, requests) => {
    expect(run([action('paymentCompleted', { paymentStatus })]).steps[0]!.requests).toEqual(
      requests,
    );
  });

  // The action is sent without the `paymentProvider` wrapper and the screen's own table has no
  // entry for it, yet the provider's state must take both the flag and the source.
  it('opening the listing reaches the provider and asks nothing', () => {
    const step = run([
      action('showPaymentListing', { shouldShowPaymentListing: true, source: 'match-details' }),
    ]).steps[0]!;
    expect(step.state.paymentProvider).toMatchObject({
      showPaymentListing: true,
      source: 'match-details',
    });
    expect(step.requests).toEqual([]);
  });
});
