// The store's screens: quick login, method sheet, error prompt, the failed and pending modals
// and the success screen.
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { VXFlowState } from '#/navigation/screenIds';
import { keyHandler } from '#/runtime/slice/keyHandler';
import type { StateMap } from '#/runtime/slice/types';
import { getVXThemeImg } from '#/theme/resources/themeResource';
import { getThemeValueFromGlobalStore } from '#/theme/themeStore/themeStore';
import {
  ButtonType,
  type ModalButtonPress,
  type ModalWithCtaProps,
} from '../../screens/modal-with-cta/types';
import type { OrderProps, WalletRecord } from './initialState';

/**
 * No `returnAction` is set, so these navigation steps report nothing back to the store.
 */
const step = (request: Parameters<typeof navigateIOAction>[0]): IoActionStep => ({
  runIoAction: navigateIOAction(request),
});

/**
 * The transparent background keeps the selling screen visible behind the overlay.
 */
export const quickLoginRequest = () =>
  step({
    navigatorType: NavigationType.SHOW_OVERLAY,
    newScreen: VXFlowState.QUICK_LOGIN,
    options: { layout: { componentBackgroundColor: 'transparent' } },
  });

/**
 * Also used to show the sheet again after a wallet is linked. Both props may be null: the order
 * when none is active, the wallet while no balance is held.
 */
export const paymentMethodSheetRequest = (order: OrderProps | null, wallet: WalletRecord | null) =>
  step({
    navigatorType: NavigationType.SHOW_OVERLAY,
    newScreen: VXFlowState.PAYMENT_METHOD_BOTTOMSHEET,
    props: { orderParams: order, blvAccountBalance: wallet },
  });

/** The first error's own title, else the general one. */
export function errorTitleOf(answer: unknown): string {
  // Accepts two shapes: the runner's answer, with `errors` inside `data`, and a bare body with
  // `errors` at the top. The first wins if both exist, and a null answer passes through to the
  // general text.
  const body = answer as { errors?: unknown[]; data?: { errors?: unknown[] } | null } | null;
  const first = (body?.data?.errors ?? body?.errors)?.[0] as
    { MsgTitle?: unknown; error?: { MsgTitle?: unknown } } | undefined;
  // The nested title goes before the flat one. For `errors: [{ message: 'refused' }]` neither
  // exists, and the message itself is not shown.
  const title = first?.error?.MsgTitle ?? first?.MsgTitle;
  // An empty or non-text title would leave the prompt blank or unreadable, so both take the
  // general text.
  return typeof title === 'string' && title !== ''
    ? title
    : getLocalString(AppConstants.error_something_went_wrong);
}

export const errorPromptRequest = (answer: unknown) =>
  step({
    navigatorType: NavigationType.SHOW_OVERLAY,
    newScreen: VXFlowState.PROMPT,
    props: { title: errorTitleOf(answer) },
  });

type Press = (press: ModalButtonPress) => void;

/**
 * Both buttons and the close callback share one `onPress`, so the handler has to tell them apart
 * by the press's `buttonId`. The id `try_again` must match the one `paymentFailedModalAction`
 * compares; renaming it here alone would log every retry as a closed modal.
 */
export function failedModalProps(
  onPress: Press,
  globalState: StateMap,
): Omit<ModalWithCtaProps, 'componentId'> {
  return {
    tapOutsideToClose: true,
    onModalClose: onPress as ModalWithCtaProps['onModalClose'],
    title: getLocalString(AppConstants.payment_failed_title),
    description: getLocalString(AppConstants.payment_failed_description),
    modalImage: {
      imageStyle: { width: 200, height: 136 },
      resource: getVXThemeImg(getThemeValueFromGlobalStore(globalState)).paymentFailed,
    },
    buttons: [
      { id: 'cancel', label: 'CANCEL', type: ButtonType.BORDERED, onPress },
      { id: 'try_again', label: 'TRY AGAIN', type: ButtonType.SOLID, onPress },
    ],
  };
}

/**
 * Sets neither `tapOutsideToClose` nor `onModalClose`, so from these props only the "Okay" button
 * reaches the handler.
 */
export function pendingModalProps(
  onPress: Press,
  globalState: StateMap,
): Omit<ModalWithCtaProps, 'componentId'> {
  return {
    title: getLocalString(AppConstants.payment_pending_title),
    description: getLocalString(AppConstants.payment_pending_description),
    modalImage: {
      imageStyle: { width: 52, height: 66 },
      resource: getVXThemeImg(getThemeValueFromGlobalStore(globalState)).clockImage,
    },
    buttons: [{ id: 'okay', label: 'Okay', type: ButtonType.BORDERED, onPress }],
  };
}

export const modalRequest = (props: Omit<ModalWithCtaProps, 'componentId'>) =>
  step({
    navigatorType: NavigationType.SHOW_OVERLAY,
    newScreen: VXFlowState.MODAL_WITH_CTA,
    props: props as Record<string, unknown>,
  });

/**
 * The press carries the modal's key, while navigation needs a component id. A missing key is
 * looked up as the empty text, and a lookup that finds nothing gives an empty id, so the request
 * gets a string in each case.
 */
export const dismissModalRequest = (modalKey: string | undefined) =>
  step({
    navigatorType: NavigationType.DISMISS_OVERLAY,
    componentId: keyHandler.getComponentId(modalKey ?? '') ?? '',
  });

/**
 * Pushed from the selling screen's own component, found through the instance's key.
 */
export const successScreenRequest = (componentKey: string) =>
  step({
    navigatorType: NavigationType.PUSH,
    newScreen: VXFlowState.PAYMENT_SUCCESS,
    componentId: keyHandler.getComponentId(componentKey),
    options: { topBar: { visible: false } },
  });

/**
 * Needs the same key as `successScreenRequest`, or the pop would be addressed to another component
 * than the push.
 */
export const closeSuccessScreenRequest = (componentKey: string) =>
  step({
    navigatorType: NavigationType.POP,
    componentId: keyHandler.getComponentId(componentKey),
  });
