/*
 * Renders the header to the test DOM and checks which of its two lines appear. The container's
 * whole text is compared, so a stray label would fail a case as surely as a missing one.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { VerticalSegmentHeader } from './VerticalSegmentHeader';

describe('VerticalSegmentHeader', () => {
  // "Top Players" loses its space in the id, giving the suffix "TopPlayers"; the accessibility
  // label carries the same id, while the visible text keeps the space.
  it('gives the title its test id and draws it alone without a subtitle', () => {
    const { container } = render(<VerticalSegmentHeader title="Top Players" />);
    const title = screen.getByTestId('vertical_segment_header_TopPlayers');
    expect(title.textContent).toBe('Top Players');
    expect(title.getAttribute('aria-label')).toBe('vertical_segment_header_TopPlayers');
    expect(container.textContent).toBe('Top Players');
  });

  // The joined text "CustomLast 5 matches" proves the order as well as the presence of both.
  it('draws a title given as a view, then the subtitle', () => {
    const { container } = render(
      <VerticalSegmentHeader
        title={<Text testID="custom">Custom</Text>}
        subTitle="Last 5 matches"
      />,
    );
    expect(screen.getByTestId('custom')).toBeTruthy();
    expect(container.textContent).toBe('CustomLast 5 matches');
  });

  it('draws neither for an empty title and subtitle', () => {
    const { container } = render(<VerticalSegmentHeader title="" subTitle="" />);
    expect(container.textContent).toBe('');
  });
});
