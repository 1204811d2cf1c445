/*
 * Runs the list-info family without a view and compares the requests each action produces, then
 * checks the two event helpers on their own. The action sequences matter, because each step works
 * on the state left by the steps before it.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { LinkingIOMessage, LinkingRequestType } from '#/io/subscriptions/linkingIO';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { getListItemEventName, getListItemEventParams } from './events';
import { listInfo } from './listInfo';
import { LIST_INFO_QUERY } from '#/domain/documents';

const filter = { collectionId: 20, segmentId: '2011' };
const record = { segmentId: '2011', segmentType: 'LIST_INFO', filter };
/**
 * The request expected from both a mount and a refresh, so a change to its variables or return
 * type breaks both tests.
 */
const sent = GraphQLQuery({
  query: LIST_INFO_QUERY,
  variables: { filter },
  returnType: 'response',
});
const failed = { errors: [{ message: 'down' }] };

describe('listInfo', () => {
  it('sends the exact query text once per segment', () => {
    // Both mounts carry segment id 2011: the first sends the query and the second sends nothing.
    const { steps } = runFamily(listInfo, [action('mount', record), action('mount', record)]);
    expect(steps.map((step) => step.requests)).toEqual([[sent], []]);
    // The text is spelled out here because comparing the constant with itself would let an
    // accidental edit of the query pass.
    expect(LIST_INFO_QUERY).toBe(
      'query ListInfo($filter: SegmentFilter!) { listInfoSegment(filter: $filter) { edges { title type items { logo { src } title deeplinkUrl } } }}',
    );
  });

  it('stores an error answer, so a refresh asks again', () => {
    const { steps, state } = runFamily(listInfo, [
      action('mount', record),
      action('response', failed),
      action('refresh', null),
    ]);
    // toBe asks for the same object, so the error answer must be kept as it came, not unwrapped or
    // copied.
    expect(state.response).toBe(failed);
    // The refresh action carries null, so the filter in this repeated request has to come from
    // what mount left behind.
    expect(steps[2]?.requests).toEqual([sent]);
  });

  it('"trackEvent" is the analytics event; "listItemClicked" routes the link', () => {
    const props = { tourId: 300 };
    const url = 'https://teams.example.test/hawks';
    // The third click has a null link and must produce an empty request list; the source of the
    // second does not appear in its link request.
    const { steps } = runFamily(listInfo, [
      action('trackEvent', { eventName: 'TeamClicked', props }),
      action('listItemClicked', { deeplinkUrl: url, source: 'matchDetail_overview' }),
      action('listItemClicked', { deeplinkUrl: null, source: 'x' }),
    ]);
    expect(steps.map((step) => step.requests)).toEqual([
      [Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName: 'TeamClicked', props } })],
      [LinkingIOMessage({ requestType: LinkingRequestType.OPEN_LINK, url })],
      [],
    ]);
  });
});

describe('list item events', () => {
  const tour = { id: 300, name: 'Coastal Premier League' };
  it.each<[string, Record<string, unknown> | null, object]>([
    [
      'the row title, the tour of the context',
      { tour },
      { teamName: 'Hawks', tourId: 300, tourName: tour.name },
    ],
    [
      'a context title wins',
      { tour, title: 'Page title' },
      { teamName: 'Page title', tourId: 300, tourName: tour.name },
    ],
    ['no context: no tour', null, { teamName: 'Hawks', tourId: undefined, tourName: undefined }],
  ])('%s', (_name, context, expected) => {
    // The row is titled Hawks in each case, so a teamName of Page title can only come from the
    // context.
    expect(getListItemEventParams({ title: 'Hawks' }, context, 'Tour')).toEqual(expected);
  });

  it('names the event by section type; other types have none', () => {
    expect(['Team', 'Tour', 'Venue'].map(getListItemEventName)).toEqual([
      'TeamClicked',
      'TourNameSelected',
      undefined,
    ]);
    // The row has a title on purpose: if the fields leaked through for an unknown type, teamName
    // would be x and the comparison would fail.
    expect(getListItemEventParams({ title: 'x' }, {}, 'Venue')).toEqual({});
  });
});
