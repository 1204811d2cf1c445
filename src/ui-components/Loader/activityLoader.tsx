// The show/hide loader as a child family: a parent sends it "show" and "hide".
import type { ComponentFamily } from '#/runtime/component/family';
import { ActivityLoader } from './ActivityLoaderView';
import { command } from './command';
import { type ActivityLoaderState, init } from './init';
import { update } from './update';

export interface ActivityLoaderViewProps {
  loadingMessage?: string;
}

export const activityLoader: ComponentFamily<
  ActivityLoaderState,
  ActivityLoaderViewProps | undefined
> = {
  init,
  update,
  command,
  view: ({ m, p }) => <ActivityLoader m={m} loadingMessage={p?.loadingMessage} />,
};
