import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { passAnswer } from '#/domain/fixtures/passes';
import { ComponentLifeCycleState as L } from '#/runtime/component/componentLifeCycleState';
import { Emitter } from '#/runtime/component/emitter';
import { PaymentListingView } from './PaymentListingView';
import { getPaymentListingSections, type PaymentListingProps } from './sections';
import { init, type PaymentListingState } from './state';

// Every build of the sections is a drawing of all their rows.
vi.mock('./sections', async (original) => {
  const real = await original<typeof import('./sections')>();
  return { ...real, getPaymentListingSections: vi.fn(real.getPaymentListingSections) };
});

const props: PaymentListingProps = {
  entityId: '7',
  entityType: 'MATCH',
  paymentSource: 'WEB',
  paymentMode: 'WEB',
  pageType: 'DEFAULT',
  isLoggedIn: false,
};

const start: PaymentListingState = {
  ...init(),
  response: passAnswer(),
  selectedProductId: 'tp-hd',
  selectedDetailProductId: 'tp-hd',
};

const withSheet = (m: PaymentListingState, state: L): PaymentListingState => ({
  ...m,
  fullScreenPrompt: { ...m.fullScreenPrompt, state },
});

describe('listing rows', () => {
  it('are built again for what they show, not for the sheet state or a new emitter of the same path', () => {
    const root = Emitter.create(() => undefined);
    const builds = vi.mocked(getPaymentListingSections);
    const view = render(<PaymentListingView e={root.of('listing')} m={start} p={props} />);
    builds.mockClear();

    const moved = [L.APPEARING, L.APPEARED].map((state) => withSheet(start, state));
    for (const m of moved)
      view.rerender(<PaymentListingView e={root.of('listing')} m={m} p={props} />);
    expect(builds).not.toHaveBeenCalled();

    const chosen = { ...moved[1]!, selectedProductId: 'mp-7', selectedDetailProductId: 'mp-7' };
    view.rerender(<PaymentListingView e={root.of('listing')} m={chosen} p={props} />);
    expect(builds).toHaveBeenCalledTimes(1);
    expect(builds.mock.calls[0]?.[0].m.selectedProductId).toBe('mp-7');
  });
});
