// The highlights inside the match page: the bar's call to action moves the page's tab strip to
// the key moments, and the page player takes the selected clip in place of the match stream.
import { matchIdOf } from '#/domain/fixtures/ids';
import { describe, expect, it } from 'vitest';
import { type MatchPageState, init as pageInit } from '#/components/matchPage/init';
import { matchDetail } from '#/components/matchPage/matchPage';
import { type Action, action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { highlightPlayerProps } from './pagePlayer';
import { init } from './state';

const tabs = [
  { slug: 'overview', title: { name: 'Overview' }, segments: [] },
  { slug: 'key-moments', title: { name: 'Key Moments' }, segments: [{ id: 1, type: 'RTH' }] },
];

describe('the highlights in the match page', () => {
  it('the call to action selects the key-moments tab in the strip too', () => {
    const state = { ...pageInit(), filterTabs: tabs } as unknown as MatchPageState;
    const incoming = action(
      'realtimeHighlights',
      action('updateTabIndexExternally', { tabSlug: 'key-moments', params: {}, RTHbar: true }),
    ) as Action;
    const after = matchDetail.update(incoming, state) as MatchPageState;
    expect(after.selectedTabIndex).toBe(1);
    expect((after.pagerTitleView as { selectedIndex: number }).selectedIndex).toBe(1);
  });

  it('the player plays the selected clip, with the clip before it as the next one', () => {
    const clips = [
      {
        id: 1,
        contentId: 'a',
        title: 'A',
        artwork: { src: 'https://m.example/a.jpg' },
        mediaSource: { native: 'https://m.example/a.m3u8' },
      },
      { id: 2, contentId: 'b', title: 'B', mediaSource: { native: 'https://m.example/b.m3u8' } },
    ];
    const m = {
      ...init(),
      gallerySection: {
        ...init().gallerySection,
        response: { data: { contentSegment: { edges: clips } } },
      },
      selectedHighlight: clips[1]!,
      selectedSlotPosition: 1,
    };
    const e = Emitter.create(() => undefined);
    const props = highlightPlayerProps(e, m, { matchId: matchIdOf(1001), source: 'Match Detail' });
    expect(props.videoSource).toMatchObject({ url: 'https://m.example/b.m3u8', videoId: 'b' });
    expect(props.nextVOD).toMatchObject({ title: 'A', artwork: 'https://m.example/a.jpg' });
    expect(props.sideComponent).toMatchObject({ fullScreenOnly: true });
    expect(props.showGoLiveForRTH).toBeUndefined();
    // A clip of a live match offers the way back to the match stream.
    expect(highlightPlayerProps(e, m, { matchStatus: 'LIVE' }).showGoLiveForRTH).toBe(true);
    // Autoplay off: no next clip; nothing selected: the match stream stays.
    expect(highlightPlayerProps(e, { ...m, autoplayEnabled: false }, {}).nextVOD).toBeUndefined();
    expect(
      highlightPlayerProps(e, { ...m, selectedHighlight: null }, {}).videoSource,
    ).toBeUndefined();
  });
});
