// The internal build's notice that an over-the-air bundle is running.
import { ToastAndroid } from 'react-native';

export function showCodePushToast(version: string): void {
  ToastAndroid.showWithGravity(
    `CodePush ${version} has been successfully enabled!`,
    ToastAndroid.LONG,
    ToastAndroid.CENTER,
  );
}
