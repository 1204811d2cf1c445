// The nav bar of the pass screens: the back button and a title, below a band of the bar's colour
// behind the status bar.
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import type { Emitter } from '#/runtime/component/emitter';
import { Label } from '#/ui-components/Label/Label';
import { StatusBarBand } from '#/ui-components/MatchPageFrame';
import { NavBarView, type NavBarState } from '#/ui-components/NavBar';

export function NavBarTitle({ text }: { text: string }) {
  const palette = useThemePalette();
  return (
    <Label
      use={TypeFace.vx_text_Subtitle2_Semibold14}
      labelColor={palette.vx_colour_text_neutralextremelighter}
    >
      {text}
    </Label>
  );
}

export function TitledNavBar({ e, m, title }: { e: Emitter; m: NavBarState; title: string }) {
  return (
    <>
      <StatusBarBand />
      <NavBarView e={e} m={m} p={{ rightButtons: [], title: <NavBarTitle text={title} /> }} />
    </>
  );
}
