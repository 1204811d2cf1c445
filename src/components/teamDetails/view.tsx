// The team page: a top bar with the team's name and a back button, and its squad.
import { source } from '#/io/analytics/source';
import { FlowState } from '#/navigation/screenIds';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { StatusBarBand } from '#/ui-components/MatchPageFrame';
import { useThemePalette } from '#/theme/themeContext';
import { NavTitleView } from '#/ui-components/CountdownNavTitle';
import { FlexContainer } from '#/ui-components/FlexContainer';
import { NavBarButtons, NavBarView } from '#/ui-components/NavBar';
import type { TeamDetailsState } from './family';
import { teamDetailsSquad } from './squadFamily';
import type { TeamDetailsProps } from './types';
import { type CollectionId } from '#/domain/ids';

export const TEAM_DETAILS_TEST_ID = 'team_detail_page';
export const TEAM_TITLE_TEST_ID = 'team_detail_title';
/**
 * Falls back to a fixed name when the source map has no entry for the team screen. It is used both
 * as the bar's screen name and as the squad's source.
 */
export const TEAM_SOURCE = source[FlowState.TEAM] ?? 'TeamDetailPage';
export const SQUAD_SEGMENT_TYPE = 'TEAM_DETAILS_SQUAD';

interface ContentProps {
  segmentType: string;
  collectionId: CollectionId | null | undefined;
  tourId?: number | null;
}

/** The tab for a segment type: the squad for "TEAM_DETAILS_SQUAD", nothing for any other. */
export function TeamDetailsContentView({
  e,
  m,
  p,
}: {
  e: Emitter;
  m: TeamDetailsState;
  p: ContentProps;
}) {
  // An unknown segment type draws nothing instead of failing, so new types can be passed in before
  // they have a view.
  if (p.segmentType !== SQUAD_SEGMENT_TYPE) return null;
  // Emitter and state are both taken under "teamDetailsSquad", the key the child is forwarded
  // under. The child's source is this page's own name, not the p.source the page was opened with,
  // so a tapped player's profile is traced to the team page.
  return teamDetailsSquad.view({
    e: e.of('teamDetailsSquad'),
    m: m.teamDetailsSquad,
    p: { collectionId: p.collectionId, source: TEAM_SOURCE, tourId: p.tourId },
  });
}

/**
 * Type guard that rejects empty text as well as null and other types; plain ?? would let an empty
 * name through and block the fallback.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

function TeamDetailsBody({ e, m, p }: ViewInput<TeamDetailsState, TeamDetailsProps>) {
  const palette = useThemePalette();
  // Undefined before the first answer, and also for an answer that has only errors or a null team.
  const answered = m.response?.data?.teamDetails?.teamname;
  // The opener's name wins, so the title is there at the first draw and does not change when the
  // answer comes. Without it the answered name is used: no teamName and an answer of "Harbour
  // Hawks" gives "Harbour Hawks". With neither, the title is empty text.
  const title = filled(p.teamName) ? p.teamName : filled(answered) ? answered : '';
  return (
    <FlexContainer
      testID={TEAM_DETAILS_TEST_ID}
      style={{ backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }}
    >
      <StatusBarBand />
      <NavBarView
        e={e.of('navBar')}
        m={m.navBar}
        p={{
          title: (
            <NavTitleView
              e={e.of('navTitle')}
              m={m.navTitle}
              p={{ title, testId: TEAM_TITLE_TEST_ID, titleStyle: { fontSize: 18 } }}
            />
          ),
          leftButtons: [NavBarButtons.BACK],
          contextParams: { screenName: TEAM_SOURCE, source: p.source },
        }}
      />
      <TeamDetailsContentView
        e={e}
        m={m}
        p={{ segmentType: SQUAD_SEGMENT_TYPE, collectionId: p.collectionId, tourId: p.tourId }}
      />
    </FlexContainer>
  );
}

export const TeamDetailsView = MemoComponent(TeamDetailsBody);
