/*
 * Checks that the shop tab answers the back key only while its screen is in front. The tab is
 * drawn with a page that can go back, inside a provider naming it as the owner of its back
 * listener. A press is then dispatched and the messages posted to the page's frame are compared.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  BackOwnerContext,
  dispatchBackPress,
  resetBackHandlerForTests,
  setBackFront,
} from '#/platform/backHandler';
import { PAGE_AGENT_BACK } from '#/platform/webView';
import { action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { matchR } from '#/runtime/component/match';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { init, type WebviewContainerState } from './init';
import { WEBVIEW_VIEW_TEST_ID } from '../webview/WebviewView';
import { reducers } from './reducers';
import { WebviewContainerView } from './view';

const update = matchR(reducers);
const PAGE = 'http://127.0.0.1:9/shop/product/1';

const SHOP_ID = 'shop-tab';

/** The tab drawn in its screen with a page that can go back, after the actions. */
function shopAfter(...types: string[]) {
  // Storage checked and a shop address present let the view work out a page to load; without them
  // there would be no address for the frame.
  let state: WebviewContainerState = {
    ...init(),
    storageChecked: true,
    canGoBack: true,
    response: { data: { getAppConfig: { shopUrl: PAGE } } },
  };
  // Index 3 is the shop tab, and the view registers its back listener only when the selected stack
  // is the shop's. With no unselected index, 3 is compared with 1, so no scroll is raised.
  state = update(action('bottomTabSelected', { selectedTabIndex: 3 }), state);
  for (const type of types) state = update(action(type, {}), state);
  return render(
    <BackOwnerContext.Provider value={SHOP_ID}>
      <WebviewContainerView
        e={Emitter.create(() => undefined)}
        m={state}
        p={{} as unknown as ScreenViewProps}
      />
    </BackOwnerContext.Provider>,
  );
}

describe('the shop tab and the back key', () => {
  // The front screen and the back listeners outlive a single case, so they are reset after each
  // one.
  afterEach(() => resetBackHandlerForTests());

  it.each([
    ['in front', SHOP_ID, true],
    // The host's selection may reach the tab after another tab came in front.
    ['covered by another tab', 'home-tab', false],
  ])('walks the page back only while it is %s', (_name, front, walked) => {
    setBackFront(() => front);
    shopAfter();
    const frame = screen.getByTestId(`${WEBVIEW_VIEW_TEST_ID}_frame`) as HTMLIFrameElement;
    const sent: unknown[] = [];
    // Replaces the frame window's own `postMessage`, so requests to the page are recorded and not
    // delivered.
    frame.contentWindow!.postMessage = ((request: unknown) => sent.push(request)) as never;
    act(() => void dispatchBackPress());
    // In both cases the state says the page can go back and the shop is selected; the front screen
    // alone decides whether a request goes out.
    expect(sent).toEqual(walked ? [{ kind: PAGE_AGENT_BACK }] : []);
  });
});
