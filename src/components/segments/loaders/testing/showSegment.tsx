// Draws a segment family's view with a loop of its own, for view tests: every emitted action runs
// the update and then the command on the state from before it; the requests are recorded and
// answers are fed back with `feed`.
import { act, render, type RenderResult } from '@testing-library/react';
import { useState } from 'react';
import { type Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import type { ComponentFamily } from '#/runtime/component/family';
import { flattenActions } from '#/runtime/component/flattenActions';
import { ThemeContext } from '#/theme/themeContext';

export interface ShownSegment<S> extends RenderResult {
  /** Everything the view emitted or the test fed, in order. */
  inputs: Action[];
  /** The single requests of every command, in order. */
  requests: Action[];
  state(): S;
  /** Runs an action (an answer, say) through the family as the runtime would. */
  feed(input: Action): void;
}

export function showSegment<S, P>(
  family: ComponentFamily<S, P>,
  p: P,
  start: S = family.init(),
): ShownSegment<S> {
  const inputs: Action[] = [];
  const requests: Action[] = [];
  let current = start;
  let redraw: (state: S) => void = () => {};
  const run = (input: Action) => {
    const before = current;
    current = family.update(input, before);
    inputs.push(input);
    requests.push(...flattenActions(family.command(input, before)));
    redraw(current);
  };
  const e = Emitter.create((input) => run(input as Action));
  function Host() {
    const [m, setM] = useState(start);
    redraw = setM;
    return <>{family.view({ e, m, p })}</>;
  }
  const rendered = render(
    <ThemeContext.Provider value="light">
      <Host />
    </ThemeContext.Provider>,
  );
  return {
    ...rendered,
    inputs,
    requests,
    state: () => current,
    feed: (input) => act(() => run(input)),
  };
}
