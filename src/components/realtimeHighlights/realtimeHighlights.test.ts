// The highlights family on plain states: which clip plays after each move, what the badge
// counts and stores, and the requests each action issues.
import { matchIdOf } from '#/domain/fixtures/ids';
import { describe, expect, it } from 'vitest';
import { StorageType } from '#/io/storage/localStorageIO';
import { VideoPlayerActionType } from '#/io/videoPlayer/videoPlayerActionType';
import { type Action, action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { mergedCounts } from './command';
import { BAR_SOURCE, eventTrackParams, getRealTimeHighlightVideoSrc } from './params';
import { realtimeHighlights } from './realtimeHighlights';
import { type Clip, type RealtimeHighlightsState, init } from './state';

type S = RealtimeHighlightsState;

/**
 * Builds a clip whose contentId, title and stream address all follow from its number, so clip(2)
 * has contentId 'c2'. The extra fields are spread last and can replace the defaults.
 */
const clip = (id: number, extra: Partial<Clip> = {}): Clip => ({
  id,
  contentId: `c${id}`,
  title: `Clip ${id}`,
  mediaSource: { native: `https://media.example/rth/${id}.m3u8` },
  ...extra,
});
const A_ = clip(1);
const B_ = clip(2);
const C_ = clip(3);

/**
 * Puts the clips where a gallery answer holds them and sets restrictNavigation to true, which the
 * card choice needs in order to select. Overrides come last, so a test can start from a chosen
 * selection or count.
 */
const withClips = (clips: Clip[], over: Partial<S> = {}): S => ({
  ...init(),
  gallerySection: {
    ...init().gallerySection,
    restrictNavigation: true,
    response: { data: { contentSegment: { edges: clips } } },
  },
  ...over,
});

/**
 * Runs one action through both halves of the family. The command gets the state from before the
 * update, the same one the update gets, so a command can still see what the update clears.
 */
const step = (state: S, type: string, value: unknown = null) => {
  const incoming = action(type, value) as Action;
  return {
    state: realtimeHighlights.update(incoming, state) as S,
    sent: flattenActions(realtimeHighlights.command(incoming, state)),
  };
};

/**
 * Chains updates and drops their commands, which makes it fit for setting up a state. A step
 * without a value sends null.
 */
const run = (state: S, steps: Array<[string, unknown?]>): S =>
  steps.reduce((s, [type, value]) => step(s, type, value).state, state);

/**
 * Picks the analytics actions out of the flattened commands and unwraps them to event name and
 * props, so storage and player requests don't disturb the event checks.
 */
const events = (sent: Action[]) =>
  sent
    .filter((a) => a.type === '@@analytics')
    .map((a) => (a.value as { data: { eventName: string; props: unknown } }).data);

const storage = (sent: Action[]) =>
  sent.filter((a) => a.type === 'localStorage').map((a) => a.value as Record<string, unknown>);

const params = {
  matchId: matchIdOf(1001),
  matchName: 'Northgate vs Harbour City',
  matchStatus: 'LIVE',
  matchFormat: 'T20',
  streamingStatus: 'STARTED',
  sportName: 'Cricket',
  tour: { id: 7, name: 'Coastal Cup' },
  collectionId: -1,
  segment: { id: 11, title: 'Key Moments', type: 'RTH' },
  source: 'Match Detail',
};

describe('moving through the clips', () => {
  // Keeps the position and the selected clip in agreement, as a real selection from the list
  // would: position 1 selects B.
  const select = (position: number, clips = [A_, B_, C_]) =>
    withClips(clips, { selectedSlotPosition: position, selectedHighlight: clips[position] });

  // The next move lowers the position and the previous move raises it, so B at 1 goes on to A at
  // 0. Manual moves may leave the list by a step, to -1 or to 3 with three clips, and then nothing
  // is selected. From 3, next comes back to 2 and C. Auto-play stops at 0 instead of leaving the
  // list.
  it.each([
    ['next from B', 1, ['nextClick'], 0, A_],
    ['next twice from B runs past the start', 1, ['nextClick', 'nextClick'], -1, null],
    ['previous from C runs past the end', 2, ['previousClick'], 3, null],
    ['previous past the end, then next, is C again', 2, ['previousClick', 'nextClick'], 2, C_],
    ['auto-play from A stays', 0, ['autoPlayNext'], 0, A_],
    ['auto-play from B goes to A', 1, ['autoPlayNext'], 0, A_],
  ])('%s', (_name, from, moves, position, selected) => {
    const after = run(
      select(from),
      moves.map((type) => [type]),
    );
    expect(after.selectedSlotPosition).toBe(position);
    expect(after.selectedHighlight).toEqual(selected);
  });

  it('marks auto-play only on the auto-play move', () => {
    expect(run(select(1), [['autoPlayNext']]).wasSelectedHighlightAutoplayed).toBe(true);
    // Auto-play goes from 2 to 1 and sets the flag, then the manual move to 0 has to clear it.
    // Otherwise the analytics would report a chosen clip as auto-played.
    expect(run(select(2), [['autoPlayNext'], ['nextClick']]).wasSelectedHighlightAutoplayed).toBe(
      false,
    );
  });

  it('starts a clip from the cricket overlay at position 0 whatever its place', () => {
    // The chosen highlight has a video source but no id, so its place in the list can't be looked
    // up and the position comes from the action.
    const chosen = run(withClips([A_, B_, C_]), [
      [
        'updateSelectedHighlight',
        { selectedHighlight: { videoSource: { url: 'x' } }, slotPosition: 0, source: 'overlays' },
      ],
    ]);
    expect(chosen.selectedSlotPosition).toBe(0);
    // Moves count from the given position 0: next reaches -1, where there is no clip, and previous
    // reaches 1, which is B.
    expect(run(chosen, [['nextClick']]).selectedHighlight).toBeNull();
    expect(run(chosen, [['previousClick']]).selectedHighlight).toEqual(B_);
  });

  // The first two states drop the selected clip, while NOT_STARTED leaves B as it was.
  it.each([
    ['MOUNT_START', null],
    ['CUSTOM_COMPACT', null],
    ['NOT_STARTED', B_],
  ])('picture-in-picture state %s leaves %o selected', (newState, selected) => {
    const after = run(select(1), [['pipStateChanged', { newState }]]);
    expect(after.selectedHighlight).toEqual(selected);
  });

  it('a reset clears the clip and ends its analytics session', () => {
    const source = { url: 'https://media.example/rth/2.m3u8', videoId: 'c2' };
    // The selected clip carries its own videoSource because the command hands exactly that object
    // to the player call.
    const state = withClips([A_, clip(2, { videoSource: source })], {
      selectedSlotPosition: 1,
      selectedHighlight: clip(2, { videoSource: source }),
      source: BAR_SOURCE,
    });
    const { state: after, sent } = step(state, 'resetSelectedHighlight');
    // The position goes back to -1, outside the list, so no stale index is left beside the cleared
    // clip.
    expect(after).toMatchObject({
      selectedHighlight: null,
      selectedSlotPosition: -1,
      source: null,
    });
    // The exact comparison also proves that the reset issues this one command and nothing else.
    // The source is still filled in because the command saw the state before the clip was cleared.
    expect(sent).toEqual([
      action('@@videoPlayer', {
        action: VideoPlayerActionType.CLEAR_ANALYTICS_VIDEO_SESSION,
        videoSource: source,
      }),
    ]);
  });
});

describe('choosing a card', () => {
  // The list holds the number 42 while the tap carries the text '42'. The selected value is the
  // list's own clip, with its numeric id, and the slot position is taken from the tap.
  it('reads a text id as the number of a clip and keeps the position and source', () => {
    const { state, sent } = step(withClips([A_, clip(42)]), 'selectedContentCard', {
      id: '42',
      slotPosition: 1,
      source: 'Match Detail/key-moments',
    });
    expect(state.selectedHighlight?.id).toBe(42);
    expect(state).toMatchObject({ selectedSlotPosition: 1, source: 'Match Detail/key-moments' });
    expect(events(sent)).toEqual([]);
  });

  it('changes nothing while the gallery takes its own taps', () => {
    // The helper sets restrictNavigation to true, so it is switched off here. The check with toBe
    // asks for the very same state object, not an equal copy.
    const state = withClips([clip(42)]);
    state.gallerySection = { ...state.gallerySection, restrictNavigation: false };
    expect(step(state, 'selectedContentCard', { id: 42, slotPosition: 0 }).state).toBe(state);
  });

  it('an id outside the list selects nothing playable', () => {
    // No clip has id 9, so the lookup finds nothing and the selection is null, even though the tap
    // names a slot.
    const { state } = step(withClips([A_]), 'selectedContentCard', { id: 9, slotPosition: 3 });
    expect(state.selectedHighlight).toBeNull();
  });

  it('a bar tap sends one card click for the first clip at position 0', () => {
    // B is put first so that the expected 'c2' shows the event follows list order and not clip
    // numbers. Unlike a list tap, this one carries fromRTHBanner and params, and the event needs
    // both.
    const { state, sent } = step(withClips([B_, A_]), 'selectedContentCard', {
      id: 2,
      slotPosition: 0,
      fromRTHBanner: true,
      params,
      source: BAR_SOURCE,
    });
    expect(state.selectedHighlight).toEqual(B_);
    const clicks = events(sent);
    expect(clicks).toHaveLength(1);
    expect(clicks[0]).toMatchObject({
      eventName: 'ItemCardClicked',
      props: { slotPosition: 0, source: BAR_SOURCE, contentId: 'c2', isRTH: true, matchId: 1001 },
    });
  });

  it('a tap of the list reaches the family through the gallery and sends nothing itself', () => {
    // The gallery's action arrives wrapped under its own name. The family has to look inside the
    // wrapper to select the clip, and the missing fromRTHBanner keeps it from sending a second
    // click event.
    const incoming = action(
      'gallerySection',
      action('selectedContentCard', { id: 3, slotPosition: 2, source: 'Match Detail/key-moments' }),
    ) as Action;
    const state = withClips([A_, B_, C_]);
    const after = realtimeHighlights.update(incoming, state) as S;
    expect(after.selectedHighlight).toEqual(C_);
    expect(events(flattenActions(realtimeHighlights.command(incoming, state)))).toEqual([]);
  });

  it('a tap of the full-screen column selects its card', () => {
    // The column's taps come through two wrappers, the section's name and then the playlist key,
    // and both must be opened before the card choice is seen.
    const incoming = action(
      'contentSectionHOC',
      action(
        'overlay-playlist',
        action('selectedContentCard', { id: 1, slotPosition: 0, source: 'Match Detail/Overlay' }),
      ),
    ) as Action;
    const after = realtimeHighlights.update(incoming, withClips([A_, B_])) as S;
    expect(after).toMatchObject({ selectedHighlight: A_, source: 'Match Detail/Overlay' });
  });
});

describe('the new-clips count and its storage', () => {
  // The badge is the difference between the match's total and the number already shown: a total of
  // 7 with 5 shown gives 2.
  const badge = (s: S) => s.totalVideosCount - s.rthVideosRendered;
  const update = (total: unknown) =>
    ['realtimeHighlightsUpdate', { realTimeHighlights: { total } }] as [string, unknown];

  it('counts clips published while the list is hidden, and none once it is opened', () => {
    // Five clips were shown before and the total rises to 7 with the list closed, so two are new.
    // Opening the list raises the shown count to 7 and asks storage for the old record.
    const hidden = run(withClips([A_], { rthVideosRendered: 5 }), [update(7)]);
    expect(badge(hidden)).toBe(2);
    const { state: opened, sent } = step(hidden, 'listViewMount', params);
    expect(badge(opened)).toBe(0);
    expect(storage(sent)).toEqual([
      { type: StorageType.GET, key: '__rthRendered', returnType: 'updateTotalVideosCount' },
    ]);
    // Plays the part of the storage answer. The write keeps match 99 and adds 1001 with the total
    // of 7; the match id was taken from the params at mount.
    const { sent: written } = step(opened, 'updateTotalVideosCount', { '99': 2 });
    expect(storage(written)[0]).toMatchObject({
      key: '__rthRendered',
      payload: { '99': 2, '1001': 7 },
    });
  });

  it('follows updates while the list shows, and stores each', () => {
    const open = run(withClips([A_]), [['listViewMount', params]]);
    // With the list mounted, the shown count moves to 9 along with the total. The one storage
    // request is the read, since a write waits for the read's answer.
    const { state, sent } = step(open, ...update(9));
    expect(badge(state)).toBe(0);
    expect(storage(sent)).toHaveLength(1);
  });

  // An absent total is treated like 0. The shown count of 4 must stay as it was, not follow the
  // total down.
  it.each([0, undefined])('a total of %o zeroes the total and keeps what was shown', (total) => {
    const after = run(withClips([A_], { totalVideosCount: 6, rthVideosRendered: 4 }), [
      update(total),
    ]);
    expect(after).toMatchObject({ totalVideosCount: 0, rthVideosRendered: 4 });
  });

  it('writes nothing before the list was ever shown', () => {
    const state = run(withClips([A_]), [update(4)]);
    // The read goes out without a match id, but its answer leads to no write, because the list was
    // never mounted and the state holds no id to store under.
    const read = step(state, 'getAndSetTotalVideosCount');
    expect(storage(read.sent)).toHaveLength(1);
    expect(storage(step(state, 'updateTotalVideosCount', { '99': 2 }).sent)).toEqual([]);
  });

  // Each row gives the stored value and the record expected for match 123 with a total of 4. A
  // list or a text is dropped whole, whereas in a plain object a bad member such as 'x' turns into
  // 0 and its neighbour 3 is kept.
  it.each([
    ['nothing stored', null, { '123': 4 }],
    ['other matches', { '99': 2 }, { '99': 2, '123': 4 }],
    ['an old count of this match', { '123': 1 }, { '123': 4 }],
    ['a list', [1, 2], { '123': 4 }],
    ['a text', 'broken', { '123': 4 }],
    ['a member that is not a number', { '99': 'x', '5': 3 }, { '99': 0, '5': 3, '123': 4 }],
  ])('merging the stored counts with %s', (_name, stored, expected) => {
    expect(mergedCounts(stored, matchIdOf(123), 4)).toEqual(expected);
  });
});

describe('analytics of the bar and the column', () => {
  it('the call to action sends the bar click with the tour and stream', () => {
    // The event takes its match id from the state, not from the action's params, so the list is
    // mounted first to put 1001 there.
    const state = run(withClips([A_]), [['listViewMount', params]]);
    const { sent } = step(state, 'updateTabIndexExternally', {
      tabSlug: 'key-moments',
      params,
      RTHbar: true,
    });
    expect(events(sent)).toEqual([
      {
        eventName: 'RthBarHighlightsClicked',
        props: {
          matchid: 1001,
          tourId: 7,
          tourName: 'Coastal Cup',
          streamStatus: 'STARTED',
          matchStatus: 'LIVE',
          sportName: 'Cricket',
        },
      },
    ]);
  });

  it('the autoplay switch stores the choice and sends its whole value', () => {
    // The choice is held twice, as the text 'False' and as a boolean. The event must carry the
    // object unchanged, with both.
    const value = {
      toggle: 'False',
      collectionId: -1,
      segmentId: 11,
      value: false,
      screenName: 'matchDetailPage',
    };
    const { state, sent } = step(withClips([A_]), 'setAutoPlay', value);
    expect(state.autoplayEnabled).toBe(false);
    expect(events(sent)).toEqual([{ eventName: 'AutoPlayToggle', props: value }]);
  });

  it("card analytics of the column become the family's own events", () => {
    // The column reports its own card events as trackEvent inside the two wrappers. The family
    // unwraps them and sends the named event with its props untouched.
    const incoming = action(
      'contentSectionHOC',
      action(
        'overlay-playlist',
        action('trackEvent', { eventName: 'ItemCardClicked', props: { slotPosition: 1 } }),
      ),
    ) as Action;
    expect(events(flattenActions(realtimeHighlights.command(incoming, withClips([A_]))))).toEqual([
      { eventName: 'ItemCardClicked', props: { slotPosition: 1 } },
    ]);
  });
});

describe('the record the page player plays', () => {
  // A state in which the given clip plays from the bar by auto-play, so the position, source and
  // auto-play flag that reach the context are all known.
  const selected = (c: Clip): S =>
    withClips([c], {
      selectedHighlight: c,
      selectedSlotPosition: 0,
      source: BAR_SOURCE,
      wasSelectedHighlightAutoplayed: true,
    });

  it('plays the stream URL of a clip without a video source', () => {
    const c = clip(5, { isPremium: true, author: { id: 3, name: 'Desk' } });
    // The exact comparison fixes the whole record: with no video source, the address comes from
    // the clip's media source and no further fields appear.
    expect(getRealTimeHighlightVideoSrc({ m: selected(c), p: params })).toEqual({
      contextParams: eventTrackParams(c, 0, params, BAR_SOURCE, true),
      videoId: 'c5',
      title: 'Clip 5',
      url: 'https://media.example/rth/5.m3u8',
    });
  });

  it("lays the clip's own video source over the record", () => {
    const c = clip(5, {
      videoSource: { title: 'Own title', url: 'https://media.example/own.m3u8' },
    });
    // The clip's own fields are spread last, so its title and address replace the defaults. It has
    // no videoId, so the default 'c5' remains.
    const record = getRealTimeHighlightVideoSrc({ m: selected(c), p: params });
    expect(record).toMatchObject({
      title: 'Own title',
      url: 'https://media.example/own.m3u8',
      videoId: 'c5',
    });
  });

  it('carries the clip and match context for analytics', () => {
    // Only the listed fields are compared. They include the renamed ones: tourFormat comes from
    // matchFormat, and sectionId and sectionTitle come from the segment.
    expect(
      eventTrackParams(clip(5, { isPremium: true }), 2, params, 'Match Detail/Overlay', false),
    ).toMatchObject({
      contentType: 'RTH',
      videoTag: 'Premium',
      tourName: 'Coastal Cup',
      tourFormat: 'T20',
      sectionId: 11,
      sectionTitle: 'Key Moments',
      videoType: 'VORLIX',
      screenName: 'matchdetails',
      slotPosition: 2,
      isAutoPlay: false,
      pipState: 'NOT_STARTED',
    });
  });
});
