// A registered screen's component with the props the host gives it.
import { memo } from 'react';
import { session } from '../navigation';
import type { ScreenProps } from '../types';

export const ScreenContent = memo(function ScreenContent({
  name,
  props,
}: {
  name: string;
  props: ScreenProps;
}) {
  const Component = session.registry.component(name);
  return <Component {...props} />;
});
