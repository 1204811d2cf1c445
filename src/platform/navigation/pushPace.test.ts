/*
 * Checks that a push draws immediately by default, and that a wait holds one push while a later
 * push overtakes it and draws first.
 */
import { describe, expect, it } from 'vitest';
import { paceNextPush, pacePush } from './pushPace';

describe('the pace of a push', () => {
  it('draws at once with no wait set, and a set wait holds the next push only', () => {
    const drawn: string[] = [];
    pacePush(() => drawn.push('first'));
    let go: () => void = () => undefined;
    paceNextPush((draw) => (go = draw));
    pacePush(() => drawn.push('held'));
    pacePush(() => drawn.push('after'));
    expect(drawn).toEqual(['first', 'after']);
    go();
    expect(drawn).toEqual(['first', 'after', 'held']);
  });
});
