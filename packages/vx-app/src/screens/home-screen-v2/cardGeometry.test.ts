import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('react-native');
  vi.resetModules();
});

describe('card geometry', () => {
  it('on a 360-wide window: 312, 320, 328, 336 and 336', { timeout: 30_000 }, async () => {
    vi.resetModules();
    vi.doMock('react-native', async (importOriginal) => {
      const actual = await importOriginal<typeof import('react-native')>();
      const window = { width: 360, height: 780, scale: 2, fontScale: 1 };
      return { ...actual, Dimensions: { ...actual.Dimensions, get: () => window } };
    });
    const geometry = await import('./cardGeometry');
    expect([
      geometry.CARD_SIZE,
      geometry.CARD_WRAPPER_SIZE,
      geometry.CARD_SIZE_V2,
      geometry.CARD_WRAPPER_SIZE_V2,
      geometry.BANNER_CARD_V2_HEIGHT,
    ]).toEqual([312, 320, 328, 336, 336]);
    expect(geometry.CARD_MARGIN).toBe(4);
  });
});
