// The pull-to-refresh control a parent hands its list; a pull emits "refresh" with the parent's p.
import { RefreshControl } from 'react-native';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import type { RefreshControlState } from './init';

export interface RefreshControlInput {
  themePalette?: THEME_PALETTE_TYPE;
  /**
   * Further fields, such as a page number, are not read here; they return to the parent in the
   * payload of refresh.
   */
  [field: string]: unknown;
}

export function RefreshControlView({
  e,
  m,
  p,
}: ViewInput<RefreshControlState, RefreshControlInput>) {
  // Without a palette both colours stay undefined and the platform's own apply. React Native uses
  // colors on Android and tintColor on iOS.
  const palette = p.themePalette;
  return (
    <RefreshControl
      enabled
      refreshing={m.isRefreshing}
      onRefresh={() => e.emit(action('refresh', p))}
      colors={palette ? [palette.vx_colour_icon_brandmedium] : undefined}
      tintColor={palette?.vx_colour_icon_warninglightest}
    />
  );
}
