// The shop rows are drawn with the slice architecture's information atoms, which read their theme
// from the process's slice store; this gives them that store inside a component screen.
import type { ReactNode } from 'react';
import { StoreProvider } from '#/runtime/slice/hooks';
import { reduxStore } from '#/runtime/slice/screen/reduxStore';

export function SliceAtoms({ children }: { children: ReactNode }) {
  return <StoreProvider store={reduxStore.getStore()}>{children}</StoreProvider>;
}
