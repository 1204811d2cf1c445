/*
 * Renders the schedule screen from its initial state on each host system and checks that the
 * safe-area strip and the filter bar move down together.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setHostOS, type HostOS } from '#/platform/host';
import { Emitter } from '#/runtime/component/emitter';
import { FlowState } from '#/navigation/screenIds';
import { init } from './init';
import { SCHEDULE_SAFE_AREA_TEST_ID, ScheduleScreenView } from './ScheduleScreenView';
import { TOURNAMENT_FILTER_TEST_ID } from './ScheduleScreenFilters';

// The host system is shared between cases, so it is put back after each one.
afterEach(() => setHostOS('android'));

describe('the schedule screen under the status area', () => {
  // The bar sits at 56 + 48 = 104, plus the strip's 47 on iOS.
  it.each([
    ['ios', '47px', '151px'],
    ['android', '0px', '104px'],
  ] as const)(
    'on %s the safe-area strip is %s high and the filter bar sits at %s',
    (os: HostOS, strip, bar) => {
      setHostOS(os);
      render(
        <ScheduleScreenView
          e={Emitter.create(() => {})}
          m={init()}
          p={{ componentId: 'schedule', flowState: FlowState.SCHEDULE_SCREEN }}
        />,
      );
      expect(getComputedStyle(screen.getByTestId(SCHEDULE_SAFE_AREA_TEST_ID)).height).toBe(strip);
      // Climbs from the button to its row and then to the bar, so another wrapper between them
      // would break this lookup.
      const filterBar = screen.getByTestId(TOURNAMENT_FILTER_TEST_ID).parentElement?.parentElement;
      expect(filterBar && getComputedStyle(filterBar).top).toBe(bar);
    },
  );
});
