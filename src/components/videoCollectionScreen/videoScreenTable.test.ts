/*
 * Looks up each listed video screen in the component table, loads its family and checks that view
 * and init are functions. An id without an entry, or a module exporting the wrong shape, fails
 * here instead of when the screen opens.
 */
import { describe, expect, it } from 'vitest';
import { getUIComponents } from '#/app/componentTables';
import { FlowState } from '#/navigation/screenIds';
import { loadFamily } from '#/runtime/component/screen';

describe('the video screens in the component table', () => {
  it.each([
    FlowState.VIDEO_COLLECTION_SCREEN,
    FlowState.VIDEO_LISTING,
    FlowState.VIDEO_PLAYER,
    FlowState.VIDEO_DETAIL,
    FlowState.PLAYER_QUALITY_CONTROL_BOTTOM_SHEET,
    FlowState.CAST_INFO_BOTTOM_SHEET,
  ])(
    '%s loads a family the host can draw',
    async (id) => {
      const entry = getUIComponents(id);
      expect(entry).toBeDefined();
      const family = await loadFamily(entry!);
      expect(typeof family.view).toBe('function');
      expect(typeof family.init).toBe('function');
      // The first load transforms each screen's whole module graph.
    },
    60_000,
  );
});
