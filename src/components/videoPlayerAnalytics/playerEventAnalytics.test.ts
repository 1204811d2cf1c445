/*
 * Checks which player events reach analytics and what is sent for them. The first group feeds
 * event types to the filter alone; the second compares whole commands from the record builder,
 * which relies on that filter.
 */
import { describe, expect, it } from 'vitest';
import { Action } from '#/runtime/component/action';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { playerEventTrack, shouldSendEvent } from './playerEventAnalytics';

describe('shouldSendEvent', () => {
  // Matching is exact in case and underscores: QUALITY_SELECTED passes while quality_selected does
  // not.
  it.each([
    ['SIDE_COMP__REQUEST', true],
    ['SIDE_COMP_OPEN_REQUEST', false],
    ['CastIconClicked', true],
    ['CAST_ICON_CLICKED', false],
    ['settingsclicked', true],
    ['SETTINGS_ICON_CLICKED', false],
    ['QUALITY_SELECTED', true],
    ['quality_selected', false],
    ['AdBannerLoaded', true],
    ['READY', false],
    ['AD_BREAK_START', false],
  ])('%s → %s', (type, sent) => {
    expect(shouldSendEvent({ type, data: {} })).toBe(sent);
  });

  it('refuses an event without a type, or no event', () => {
    // A type inside data does not count; it has to sit on the event itself.
    expect(shouldSendEvent({ data: { type: 'PLAY' } })).toBe(false);
    expect(shouldSendEvent(undefined)).toBe(false);
  });
});

describe('playerEventTrack', () => {
  it('sends the type as the name with the data, the host context winning on a shared field', () => {
    const event = { type: 'QUALITY_SELECTED', data: { qualityOption: '360p', source: 'player' } };
    // Both sides carry source: the event's 'player' gives way to the host's 'match page', while
    // qualityOption passes through.
    expect(playerEventTrack(event, { source: 'match page', contentId: '1003' })).toEqual(
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: {
          eventName: 'QUALITY_SELECTED',
          props: { qualityOption: '360p', source: 'match page', contentId: '1003' },
        },
      }),
    );
  });

  it('makes no request for an event analytics does not take', () => {
    // A refused event still yields a command, the empty one, so callers need no null check.
    expect(playerEventTrack({ type: 'READY', data: {} }, { source: 'x' })).toEqual(Action.nil());
  });
});
