/*
 * Runs the teams family on lists of actions without drawing it, and compares the requests of each
 * step with ones made by the same builders. One props object is both the mount payload and the
 * base of the tapped team. The last table checks the sport name test by which the view decides
 * whether rows can be tapped.
 */
import { describe, expect, it } from 'vitest';
import { TEAM_SEGMENT_FOR_COLLECTION_QUERY } from '#/domain/documents';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { isKabaddi, tourTeams } from './index';
import { collectionIdOf, teamIdOf } from '#/domain/fixtures/ids';
import { parseTourId } from '#/domain/ids';

const props = {
  collectionId: 120,
  tourId: 12,
  tourName: 'Coastal Premier League 2025',
  sportName: 'Cricket',
  source: 'Tour Detail Page/teams',
};

describe('the teams tab', () => {
  it('queries at every showing', () => {
    const query = defaultGQLRequest(TEAM_SEGMENT_FOR_COLLECTION_QUERY, {
      filter: { collectionId: 120 },
    });
    // The answer sits between the two mounts and asks for nothing itself, so skipping the query
    // once teams are held would fail here.
    const { steps } = runFamily(tourTeams, [
      action('mount', props),
      action('response', { data: { teamSegmentForCollection: [] } }),
      action('mount', props),
    ]);
    expect(steps.map((step) => step.requests)).toEqual([[query], [], [query]]);
  });

  it('opens the tapped team’s own page with the tour’s context', () => {
    // The later collectionId overrides the 120 from the spread, so sending the tour's collection
    // instead of the team's would fail.
    const clicked = { ...props, collectionId: 47, teamId: 47, teamName: 'Coastal Kings' };
    const { steps } = runFamily(tourTeams, [action('teamClicked', clicked)]);
    expect(steps[0]?.requests).toEqual([
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: 'com.vx.team',
        props: {
          ...clicked,
          collectionId: collectionIdOf(47),
          teamId: teamIdOf(47),
          tourId: parseTourId(clicked.tourId),
        },
        options: { topBar: { visible: false, drawBehind: true } },
      }),
    ]);
  });

  it.each([
    ['Kabaddi', true],
    ['KABADDI', true],
    ['Cricket', false],
    ['', false],
  ])('a sport named %j is kabaddi: %s', (name, kabaddi) => {
    expect(isKabaddi(name)).toBe(kabaddi);
  });
});
