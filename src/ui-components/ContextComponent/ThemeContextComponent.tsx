// Holds one screen's mode and follows the app context store's theme.
import { useEffect, useState, type ReactNode } from 'react';
import { contextIO } from '#/io/context';
import { ThemeContext } from '#/theme/themeContext/ThemeContext';
import type { ThemeMode } from '#/theme/themes';

export interface ThemeContextComponentProps {
  flowState: string;
  children?: ReactNode;
}

export function ThemeContextComponent({ flowState, children }: ThemeContextComponentProps) {
  const [mode, setMode] = useState<ThemeMode | undefined>(() => contextIO.latestStore.theme);
  useEffect(() => {
    // The screen's context wrapper removes the whole entry when the screen unmounts.
    contextIO.addContext(flowState, 'theme', { reducer: setMode });
  }, [flowState]);
  return <ThemeContext.Provider value={mode}>{children}</ThemeContext.Provider>;
}
