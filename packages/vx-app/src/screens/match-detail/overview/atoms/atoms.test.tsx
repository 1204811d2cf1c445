/*
 * Checks the small pieces the overview segments are built from: the info item with its logo,
 * value, icon and custom content, the shimmer placeholders and the squad link. Each test mounts
 * one piece through the shared harness and reads the DOM by test id or text. The theme test also
 * reaches into the harness's store to switch the theme while a logo is on screen. Animation frames
 * are replaced for each test, so work put off to a frame is done at once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { getVXThemeImg } from '#/theme/resources/themeResource';
import { themeStore } from '#/theme/themeStore';
import { harness } from '../fixtures/overviewHarness';
import { BasicItemInfoShimmer } from './BasicItemInfoShimmer';
import { ImageItemInfoShimmer } from './ImageItemInfoShimmer';
import { ITEM_INFO_VIEW_TYPE, ItemInfo, LogoView } from './ItemInfo';
import { SquadCTA } from './SquadCTA';

beforeEach(() => {
  // Runs the frame callback inside the request itself, so a press handled on the next frame has
  // its effect before the following assertion. The returned 0 stands for the frame handle.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => {
    run(0);
    return 0;
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Reads the `src` property of the image, which the DOM gives as a resolved address; the picture is
 * looked up inside the logo's own node.
 */
const imageSource = () =>
  (screen.getByTestId('item_info_logo').querySelector('img') as HTMLImageElement).src;

describe('ItemInfo', () => {
  it('an empty value draws no value label but still the custom content', () => {
    harness().show(<ItemInfo itemKey="Venue" value="" customComponent={<Text>extra</Text>} />);
    expect(screen.queryByTestId('item_info_value')).toBeNull();
    expect(screen.getByText('extra')).toBeTruthy();
    expect(screen.getByText('Venue')).toBeTruthy();
  });

  it('a logo node is shown in place of the logo picture', () => {
    harness().show(
      <ItemInfo shouldShowLogo logoNode={<Text>node</Text>} logo="http://img/x.png" value="v" />,
    );
    expect(screen.getByText('node')).toBeTruthy();
    expect(screen.queryByTestId('item_info_logo')).toBeNull();
  });

  it('a click makes the value tappable; without a value nothing is', () => {
    const onClick = vi.fn();
    const h = harness();
    const { rerender } = h.show(<ItemInfo value="Bayside" onClick={onClick} />);
    fireEvent.click(screen.getByTestId('item_info_value_tap'));
    // Called with an empty argument list: the press event must not leak through to the caller's
    // `onClick`.
    expect(onClick).toHaveBeenCalledWith();
    // The rerender passes a whole new set of props, so `value` is gone while `onClick` stays; a
    // handler alone must not create a tap target.
    rerender(<ItemInfo onClick={onClick} itemViewType={ITEM_INFO_VIEW_TYPE.VERTICAL} />);
    expect(screen.queryByTestId('item_info_value_tap')).toBeNull();
  });

  it('the icon defaults to the chevron', () => {
    harness().show(<ItemInfo value="v" shouldShowIcon />);
    expect(screen.getByTestId('item_info_icon').getAttribute('aria-label')).toBe('chevron-right');
  });
});

describe('LogoView', () => {
  it('an empty source shows the default tour logo of the theme, and follows a switch', async () => {
    const h = harness();
    h.show(<LogoView src="" />);
    expect(imageSource()).toBe(getVXThemeImg('light').defaultTourLogo.uri);
    const theme = h.store.ensureGlobal(themeStore) as {
      onThemeChangeFromBus: (p: unknown) => void;
    };
    // The store is changed from outside React, so `act` is needed to flush the redraw, and
    // `settle` then lets pending work finish before the picture is read again.
    act(() => theme.onThemeChangeFromBus({ theme: 'dark' }));
    await act(h.settle);
    expect(imageSource()).toBe(getVXThemeImg('dark').defaultTourLogo.uri);
  });

  it('a source is shown as given', () => {
    harness().show(<LogoView src="http://img/team.png" />);
    expect(imageSource()).toBe('http://img/team.png');
  });
});

describe('placeholders and the squad call to action', () => {
  // A count of 0 and a missing count both fall back to two rows; any other count here is drawn as
  // asked, such as 3 giving 3.
  it.each([
    [BasicItemInfoShimmer, 0, 2],
    [BasicItemInfoShimmer, undefined, 2],
    [BasicItemInfoShimmer, 1, 1],
    [ImageItemInfoShimmer, 0, 2],
    [ImageItemInfoShimmer, 3, 3],
  ])('%o with %s rows asked draws %i', (Shimmer, asked, rows) => {
    harness().show(<Shimmer noOfItems={asked} />);
    expect(screen.getAllByTestId('shimmer_row')).toHaveLength(rows);
  });

  it('"View Full Squad Info" calls back on press', () => {
    const onPress = vi.fn();
    harness().show(<SquadCTA onPress={onPress} />);
    expect(screen.getByText('View Full Squad Info')).toBeTruthy();
    fireEvent.click(screen.getByTestId('squad_cta'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
