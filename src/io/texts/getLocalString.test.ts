/*
 * Checks the order in which the text reader falls back, using a small table made for the purpose,
 * then reads real texts through the reader's default table. The last tests compare the slice and
 * component tables with each other and with the key list. Those counts are fixed numbers, so
 * adding or removing a key means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import { getGlobalConfig } from '#/config/globalConfig';
import { AppConstants } from './appConstants';
import { APP_TEXT_KEYS } from './appTextKeys';
import { ComponentStringConstants } from './componentStrings';
import { getLocalString } from './getLocalString';
import { StringConstants } from './sliceStrings';

/**
 * One entry for each outcome: a usable text, the text "null" that counts as missing, and an empty
 * text that counts as present, so it wins over the fallback.
 */
const table = { known: { en: 'Known' }, nulled: { en: 'null' }, empty: { en: '' } };

describe('getLocalString', () => {
  it.each([
    ['known', undefined, 'Known'],
    ['known', 'fallback', 'Known'],
    ['missing', undefined, ''],
    ['missing', 'fallback', 'fallback'],
    ['missing', '', ''],
    ['missing', null, ''],
    ['nulled', undefined, ''],
    ['nulled', 'fallback', 'fallback'],
    ['empty', 'fallback', ''],
    ['constructor', 'fallback', 'fallback'],
  ])('%s with fallback %j answers %j', (key, fallback, text) => {
    expect(getLocalString(key, fallback, table)).toBe(text);
  });

  it.each([
    [AppConstants.a_rare_day_off, 'A rare day off!'],
    [AppConstants.no_match_date, 'No matches on this date'],
    [AppConstants.coupon_offer_applied, 'Offer Applied!'],
    [AppConstants.schedule_tour_filter_clear_all, 'CLEAR ALL'],
    [
      AppConstants.partner_pass_tooltip,
      'All passes bought from partner service\nproviders can be viewed here.',
    ],
  ])('reads the slice table: %s', (key, text) => {
    expect(getLocalString(key)).toBe(text);
  });

  it('joins the TV sign-in instruction around the page address of this build', () => {
    // The pieces bring their own blanks, except before the last one, where the blank is added
    // here.
    const instruction =
      getLocalString(AppConstants.visit) +
      getLocalString(AppConstants.tv_login) +
      getLocalString(AppConstants.or_scan) +
      getLocalString(AppConstants.qr_code) +
      ' ' +
      getLocalString(AppConstants.on_tv_screen);
    expect(instruction).toBe(
      `Visit ${getGlobalConfig().staticBaseUrl}/activate or scan QR code on the tv screen`,
    );
  });
});

describe('text tables', () => {
  it('give every key of the key table its own name, and an English text in the component table', () => {
    expect(APP_TEXT_KEYS).toHaveLength(381);
    for (const name of APP_TEXT_KEYS) {
      // The constants answer any string name with itself, so a key without a text shows up in the
      // check of the component table.
      const key = AppConstants[name];
      expect(key).toBe(name);
      expect(typeof ComponentStringConstants[key]?.en).toBe('string');
    }
  });

  it('hold the slice keys in both tables with the same texts', () => {
    // The comparison runs one way: the component table may hold more, here 381 - 197 = 184 keys
    // that the slice table lacks.
    for (const [key, entry] of Object.entries(StringConstants)) {
      expect(ComponentStringConstants[key]).toEqual(entry);
    }
    expect(Object.keys(StringConstants)).toHaveLength(197);
    expect(Object.keys(ComponentStringConstants)).toHaveLength(381);
  });
});
