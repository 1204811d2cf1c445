/*
 * Renders the three pitch views through the folder's index and checks what ends up in the DOM:
 * texts, computed sizes and colours. Markers and pills are looked up with the same test ID helpers
 * the views use, so a changed ID format does not break the lookups. Sizes are read as computed
 * styles, which ties these tests to the views' style sheets as well as to their data.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '#/ui-components/testing/cssColor';
import {
  PITCH_BEHAVIOUR_PICTURE_TEST_ID,
  PITCH_PICTURE_TEST_ID,
  PitchBehaviour,
  PitchGoodForView,
  PitchReportView,
  imagePillTestId,
  pitchMarkerTestId,
  type PitchBehaviourData,
} from './index';

/**
 * The views are rendered without a theme wrapper, and their colours are compared with the light
 * palette.
 */
const palette = getVXColor('light');
/**
 * The cast lets a possibly null parent or child element be passed straight in.
 */
const css = (element: Element | null | undefined) => getComputedStyle(element as HTMLElement);

describe('PitchReportView', () => {
  it('stands each marker on the 82-high row at its height, with value and "%" beside it', () => {
    render(<PitchReportView p={{ battingPitch: 60, balancedPitch: 30, bowlingPitch: 10 }} />);
    const marker = (title: string) => screen.getByTestId(pitchMarkerTestId(title));
    expect(
      ['Batting Pitch', 'Balanced Pitch', 'Bowling Pitch'].map((t) => css(marker(t)).height),
    ).toEqual(['82px', '41px', '40px']);
    // The parent is the marker row itself, whose height is fixed and does not depend on the
    // tallest marker.
    expect(css(marker('Batting Pitch').parentElement).height).toBe('82px');
    expect(marker('Balanced Pitch').textContent).toBe('Balanced Pitch30%');
    // The computed ratio reads back as a number over 1, so the expected text is built from the
    // same division as the style.
    expect(css(screen.getByTestId(PITCH_PICTURE_TEST_ID)).aspectRatio).toBe(`${40 / 7} / 1`);
  });

  // Null values are filtered out before any height is worked out, so there is no marker to find.
  // The query form returns null here, where the get form would throw.
  it('draws no NaN height when every value is null', () => {
    render(<PitchReportView p={{ battingPitch: null, balancedPitch: null, bowlingPitch: null }} />);
    expect(screen.queryByTestId(pitchMarkerTestId('Batting Pitch'))).toBeNull();
  });
});

describe('PitchGoodForView', () => {
  it('reads "Say Pace" and "Say Spin" with value and "%", the icons at their aspects', () => {
    // One share is a number and the other a text, and both must read the same way.
    render(<PitchGoodForView p={{ paceBowling: 65, spinBowling: '35' }} />);
    expect(screen.getByText('Pitch is good for')).toBeTruthy();
    const pace = screen.getByTestId(imagePillTestId('PaceBowling'));
    const spin = screen.getByTestId(imagePillTestId('SpinBowling'));
    expect([pace.textContent, spin.textContent]).toEqual(['65%Say Pace', '35%Say Spin']);
    expect(css(pace.firstElementChild).aspectRatio).toBe('0.94 / 1');
    expect(css(spin.firstElementChild).aspectRatio).toBe('1.05 / 1');
    expect(css(pace).width).toBe('115px');
  });

  it('shows "-" without "%" for a missing share', () => {
    // With spinBowling left out altogether, this covers a null share and an absent one in a single
    // render, though only the pace pill is checked.
    render(<PitchGoodForView p={{ paceBowling: null }} />);
    expect(screen.getByTestId(imagePillTestId('PaceBowling')).textContent).toBe('-Say Pace');
  });
});

describe('PitchBehaviour', () => {
  const overall = { key: 'overall', value: 'batting friendly' };
  const suitedFor = { key: 'Suited for', value: 'Pace' };
  // The given data is spread last, so a test names only the markers it needs and can still replace
  // the header texts.
  const draw = (data: PitchBehaviourData) =>
    render(
      <PitchBehaviour
        p={{ data: { title: 'Pitch Behaviour', timeInfo: 'Last 10 matches', ...data } }}
      />,
    );

  it('runs the overall marker the full 106 at the left, keys and values upper-cased', () => {
    draw({ overall });
    // The ID has to be asked for in upper case, since the view upper-cases the key "overall"
    // before it becomes the marker's title.
    const marker = screen.getByTestId(pitchMarkerTestId('OVERALL'));
    expect(marker.textContent).toBe('OVERALLBATTING FRIENDLY');
    expect([css(marker).height, css(marker).top, css(marker).left]).toEqual([
      '106px',
      '0px',
      '0px',
    ]);
    expect(screen.queryByTestId(pitchMarkerTestId('SUITED FOR'))).toBeNull();
  });

  it('stands the suited-for marker 52 high at the bottom right, its texts at their end', () => {
    draw({ suitedFor });
    const marker = screen.getByTestId(pitchMarkerTestId('SUITED FOR'));
    expect(marker.textContent).toBe('SUITED FORPACE');
    expect([css(marker).height, css(marker).bottom, css(marker).right]).toEqual([
      '52px',
      '0px',
      '0px',
    ]);
    // The last child is the text column, after the column with the dot and line. Its end alignment
    // comes from the RIGHT direction.
    expect(css(marker.lastElementChild).alignItems).toBe('flex-end');
    const title = within(marker).getByText('SUITED FOR');
    expect(css(title).color).toBe(cssColor(palette.vx_colour_text_neutrallighter_00));
    expect(css(title).letterSpacing).toBe('1.5px');
  });

  it('shows the header and the 164/21 picture only with neither marker', () => {
    const { container } = draw({});
    // Comparing the whole container's text proves that nothing but the header's two texts is
    // written when both markers are absent.
    expect(container.textContent).toBe('Pitch BehaviourLast 10 matches');
    expect(css(screen.getByTestId(PITCH_BEHAVIOUR_PICTURE_TEST_ID)).aspectRatio).toBe(
      `${164 / 21} / 1`,
    );
  });
});
