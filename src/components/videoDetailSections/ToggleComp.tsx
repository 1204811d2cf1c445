// The small autoplay switch of the video lists and playlist panels.
import { useThemePalette } from '#/theme/themeContext/componentThemeHooks';
import { Switch } from '#/ui-components/NavBar/Switch';

export interface ToggleCompProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  testId?: string;
}

export const TOGGLE_WIDTH = 32;
export const TOGGLE_HEIGHT = 18;

/**
 * Keeps no state of its own: `value` comes from the caller and a change goes out through
 * `onValueChange`, so the caller has to pass the new value back in. The palette's entries are cast
 * because they are typed wider than the strings used here.
 */
export function ToggleComp({ value, onValueChange, testId }: ToggleCompProps) {
  const palette = useThemePalette();
  return (
    <Switch
      width={TOGGLE_WIDTH}
      height={TOGGLE_HEIGHT}
      value={value}
      onValueChange={onValueChange}
      trackColor={{
        true: palette.vx_colour_surface_brandmedium as string,
        false: palette.vx_colour_surface_neutralextralight as string,
      }}
      thumbColor="#ffffff"
      testId={testId}
    />
  );
}
