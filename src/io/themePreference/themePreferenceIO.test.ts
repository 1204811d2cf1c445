/*
 * Checks that each kind of theme request becomes one request to the right runner of the table
 * handed in, and that this runner's answer comes back as it is. A recording table takes the place
 * of storage and the event bus, so the tests see what would be sent without storing or publishing
 * anything.
 */
import { describe, expect, it } from 'vitest';
import type { RunnerTable } from '#/runtime/slice/io/types';
import type { ThemePreferenceRequest } from '#/theme/themeStore/preferenceRequests';
import { ThemePreferenceIO } from './themePreferenceIO';

const callback = () => undefined;

/**
 * Each call makes a new list and table, so no case sees another's requests. The two runners answer
 * differently, "dark" and true, which tells whose answer was passed on.
 */
function recordingTable() {
  const sent: Array<[string, unknown]> = [];
  const table: RunnerTable = {
    storage: async (data) => {
      sent.push(['storage', data]);
      return 'dark';
    },
    eventBusSubscription: async (data) => {
      sent.push(['eventBusSubscription', data]);
      return true;
    },
  };
  return { sent, table };
}

describe('the theme preference runner', () => {
  it.each<[string, ThemePreferenceRequest, [string, unknown], unknown]>([
    [
      'reads the stored preference',
      { type: 'READ' },
      ['storage', { type: 'GET', key: '__themePreference' }],
      'dark',
    ],
    [
      'saves a preference',
      { type: 'SAVE', preference: 'systemdefault' },
      ['storage', { type: 'SET', key: '__themePreference', payload: 'systemdefault' }],
      'dark',
    ],
    [
      "follows the component side's changes",
      { type: 'FOLLOW', callback },
      ['eventBusSubscription', { type: 'SUBSCRIBE', key: 'themeChanged', callback }],
      true,
    ],
    [
      'tells the component side the mode',
      { type: 'TELL', mode: 'light' },
      [
        'eventBusSubscription',
        { type: 'TRIGGER', key: 'themeChangedFromHome', value: { theme: 'light' } },
      ],
      true,
    ],
  ])('%s through the same table', async (_label, request, expected, answer) => {
    const { sent, table } = recordingTable();
    await expect(ThemePreferenceIO(request, table)).resolves.toBe(answer);
    // Comparing the whole list also shows that nothing was sent besides the expected request.
    expect(sent).toEqual([expected]);
  });

  it('answers null to a request it does not know, sending nothing', async () => {
    const { sent, table } = recordingTable();
    // The cast lets an unknown type past the compiler; no case of the switch matches it, so no
    // action is made.
    await expect(ThemePreferenceIO({ type: 'FORGET' } as never, table)).resolves.toBeNull();
    expect(sent).toEqual([]);
  });
});
