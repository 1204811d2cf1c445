/*
 * Renders a component that does nothing but call the hook, and records in one list what reaches a
 * fake service, so the order of publishing and withdrawing can be checked as well as the calls
 * themselves.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useAnalyticsNesting } from './useAnalyticsNesting';

function Page({
  pill,
  service,
}: {
  pill: string;
  service: { addTrickle: () => void; removeTrickle: () => void };
}) {
  useAnalyticsNesting('page-key', { source: `homePageNew/${pill}` }, [pill], service as never);
  return null;
}

describe('useAnalyticsNesting', () => {
  it('publishes on mount, replaces on a dependency change and withdraws on unmount', () => {
    const calls: unknown[][] = [];
    const service = {
      addTrickle: vi.fn((...args: unknown[]) => calls.push(['add', ...args])),
      removeTrickle: vi.fn((...args: unknown[]) => calls.push(['remove', ...args])),
    };
    const { rerender, unmount } = render(<Page pill="Cricket" service={service} />);
    // The props object is new on this render but the pill is equal, so nothing is published or
    // withdrawn.
    rerender(<Page pill="Cricket" service={service} />);
    rerender(<Page pill="Football" service={service} />);
    unmount();
    expect(calls).toEqual([
      ['add', 'page-key', { source: 'homePageNew/Cricket' }],
      ['remove', 'page-key'],
      ['add', 'page-key', { source: 'homePageNew/Football' }],
      ['remove', 'page-key'],
    ]);
  });
});
