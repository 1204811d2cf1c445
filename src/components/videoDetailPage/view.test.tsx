import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PaymentStatus } from '#/domain/payments/vocabulary';
import { loadedState } from '#/components/videoDetailSections/fixtures/video501';
import { type Action, isAction } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { parseVideoId } from '#/domain/ids';
import { init, type VideoDetailPageState } from './init';
import { VideoDetailPageView } from './view';

vi.mock('#/platform/video', async (original) => {
  const actual = await original<typeof import('#/platform/video')>();
  const { createFakeNativeView } =
    await import('#/ui-components/NativeVideoPlayer/testing/fakeNativeView');
  return { ...actual, RNVXPlayerView: createFakeNativeView().View };
});

afterEach(cleanup);

const props = { componentId: 'vd-1', flowState: 'com.vx.VideoDetail' } as ScreenViewProps;

const loaded = (patch: Partial<VideoDetailPageState> = {}): VideoDetailPageState => {
  const { response, videoRailsResponse } = loadedState(501);
  return { ...init(), id: parseVideoId(501), response, videoRailsResponse, ...patch };
};

const listingShown = (state: VideoDetailPageState, shown: boolean): VideoDetailPageState => ({
  ...state,
  paymentProvider: { ...state.paymentProvider, showPaymentListing: shown },
});

const ended = (
  state: VideoDetailPageState,
  paymentStatus: PaymentStatus,
): VideoDetailPageState => ({
  ...state,
  paymentProvider: {
    ...state.paymentProvider,
    payment: { ...state.paymentProvider.payment, paymentStatus, orderId: 'ord-4' },
  },
});

function draw(state: VideoDetailPageState) {
  const emitted: Action[] = [];
  const e = Emitter.create((input) => {
    if (isAction(input)) emitted.push(input);
  });
  const view = render(<VideoDetailPageView e={e} m={state} p={props} />);
  return {
    emitted,
    rerender: (next: VideoDetailPageState) =>
      view.rerender(<VideoDetailPageView e={e} m={next} p={props} />),
  };
}

const topLevel = (emitted: Action[], type: string) =>
  emitted.filter((entry) => entry.type === type);

describe('the video page inside its pass-store provider', () => {
  it('draws the listing over the page only while the provider shows it', () => {
    const { rerender } = draw(loaded());
    expect(screen.getByTestId('video-overlay-player-box')).toBeTruthy();
    expect(screen.queryByTestId('payment_listing')).toBeNull();
    rerender(listingShown(loaded(), true));
    expect(screen.getByTestId('video-overlay-player-box')).toBeTruthy();
    expect(screen.getByTestId('payment_listing')).toBeTruthy();
    rerender(listingShown(loaded(), false));
    expect(screen.queryByTestId('payment_listing')).toBeNull();
  });

  it("the provider's first draw subscribes to completions through the page's child key", () => {
    const { emitted } = draw(loaded());
    const provider = topLevel(emitted, 'paymentProvider').map(
      (entry) => (entry.value as Action).type,
    );
    expect(provider).toEqual(expect.arrayContaining(['subscribePaymentComplete', 'lcMount']));
  });

  it.each([
    ['SUCCESS', [{ status: 'SUCCESS' }]],
    ['FAILURE', []],
    ['CANCELLED', []],
  ] as const)('a purchase ending %s reaches the page as %j', (status, expected) => {
    const start = listingShown(loaded(), true);
    const { emitted, rerender } = draw(start);
    rerender(ended(start, status));
    expect(topLevel(emitted, 'paymentCompleted').map((entry) => entry.value)).toEqual(expected);
  });
});
