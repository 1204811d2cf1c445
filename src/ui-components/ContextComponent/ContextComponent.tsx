// Hands the signed-in flag and the theme to a screen's views, following the app context store.
import { useEffect, useState, type ReactNode } from 'react';
import { contextIO } from '#/io/context';
import { AuthContextProvider } from './AuthContext';
import { ThemeContextComponent } from './ThemeContextComponent';

export interface ContextComponentProps {
  flowState: string;
  children?: ReactNode;
}

export function ContextComponent({ flowState, children }: ContextComponentProps) {
  const [isLoggedIn, setLoggedIn] = useState(() => contextIO.latestStore.isLoggedIn);
  useEffect(() => {
    contextIO.addContext(flowState, 'isLoggedIn', { reducer: setLoggedIn });
    // Removes the screen's whole entry, its theme setter included.
    return () => contextIO.removeContext(flowState);
  }, [flowState]);
  return (
    <AuthContextProvider value={isLoggedIn}>
      <ThemeContextComponent flowState={flowState}>{children}</ThemeContextComponent>
    </AuthContextProvider>
  );
}
