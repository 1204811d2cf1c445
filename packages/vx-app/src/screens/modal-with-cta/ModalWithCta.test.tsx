/*
 * Renders the modal in a fresh test store and checks its layout, its callbacks and how it treats
 * backdrop taps and back presses. Every case goes through one render helper, whose defaults the
 * case overrides, and then finds elements by the test ids the component exports. Payload checks
 * compare against a key built here, which has to equal the one the component gets for itself from
 * the same component id.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BackHandler, dispatchBackPress } from '#/platform/backHandler';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createTestStore } from '#/runtime/slice/testing';
import { ZIndex } from '@vx/ui-components';
import {
  CARD_INSET,
  MODAL_BACKDROP_TEST_ID,
  MODAL_CARD_TEST_ID,
  MODAL_TEST_ID,
  ModalWithCta,
  modalButtonTestId,
} from './ModalWithCta';
import { ButtonType, type ModalWithCtaProps } from './types';

/**
 * The last part repeats the `componentId` that `show` passes; if the two differ, the payload
 * comparisons fail.
 */
const MODAL_KEY = keyHandler.createRootKey('com.vx.ModalWithCta', 'modal-with-cta', 'modal-5');

/**
 * `props` is spread after the defaults, so a case replaces `buttons` as a whole. Both default
 * buttons call `props.onModalClose`, which lets one mock record either press.
 */
function show(props: Partial<ModalWithCtaProps> = {}) {
  const test = createTestStore();
  render(
    <ModalWithCta
      componentId="modal-5"
      title="Payment Failed"
      description="You can try again."
      buttons={[
        { id: 'cancel', label: 'CANCEL', type: ButtonType.BORDERED, onPress: props.onModalClose },
        {
          id: 'try_again',
          label: 'TRY AGAIN',
          type: ButtonType.SOLID,
          onPress: props.onModalClose,
        },
      ]}
      {...props}
    />,
    { wrapper: test.wrapper },
  );
}

describe('ModalWithCta', () => {
  it('stands at the highest level with a card 32 narrower than the screen', () => {
    // A phone-wide window.
    Object.defineProperty(document.documentElement, 'clientWidth', {
      value: 360,
      configurable: true,
    });
    // Redefining the property notifies nobody; the event makes listeners that cache the window
    // size read it again. The card is then expected at 360 - 32 = 328px.
    window.dispatchEvent(new Event('resize'));
    show();
    const modal = screen.getByTestId(MODAL_TEST_ID);
    expect(getComputedStyle(modal).zIndex).toBe(String(ZIndex.HIGHEST));
    expect(getComputedStyle(screen.getByTestId(MODAL_CARD_TEST_ID)).width).toBe(
      `${360 - CARD_INSET}px`,
    );
  });

  it.each([
    ['without an image the title comes first', undefined, 'Payment Failed'],
    [
      'with an image the image comes first',
      { imageStyle: { width: 200, height: 136 }, resource: 'graphic-failed.png' },
      '',
    ],
  ])('%s', (_name, modalImage, firstText) => {
    show(modalImage ? { modalImage } : {});
    const card = screen.getByTestId(MODAL_CARD_TEST_ID);
    // An image carries no text, so an empty string here stands for the image being first.
    expect(card.children[0]?.textContent).toBe(firstText);
  });

  it('a press hands the button id and the modal key, and leaves the modal open', async () => {
    const onPress = vi.fn();
    show({ onModalClose: onPress });
    fireEvent.click(screen.getByTestId(modalButtonTestId('try_again')));
    fireEvent.click(screen.getByTestId(modalButtonTestId('cancel')));
    // The kit's buttons answer on the next frame.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // The calls are compared in click order, so swapped ids would fail as well as missing ones.
    expect(onPress.mock.calls).toEqual([
      [{ buttonId: 'try_again', modalKey: MODAL_KEY }],
      [{ buttonId: 'cancel', modalKey: MODAL_KEY }],
    ]);
    expect(screen.getByTestId(MODAL_TEST_ID)).toBeTruthy();
  });

  it('a single button takes the whole row; one without onPress does nothing', () => {
    show({ buttons: [{ id: 'okay', label: 'Okay' }] });
    const button = screen.getByTestId(modalButtonTestId('okay'));
    const slot = button.parentElement as HTMLElement;
    expect(slot.parentElement?.children).toHaveLength(1);
    expect(getComputedStyle(slot).flexGrow).toBe('1');
    expect(() => fireEvent.click(button)).not.toThrow();
    // The button was given no `type`, and it still gets the border of the bordered look.
    expect(getComputedStyle(button).borderTopWidth).toBe('1px');
  });

  it.each([
    ['true with a callback: closes', true, true, 1],
    ['false: nothing', false, true, 0],
    ['absent: nothing', undefined, true, 0],
    ['true without a callback: nothing', true, false, 0],
  ])(
    'a backdrop tap with tapOutsideToClose %s',
    (_name, tapOutsideToClose, withCallback, calls) => {
      const onModalClose = vi.fn();
      // The flag and the callback are left out of the props, not passed as undefined, so the
      // absent cases test a real omission.
      show({
        ...(tapOutsideToClose === undefined ? {} : { tapOutsideToClose }),
        ...(withCallback ? { onModalClose } : {}),
        buttons: [],
      });
      fireEvent.click(screen.getByTestId(MODAL_BACKDROP_TEST_ID));
      expect(onModalClose).toHaveBeenCalledTimes(calls);
      if (calls) expect(onModalClose).toHaveBeenCalledWith({ modalKey: MODAL_KEY });
    },
  );

  it('takes the hardware back press and does nothing with it', () => {
    // The screen below, whose own back handling must not run while the modal is shown.
    const below = vi.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', below);
    const onModalClose = vi.fn();
    show({ tapOutsideToClose: true, onModalClose });
    // `below` was registered before the modal rendered, so the modal's handler is the later one.
    // It must be asked first, and its `true` must end the press there.
    expect(dispatchBackPress()).toBe(true);
    expect(below).not.toHaveBeenCalled();
    expect(onModalClose).not.toHaveBeenCalled();
    subscription.remove();
  });
});
