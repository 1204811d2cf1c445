import { describe, expect, it } from 'vitest';
import { createFirstContent } from './firstContent';

describe('firstContent', () => {
  it('holds tasks until the first content is drawn, runs each once, and later ones at once', () => {
    const moment = createFirstContent();
    const ran: string[] = [];
    moment.after(() => ran.push('a'));
    moment.after(() => ran.push('b'));
    expect(ran).toEqual([]);
    moment.drawn();
    moment.drawn();
    expect(ran).toEqual(['a', 'b']);
    moment.after(() => ran.push('c'));
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});
