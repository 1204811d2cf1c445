// The older profile page: the player's card, then the tab strip pinned while the list scrolls and
// the shown tab's facts, career block, recent matches and profile text.
import { StyleSheet, View } from 'react-native';
import { InfoView } from '#/components/segments/basicInfo/InfoView';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { EmptyState } from '#/ui-components/EmptyState';
import { AppBackground } from '#/ui-components/FlexContainer';
import { HtmlView } from '#/ui-components/Html/HtmlView';
import { Label } from '#/ui-components/Label/Label';
import { FullScreenLoader } from '#/ui-components/Loader';
import { PagerTitlePresets, PagerTitleView } from '#/ui-components/PagerTitleStrip';
import { SectionList } from '#/ui-components/SectionList';
import { view as careerView } from './CareerStatsView';
import type { PlayerProfileState } from './init';
import { PlayerCardView } from './PlayerCardView';
import { TableView } from './TableView';
import type { PlayerProfileProps, PlayerTab } from './types';

export const PLAYER_PROFILE_PAGE_TEST_ID = 'player_profile_page';
export const PLAYER_TAB_TEST_ID = 'player_profile_tab';
export const PROFILE_PAGE_EMPTY_TEST_ID = 'player_profile_page_empty';

type Input = ViewInput<PlayerProfileState, PlayerProfileProps>;

function HeaderBar({ title }: { title: string }) {
  const palette = useThemePalette();
  return (
    <View style={[styles.bar, { backgroundColor: palette.vx_colour_surface_neutralextralight }]}>
      <Label
        labelSize={FontSize.H5}
        labelWeight={FontWeight.SEMIBOLD}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {title}
      </Label>
    </View>
  );
}

/**
 * Draws facts, career, recent matches and profile in that order, each only if the tab has it, so a
 * bare tab leaves an empty container.
 */
function TabBody({ tab, input }: { tab: PlayerTab; input: Input }) {
  const palette = useThemePalette();
  // e.of('careerStats') and m.careerStats must use the key under which the family forwards that
  // child, or its actions would not reach it. The block's state is not kept per tab, so a role
  // index picked on one tab is also the one used on the next.
  const { e, m, p } = input;
  return (
    <View testID={PLAYER_TAB_TEST_ID}>
      {tab.tourInfo ? <InfoView m={tab.tourInfo} /> : null}
      {tab.career
        ? careerView({
            e: e.of('careerStats'),
            m: m.careerStats,
            p: { careerData: tab.career, id: p.id, name: p.name },
          })
        : null}
      {tab.recentMatches ? (
        <View>
          <HeaderBar title={tab.recentMatches.title ?? ''} />
          {TableView({
            headers: tab.recentMatches.headers,
            rows: tab.recentMatches.rows,
            tableTheme: {
              header: palette.vx_colour_surface_neutralextralight,
              headerText: palette.vx_colour_text_neutralextradarkest_00,
              content: palette.vx_colour_text_neutralextradarkest_00,
              rows: [
                palette.vx_colour_surface_neutralextremelighter_00,
                palette.vx_colour_surface_neutralextralighter,
              ],
            },
          })}
        </View>
      ) : null}
      {tab.profile ? (
        <View>
          <HeaderBar title="Profile" />
          <HtmlView
            html={tab.profile}
            containerStyle={styles.profile}
            baseFontStyle={{ color: palette.vx_colour_text_neutralextradarkest_00, fontSize: 14 }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list items carry a key and nothing else; what is drawn comes from each section's
 * itemRenderer, which reads the profile and tab from the enclosing render.
 */
interface Row {
  key: string;
}

function PlayerProfileBody(input: Input) {
  const { e, m } = input;
  const data = m.response?.data;
  // Covers both the time before the first answer and an answer that brings only errors. This
  // function calls no hook, so returning early does not upset React's hook order; a hook added
  // later must go above this line.
  if (!data)
    return (
      <AppBackground>
        <FullScreenLoader />
      </AppBackground>
    );
  const profile = data.playerProfile;
  const tabs = profile?.playerTab;
  const selected = m.pagerTitleView.selectedIndex;
  // Undefined when the index lies past the tabs, such as 5 with two tabs; the strip is then still
  // drawn, with nothing under it.
  const tab = tabs?.[selected];
  // A null profile must give an empty list of sections, since that is what brings up
  // ListEmptyComponent. Null tabs leave just the card, while an empty tabs array still adds the
  // strip's section, without titles.
  const sections = !profile
    ? []
    : [
        {
          key: '@@player-avatar',
          data: [{ key: 'avatar' }],
          itemRenderer: () =>
            PlayerCardView({
              id: profile.id,
              name: profile.name,
              type: profile.type,
              profilePic: profile.profilePic,
            }),
        },
        ...(tabs
          ? [
              {
                key: '@@player-info',
                data: [{ key: `tab-${selected}` }],
                // The strip is this section's header and not an item, because
                // stickySectionHeadersEnabled pins headers; as an item it would scroll away with
                // the rest. The item key above holds the selected index, so a tap from the first
                // tab to the second turns tab-0 into tab-1 and gives the list a new item.
                headerRenderer: () => (
                  <PagerTitleView
                    e={e.of('pagerTitleView')}
                    m={m.pagerTitleView}
                    p={{
                      titles: tabs.map((entry) => entry.type ?? ''),
                      preset: PagerTitlePresets.BOTTOM_BORDER,
                    }}
                  />
                ),
                itemRenderer: () => (tab ? <TabBody tab={tab} input={input} /> : null),
              },
            ]
          : []),
      ];
  return (
    <AppBackground>
      <SectionList<Row>
        e={e}
        testID={PLAYER_PROFILE_PAGE_TEST_ID}
        stickySectionHeadersEnabled
        sections={sections}
        ListEmptyComponent={
          <EmptyState testID={PROFILE_PAGE_EMPTY_TEST_ID} text="Profile Not Available" />
        }
      />
    </AppBackground>
  );
}

export const PlayerProfileView = MemoComponent(PlayerProfileBody);

const styles = StyleSheet.create({
  bar: { height: 42, justifyContent: 'center', paddingHorizontal: 12 },
  profile: { padding: 12 },
});
