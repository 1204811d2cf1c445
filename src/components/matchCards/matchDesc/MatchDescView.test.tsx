/*
 * Draws the status line and its placeholder into a DOM and checks the text, colours and
 * measurements that result. Expected colours come from the same palette functions the view uses,
 * or from light theme tokens where no theme is provided. The HTML view has to be loaded before the
 * first render.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { formatAMPM } from '#/io/timer/formatting';
import { getVXColor } from '#/theme/palette/getVXColor';
import { baseTextOnPage, mutedTextOnPage } from '#/theme/palette/onDarkSurface';
import { ThemeContext } from '#/theme/themeContext';
import { cssColor } from '#/ui-components/testing/cssColor';
import { lightColour, colourOfText, textsOf } from '../testing/domTexts';
import {
  MATCH_DESC_TEST_ID,
  MATCH_STATUS_SHELL_TEST_ID,
  MatchDescView,
  MatchStatusViewShell,
} from './MatchDescView';
import { preloadHtmlLabel } from '#/ui-components/Html/HtmlLabel';

const START = '2026-06-20T14:00:00.000Z';
const line = () => screen.getByTestId(MATCH_DESC_TEST_ID);

// The labels' HTML view, which loads on first use, is in before the views are drawn.
beforeAll(async () => {
  await preloadHtmlLabel();
});

describe('MatchDescView', () => {
  // The exact text match fails if any tag of the line's HTML shows up as text. This time string is
  // ordinary text, so the line draws it without the countdown context.
  it('draws the countdown in the page’s quiet tone of the current theme, with no markup as text', () => {
    render(
      <ThemeContext.Provider value="dark">
        <MatchDescView
          matchStatus="NOT_STARTED"
          timeString="02h : 10m"
          matchStartTime={START}
          showDate={1}
        />
      </ThemeContext.Provider>,
    );
    expect(line().textContent).toBe('Match starts in 02h : 10m');
    expect(colourOfText(line(), '02h : 10m')).toBe(cssColor(mutedTextOnPage(getVXColor('dark'))));
  });

  // Stacked and past `NOT_STARTED` together make the line count as started, which switches it to
  // the base tone.
  it('draws a started stacked line in the page’s base tone in the dark theme', () => {
    render(
      <ThemeContext.Provider value="dark">
        <MatchDescView matchStatus="LIVE" matchProgressClock="Q3 04:12" horizontalDesign />
      </ThemeContext.Provider>,
    );
    expect(colourOfText(line(), 'Q3 04:12')).toBe(cssColor(baseTextOnPage(getVXColor('dark'))));
  });

  // The bold tag must become weight 700, and the script must vanish along with its content,
  // leaving exactly two text pieces.
  it('draws a server progress text as HTML', () => {
    render(
      <MatchDescView
        matchStatus="LIVE"
        matchProgressStatus="<b>Rangers</b> need 40 <script>x()</script>"
      />,
    );
    expect(textsOf(line())).toEqual(['Rangers', ' need 40 ']);
    expect(getComputedStyle(line().querySelector('span')!).fontWeight).toBe('700');
  });

  it('reads the stacked start line from the UI texts: "Watch live at" and the 12-hour time', () => {
    render(
      <MatchDescView
        matchStatus="NOT_STARTED"
        matchStartTime={START}
        horizontalDesign
        showDate={1}
        isStreamingAvailable
      />,
    );
    // The expected time goes through `formatAMPM` too, so it isn't tied to one fixed time text.
    expect(line().textContent).toBe(`Watch live at ${formatAMPM(START)}`);
  });

  // Only the last row is both stacked and started, so it alone is left-aligned, semibold and in
  // the base colour.
  it.each([
    ['side by side', false, 'LIVE', 'center', 'vx_colour_text_neutralextradarkest_00', '400'],
    [
      'stacked before the start',
      true,
      'NOT_STARTED',
      'center',
      'vx_colour_text_neutralextradarkest_00',
      '400',
    ],
    ['stacked once started', true, 'LIVE', 'left', 'vx_colour_text_baseextremedarker', '600'],
  ] as const)("the line's div, %s", (_case, stacked, status, align, token, weight) => {
    render(
      <MatchDescView
        matchStatus={status}
        matchProgressClock="Q3 04:12"
        horizontalDesign={stacked}
      />,
    );
    // Wrapping elements have the same text content, so the search takes the one with no child
    // elements, where the text's final style applies.
    const text = getComputedStyle(
      [...line().querySelectorAll('*')].find(
        (element) =>
          element.textContent?.startsWith('Q3 04:12') === true && element.childElementCount === 0,
      )!,
    );
    expect([text.fontSize, text.lineHeight, text.letterSpacing, text.textAlign]).toEqual([
      '12px',
      '16px',
      '0.4px',
      align,
    ]);
    expect([text.color, text.fontWeight]).toEqual([lightColour(token), weight]);
    // The height is the same in both layouts; only the stacked one adds a top margin.
    expect(getComputedStyle(line()).height).toBe('32px');
    expect(getComputedStyle(line()).marginTop).toBe(stacked ? '8px' : '0px');
  });

  // The size is read from the shell's first child, since the shell itself is only the container.
  it('the shell is one placeholder bar, 80 by 12', () => {
    render(<MatchStatusViewShell />);
    const bar = screen.getByTestId(MATCH_STATUS_SHELL_TEST_ID).firstElementChild!;
    expect([getComputedStyle(bar).width, getComputedStyle(bar).height]).toEqual(['80px', '12px']);
  });
});
