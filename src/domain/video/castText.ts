// The cast line's text over the centre buttons.
import { CastState, type CastInfo } from '#/platform/castState';

/** The device's name, or the empty text when the cast record carries none. */
const deviceOf = (castInfo: CastInfo): string =>
  typeof castInfo.deviceName === 'string' ? castInfo.deviceName.trim() : '';

export function getCastText(castInfo: CastInfo | null | undefined): string {
  if (!castInfo) return '';
  const device = deviceOf(castInfo);
  if (castInfo.castState === CastState.CONNECTING)
    return device ? `Connecting to ${device}` : 'Connecting';
  if (castInfo.castState === CastState.CONNECTED)
    return device ? `Casting on ${device}` : 'Casting';
  return '';
}

export const isCasting = (castInfo: CastInfo | null | undefined): boolean =>
  castInfo?.castState === CastState.CONNECTING || castInfo?.castState === CastState.CONNECTED;
