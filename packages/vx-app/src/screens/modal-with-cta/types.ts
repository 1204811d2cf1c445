// What a caller hands the modal with call to action.
import type { LocalImage } from '#/theme/resources/resourceValues';

export const ButtonType = { SOLID: 0, BORDERED: 1 } as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

export interface ModalButtonPress {
  buttonId: string;
  modalKey: string;
}

export interface ModalButton {
  id: string;
  /** Shown unchanged; labels of one modal differ. */
  label: string;
  type?: ButtonType;
  onPress?: (press: ModalButtonPress) => void;
}

export interface ModalImage {
  imageStyle: { width: number; height: number };
  resource: LocalImage;
}

export interface ModalWithCtaProps {
  componentId: string;
  title?: string;
  description?: string;
  modalImage?: ModalImage;
  buttons?: readonly ModalButton[];
  tapOutsideToClose?: boolean;
  onModalClose?: (close: { modalKey: string }) => void;
}

export const MODAL_WITH_CTA_NAME = 'modal-with-cta';
