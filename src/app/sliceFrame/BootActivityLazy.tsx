// Puts the process-wide stores in use with the first slice screen, so their mounts run; draws nothing.
import { useIsLoggedIn } from '#/stores/auth/authStore';
import { useFirebaseConfig, useImageConfig } from '#/stores/config/configStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';

export function BootActivityLazy() {
  useImageConfig();
  useFirebaseConfig();
  useIsLoggedIn();
  useThemePalette();
  return null;
}
