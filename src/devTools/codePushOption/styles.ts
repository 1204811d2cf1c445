import { StyleSheet } from 'react-native';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';

export const AVATAR_SIZE = 30;

export const styles = (palette: THEME_PALETTE_TYPE) =>
  StyleSheet.create({
    hidden: { display: 'none' },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
    avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
    avatarFrame: {
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      borderRadius: AVATAR_SIZE / 2,
      overflow: 'hidden',
    },
    title: { flex: 1, marginHorizontal: 12 },
    action: { minWidth: 72, height: 32, alignItems: 'center', justifyContent: 'center' },
    button: {
      minWidth: 72,
      height: 32,
      paddingHorizontal: 8,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: palette.vx_colour_border_brandmedium,
      alignItems: 'center',
      justifyContent: 'center',
    },
    message: { textAlign: 'center', paddingHorizontal: 16, paddingBottom: 12 },
    separator: { height: 1, backgroundColor: palette.vx_colour_surface_neutralextralighter },
  });
