/*
 * Draws the basic-info segment and feeds it answers to check what the user sees at each stage. An
 * error leaves the loader up, an empty list gives the empty card, and a filled list gives rows.
 * The last case also checks that active markup in a value does not reach the page.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { action } from '#/runtime/component/action';
import { FULL_SCREEN_LOADER_TEST_ID } from '#/ui-components/Loader/FullScreenLoader';
import { responsiveHorizontal } from '#/ui-components/utils';
import { EMPTY_SEGMENT_TITLE, EMPTY_SEGMENT_TEST_ID } from '../emptySegment';
import { showSegment } from '../loaders/testing/showSegment';
import { basicInfo } from './basicInfo';

const record = { segmentId: '2010', segmentType: 'BASIC_INFO', filter: { segmentId: '2010' } };

describe('BasicInfoView', () => {
  it('mounts with its record and shows the loader until a good answer', () => {
    const shown = showSegment(basicInfo, record);
    // Mounting alone emits one action, which carries the whole record.
    expect(shown.inputs).toEqual([action('mount', record)]);
    expect(screen.getByTestId(FULL_SCREEN_LOADER_TEST_ID)).toBeTruthy();
    // The update drops an error answer, so the view still has no list and keeps the loader.
    shown.feed(action('response', { errors: [{ message: 'down' }] }));
    expect(screen.getByTestId(FULL_SCREEN_LOADER_TEST_ID)).toBeTruthy();
  });

  it('an empty list shows the empty card', () => {
    const shown = showSegment(basicInfo, record);
    // An empty array is an answer, unlike null, and so ends the loading stage.
    shown.feed(action('response', { data: { basicInfo: [] } }));
    expect(screen.getByTestId(`${EMPTY_SEGMENT_TEST_ID}_title`).textContent).toBe(
      EMPTY_SEGMENT_TITLE,
    );
  });

  it('draws "key:" in the key column and the value as inert HTML in the value column', () => {
    const shown = showSegment(basicInfo, record);
    shown.feed(
      action('response', {
        data: {
          basicInfo: [
            { key: 'Captain', value: '<b>Arin Vale</b> since 2024' },
            { key: 'Note', value: '<img src=x onerror="alert(1)"><script>alert(2)</script>ok' },
          ],
        },
      }),
    );
    expect(screen.getAllByTestId('basic_info_key').map((node) => node.textContent)).toEqual([
      'Captain:',
      'Note:',
    ]);
    const values = screen.getAllByTestId('basic_info_value');
    // The bold tags are gone from the text but their content stays.
    expect(values[0]?.textContent).toBe('Arin Vale since 2024');
    expect(values[0]?.style.width).toBe(`${responsiveHorizontal(248)}px`);
    // Searched over the whole document, so markup placed outside the value cell would be found
    // too.
    expect(document.querySelector('script')).toBeNull();
    expect(document.querySelector('[onerror]')).toBeNull();
    // The script's text must go along with its tag, or it would show as words in the cell.
    expect(values[1]?.textContent).not.toContain('alert(2)');
  });
});
