/*
 * Checks that a tag becomes a title, split at capitals, hyphens and underscores, with spare spaces
 * removed and 'IPL2025' left whole.
 */
import { describe, expect, it } from 'vitest';
import { humanizeText } from './formatting';

describe('humanizeText', () => {
  it.each([
    ['CoastalCup', 'Coastal Cup'],
    ['kiran-das', 'Kiran Das'],
    ['final_over', 'Final Over'],
    ['hawks', 'Hawks'],
    ['IPL2025', 'IPL2025'],
    ['  two   spaces ', 'Two Spaces'],
    ['', ''],
    [null, ''],
  ])('%j reads %j', (tag, title) => {
    expect(humanizeText(tag)).toBe(title);
  });
});
