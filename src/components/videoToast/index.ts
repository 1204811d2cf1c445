export { TOAST_FADE_MS, TOAST_TIMEOUT_MS, ToastView, type ToastViewProps } from './ToastView';
