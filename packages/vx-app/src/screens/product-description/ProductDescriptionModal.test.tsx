/*
 * Mounts the sheet in a test store and checks both what it draws and what it asks the runner to
 * do. The drawing and closing cases go through one helper, which sets the host, renders the modal
 * and returns a reader over the recorded requests. The tracking case needs no view: it runs the
 * slice's handler alone and looks at the step it yields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { IoAction } from '#/runtime/slice/io/types';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { setHostOS, type HostOS } from '#/platform/host';
import { runHandler } from '#/runtime/slice/testing';
import { createTestStore } from '#/runtime/slice/testing';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '#/ui-components/testing/cssColor';
import { ProductDescriptionModal, productDescriptionSlice } from './ProductDescriptionModal';
import { preloadHtmlLabel } from '#/ui-components/Html/HtmlLabel';

// The host setting outlives a render, so without this an ios case would pass its layout on to the
// next test.
afterEach(() => setHostOS('android'));

function show(description: string | null, os: HostOS = 'android') {
  // Set before the render, because the modal reads the host while it draws.
  setHostOS(os);
  const test = createTestStore({ answers: { storage: () => null } });
  render(
    <ProductDescriptionModal componentId="overlay-4" title="Tour Pass" description={description} />,
    { wrapper: test.wrapper },
  );
  // What the sheet itself asks: the theme's own reads left out.
  const requests = (): IoAction[] =>
    test.runs
      .flat()
      .flatMap((request) => (request.ioAction ? [request.ioAction] : []))
      .filter((action) => action.type === 'navigate' || action.type === 'analytics');
  return { test, requests };
}

const style = (testID: string) => getComputedStyle(screen.getByTestId(testID));

// The labels' HTML view, which loads on first use, is in before the views are drawn.
beforeAll(async () => {
  await preloadHtmlLabel();
});

describe('product description sheet', () => {
  it('renders the description as HTML in the lighter caption colour, 16 below the title', () => {
    const { requests } = show('<p>Every match <b>live in HD</b> on two screens.</p>');
    const body = screen.getByTestId('product_description_body');
    const bold = [...body.querySelectorAll('span')].find(
      (span) => span.textContent === 'live in HD',
    );
    // If no span holds exactly the bold words, this compares undefined with 700 and fails, so a
    // missing span cannot pass.
    expect(bold && getComputedStyle(bold).fontWeight).toBe('700');
    // Markup printed as plain text would leave a literal tag in the text.
    expect(body.textContent).not.toContain('<b>');
    const label = body.querySelector('[dir="auto"]') as HTMLElement;
    expect(getComputedStyle(label).color).toBe(
      cssColor(getVXColor('dark').vx_colour_text_neutrallighter_00),
    );
    expect(style('product_description_body').marginTop).toBe('16px');
    // Nothing is sent on opening.
    expect(requests()).toEqual([]);
  });

  it('draws an empty description as an empty plain label', () => {
    show(null);
    expect(screen.getByTestId('product_description_body').textContent).toBe('');
  });

  it.each([
    ['ios', '16px', '16px', '16px'],
    ['android', '8px', '0px', '0px'],
  ] as const)(
    'on %s the close button sits %s from the right, %s from the top',
    (os, right, top, pad) => {
      show('<p>x</p>', os);
      expect([
        style('product_description_close').right,
        style('product_description_close').top,
      ]).toEqual([right, top]);
      // The fourth column, which the title leaves out: iOS pads the content by 16, Android passes
      // no style and so gets 0.
      expect(style('product_description_content').paddingTop).toBe(pad);
    },
  );

  it('the close button dismisses the overlay on top, once, and tracks nothing', () => {
    const { requests } = show('<p>x</p>');
    const close = screen
      .getByTestId('product_description_close')
      .querySelector('[data-testid="__sq-close-button"]') as HTMLElement;
    act(() => fireEvent.click(close));
    // The modal stays mounted here, so the second click reaches the same instance and must be
    // swallowed by its closed flag.
    act(() => fireEvent.click(close));
    // The reader keeps analytics requests too, so this exact list of one also proves that nothing
    // was tracked.
    expect(requests().map((request) => request.data)).toEqual([
      { navigatorType: NavigationType.DISMISS_OVERLAY },
    ]);
  });

  it('trackEvent sends the event it is given', () => {
    const { steps } = runHandler(productDescriptionSlice, 'trackEvent', {
      eventName: 'KnowMoreViewed',
      props: { productId: 'TOUR' },
    });
    expect(steps).toHaveLength(1);
    expect(steps[0]?.runIoAction.data).toMatchObject({
      type: 'TRACK_EVENT',
      data: { eventName: 'KnowMoreViewed', props: { productId: 'TOUR' } },
    });
  });
});
