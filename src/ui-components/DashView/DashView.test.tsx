/*
 * Checks how many dashes DashView draws for a given laid-out length and when it draws again.
 * Layout is fired by hand, with the sizes supplied by each test.
 */
import { render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { fireLayout } from '../testing/fireLayout';
import { DASH_TEST_ID, DashDirection, DashView, type DashViewProps } from './DashView';

/**
 * The wrapper's first child is DashView's own root, the element that listens for layout.
 */
const line = () => screen.getByTestId('line').firstElementChild as HTMLElement;

function Line(props: DashViewProps) {
  return (
    <div data-testid="line">
      <DashView {...props} />
    </div>
  );
}

describe('DashView', () => {
  // Counts are the length over dash plus gap, rounded up: 100 / 9 gives 12, 30 / 8 gives 4 and 18
  // / 9 gives exactly 2.
  it.each([
    [
      'horizontal with the defaults on 100',
      { direction: DashDirection.HORIZONTAL },
      { width: 100, height: 1 },
      12,
      ['6px', '1px'],
    ],
    [
      'vertical, size 4 and gap 4, on 30',
      { direction: DashDirection.VERTICAL, size: 4, gap: 4 },
      { width: 1, height: 30 },
      4,
      ['1px', '4px'],
    ],
    [
      'horizontal with zero sizes taking the defaults',
      { direction: DashDirection.HORIZONTAL, size: 0, gap: 0, thickness: 0 },
      { width: 18, height: 1 },
      2,
      ['6px', '1px'],
    ],
  ])('%s draws %s dashes', (_name, props, frame, count, [width, height]) => {
    render(<Line {...props} />);
    // Before a layout the length counts as 0, so there are no dashes.
    expect(screen.queryAllByTestId(DASH_TEST_ID)).toHaveLength(0);
    fireLayout(line(), frame);
    const dashes = screen.getAllByTestId(DASH_TEST_ID);
    expect(dashes).toHaveLength(count);
    expect([
      getComputedStyle(dashes[0] as HTMLElement).width,
      getComputedStyle(dashes[0] as HTMLElement).height,
    ]).toEqual([width, height]);
  });

  it('draws again for a new length, not for the thickness its dashes give it', () => {
    let commits = 0;
    render(
      <Profiler id="line" onRender={() => void (commits += 1)}>
        <Line direction={DashDirection.HORIZONTAL} />
      </Profiler>,
    );
    fireLayout(line(), { width: 100, height: 0 });
    fireLayout(line(), { width: 100, height: 1 });
    // React may look at the line once more before it settles; after that, no drawing.
    const drawn = commits;
    // Only the height differs, and a horizontal line keeps its earlier measurement object, so
    // React has nothing to commit.
    fireLayout(line(), { width: 100, height: 2 });
    expect(commits).toBe(drawn);
    // 200 / 9 is about 22.2, hence 23 dashes after one more commit.
    fireLayout(line(), { width: 200, height: 1 });
    expect(commits).toBe(drawn + 1);
    expect(screen.getAllByTestId(DASH_TEST_ID)).toHaveLength(23);
  });
});
