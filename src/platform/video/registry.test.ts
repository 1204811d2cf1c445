/*
 * Checks how a stream is matched by URL or video id, and how the registry uses that match to stop
 * mounted views. Views are plain objects with a fixed source and a mocked `stop`, so the number of
 * calls shows which ones were reached.
 */
import { describe, expect, it, vi } from 'vitest';
import { createViewRegistry, namesSameStream, type MountedView } from './registry';
import type { PlayerVideoSource } from './types';

const view = (source: PlayerVideoSource | undefined): MountedView & { stop: () => void } => ({
  source: () => source,
  stop: vi.fn(),
  calls: [],
  video: null,
});

describe('namesSameStream', () => {
  // In the row with neither value both URLs are undefined and would compare equal; no match comes
  // out because the asked value must be present first.
  it.each([
    ['the same URL', { url: 'http://h/a.m3u8' }, { url: 'http://h/a.m3u8', videoId: '1' }, true],
    ['the same video id', { videoId: '7' }, { url: 'http://h/a.m3u8', videoId: '7' }, true],
    ['another URL and no id', { url: 'http://h/b.m3u8' }, { url: 'http://h/a.m3u8' }, false],
    ['two id-only sources with different ids', { videoId: '1' }, { videoId: '2' }, false],
    ['two sources with neither', {}, {}, false],
    ['empty URLs', { url: '', videoId: '1' }, { url: '', videoId: '2' }, false],
    ['no source asked', undefined, { videoId: '1' }, false],
    ['nothing playing', { videoId: '1' }, undefined, false],
  ] as const)('%s: %s', (_name, asked, playing, same) => {
    expect(namesSameStream(asked, playing)).toBe(same);
  });
});

describe('view registry', () => {
  it('stops only the views that play the asked stream, and forgets removed views', () => {
    const registry = createViewRegistry();
    const first = view({ videoId: 'vod' });
    const second = view({ videoId: 'live' });
    const third = view(undefined);
    registry.add(first);
    // Only this view's remover is kept, as it is the one unmounted below.
    const remove = registry.add(second);
    registry.add(third);

    expect(registry.stopMatching({ videoId: 'live' })).toBe(1);
    expect(
      [first.stop, second.stop, third.stop].map((stop) => vi.mocked(stop).mock.calls.length),
    ).toEqual([0, 1, 0]);

    remove();
    expect(registry.stopMatching({ videoId: 'live' })).toBe(0);
    expect(registry.stopMatching(undefined)).toBe(0);
    expect(registry.stopMatching(null)).toBe(0);
    // The view without a source matches no request, yet it stays listed, in the order of mounting.
    expect(registry.views()).toEqual([first, third]);
  });
});
