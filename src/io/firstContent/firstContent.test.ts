/*
 * Takes the first-content gate through its phases and watches when held tasks run, how often the
 * timeline is marked and when waiters settle. Phase and queue are module variables, so each case
 * imports a copy of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Each case is a launch of its own.
const fresh = async () => {
  // Without the reset the import would hand back the cached module, whose phase stays at drawn
  // once an earlier case has called drawn().
  vi.resetModules();
  return (await import('./firstContent')).firstContent;
};

describe('firstContent', () => {
  afterEach(() => void vi.useRealTimers());

  it('holds tasks until the task after the first content is drawn, runs each once in order, and later ones at once', async () => {
    const firstContent = await fresh();
    vi.useFakeTimers();
    const ran: string[] = [];
    firstContent.expected();
    firstContent.after(() => ran.push('a'));
    firstContent.after(() => ran.push('b'));
    expect(ran).toEqual([]);
    firstContent.drawn();
    firstContent.drawn();
    firstContent.expected();
    // Asked for while the drawing task is still running, it keeps its place behind the others.
    firstContent.after(() => ran.push('c'));
    // The phase is already drawn here, yet c waits too: after() runs a task at once only when the
    // queue is also empty, so c cannot overtake a and b.
    expect(ran).toEqual([]);
    vi.runAllTimers();
    expect(ran).toEqual(['a', 'b', 'c']);
    firstContent.after(() => ran.push('d'));
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
    vi.runAllTimers();
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
  });

  it('marks the page timeline once, at the first drawn content', async () => {
    const firstContent = await fresh();
    // The timeline is global and outlives a module reset, so marks set elsewhere would spoil the
    // counts.
    performance.clearMarks('first-content');
    firstContent.expected();
    expect(performance.getEntriesByName('first-content')).toHaveLength(0);
    firstContent.drawn();
    firstContent.drawn();
    expect(performance.getEntriesByName('first-content')).toHaveLength(1);
  });

  it('settles what waits for the first content once it is drawn', async () => {
    const firstContent = await fresh();
    firstContent.expected();
    const order: string[] = [];
    const reached = firstContent.reached().then(() => order.push('reached'));
    // One microtask turn: had reached() settled too early, its entry would land ahead of
    // 'drawing'.
    await Promise.resolve();
    order.push('drawing');
    firstContent.drawn();
    await reached;
    expect(order).toEqual(['drawing', 'reached']);
  });

  it('holds nothing back on a page whose start-up draws no first screen', async () => {
    const firstContent = await fresh();
    const ran: string[] = [];
    firstContent.after(() => ran.push('now'));
    expect(ran).toEqual(['now']);
    await firstContent.reached();
  });
});
