/*
 * Feeds single actions to the tour's command table and checks the commands that come back, without
 * drawing a view. Results are mostly searched as JSON text, so a test can look for an action name
 * or the quoted storage key however deeply the returned commands are nested.
 */
import { describe, expect, it } from 'vitest';
import { StorageConstants } from '#/io/storage/keys/componentKeys';
import { action, Action } from '#/runtime/component';
import { command, init, SCHEDULE_TAB_INDEX } from './family';

const stored = (result: unknown): boolean =>
  JSON.stringify(result).includes(`"${StorageConstants.SCHEDULE_COACH_MARK}"`);

describe('the coach marks and the tab bar', () => {
  it('hear the tab selections from their mount', () => {
    expect(JSON.stringify(command(action('lcMount', {}), init()))).toContain('bottomTabSelected');
  });

  it.each([
    ['another tab', 0, true],
    ['the last tab', 3, true],
    ['the schedule again', SCHEDULE_TAB_INDEX, false],
  ])('leave, stored as seen, when %s is chosen: %s', (_name, selectedTabIndex, leaves) => {
    const result = command(action('bottomTabSelected', { selectedTabIndex }), init());
    expect(stored(result)).toBe(leaves);
    if (!leaves) expect(result).toEqual(Action.nil());
  });
});
