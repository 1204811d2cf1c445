/*
 * Renders the prompt view with props built by `promptRecordFor` and checks what it shows and
 * emits, then runs the screen's own update and command on such actions. The helper `show` collects
 * emitted actions in the order they come, so a test can compare the whole sequence. The window is
 * fixed at 390 wide beforehand, because the expected image width depends on it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Image } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { action, type Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { CLOSE_BUTTON_TEST_ID } from '#/ui-components/CloseButton/CloseButton';
import { appUpdate } from './appUpdate';
import { mapUpdateConfig } from '#/io/remoteConfig/remoteAppConfig';
import { promptRecordFor, type UpdateCase } from './promptRecord';
import { APP_UPDATE_BUTTON_TEST_ID, APP_UPDATE_IMAGE_TEST_ID, AppUpdateView } from './view';

/**
 * The image is off here, so a test that does not turn it on gets no `imageSizeFetched` among its
 * emitted actions.
 */
const update = {
  ...mapUpdateConfig({}),
  storeUrl: 'https://store.test/app',
  buttonText: 'Update Now',
  forceUpdateHeader: 'Must update',
  forceUpdateMessage: '<p>Old build</p>',
  shouldShowImage: false,
};

/**
 * Returns the live array: actions emitted after the render, by a click or an effect, appear in it
 * without another call. `fields` changes the configuration before the record is built, so an
 * override still passes through the chosen case.
 */
function show(kind: UpdateCase, fields: Partial<typeof update> = {}, imageHeight = 0) {
  const emitted: Action[] = [];
  const e = Emitter.create((value) => emitted.push(value as Action));
  const p = {
    componentId: 'overlay1',
    flowState: 'com.vx.appUpdate',
    ...promptRecordFor(kind, { ...update, ...fields }),
  };
  render(<AppUpdateView e={e} m={{ imageHeight }} p={p} />);
  return emitted;
}

afterEach(() => vi.restoreAllMocks());

// A phone-sized window: wider than the card's 320 limit plus its margins.
beforeAll(() => {
  // Both widths are set and a resize is sent, so code that reads either one, or that keeps the
  // size until a resize, sees 390.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    value: 390,
  });
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  window.dispatchEvent(new Event('resize'));
});

describe('AppUpdateView', () => {
  it('the forced prompt has no close button, shows its title and message, and an update button', () => {
    const emitted = show('forced');
    expect(screen.queryByTestId(CLOSE_BUTTON_TEST_ID)).toBeNull();
    expect(screen.getByText('Must update')).toBeTruthy();
    // The message is `<p>Old build</p>`; finding the bare text shows that the tags are rendered as
    // markup and not printed.
    expect(screen.getByText('Old build')).toBeTruthy();
    fireEvent.click(screen.getByTestId(APP_UPDATE_BUTTON_TEST_ID));
    // Comparing the whole array also fixes the order: the tracking event goes out before the
    // update request.
    expect(emitted).toEqual([
      action('trackEvent', { eventName: 'AppUpdate', props: { status: 'update' } }),
      action('updateNow', { url: 'https://store.test/app' }),
    ]);
  });

  it('"Close" of the optional prompt reports it, then dismisses', () => {
    const emitted = show('optional');
    fireEvent.click(screen.getByTestId(CLOSE_BUTTON_TEST_ID));
    expect(emitted).toEqual([
      action('trackEvent', { eventName: 'AppUpdate', props: { status: 'close' } }),
      action('dismiss', null),
    ]);
  });

  it('the information notice has no update button', () => {
    show('information');
    expect(screen.queryByTestId(APP_UPDATE_BUTTON_TEST_ID)).toBeNull();
  });

  it('asks for the image size once and falls back to 300 x 400 when it cannot be read', async () => {
    // The mock reports failure at once, so the fallback path runs without loading anything.
    const getSize = vi
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _ok, fail) => fail?.(new Error('no size')));
    const emitted = show('optional', { shouldShowImage: true, imageUrl: 'https://img.test/a.png' });
    await waitFor(() => expect(emitted).toHaveLength(1));
    // The card is min(390 - 32, 320) = 320 wide, and the image inset of 24 leaves 296.
    expect(emitted[0]).toEqual(
      action('imageSizeFetched', { maxWidth: 296, width: 300, height: 400 }),
    );
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(APP_UPDATE_IMAGE_TEST_ID)).toBeTruthy();
  });
});

describe('appUpdate screen record', () => {
  it('lays the image out at the card width, keeping its proportions', () => {
    const next = appUpdate.update(
      action('imageSizeFetched', { maxWidth: 296, width: 300, height: 400 }),
      appUpdate.init(),
    );
    // The height is about 394.67, so the check allows for rounding in the division.
    expect(next.imageHeight).toBeCloseTo((296 * 400) / 300);
  });

  // The navigator types are written as plain numbers and not through the enumeration, so
  // renumbering it would fail here.
  it.each([
    ['dismiss', null, { navigatorType: 6 }],
    [
      'updateNow',
      { url: 'https://store.test/app' },
      { navigatorType: 9, props: { url: 'https://store.test/app' } },
    ],
  ])('%s becomes the navigation request', (type, value, request) => {
    expect(appUpdate.command(action(type, value), appUpdate.init())).toEqual(
      action('@@navigate', request),
    );
  });
});
