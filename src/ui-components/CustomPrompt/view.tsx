// The custom prompt: an animated frame around the caller's content that enters with its own
// animation and goes with the one it is told to go with.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  AnimatableView,
  DEFAULT_ANIMATION_DURATION,
  isViewAnimationName,
  type ViewAnimationName,
} from '#/platform/viewAnimations';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import type { CustomPromptState } from './init';

export const CUSTOM_PROMPT_TEST_ID = 'custom_prompt';
const DEFAULT_ENTRY: ViewAnimationName = 'slideInDown';

/** The first name the facility knows. */
function animationOf(...names: unknown[]): ViewAnimationName {
  // Names are tried in order, so a dismissal's animation beats the entry's; missing or unknown
  // ones are passed over.
  return names.find(isViewAnimationName) ?? DEFAULT_ENTRY;
}

function durationOf(...durations: unknown[]): number {
  // Zero is a valid duration and is kept, while NaN, infinities and strings are skipped: undefined
  // then 500 gives 500.
  const found = durations.find((value) => typeof value === 'number' && Number.isFinite(value));
  return typeof found === 'number' ? found : DEFAULT_ANIMATION_DURATION;
}

type ContentNode = (input: ViewInput<CustomPromptState, ScreenViewProps>) => ReactNode;

function CustomPromptBody({ e, m, p }: ViewInput<CustomPromptState, ScreenViewProps>) {
  // The caller's function is called directly during this drawing, not mounted as a component, so
  // any hooks in it would belong to this body.
  const content =
    typeof p.contentNode === 'function' ? (p.contentNode as ContentNode)({ e, m, p }) : null;
  return (
    <AnimatableView
      testID={CUSTOM_PROMPT_TEST_ID}
      pointerEvents="box-none"
      animation={animationOf(m.dismissAnimation, p.animation)}
      duration={durationOf(m.dismissDuration, p.duration)}
      onAnimationEnd={() => {
        // This runs after the entry too, when dismiss is normally still false. Emitting only once
        // it is set keeps the prompt open until it has been told to go.
        if (m.dismiss) e.emit(action('dismissPrompt', null));
      }}
      style={styles.frame}
    >
      {content}
    </AnimatableView>
  );
}

export const CustomPromptView = MemoComponent(CustomPromptBody);

export function view(input: ViewInput<CustomPromptState, ScreenViewProps>) {
  return <CustomPromptView {...input} />;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
