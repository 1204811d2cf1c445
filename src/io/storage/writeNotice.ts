// Writes whose loss the user must hear of, the session of a sign-in above all: a full store
// would otherwise drop it unseen, and the next launch would start signed out.
import { ToastAndroid } from '#/platform/toast';

export type Notify = (message: string) => void;

export const SESSION_NOT_SAVED_NOTICE =
  'You are signed in, but this device has no room to keep your sign-in: you will need to sign in again next time.';

// Centred: the foot of the screen holds the sign-in's own prompt at the same time.
export const toastNotify: Notify = (message) =>
  ToastAndroid.showWithGravity(message, ToastAndroid.LONG, ToastAndroid.CENTER);

/** Starts the write; when it fails, `notice` (if any) is told to the user and the write still fails. */
export function noticedWrite(
  write: () => Promise<void>,
  notice: string | undefined,
  notify: Notify,
): Promise<void> {
  const started = write();
  if (notice === undefined) return started;
  return started.catch((error: unknown) => {
    notify(notice);
    throw error;
  });
}
