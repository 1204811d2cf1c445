// The cast line's text over the centre buttons.
import { CastState, type CastInfo } from '#/platform/castState';

export function getCastText(castInfo: CastInfo | null | undefined): string {
  if (castInfo?.castState === CastState.CONNECTING) return `Connecting to ${castInfo.deviceName}`;
  if (castInfo?.castState === CastState.CONNECTED) return `Casting on ${castInfo.deviceName}`;
  return '';
}

/**
 * Connecting already counts as casting, so this turns true before the device has been reached;
 * null or undefined info matches neither state and gives false.
 */
export const isCasting = (castInfo: CastInfo | null | undefined): boolean =>
  castInfo?.castState === CastState.CONNECTING || castInfo?.castState === CastState.CONNECTED;
