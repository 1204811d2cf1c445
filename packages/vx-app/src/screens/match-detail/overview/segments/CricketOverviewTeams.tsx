// The teams segment: one row per team with its logo, name and toss line, opening the team page.
import { memo, useCallback } from 'react';
import type { TourId } from '#/domain/ids';
import { appendQueryParams } from '#/config/queryParams';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { ImageItemInfoShimmer } from '../atoms/ImageItemInfoShimmer';
import { EntityRow, type EntityEdge } from './EntityRow';
import { SegmentFrame, useSegment, type SegmentProps } from './SegmentFrame';
import { TEAMS_KEY, teamsSlice } from './segmentSlices';

/**
 * Adds to the common segment props what the rows need from the match: its status for the tag
 * colours and its tour for the link.
 */
export interface TeamsProps extends SegmentProps {
  matchStatus?: string | null;
  tourId?: TourId | null;
}

/** The team link with the tour id; a link without a tour id stays as it is. */
export function teamLink(deeplinkUrl: string, tourId: TourId | null | undefined): string {
  // Compares with null and undefined rather than testing for falsiness, so an id of 0 would still
  // be added, as "0".
  if (tourId === null || tourId === undefined) return deeplinkUrl;
  return appendQueryParams(deeplinkUrl, { tourId: String(tourId) });
}

/**
 * The status and tour id arrive as props, not from the segment's answer, so a change in either
 * re-renders the rows without a new mount.
 */
function CricketOverviewTeamsView(props: TeamsProps) {
  const palette = useThemePalette();
  const { matchStatus, tourId, source } = props;
  const segment = useSegment<EntityEdge>(
    props,
    TEAMS_KEY,
    teamsSlice.actionSlice,
    'cricketOverviewTeams',
  );
  // Taken out of segment because useSegment returns a new object on each render. Depending on
  // segment itself would rebuild pressed every time.
  const { trackEvent, dispatch } = segment;
  const edges = segment.answer?.edges ?? [];
  // Only the exact text 'COMPLETED' counts. A null, missing or differently cased status takes the
  // success colours below.
  const completed = matchStatus === 'COMPLETED';
  // Passing these colours is also what turns the toss line on in EntityRow; without them a row
  // shows no toss line even when its edge has a subTitle.
  const tagColours = completed
    ? {
        text: palette.vx_colour_text_basedark,
        background: palette.vx_colour_surface_baseextralightest,
      }
    : {
        text: palette.vx_colour_text_successmedium,
        background: palette.vx_colour_surface_successextralightest,
      };
  // tourId and source are read inside, so they must stay in the dependency list, or a tap would
  // use the values of an earlier render.
  const pressed = useCallback(
    (edge: EntityEdge) => {
      // EntityRow calls back for a row without a link too, so such a tap ends here, untracked.
      if (!edge.deeplinkUrl) return;
      trackEvent({ eventName: 'TeamClicked', props: { teamName: edge.title } });
      // The spread comes first so that the later fields win: deeplinkUrl ends up as the link from
      // teamLink, not the edge's own. The other edge fields, such as collectionId, travel along
      // unchanged.
      dispatch('teamClicked', {
        ...edge,
        teamName: edge.title,
        source,
        deeplinkUrl: teamLink(edge.deeplinkUrl, tourId),
      });
    },
    [trackEvent, dispatch, source, tourId],
  );
  return (
    <SegmentFrame
      testID="overview_teams"
      header="Teams"
      spaceAbove
      loaded={segment.answer !== null}
      placeholder={<ImageItemInfoShimmer noOfItems={2} />}
    >
      {edges.map((edge, index) => (
        <EntityRow
          key={`${segment.key}${index}`}
          testID="overview_team_row"
          edge={edge}
          showSeparator={index < edges.length - 1}
          tagColours={tagColours}
          onPress={pressed}
        />
      ))}
    </SegmentFrame>
  );
}

export const CricketOverviewTeams = memo(CricketOverviewTeamsView);
