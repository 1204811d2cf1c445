// The schedule match card of the list presentation, until the schedule's own card is built: the
// match description and its squad names, one instance per match id, no requests.
import { StyleSheet, View } from 'react-native';
import { Action } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';

/**
 * What the list passes to one card. The data fields are typed unknown, so the view checks each
 * before drawing it.
 */
export interface ScheduleMatchCardParams {
  source: string;
  isActive: boolean;
  sectionParams: unknown;
  cardLayoutType: number;
  /**
   * Each field may be absent. A matchDesc that isn't a string draws no label at all, while a squad
   * without a string name still draws an empty one and so keeps its place.
   */
  data: { id?: unknown; matchDesc?: unknown; squads?: readonly { name?: unknown }[] | null };
  index: number;
  snapshot: readonly string[];
}

/**
 * Absent ids go through String too, so a card without one is found under
 * "schedule_match_card_undefined".
 */
export const scheduleCardTestId = (id: unknown) => `schedule_match_card_${String(id)}`;

function ScheduleCardStandIn({ p }: { p: ScheduleMatchCardParams }) {
  const palette = useThemePalette();
  const colour = palette.vx_colour_text_neutralextradarkest_00;
  // Null, absent or non-array squads become an empty list, which leaves just the description
  // instead of throwing in map.
  const squads = Array.isArray(p.data.squads) ? p.data.squads : [];
  return (
    <View testID={scheduleCardTestId(p.data.id)} style={styles.card}>
      {typeof p.data.matchDesc === 'string' ? (
        <Label use={TypeFace.vx_text_Caption2_Regular12} labelColor={colour}>
          {p.data.matchDesc}
        </Label>
      ) : null}
      {squads.map((squad, i) => (
        <Label key={i} use={TypeFace.vx_text_Subtitle2_Semibold14} labelColor={colour}>
          {typeof squad?.name === 'string' ? squad.name : ''}
        </Label>
      ))}
    </View>
  );
}

/**
 * The state stays null and no action changes it, so a card changes when its params do.
 */
const scheduleMatchCard: ComponentFamily<null, ScheduleMatchCardParams> = {
  init: () => null,
  update: (_action, state) => state,
  command: () => Action.nil(),
  view: ({ p }) => <ScheduleCardStandIn p={p} />,
};

export const scheduleMatchCardHOC = ListHOC(scheduleMatchCard);

const styles = StyleSheet.create({
  card: { padding: 12, gap: 4 },
});
