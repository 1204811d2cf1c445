/*
 * Feeds props of different shapes to the parameter builder and compares whole results, so an
 * unexpected extra key fails as surely as a missing one. The cases cover values read from fixed
 * places, values searched for at any depth, and screens that report nothing.
 */
import { describe, expect, it } from 'vitest';
import { FlowState } from '#/navigation/screenIds';
import { getContextParamsForAnalytics } from './getContextParamsForAnalytics';

describe('getContextParamsForAnalytics', () => {
  it('sets the match values from their places and picks the rest at any depth', () => {
    // The premium flag is found two levels down, while the sportName beside it loses to
    // matchData.sport.name, giving 'Cricket'.
    const props = {
      id: 'm1',
      source: 'home',
      nested: { deeper: { isPremium: true, sportName: 'ignored' } },
      matchData: {
        sport: { name: 'Cricket' },
        startTime: 100,
        status: 'LIVE',
        streamAuthorization: { authorizationType: 'FREE' },
        streamingStatus: 'ON',
        tour: { id: 't9' },
      },
    };
    expect(getContextParamsForAnalytics(FlowState.MATCH_DETAILS_CRICKET, props)).toEqual({
      source: 'home',
      isPremium: true,
      matchId: 'm1',
      sportName: 'Cricket',
      matchStartTime: 100,
      matchStatus: 'LIVE',
      streamAuthorizationType: 'FREE',
      streamStatus: 'ON',
      tourId: 't9',
    });
  });

  // The name is not among those searched for on match screens, so the nested 'Football' is never
  // looked at.
  it('reports no sportName for a match screen without matchData, even when a nested record has one', () => {
    const params = getContextParamsForAnalytics(FlowState.MATCH_DETAILS, {
      id: 'm2',
      extra: { sportName: 'Football' },
    });
    expect(params).toEqual({ matchId: 'm2' });
  });

  // In the tour row the nested source comes first in key order, yet 'home' wins because it is
  // nearer the top. The home row has a source too, but that screen has no parameters.
  it.each([
    [
      FlowState.VIDEO_DETAIL,
      { id: 'v1', title: 'Last over' },
      { contentId: 'v1', contentName: 'Last over', videoContentType: 'MEDIA_CONTENT' },
    ],
    [
      FlowState.NEWS_DETAIL,
      { id: 'n1', meta: { sectionTitle: 'Top' } },
      { contentId: 'n1', sectionTitle: 'Top' },
    ],
    [FlowState.TOUR, { a: { source: 'search' }, source: 'home' }, { source: 'home' }],
    [FlowState.ARTICLE_DETAIL, {}, {}],
    [FlowState.HOME, { id: 'x', source: 'home' }, {}],
  ])('for %s', (screenId, props, expected) => {
    expect(getContextParamsForAnalytics(screenId, props)).toEqual(expected);
  });

  // None of the searched names is present, so each search must exhaust the props and still end
  // despite the loop.
  it('copes with cyclic props', () => {
    const props: Record<string, unknown> = { id: 'n2' };
    props.self = props;
    expect(getContextParamsForAnalytics(FlowState.NEWS_DETAIL, props)).toEqual({ contentId: 'n2' });
  });
});
