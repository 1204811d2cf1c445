// The cast button's three icons on a 24 by 24 box: connected (screen filled, accent orange),
// idle (grey) and available (white).
import { mdiCast, mdiCastConnected } from '@mdi/js';
import { VectorPath } from '#/platform/vectorPath';

export const CAST_ICON_COLOURS = {
  connected: '#FF7333',
  idle: '#787878',
  available: '#FFFFFF',
} as const;

export interface CastIconProps {
  size: number;
}

export function CastConnectedIcon({ size }: CastIconProps) {
  return <VectorPath d={mdiCastConnected} size={size} color={CAST_ICON_COLOURS.connected} />;
}

export function CastIdleIcon({ size }: CastIconProps) {
  return <VectorPath d={mdiCast} size={size} color={CAST_ICON_COLOURS.idle} />;
}

export function CastAvailableIcon({ size }: CastIconProps) {
  return <VectorPath d={mdiCast} size={size} color={CAST_ICON_COLOURS.available} />;
}
