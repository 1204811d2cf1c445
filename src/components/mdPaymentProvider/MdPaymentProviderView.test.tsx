/*
 * Draws the match pass-listing view inside a hand-set login context and checks the actions it
 * emits, not what appears on screen. `draw` gathers the actions in one array that outlives
 * re-renders, so a test can change the state or the login step by step and then count what the
 * view's effects have sent in total.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { parseMatchId } from '#/domain/ids';
import { passAnswer } from '#/domain/fixtures/passes';
import { action, type Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { AuthContextProvider } from '#/ui-components/ContextComponent/AuthContext';
import { MdPaymentProviderView } from './MdPaymentProviderView';
import { init, type MdPaymentProviderState } from './state';

/**
 * `extra` is spread last, so a case can add a `source` or replace a default.
 */
const props = (extra: Record<string, unknown> = {}) =>
  ({
    componentId: 'md-1',
    flowState: 'com.vx.mdBlockerPaymentProvider',
    entityId: '7',
    entityType: 'MATCH',
    selectProductType: 'DEFAULT',
    ...extra,
  }) as ScreenViewProps;

function draw(state: MdPaymentProviderState, loggedIn: boolean, extra = {}) {
  const emitted: Action[] = [];
  // One emitter serves each draw of a test. The view's effects list `e` among their dependencies,
  // so a fresh emitter per draw would run them again and spoil the counts.
  const e = Emitter.create((input) => emitted.push(input as Action));
  const tree = (m: MdPaymentProviderState, signedIn: boolean) => (
    <AuthContextProvider value={signedIn}>
      <MdPaymentProviderView e={e} m={m} p={props(extra)} />
    </AuthContextProvider>
  );
  const view = render(tree(state, loggedIn));
  return {
    emitted,
    rerender: (m: MdPaymentProviderState, signedIn: boolean) => view.rerender(tree(m, signedIn)),
  };
}

const types = (emitted: Action[]) => emitted.map((entry) => entry.type);
/**
 * `init()` leaves `matchId` null, which holds the entitlement request back; this state has it
 * filled in.
 */
const known = { ...init(), matchId: parseMatchId(7) };

describe('match pass-listing view', () => {
  it.each([
    ['the opener source', { source: 'match-banner' }, 'match-banner'],
    ['no source', {}, 'match-details'],
  ])('opens the listing once at first draw with %s', (_name, extra, source) => {
    // The first draw has neither a match nor a login, so the opening can depend on neither. The
    // second draw would reveal a repeated opening.
    const { emitted, rerender } = draw(init(), false, extra);
    rerender(known, false);
    expect(emitted.filter((entry) => entry.type === 'showPaymentListing')).toEqual([
      action('showPaymentListing', { shouldShowPaymentListing: true, source }),
    ]);
  });

  it('asks the entitlement once signed in and the match is known, and again after a new login', () => {
    const { emitted, rerender } = draw(init(), true);
    expect(types(emitted)).not.toContain('fetchMatchDetails');
    rerender(known, true);
    // Only `isUserEntitled` differs here. It is not a dependency of the entitlement effect, so the
    // count stays at one.
    rerender({ ...known, isUserEntitled: false }, true);
    expect(types(emitted).filter((type) => type === 'fetchMatchDetails')).toHaveLength(1);
    // Logging out runs the effect again but emits nothing; the login after it brings the count to
    // two.
    rerender(known, false);
    rerender(known, true);
    expect(types(emitted).filter((type) => type === 'fetchMatchDetails')).toHaveLength(2);
  });

  it('hands the first pass answer on for the coupon listing', () => {
    const { emitted, rerender } = draw(known, false);
    // `onPageResponse` sits two actions deep, so the whole entry is searched as JSON instead of by
    // its outer type.
    const handedOn = () =>
      emitted.filter((entry) => JSON.stringify(entry).includes('onPageResponse'));
    expect(handedOn()).toEqual([]);
    const withPasses: MdPaymentProviderState = {
      ...known,
      paymentProvider: {
        ...known.paymentProvider,
        paymentListing: { ...known.paymentProvider.paymentListing, response: passAnswer() },
      },
    };
    rerender(withPasses, false);
    // A new state object with the same passes keeps `hasPasses` true, so the answer is not handed
    // on a second time.
    rerender({ ...withPasses }, false);
    expect(
      emitted.filter(
        (entry) =>
          JSON.stringify(entry) ===
          JSON.stringify(
            action(
              'paymentProvider',
              action(
                'paymentListing',
                action('onPageResponse', { requestProps: { entityId: '7', entityType: 'MATCH' } }),
              ),
            ),
          ),
      ),
    ).toHaveLength(1);
  });
});
