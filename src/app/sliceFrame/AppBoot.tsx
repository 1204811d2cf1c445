// Draws its children only once the auth store has read the stored tokens and user data.
import type { ReactNode } from 'react';
import { authStore } from '#/stores/auth/authStore';
import { isLoadedSelector } from '#/stores/auth/selectors';
import { useGlobalState } from '#/runtime/slice/hooks';

export function AppBoot({ children }: { children?: ReactNode }) {
  const [, loaded] = useGlobalState(authStore, isLoadedSelector);
  return loaded ? children : null;
}
