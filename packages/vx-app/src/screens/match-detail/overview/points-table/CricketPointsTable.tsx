// The interactive points table: the column labels, each group's team rows (a tap expands one
// row's fixtures), the note row and the glossary, under a title and the table's age.
import { memo, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { SectionList } from '#/ui-components/SectionList';
import { POINTS_TABLE_KEY, actionSlice, interactivePointsOf } from './pointsTableSlice';
import { getLastUpdatedString, pointsTableSections, type PointsItem } from './sections';
import type { PointsTableProps } from './types';

function CricketPointsTableView(props: PointsTableProps) {
  const palette = useThemePalette();
  // The same source gives the same key, so a table mounted again addresses the state its
  // predecessor used. That is why the cleanup below has to empty it.
  const key = keyHandler.concat(props.source, POINTS_TABLE_KEY);
  const [, state, actions] = useReduxState(key, actionSlice, identitySelector);
  const { mount, unmount, selectRow } = actions;
  // The query goes out with the props of the first render. A later change of `filter` alone sends
  // nothing; the host has to mount a new table for that.
  useEffect(() => {
    mount(props);
    return () => unmount(undefined as never);
    // Once per table: a new answer comes only with a new table.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mount, unmount]);
  // Null until an answer with a table is held. A failed answer is not stored, so the loader stays
  // on screen in that case too.
  const table = interactivePointsOf(state.response);
  const { isStickyHeader, showNotesSection } = props;
  // The row renderers inside the sections close over the selected key, so `selectedTabIndex` must
  // stay among the dependencies; without it a tap would change the state but no row would open. Of
  // the props, only the two named here trigger a rebuild.
  const sections = useMemo(
    () =>
      pointsTableSections(
        { response: state.response, selectedTabIndex: state.selectedTabIndex },
        { ...props, isStickyHeader, showNotesSection },
        selectRow,
      ),
    // Rebuilt for a new answer or selection, not for every redraw of the host.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.response, state.selectedTabIndex, isStickyHeader, showNotesSection, selectRow],
  );
  // Worked out while drawing and not on a timer, so "30 mins" stays until something redraws the
  // table. An empty text, whether from the prop, a missing table or an unreadable time, leaves the
  // label out.
  const age = props.showUpdatedTime && table ? getLastUpdatedString(table.lastUpdated) : '';
  return (
    <View testID="cricket_points_table">
      <View style={styles.header}>
        {props.showHeaderLabel ? (
          <Label
            typeFace={TypeFace.vx_text_Subtitle1_Semibold16}
            color={palette.vx_colour_text_neutralextradarkest_00}
          >
            Points Table
          </Label>
        ) : (
          <View />
        )}
        {age ? (
          <Label
            testID="points_table_age"
            typeFace={TypeFace.vx_text_Caption2_Regular12}
            color={palette.vx_colour_text_basemedium}
          >
            {age}
          </Label>
        ) : null}
      </View>
      {table ? (
        <SectionList<PointsItem>
          testID="cricket_interactive_points_table"
          sections={sections}
          stickySectionHeadersEnabled={false}
          scrollEnabled
          initialNumToRender={100}
        />
      ) : (
        <ActivityIndicator
          testID="points_table_loader"
          color={palette.vx_colour_icon_brandmedium}
          style={styles.loader}
        />
      )}
    </View>
  );
}

export const CricketPointsTable = memo(CricketPointsTableView);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
  },
  loader: { marginTop: 24 },
});
