import { describe, expect, it } from 'vitest';
import { firstContent } from './firstContent';

describe('firstContent', () => {
  it('holds tasks until the first content is drawn, runs each once, and later ones at once', () => {
    const ran: string[] = [];
    firstContent.after(() => ran.push('a'));
    firstContent.after(() => ran.push('b'));
    expect(ran).toEqual([]);
    firstContent.drawn();
    firstContent.drawn();
    expect(ran).toEqual(['a', 'b']);
    firstContent.after(() => ran.push('c'));
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});
