import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstContent } from './firstContent';

describe('firstContent', () => {
  afterEach(() => void vi.useRealTimers());

  it('holds tasks until the task after the first content is drawn, runs each once in order, and later ones at once', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    firstContent.after(() => ran.push('a'));
    firstContent.after(() => ran.push('b'));
    expect(ran).toEqual([]);
    firstContent.drawn();
    firstContent.drawn();
    // Asked for while the drawing task is still running, it keeps its place behind the others.
    firstContent.after(() => ran.push('c'));
    expect(ran).toEqual([]);
    vi.runAllTimers();
    expect(ran).toEqual(['a', 'b', 'c']);
    firstContent.after(() => ran.push('d'));
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
    vi.runAllTimers();
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
  });
});
