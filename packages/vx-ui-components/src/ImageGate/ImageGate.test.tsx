/*
 * Checks what the image gates hand to the kit views in the three states of the app configuration:
 * pending, arrived and failed. The kit views are replaced by elements that write their props out
 * as JSON, and a store harness runs the configuration query with a runner chosen by each test.
 * Each test renders both gates, lets the store settle, then reads the recorded props or the empty
 * views back from the page.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { configStore } from '#/stores/config/configStore';
import { Image, ImageBackground } from './ImageGate';

// The kit views stand in as records of the props that reach them.
vi.mock('../Image/Image', () => ({
  Image: (props: Record<string, unknown>) => (
    <div data-testid="kit-image" data-props={JSON.stringify(props)} />
  ),
  ImageBackground: (props: Record<string, unknown>) => (
    <div data-testid="kit-background" data-props={JSON.stringify(props)} />
  ),
}));

const appConfig = {
  shopUrl: 'https://shop.example',
  imgDefaultPatterns: ['https://img.example'],
  intelligentImgDomain: 'https://resize.example',
  intelligentImgStatus: true,
};

/**
 * The gql runner decides the outcome of the configuration query. The first image brings its own
 * imageConfig and the background brings none, so the tests can tell whether a gate replaced, added
 * or left the value.
 */
function gated(gql: () => Promise<unknown>) {
  const harness = createStoreHarness({ runners: { gql, firebaseConfig: async () => null } });
  const view = render(
    <>
      <Image testID="a" uri="https://img.example/a.png" imageConfig={{ shopUrl: 'mine' }} />
      <ImageBackground uri="https://img.example/b.png" />
    </>,
    { wrapper: harness.wrapper },
  );
  return { ...harness, view };
}

const propsOf = (testID: string) =>
  screen
    .getAllByTestId(testID)
    .map((node) => JSON.parse(node.dataset.props ?? '{}') as Record<string, unknown>);

describe('image gates', () => {
  it('draw empty views without style while the configuration has not arrived', async () => {
    // This promise never settles, which holds the query in its pending state for the whole test.
    const { view, settle, store } = gated(() => new Promise(() => undefined));
    await settle();
    expect(store.getState()[configStore.key]).toBeDefined();
    expect(screen.queryByTestId('kit-image')).toBeNull();
    expect(screen.queryByTestId('kit-background')).toBeNull();
    // The gates render inside a fragment, so each empty view is a direct child of the container.
    const empties = Array.from(view.container.children);
    expect(empties).toHaveLength(2);
    for (const empty of empties) {
      expect(empty.getAttribute('style')).toBeNull();
      expect(empty.childElementCount).toBe(0);
    }
  });

  it("pass the configuration to every gated image once it arrives, over the caller's", async () => {
    const { settle } = gated(async () => ({ data: { data: { getAppConfig: appConfig } } }));
    await settle();
    expect(propsOf('kit-image')).toEqual([
      { testID: 'a', uri: 'https://img.example/a.png', imageConfig: appConfig },
    ]);
    expect(propsOf('kit-background')).toEqual([
      { uri: 'https://img.example/b.png', imageConfig: appConfig },
    ]);
  });

  it("draw the kit views with the caller's props unchanged after the query fails", async () => {
    // The runner resolves with an errors list instead of rejecting; the gate then reports no
    // configuration rather than waiting on.
    const { settle } = gated(async () => ({
      errors: [{ message: 'down', errorCode: 'NET_NOT_AVAILABLE' }],
    }));
    await settle();
    expect(propsOf('kit-image')).toEqual([
      { testID: 'a', uri: 'https://img.example/a.png', imageConfig: { shopUrl: 'mine' } },
    ]);
    // The missing imageConfig key shows that the gate adds nothing of its own after a failure.
    expect(propsOf('kit-background')).toEqual([{ uri: 'https://img.example/b.png' }]);
  });
});
