/*
 * Checks what a press on the back arrow sets off and in which order. A helper renders the button
 * with a recording emitter and a mocked survey call, clicks it, and returns the emitted actions
 * with the sequence of calls. The remote configuration is shared between tests, so each test's
 * changes are undone afterwards.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firebaseConfigHandler } from '#/io/remoteConfig/remoteAppConfigService';
import { executeQualtrics } from '#/io/survey';
import { action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { BackButton } from './BackButton';

vi.mock('#/io/survey', () => ({ executeQualtrics: vi.fn() }));

const held = firebaseConfigHandler.firebaseConfig;
const context = { pipEnabled: false, source: 'News' };

function pressBack(props: { disable?: boolean }) {
  const emitted: unknown[] = [];
  const order: string[] = [];
  const e = Emitter.create((input) => {
    emitted.push(input);
    order.push('emit');
  });
  // Both the emitter and the survey mock write to the same list, which is what makes their order
  // testable.
  vi.mocked(executeQualtrics).mockImplementation(() => void order.push('survey'));
  render(<BackButton e={e} contextParams={context} testID="back_button" {...props} />);
  fireEvent.click(screen.getByTestId('back_button'));
  return { emitted, order };
}

describe('BackButton', () => {
  afterEach(() => {
    firebaseConfigHandler.setFireBaseConfig(held);
    vi.mocked(executeQualtrics).mockReset();
  });

  it.each([
    ['enabled', false, 'backButton'],
    ['disabled', true, 'backButtonPressed'],
  ])('%s, emits only its own action with the context', (_case, disable, type) => {
    expect(pressBack({ disable }).emitted).toEqual([action(type, context)]);
  });

  it('runs the survey check after the press only when remote configuration switches it on', () => {
    // The configuration has to be set before rendering, since the component reads the flag while
    // it renders. The cleanup between the two presses removes the first button; otherwise the test
    // id would match two elements.
    firebaseConfigHandler.setFireBaseConfig({ enableQualtrics: false });
    expect(pressBack({}).order).toEqual(['emit']);
    cleanup();
    firebaseConfigHandler.setFireBaseConfig({ enableQualtrics: true });
    expect(pressBack({}).order).toEqual(['emit', 'survey']);
  });

  it('puts the test id and accessibility label on the arrow image', () => {
    render(
      <BackButton e={Emitter.create(() => {})} testID="back_button" accessibilityLabel="Back" />,
    );
    const image = screen.getByTestId('back_button');
    expect(image.getAttribute('aria-label')).toBe('Back');
    expect(image.outerHTML).toContain('back.png');
  });
});
