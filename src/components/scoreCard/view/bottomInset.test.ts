/*
 * Checks when bottomInset returns the device's bottom inset and when it returns 0. Each case
 * changes at most one condition of a header that qualifies: the last of two, closed while another
 * is open, on iOS.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deviceInfo } from '#/platform/deviceInfo';
import { getHostOS, setHostOS } from '#/platform/host';
import { bottomInset } from './CricketInningsHeader';

/**
 * The host is shared state, so it is put back after each case.
 */
const before = getHostOS();
afterEach(() => setHostOS(before));

const header = {
  isSelected: false,
  hasValidSelection: true,
  index: 1,
  inningsCount: 2,
  addSafeAreaPadding: true,
};

describe('the bottom header clears the safe area on iOS', () => {
  it.each<[string, 'ios' | 'android', Partial<typeof header>, boolean]>([
    ['the first of two open: the bottom header is raised', 'ios', {}, true],
    ['the bottom header is the open one', 'ios', { isSelected: true }, false],
    ['nothing open', 'ios', { hasValidSelection: false }, false],
    ['not the last header', 'ios', { index: 0 }, false],
    ['not TOP_BOTTOM_STACKED', 'ios', { addSafeAreaPadding: false }, false],
    ['Android', 'android', {}, false],
  ])('%s', (_name, os, change, raised) => {
    // The host is set before the inset is read, so both sides of the comparison use the same
    // platform.
    setHostOS(os);
    const inset = deviceInfo.getSafeAreaInsets().bottom;
    expect(bottomInset({ ...header, ...change })).toBe(raised ? inset : 0);
    // Without this, a zero inset would let the raised case pass unnoticed.
    if (raised) expect(inset).toBeGreaterThan(0);
  });
});
