import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { HomeGateway } from './HomeGateway';

// Both homes stand in as records of the props that reach them.
vi.mock('../home-screen-v2/HomeScreenV2', () => ({
  HomeScreenV2: (props: Record<string, unknown>) => (
    <div data-testid="home_screen_v2" data-props={JSON.stringify(props)} />
  ),
}));
vi.mock('../home-screen/HomeScreen', () => ({
  HomeScreen: (props: Record<string, unknown>) => (
    <div data-testid="home_screen_v1" data-props={JSON.stringify(props)} />
  ),
}));

const props = {
  componentId: 'com.vx.home',
  showSplashScreen: false,
  navigatedFromOnboardingScreen: true,
  enableSearch: true,
};

/**
 * The spy stays in the result so that tests can count the questions and check their content.
 */
function open(answer: (request: unknown) => Promise<unknown>) {
  const firebaseConfig = vi.fn(answer);
  const harness = createStoreHarness({ runners: { firebaseConfig } });
  const view = render(<HomeGateway {...props} />, { wrapper: harness.wrapper });
  return { ...harness, view, firebaseConfig };
}

const shownProps = (testId: string) =>
  JSON.parse(
    screen.getByTestId(testId).dataset.props ?? screen.getByTestId(testId).textContent ?? '',
  );

describe('HomeGateway', () => {
  it.each([
    ['true (nothing saved: the default)', true],
    ['a failed read', new Error('config unreadable')],
  ])('%s draws the second home with exactly the gateway props', async (_, value) => {
    // The rejected promise is made only when the runner is called, so the gateway is there to
    // handle it.
    const { settle, firebaseConfig } = open(() =>
      value instanceof Error ? Promise.reject(value) : Promise.resolve(value),
    );
    await act(() => settle());
    expect(firebaseConfig).toHaveBeenCalledWith(
      { type: 0, key: 'vx_enable_new_home_page', launch: true },
      expect.anything(),
    );
    // An exact match: a flag or state value leaking from the gateway into the home would fail
    // here.
    expect(shownProps('home_screen_v2')).toEqual(props);
  });

  it('false draws the first home, which receives exactly the gateway props', async () => {
    const { settle } = open(() => Promise.resolve(false));
    await act(() => settle());
    expect(screen.queryByTestId('home_screen_v2')).toBeNull();
    expect(shownProps('home_screen_v1')).toEqual(props);
  });

  it('draws nothing before the answer, and asks once however often it draws', async () => {
    // Assigned when the runner builds its promise, so it may be called only after the gateway has
    // asked.
    let answer!: (value: unknown) => void;
    const { view, firebaseConfig, settle } = open(
      () => new Promise((resolve) => (answer = resolve)),
    );
    expect(view.container.innerHTML).toBe('');
    // Changes a prop while the question is open; the home drawn later must show this false, not
    // the value of the first drawing.
    view.rerender(<HomeGateway {...props} enableSearch={false} />);
    await act(() => settle());
    expect(view.container.innerHTML).toBe('');
    expect(firebaseConfig).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer(true);
      await settle();
    });
    expect(shownProps('home_screen_v2')).toEqual({ ...props, enableSearch: false });
  });

  it('keeps its page when the remote value changes while the app runs', async () => {
    let value: unknown = true;
    const { view, settle, firebaseConfig } = open(() => Promise.resolve(value));
    await act(() => settle());
    // The runner reads this variable at each call, so a second question would be answered with
    // false and switch the page.
    value = false;
    view.rerender(<HomeGateway {...props} />);
    await act(() => settle());
    expect(screen.getByTestId('home_screen_v2')).toBeTruthy();
    expect(firebaseConfig).toHaveBeenCalledTimes(1);
  });

  // With source undefined, the joined key is just the gateway's own name, which is where the state
  // is looked up.
  it('keeps its state under "home-gateway" when no source is given', async () => {
    const { store, settle } = open(() => Promise.resolve(true));
    await act(() => settle());
    expect(store.getState()['home-gateway']).toEqual({
      shouldShowNewHomePage: true,
      isGatewayFlagReceived: true,
    });
  });
});
