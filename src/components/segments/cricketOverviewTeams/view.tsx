// The two teams: logo, name and toss line per team; a linked row opens the team's page.
import { memo } from 'react';
import { View } from 'react-native';
import { ImageItemInfoShimmerView } from '#/ui-components/ItemInfo';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { isResponseValid } from '#/ui-components/utils';
import {
  EntityRow,
  OVERVIEW_SOURCE,
  OverviewBlock,
  OverviewLifecycle,
  edgesOf,
  matchStatusOf,
  segmentAnalytics,
  tourIdOf,
  type EntityEdge,
  type OverviewSegmentProps,
} from '../cricketOverviewKit';
import type { CricketOverviewTeamsState } from './init';

export const TEAMS_TEST_ID = 'cricket_overview_teams';

type Input = ViewInput<CricketOverviewTeamsState, OverviewSegmentProps>;

/**
 * The edges are read on every render, but rows are drawn only once isResponseValid accepts the
 * input; until then the shimmer takes their place.
 */
function CricketOverviewTeamsBody({ e, m, p }: Input) {
  const edges = edgesOf<EntityEdge>(m.response, 'cricketOverviewTeams');
  const analytics = segmentAnalytics(p);
  const pressed = (edge: EntityEdge) => {
    // Without a link the tap is dropped before tracking, so a TeamClicked event goes out only for
    // a row that can open something.
    if (!edge.deeplinkUrl) return;
    e.emit(
      action('trackEvent', {
        eventName: 'TeamClicked',
        props: { ...analytics, teamName: edge.title },
      }),
    );
    // Emitted after the tracking event, so the tap is reported before navigation is requested. The
    // action name and payload fields must match the teamClicked handler in command.ts.
    e.emit(
      action('teamClicked', {
        deeplinkUrl: edge.deeplinkUrl,
        teamName: edge.title,
        tourId: tourIdOf(p),
        source: OVERVIEW_SOURCE,
      }),
    );
  };
  // The lifecycle element stands outside the conditional, so swapping the shimmer for the list
  // does not remount it.
  return (
    <OverviewBlock testID={TEAMS_TEST_ID}>
      <OverviewLifecycle e={e} p={p} />
      {isResponseValid(m) ? (
        <View testID={`${TEAMS_TEST_ID}_list`}>
          {edges.map((edge, index) => (
            <EntityRow
              key={`team-${index}`}
              testID={`${TEAMS_TEST_ID}_row`}
              edge={edge}
              showSubtitle
              completed={matchStatusOf(p) === 'COMPLETED'}
              showSeparator={index !== edges.length - 1}
              onPress={pressed}
            />
          ))}
        </View>
      ) : (
        <ImageItemInfoShimmerView />
      )}
    </OverviewBlock>
  );
}

/**
 * The memo compares props shallowly, which works because view spreads the input into separate
 * props.
 */
export const CricketOverviewTeamsView = memo(CricketOverviewTeamsBody);

export function view(input: Input) {
  return <CricketOverviewTeamsView {...input} />;
}
