// The ad layers, whose views come later: each draws nothing under its own name, so the layer
// choice of the overlay root is complete now.
import type { ReactNode } from 'react';

function emptyLayer(name: string) {
  const Layer = (_props: Record<string, unknown>): ReactNode => null;
  Layer.displayName = name;
  return Layer;
}

export const AdsPlayerControls = emptyLayer('AdsPlayerControls');
export const AdsControls = emptyLayer('AdsControls');
export const AdBanner = emptyLayer('AdBanner');
