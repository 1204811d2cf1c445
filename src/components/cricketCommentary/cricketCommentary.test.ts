import { describe, expect, it } from 'vitest';
import { SubscriptionActionType } from '#/io/subscriptions/subscriptionTypes';
import { action, type Action } from '#/runtime/component/action';
import { showVideoDataFilter } from './commands';
import { cricketCommentary } from './cricketCommentary';
import { init, type CommentaryRecord, type CricketCommentaryState } from './init';
import {
  getLanguageLabel,
  getLastRecordId,
  getSelectedLanguageCode,
  isNewDateGreater,
  mergeTopUp,
} from './rules';

const CREATED = '2026-12-31T10:00:00.000Z';
const fresh = () => init('com.vx.matchdetails', () => new Date(CREATED));
const records = (n: number, from = 100): CommentaryRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: String(from - i), type: 'BALL' }));
const ids = (list: readonly CommentaryRecord[] | null | undefined) => (list ?? []).map((r) => r.id);

const HOST = {
  matchId: '7',
  source: 'Match Detail/commentary',
  slug: 'Cricket',
  availableLanguages: ['EN', 'HI'],
};
const liveMatch = { id: 7, isScorecardAvailable: true, status: 'LIVE', name: 'A v B' };
const answer = (list: CommentaryRecord[], languageCode: string | undefined = 'EN', extra = {}) => ({
  data: { commentary: list, match: liveMatch },
  requestProps: { languageCode, ...extra },
});
const errorAnswer = (languageCode = 'EN') => ({
  errors: [{ message: 'down' }],
  requestProps: { languageCode },
});
const signal = (time: string | undefined) => ({
  data: { match: { scorecard: { score: { commentaryLastUpdatedAt: time } } } },
});

function step(state: CricketCommentaryState, incoming: Action) {
  return [
    cricketCommentary.update(incoming, state),
    cricketCommentary.command(incoming, state),
  ] as const;
}
function run(state: CricketCommentaryState, ...actions: Action[]) {
  let s = state;
  const sent: ReturnType<typeof requests> = [];
  for (const a of actions) {
    const [next, command] = step(s, a);
    sent.push(...requests(command));
    s = next;
  }
  return [s, sent] as const;
}
function requests(command: unknown): Array<{ type: string; value: Record<string, unknown> }> {
  const c = command as { type: string; value: unknown };
  if (c.type === '@@list') return (c.value as unknown[]).flatMap(requests);
  if (c.type === '@@nil') return [];
  return [c as { type: string; value: Record<string, unknown> }];
}
const queries = (sent: ReturnType<typeof requests>) =>
  sent.filter((r) => r.type === '@@graphQLQuery');
const subs = (sent: ReturnType<typeof requests>, kind: string) =>
  sent.filter((r) => r.type === '@@subscription' && r.value.actionType === kind);
const heartbeats = (sent: ReturnType<typeof requests>) =>
  sent.filter((r) => r.type === '@@addParamsToHBAnalytics').map((r) => r.value);

describe('data rules', () => {
  it.each([
    [0, ''],
    [3, '98'],
    [7, '94'],
    [8, '93'],
    [20, '93'],
  ])('getLastRecordId of %i records is %j', (n, id) => {
    expect(getLastRecordId(records(n))).toBe(id);
  });

  it.each([
    ['3 held keep the last', 3, ['98']],
    ['exactly 7 held are all replaced', 7, []],
    ['20 held keep the 8th onwards', 20, ids(records(13, 93))],
  ])('top-up merge: %s', (_name, n, kept) => {
    const top = records(2, 200);
    expect(ids(mergeTopUp(records(n), top))).toEqual(['200', '199', ...kept]);
  });

  it.each([
    ['one second later', '2026-12-31T10:00:01Z', CREATED, true],
    ['equal', CREATED, CREATED, false],
    ['earlier', '2026-12-31T09:59:59Z', CREATED, false],
    ['missing', undefined, CREATED, false],
    ['unreadable', 'soon', CREATED, false],
  ])('isNewDateGreater: %s', (_name, next, previous, expected) => {
    expect(isNewDateGreater(next, previous)).toBe(expected);
  });

  it.each([
    [['EN', 'HI'], 1, 'HI'],
    [['EN'], 0, 'EN'],
    [[], 0, undefined],
  ])('getSelectedLanguageCode(%j, %i) = %j', (availableLanguages, languageIndex, code) => {
    expect(getSelectedLanguageCode({ availableLanguages, languageIndex })).toBe(code);
  });

  it.each([
    ['EN', 'English'],
    ['HI', 'Hindi'],
    ['TA', ''],
    [undefined, ''],
  ])('getLanguageLabel(%j) = %j', (code, label) => {
    expect(getLanguageLabel(code)).toBe(label);
  });

  it('showVideoDataFilter keeps only the player fields', () => {
    const value = {
      mediaSource: { native: 'x' },
      videoSource: { playerType: 'BRIGHTCOVE' },
      contentId: 'V1',
      contentName: 'Six',
      videoContentType: 'COMMENTARY',
      matchId: 7,
      hideQualityControl: true,
      hideSpeedControls: true,
      aspectRatio: 4 / 3,
      slotPosition: 2,
      tags: ['a'],
    };
    const { slotPosition: _s, tags: _t, ...kept } = value;
    expect(showVideoDataFilter(value)).toEqual(kept);
  });
});

describe('loading and language', () => {
  it('the first mount asks the first batch and reports the language', () => {
    const [state, sent] = run(fresh(), action('mount', HOST));
    expect(queries(sent).map((q) => q.value.variables)).toEqual([
      { matchId: 7, lastRecordId: '', languageCode: 'EN', commentaryBatch: 'RECENT' },
    ]);
    expect(heartbeats(sent)).toEqual([
      { screenName: 'matchdetails', data: { commentaryLanguage: 'EN' } },
    ]);
    expect(state.matchId).toBe(7);
  });

  it.each([[''], ['seven'], [null], [undefined], [0]])(
    'a host id %j that does not parse asks and subscribes nothing, then or later',
    (matchId) => {
      const [state, sent] = run(
        fresh(),
        action('mount', { ...HOST, matchId }),
        action('onForeground', null),
        action('commentaryResponse', answer(records(3))),
        action('toggleLanguage', { languageCode: 'HI', isHighlightsActive: false }),
        action('toggleHighlights', {}),
        action('refreshControl', action('refresh', {})),
        action('getOlderCommentary', null),
        action('commentaryStreamResumed', null),
        action('onBackground', null),
      );
      expect(state.matchId).toBeNull();
      expect(queries(sent)).toEqual([]);
      expect(subs(sent, SubscriptionActionType.SUBSCRIBE)).toEqual([]);
      expect(subs(sent, SubscriptionActionType.UNSUBSCRIBE)).toEqual([]);
    },
  );

  it('mount asks in the language at the held index of the host list, so later pages agree', () => {
    const host = { ...HOST, availableLanguages: ['HI', 'EN'] };
    const [state, sent] = run(fresh(), action('mount', host));
    expect(queries(sent)[0]!.value.variables).toMatchObject({ languageCode: 'HI' });
    expect(heartbeats(sent)[0]).toMatchObject({ data: { commentaryLanguage: 'HI' } });
    const [, older] = run(
      state,
      action('commentaryResponse', answer(records(10), 'HI')),
      action('getOlderCommentary', null),
    );
    expect(queries(older)[0]!.value.variables).toMatchObject({ languageCode: 'HI' });
  });

  it('a match with no language sends its requests without a language code', () => {
    const [, sent] = run(fresh(), action('mount', { ...HOST, availableLanguages: [] }));
    expect(queries(sent)[0]!.value.variables).not.toHaveProperty('languageCode');
  });

  it('a language switch clears both lists, asks the new language, reports it and tracks the tap', () => {
    const [loaded] = run(
      fresh(),
      action('mount', HOST),
      action('commentaryResponse', answer(records(10))),
      action('toggleHighlights', { eventName: 'commentaryFilterSelected', props: {} }),
      action('highlightsResponse', answer(records(3))),
      action('toggleHighlights', { eventName: 'commentaryFilterSelected', props: {} }),
    );
    const eventParams = { selection: 'HI', clickType: 'selected' };
    const [state, sent] = run(
      loaded,
      action('toggleLanguage', {
        index: 1,
        languageCode: 'HI',
        isHighlightsActive: false,
        eventParams,
      }),
    );
    expect(state.commentaryResponse).toBeNull();
    expect(state.highlightsResponse).toBeNull();
    expect(sent.map((r) => r.type)).toEqual([
      '@@addParamsToHBAnalytics',
      '@@graphQLQuery',
      '@@analytics',
    ]);
    expect(queries(sent)[0]!.value.variables).toMatchObject({
      languageCode: 'HI',
      lastRecordId: '',
    });
    expect(sent[2]!.value).toMatchObject({
      data: { eventName: 'commentaryFilterSelected', props: eventParams },
    });

    // A late first batch of the earlier language is dropped; the new one is kept.
    const [after] = run(
      state,
      action('commentaryResponse', answer(records(10), 'EN')),
      action('commentaryResponse', answer(records(4, 50), 'HI')),
    );
    expect(ids(after.commentaryResponse?.data?.commentary)).toEqual(['50', '49', '48', '47']);
    // Switching mode now loads the cleared key moments.
    const [, toKey] = run(after, action('toggleHighlights', { eventName: 'x', props: {} }));
    expect(queries(toKey)[0]!.value.variables).toEqual({
      matchId: 7,
      lastRecordId: '',
      languageCode: 'HI',
    });
  });

  it('key moments load once; switching back to a held commentary sends no request', () => {
    const [loaded] = run(
      fresh(),
      action('mount', HOST),
      action('commentaryResponse', answer(records(10))),
    );
    const press = action('toggleHighlights', { eventName: 'commentaryFilterSelected', props: {} });
    const [on, first] = run(loaded, press);
    expect(queries(first)).toHaveLength(1);
    const [withKey] = run(on, action('highlightsResponse', answer(records(2))));
    const [off, back] = run(withKey, press);
    const [, again] = run(off, press);
    expect(queries(back)).toEqual([]);
    expect(queries(again)).toEqual([]);
  });

  it('refresh with no match held sends nothing; with one, reloads the shown list', () => {
    const refresh = action('refreshControl', action('refresh', {}));
    expect(queries(run(fresh(), refresh)[1])).toEqual([]);
    const [mounted] = run(fresh(), action('mount', HOST));
    expect(queries(run(mounted, refresh)[1])).toHaveLength(1);
  });
});

describe('change signals', () => {
  const mountedLive = () =>
    run(fresh(), action('mount', HOST), action('commentaryResponse', answer(records(20))));

  it('a live first batch subscribes with the integer match id; leaving ends both with it', () => {
    const [state, sent] = mountedLive();
    expect(subs(sent, SubscriptionActionType.SUBSCRIBE).map((s) => s.value.data)).toEqual([
      expect.objectContaining({
        returnType: 'commentarySubscriptionResponse',
        variables: { matchId: 7 },
      }),
    ]);
    const [left, ended] = run(state, action('unmount', HOST));
    expect(subs(ended, SubscriptionActionType.UNSUBSCRIBE).map((s) => s.value.data)).toEqual([
      expect.objectContaining({ variables: { matchId: 7 } }),
      expect.objectContaining({ variables: { matchId: 7 } }),
    ]);
    expect(heartbeats(ended)).toEqual([
      { screenName: 'matchdetails', data: { commentaryLanguage: null } },
    ]);
    expect(left.startCommentarySubscription).toBe(true);
  });

  it.each([
    ['not live', { status: 'COMPLETED' }],
    ['without a scorecard', { isScorecardAvailable: false }],
  ])('a match %s is never subscribed and keeps its flag', (_name, change) => {
    const notLive = {
      ...answer(records(3)),
      data: { commentary: records(3), match: { ...liveMatch, ...change } },
    };
    const [state, sent] = run(
      fresh(),
      action('mount', HOST),
      action('commentaryResponse', notLive),
    );
    expect(subs(sent, SubscriptionActionType.SUBSCRIBE)).toEqual([]);
    expect(state.startCommentarySubscription).toBe(true);
  });

  it('a later time tops up once against the 8th record; an equal time sends nothing', () => {
    const [state] = mountedLive();
    const later = '2026-12-31T10:00:01.000Z';
    const [changed, sent] = run(state, action('commentarySubscriptionResponse', signal(later)));
    expect(queries(sent).map((q) => q.value.variables)).toEqual([
      { matchId: 7, languageCode: 'EN', lastRecordId: '93', commentaryBatch: 'RECENT' },
    ]);
    expect(changed.commentaryLastUpdatedAt).toBe(later);
    expect(
      queries(run(changed, action('commentarySubscriptionResponse', signal(later)))[1]),
    ).toEqual([]);

    const [merged] = run(changed, action('commentaryResponseUpdate', answer(records(8, 101))));
    const list = ids(merged.commentaryResponse?.data?.commentary);
    expect(list.slice(0, 8)).toEqual(ids(records(8, 101)));
    expect(list.slice(8)).toEqual(ids(records(13, 93)));
  });

  it('each signal back after a lost connection tops its own list up once, keeping the stamp', () => {
    const [commentary] = mountedLive();
    const [both, sent] = run(
      commentary,
      action('toggleHighlights', { eventName: 'commentaryFilterSelected', props: {} }),
      action('highlightsResponse', answer(records(5, 60))),
    );
    const resumeTypes = subs(sent, SubscriptionActionType.SUBSCRIBE)
      .concat(subs(mountedLive()[1], SubscriptionActionType.SUBSCRIBE))
      .map((s) => {
        const data = s.value.data as { returnType?: string; resumeType?: string };
        return [data.returnType, data.resumeType];
      });
    expect(resumeTypes).toEqual([
      ['highlightsSubscriptionResponse', 'highlightsStreamResumed'],
      ['commentarySubscriptionResponse', 'commentaryStreamResumed'],
    ]);

    const later = '2026-12-31T10:00:01.000Z';
    const [, topUp] = run(both, action('commentarySubscriptionResponse', signal(later)));
    const [afterResume, resumed] = run(both, action('commentaryStreamResumed', { matchId: 7 }));
    expect(resumed).toHaveLength(1);
    expect(resumed).toEqual(queries(topUp));
    expect(afterResume.commentaryLastUpdatedAt).toBe(both.commentaryLastUpdatedAt);

    const [, highlightsTopUp] = run(both, action('highlightsSubscriptionResponse', signal(later)));
    const [, highlights] = run(both, action('highlightsStreamResumed', { matchId: 7 }));
    expect(highlights).toEqual(queries(highlightsTopUp));
    expect(queries(highlights)[0]!.value.variables).toMatchObject({ lastRecordId: '56' });
  });

  it('a top-up with nothing held, with errors or without a list changes nothing', () => {
    const [state] = mountedLive();
    for (const bad of [errorAnswer(), { data: {}, requestProps: { languageCode: 'EN' } }])
      expect(run(state, action('commentaryResponseUpdate', bad))[0].commentaryResponse).toBe(
        state.commentaryResponse,
      );
    expect(
      run(fresh(), action('commentaryResponseUpdate', answer(records(2))))[0].commentaryResponse,
    ).toBeNull();
  });
});

describe('older batches', () => {
  it('asks once against the last record, appends, and an empty batch ends paging', () => {
    const [state] = run(
      fresh(),
      action('mount', HOST),
      action('commentaryResponse', answer(records(10))),
    );
    const [asked, sent] = run(state, action('getOlderCommentary', null));
    expect(asked.shouldLoadMore).toBe(false);
    expect(queries(sent)[0]!.value.variables).toEqual({
      matchId: 7,
      languageCode: 'EN',
      lastRecordId: '91',
      commentaryBatch: 'OLDER',
    });
    const epoch = (queries(sent)[0]!.value.requestProps as { epoch: number }).epoch;
    // One id already held is not appended twice.
    const older = [{ id: '91', type: 'BALL' }, ...records(3, 90)];
    const [grown] = run(
      asked,
      action('paginatedCommentaryResponse', answer(older, 'EN', { epoch })),
    );
    expect(ids(grown.commentaryResponse?.data?.commentary)).toEqual(ids(records(13)));
    expect(grown.shouldLoadMore).toBe(true);
    const [ended] = run(grown, action('paginatedCommentaryResponse', answer([], 'EN', { epoch })));
    expect(ended.shouldLoadMore).toBe(false);
  });

  it('an older batch asked before the latest first batch is dropped', () => {
    const [state] = run(
      fresh(),
      action('mount', HOST),
      action('commentaryResponse', answer(records(10))),
    );
    const [asked, sent] = run(state, action('getOlderCommentary', null));
    const epoch = (queries(sent)[0]!.value.requestProps as { epoch: number }).epoch;
    const [reloaded] = run(asked, action('commentaryResponse', answer(records(10, 105))));
    const [after] = run(
      reloaded,
      action('paginatedCommentaryResponse', answer(records(3, 80), 'EN', { epoch })),
    );
    expect(ids(after.commentaryResponse?.data?.commentary)).toEqual(ids(records(10, 105)));
  });
});

describe('videos and tweets', () => {
  it('a video opens the player, tracks the play and announces the playing page', () => {
    const [state] = run(fresh(), action('mount', HOST));
    const value = {
      mediaSource: { native: 'https://media/stream.m3u8' },
      contentId: 'V1',
      contentName: 'Six!',
      videoContentType: 'COMMENTARY',
      hideQualityControl: true,
      hideSpeedControls: true,
      aspectRatio: 4 / 3,
      slotPosition: 2,
      sectionPosition: 0,
      sportName: 'Cricket',
    };
    const sent = run(state, action('showVideo', value))[1];
    expect(sent.map((r) => r.type)).toEqual(['@@navigate', '@@analytics', '@@subscription']);
    expect(sent[0]!.value.props).toMatchObject({
      hideQualityControl: true,
      hideSpeedControls: true,
      aspectRatio: 4 / 3,
      source: 'Match Detail/commentary',
    });
    expect(sent[1]!.value).toMatchObject({
      data: {
        eventName: 'CasseVideoGraphicPlayed',
        props: {
          segmentType: 'COMMENTARY',
          matchId: 7,
          slotPosition: 2,
          mediaSource: 'https://media/stream.m3u8',
        },
      },
    });
    expect(sent[2]!.value.data).toMatchObject({
      value: { playing: true, source: 'commentary', forceClose: false },
    });
  });

  it('a tweet link pushes the web page titled Twitter', () => {
    const sent = run(fresh(), action('showWebView', { tweetLink: 'https://t.example/1' }))[1];
    expect(sent[0]!.value).toMatchObject({
      newScreen: 'com.vx.webScreen',
      props: { url: 'https://t.example/1' },
      options: { topBar: { title: { text: 'Twitter' } } },
    });
  });
});
