/*
 * Runs the linking slice without a screen, a service or a real timer. The reducers are checked by
 * the state they return, the handlers by the input and output actions they emit. Made-up answers
 * go in at onBlvAccountLinked and again at onBlvAccountTimeout, because the slice passes the
 * answer along as payload and does not store it.
 */
import { describe, expect, it } from 'vitest';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import { UPDATE_BLV_LINKED_WALLET } from '#/domain/documents';
import {
  actionSlice,
  BlvAccountLinkingState,
  initialState,
  type BlvAccountLinkState,
} from './slice';

/**
 * The last part is the component ID, which must come back in the dismissal as overlay-4.
 */
const KEY = keyHandler.createRootKey(
  'com.vx.BlvAccountBalanceLink',
  'blv-account-balance-link',
  'overlay-4',
);
const WALLET = { linkedToVX: true, availableBalance: 0, totalBalance: 120, balances: [] };
/**
 * Two levels of data: the outer one is the client's response, the inner one the GraphQL body.
 */
const answer = (record: unknown) => ({
  data: { data: { updateBlvLinkedWallet: record } },
  status: 200,
});
/**
 * The errors sit beside the inner data, and a record may be given with them to test a partial
 * answer.
 */
const failure = (errors: unknown[], record: unknown = null) => ({
  data: { data: { updateBlvLinkedWallet: record }, errors },
  status: 200,
});

const reduce = (name: string, payload: unknown, state: BlvAccountLinkState = initialState) =>
  runReducer<BlvAccountLinkState>(actionSlice, name, payload, { state });
/**
 * Returns only the action of each step, in order, so tests can take them by position. Callbacks
 * are not run, which is why each stage is started by hand.
 */
const requests = (name: string, payload: unknown) =>
  runHandler(actionSlice, name, payload, {
    state: initialState,
    componentKey: KEY,
    globalState: { '*auth-store': { isLoggedIn: true } },
  }).steps.map((step) => step.runIoAction as { type: string; data: Record<string, unknown> });

describe('the linking modal slice', () => {
  it('sends the link mutation, only ever asking for a link', () => {
    const [request] = requests('mount', { componentId: 'overlay-4' });
    expect(request?.type).toBe('gql');
    expect(request?.data).toMatchObject({
      query: UPDATE_BLV_LINKED_WALLET,
      variables: { linkedToVX: true },
    });
  });

  // LINKED needs a record with linkedToVX true. The first four rows of failure differ in cause: an
  // unlinked or missing record sets no error text, while a reported error always sets one, its own
  // or the general one.
  it.each<[string, unknown, BlvAccountLinkingState, string | undefined]>([
    ['a linked record', answer(WALLET), BlvAccountLinkingState.LINKED, undefined],
    [
      'a record still unlinked',
      answer({ ...WALLET, linkedToVX: false }),
      BlvAccountLinkingState.LINKING_FAILED,
      undefined,
    ],
    ['no record', answer(null), BlvAccountLinkingState.LINKING_FAILED, undefined],
    [
      'an error with its text',
      failure([
        { message: 'x', error: { MsgTitle: 'Linking failed', MsgText: 'Try again later' } },
      ]),
      BlvAccountLinkingState.LINKING_FAILED,
      'Try again later',
    ],
    [
      'an error without text',
      failure([{ message: 'x' }]),
      BlvAccountLinkingState.LINKING_FAILED,
      'Something went wrong',
    ],
    [
      'a failed request',
      { data: null, status: 503 },
      BlvAccountLinkingState.LINKING_FAILED,
      'Something went wrong',
    ],
  ])('shows %s as its outcome', (_case, result, linkingState, error) => {
    // The error is added only where a row expects it; the rest of the state must stay as it began.
    expect(reduce('onBlvAccountLinked', result)).toEqual({
      ...initialState,
      blvAccountLinkingState: linkingState,
      ...(error === undefined ? {} : { error }),
    });
  });

  it('waits 3000 ms after the answer, then starts over as linking', () => {
    const [timer] = requests('onBlvAccountLinked', answer(WALLET));
    expect(timer).toMatchObject({ type: 'timeout', data: { type: 'SUBSCRIBE', duration: 3000 } });
    // Starts from the state after a linked answer, so the reset to LINKING is a real change.
    const shown = reduce('onBlvAccountLinked', answer(WALLET));
    expect(reduce('onBlvAccountTimeout', answer(WALLET), shown).blvAccountLinkingState).toBe(
      BlvAccountLinkingState.LINKING,
    );
  });

  // Publishing does not depend on success: a record that came with an error is still published,
  // and without one the value is undefined. The last column says whether a failure event follows.
  it.each<[string, unknown, unknown, boolean]>([
    ['a linked record', answer(WALLET), WALLET, false],
    [
      'an unlinked record',
      answer({ ...WALLET, linkedToVX: false }),
      { ...WALLET, linkedToVX: false },
      false,
    ],
    ['an error', failure([{ error: { MsgText: 'No' } }]), undefined, true],
    ['an error alongside a record', failure([{ message: 'x' }], WALLET), WALLET, true],
  ])('after %s it closes itself and publishes the record', (_case, result, published, failed) => {
    // Position matters here: dismissal first, then the publication, then the event if there is
    // one.
    const [dismiss, publish, event] = requests('onBlvAccountTimeout', result);
    expect(dismiss?.data).toEqual({
      navigatorType: NavigationType.DISMISS_OVERLAY,
      componentId: 'overlay-4',
    });
    expect(publish?.data).toEqual({ type: 'TRIGGER', key: 'BLV_WALLET_LINKED', value: published });
    if (failed) expect(event?.data).toMatchObject({ data: { eventName: 'BlvwalletLinkFailed' } });
    else expect(event).toBeUndefined();
  });
});
