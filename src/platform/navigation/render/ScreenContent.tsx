// A registered screen's component with the props the host gives it, its params parsed once here.
import { memo, useMemo } from 'react';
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
  const parsed = useMemo(() => session.registry.props(name, props), [name, props]);
  return <Component {...parsed} />;
});
