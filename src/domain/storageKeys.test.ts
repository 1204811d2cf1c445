/*
 * Pins the key tables to literal expectations, so that an edit to a shared group or a single text
 * shows up as a failing case. Sizes and distinct texts are checked first, then which names each
 * pair of tables lacks, then the texts that differ in spelling. The last case reads the location
 * table instead and compares its memory entries with a fixed list.
 */
import { describe, expect, it } from 'vitest';
import {
  StorageConstants,
  StorageKeyLocation,
  SliceStorageConstants,
  StoreStorageConstants,
} from '#/domain/storageKeys';

const names = (table: object) => new Set(Object.keys(table));
/**
 * One-way difference: names in `a` that `b` lacks, whatever their texts. Each pair of tables is
 * therefore compared in both directions, and the result is sorted so that declaration order never
 * matters.
 */
const only = (a: object, b: object) => [...names(a)].filter((name) => !names(b).has(name)).sort();

describe('storage key tables', () => {
  it.each([
    ['IO-layer', SliceStorageConstants, 45],
    ['store', StoreStorageConstants, 43],
    ['component', StorageConstants, 48],
  ] as const)('the %s table holds %i distinct key texts', (_name, table, size) => {
    const texts = Object.values(table);
    expect(texts).toHaveLength(size);
    // Fails when two names in one table hold the same text, since both would then address one
    // stored entry. The component count, for example, is 36 common names, 5 and 2 from the shared
    // groups and 5 of its own: 48.
    expect(new Set(texts).size).toBe(size);
  });

  it('differ between the slice copies exactly where the stored format does', () => {
    expect(only(SliceStorageConstants, StoreStorageConstants)).toEqual(
      [
        'HAS_SHOWN_THEME_DISCOVERY_POPUP',
        'RTH_VIDEO_TAG_SHOWN',
        'QUALTRICS_IMPRESSION_SHOWN',
        'GLOBAL_CONFIG_ENV',
        'SCHEDULE_COACH_MARK',
        'PENDING_ORDERS',
      ].sort(),
    );
    expect(only(StoreStorageConstants, SliceStorageConstants)).toEqual(
      [
        'USER_DATA',
        'NEW_TAG_SCORES_OVERLAY',
        'GET_IS_STREAMING_PILLS_SHOWN',
        'GET_IS_STREAMING_TOOLTIP_SHOWN',
      ].sort(),
    );
    // Looks only at the names both tables have, 45 - 6 = 43 - 4 = 39 of them, and keeps those
    // whose texts disagree.
    const differing = [...names(SliceStorageConstants)].filter(
      (name) =>
        names(StoreStorageConstants).has(name) &&
        SliceStorageConstants[name as keyof typeof SliceStorageConstants] !==
          StoreStorageConstants[name as keyof typeof StoreStorageConstants],
    );
    expect(differing).toEqual(['SELECTED_AUDIO_VALUE']);
  });

  it('differ between the component table and the IO-layer table as stored', () => {
    expect(only(SliceStorageConstants, StorageConstants)).toEqual(
      ['LIVE_LIKE_USER_PROFILE', 'RTH_VIDEO_TAG_SHOWN', 'SESSION_COUNT'].sort(),
    );
    expect(only(StorageConstants, SliceStorageConstants)).toEqual(
      [
        'NEW_TAG_SCORES_OVERLAY',
        'GET_IS_STREAMING_PILLS_SHOWN',
        'GET_IS_STREAMING_TOOLTIP_SHOWN',
        'REALTIME_HIGHLIGHTS_RENDERED',
        'VOLUME_VALUE',
        'GET_SHOULD_SHOW_QUALITY_COACHMARK',
      ].sort(),
    );
  });

  // The expected texts are written out rather than read from a table, so tidying a spelling fails
  // here before it orphans values already stored under the old key.
  it.each([
    [SliceStorageConstants.SELECTED_AUDIO_VALUE, 'selectedAudioValue'],
    [StoreStorageConstants.SELECTED_AUDIO_VALUE, '__selectedAudioValue'],
    [StorageConstants.SELECTED_AUDIO_VALUE, '_selectedAudioValue'],
    [StorageConstants.VOLUME_VALUE, '_volumeValue'],
    [StorageConstants.GET_IS_STREAMING_PILLS_SHOWN, '_isStreamingPillsSHown'],
    [StoreStorageConstants.GET_IS_STREAMING_PILLS_SHOWN, '_isStreamingPillsShown'],
    [StorageConstants.GET_IS_STREAMING_TOOLTIP_SHOWN, '_isSteamingTooltipSHown'],
    [StorageConstants.WATCH_LIVE_SUBSCRIPTION_TOAST, '__showWatchLiveSubsscriptionToast'],
    [StorageConstants.SEARCH_ICON_CLICKED_PHASE1, '__searchCoachMarkShown'],
    [StorageConstants.FOOTBALL_DISCOVERY_BANNER, '__footBallDiscoveryBanner'],
    [StorageConstants.REALTIME_HIGHLIGHTS_RENDERED, '__rthRendered'],
  ])('keeps the irregular key text %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('shares every other constant text across the tables', () => {
    const irregular = new Set(['SELECTED_AUDIO_VALUE', 'GET_IS_STREAMING_PILLS_SHOWN']);
    for (const table of [SliceStorageConstants, StoreStorageConstants]) {
      for (const [name, text] of Object.entries(table)) {
        // Names the component table lacks, such as `USER_DATA`, have nothing to be compared with.
        // The name goes into the compared pair below so that a failure tells which key drifted.
        if (irregular.has(name) || !(name in StorageConstants)) continue;
        expect([name, StorageConstants[name as keyof typeof StorageConstants]]).toEqual([
          name,
          text,
        ]);
      }
    }
  });

  it('keeps the once-per-run player flags and UTM and image configuration in memory', () => {
    const inMemory = Object.entries(StorageKeyLocation)
      .filter(([, location]) => location === 'memory')
      .map(([name]) => name);
    expect(inMemory.sort()).toEqual(
      [
        'UTM_MAP',
        'IMAGE_CONFIG',
        'GET_SHOULD_SHOW_QUALITY_COACHMARK',
        'GET_IS_STREAMING_PILLS_SHOWN',
        'GET_IS_STREAMING_TOOLTIP_SHOWN',
      ].sort(),
    );
  });
});
