/*
 * Checks how numbers become tel: links, and that the launcher consults the device only when it is
 * not told to skip that.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LinkingService } from './linking';
import { createPhoneCall, telLink } from './phoneCall';

describe('phone calls', () => {
  // Spaces, hyphens and brackets are stripped first; "?" survives that and fails the pattern,
  // which also needs at least one character.
  it.each([
    ['+91 1800-200 (300)', 'tel:+911800200300'],
    ['*123#', 'tel:*123#'],
    ['1800?x=1', null],
    ['', null],
  ])('%s dials %s', (number, link) => {
    expect(telLink(number)).toBe(link);
  });

  it('opens the tel: link, first asking whether the device can unless skipCanOpen', async () => {
    // Answering false makes the second call reach openURL only by skipping the question.
    const urls = {
      canOpenURL: vi.fn(async () => false),
      openURL: vi.fn(async () => undefined),
    } as unknown as LinkingService;
    const calls = createPhoneCall(urls);
    await expect(calls.call({ number: '1800', skipCanOpen: false })).rejects.toThrow(
      /cannot make calls/,
    );
    await calls.call({ number: '1800', skipCanOpen: true });
    expect(urls.openURL).toHaveBeenCalledWith('tel:1800');
  });
});
