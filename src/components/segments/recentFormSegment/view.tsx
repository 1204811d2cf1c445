/*
 * Draws one tappable row per team and, under the open one, its past matches. The block comes
 * either from the stored query answer or ready-made from the params, and blockOf chooses between
 * them. The view changes no state itself: it emits mount, expandSection and trackEvent, and the
 * open row comes back as m.activeSection. A ref and an effect add the self-opening of a lone team
 * on top of that loop.
 */
import { Fragment, memo, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { useThemePalette } from '#/theme/themeContext';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { VerticalSegmentHeader } from '#/ui-components/VerticalSegmentHeader';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { type RecentFormParams, type RecentFormSegmentState, blockOf, blockOfAnswer } from './init';
import { MatchResultView } from './MatchResultView';
import { MatchSummaryView } from './MatchSummaryView';
import { styles } from './styles';

export const RECENT_FORM_TEST_ID = 'recent_form_segment';
export const teamRowTestId = (index: number) => `recent_form_team_${index}`;

/**
 * The first side in each match is the row's own team, so the dot beside it tells how that team
 * did.
 */
const FIRST_SQUAD_DOTS = { showOnFirstSquad: true } as const;

function RecentFormBody({ e, m, p }: ViewInput<RecentFormSegmentState, RecentFormParams>) {
  const palette = useThemePalette();
  const block = blockOf(m, p);

  // A lone team of a query answer opens by itself while nothing is open; only a new answer (or a
  // new mount) does it, so a block the user closed stays closed.
  const active = useRef(m.activeSection);
  // The ref lets the effect read the latest open row without depending on it. As a dependency,
  // closing the row would run the effect again with -1 and open it straight away.
  active.current = m.activeSection;
  useEffect(() => {
    // Reads the response and not blockOf, which leaves a handed-in block closed until it is
    // tapped.
    const squads = blockOfAnswer(m.response)?.squads;
    if (Array.isArray(squads) && squads.length === 1 && active.current === -1)
      e.emit(action('expandSection', 0));
  }, [e, m.response]);

  const mount = <LifecycleComponent onMount={() => e.emit(action('mount', p))} />;
  // The mount emitter is returned even with nothing to show, since its action is what starts the
  // query.
  if (!block) return mount;
  const squads = block.squads ?? [];
  const border = palette.vx_colour_border_neutralextralight;
  return (
    <View testID={RECENT_FORM_TEST_ID}>
      {mount}
      <VerticalSegmentHeader title={block.title} subTitle={block.subTitle} />
      <View style={[styles.list, { borderColor: border }]}>
        {squads.map((squad, index) => {
          // With activeSection at -1 no index matches, so all rows are closed.
          const open = index === m.activeSection;
          // `open` is the value from before the tap, hence an open row reports 'close'. The
          // context is spread first, so a key such as teamName in contextParams cannot override
          // the row's own.
          const tap = () => {
            e.emit(action('expandSection', index));
            e.emit(
              action('trackEvent', {
                ...p.contextParams,
                clickType: open ? 'close' : 'open',
                teamName: squad?.team?.shortName,
                teamId: squad?.team?.id,
                slotPosition: index,
              }),
            );
          };
          // Null matches are dropped before drawing, so the `i > 0` test for dividers counts only
          // the matches shown. Closed rows get an empty list and draw none.
          const matches = open ? (squad?.recentMatches ?? []).filter((match) => !!match) : [];
          return (
            <View key={index}>
              <Tappable
                testID={teamRowTestId(index)}
                accessibilityLabel={teamRowTestId(index)}
                onPress={tap}
                style={index === 0 ? [styles.firstRowLine, { borderColor: border }] : null}
              >
                <MatchSummaryView {...squad} index={index} isSelected={open} />
              </Tappable>
              {matches.map((match, i) => (
                <Fragment key={i}>
                  {i > 0 ? <View style={[styles.divider, { backgroundColor: border }]} /> : null}
                  <MatchResultView {...match} matchResultDots={FIRST_SQUAD_DOTS} showTeamName />
                </Fragment>
              ))}
            </View>
          );
        })}
      </View>
    </View>
  );
}

export const RecentFormSegment = memo(RecentFormBody);

/**
 * Spreading the input makes e, m and p separate props, which memo then compares one by one. Passed
 * as a single object, a fresh wrapper would defeat the comparison.
 */
export function view(input: ViewInput<RecentFormSegmentState, RecentFormParams>) {
  return <RecentFormSegment {...input} />;
}
