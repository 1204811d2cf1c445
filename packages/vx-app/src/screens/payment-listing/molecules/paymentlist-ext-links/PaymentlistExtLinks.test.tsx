/*
 * Checks the help links at two levels. The first block runs the slice's onExternalLinkClick
 * handler alone, with a theme mode placed in the global state, and compares the IO steps it
 * returns. The second renders the whole block under the listing's page key, presses a link and
 * reads the requests and events that the harness recorded.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { runHandler } from '#/runtime/slice/testing';
import { getVXColor } from '#/theme/palette/getVXColor';
import { getVXThemeImg } from '#/theme/resources/themeResource';
import { THEMES } from '#/theme/themes';
import { key as themeKey } from '#/theme/themeStore';
import { PAGE_KEY, press, renderBlock } from '../fixtures/listingBlocks';
import { PaymentlistExtLinks } from './PaymentlistExtLinks';
import { extLinksSlice } from './slice';

describe('onExternalLinkClick', () => {
  it.each([THEMES.LIGHT, THEMES.DARK])(
    'shows the web page modally with the close button of the %s mode in force',
    (mode) => {
      // The mode is stored under the theme store's own key because the handler reads it from the
      // global state, not from a hook.
      const { steps } = runHandler(
        extLinksSlice,
        'onExternalLinkClick',
        { url: 'http://127.0.0.1:4809/faq' },
        { globalState: { [themeKey]: mode } },
      );
      // The full array is compared, so a second step would fail the test as well as a changed
      // field.
      expect(steps.map((step) => step.runIoAction)).toEqual([
        {
          type: 'navigate',
          data: {
            navigatorType: 'SHOW_MODAL',
            newScreen: 'com.vx.webScreen',
            props: { url: 'http://127.0.0.1:4809/faq' },
            options: {
              topBar: {
                leftButtons: [
                  {
                    id: 'closeButton',
                    icon: getVXThemeImg(mode).closeIcon,
                    color: getVXColor(mode).vx_colour_icon_brandmedium,
                  },
                ],
              },
            },
          },
        },
      ]);
    },
  );
});

describe('PaymentlistExtLinks', () => {
  // The patterns are anchored at the end only, so the host and the path before the last part may
  // vary.
  it.each([
    ['ext_link_terms', /\/terms-conditions$/, 'TnCViewed'],
    ['ext_link_faq', /\/faq$/, 'HelpdeskClicked'],
  ])('%s opens its address, then sends its event', async (link, address, eventName) => {
    const h = renderBlock(<PaymentlistExtLinks source={PAGE_KEY} />);
    expect(screen.getByTestId('ext_link_terms').textContent).toBe('Terms and conditions apply');
    expect(screen.getByTestId('ext_link_faq').textContent).toBe('FAQs');
    await press(screen.getByTestId(link));
    // Requests of other types are dropped first, so the two positions prove the order: navigation,
    // then analytics.
    const [shown, sent] = h
      .requests()
      .filter((request) => request.type === 'navigate' || request.type === 'analytics');
    expect(shown?.type).toBe('navigate');
    expect(String((shown?.data as { props: { url: string } }).props.url)).toMatch(address);
    expect(sent?.type).toBe('analytics');
    expect(h.events()).toEqual([
      { eventName, props: expect.objectContaining({ pageName: 'productListingPage' }) },
    ]);
  });
});
