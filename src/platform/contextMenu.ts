// Hides the copy and paste menu of a text input. A phone host reads contextMenuHidden; the page
// has its own menu on a secondary click, which the handler turns away.
import type { SyntheticEvent } from 'react';

const refuse = (event: SyntheticEvent) => event.preventDefault();

/** Spread into a text input's props. */
export function contextMenuHiddenProps(hidden: boolean | undefined): object {
  return hidden ? { contextMenuHidden: true, onContextMenu: refuse } : {};
}
