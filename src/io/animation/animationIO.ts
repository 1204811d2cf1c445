// The "@@animation" interpreter: a layout-animation request arms the toolkit's next layout
// change with the given preset, then answers its return type with the request's props as they
// came. The answer never waits for the animation, which this host may not draw at all.
import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';
import { resolve } from '#/platform/future';
import { Action, action } from '#/runtime/component/action';
import type { AnswerFuture } from '#/runtime/component/io/interpreter';

export const AnimationRequestType = { LAYOUT_ANIMATION: 0 } as const;
export type AnimationRequestType = (typeof AnimationRequestType)[keyof typeof AnimationRequestType];

export const LayoutAnimationPreset = {
  easeInEaseOut: 'easeInEaseOut',
  linear: 'linear',
  spring: 'spring',
} as const;
export type LayoutAnimationPreset =
  (typeof LayoutAnimationPreset)[keyof typeof LayoutAnimationPreset];

export interface AnimationRequest {
  requestType: AnimationRequestType;
  preset: LayoutAnimationPreset;
  returnType: string;
  requestProps?: unknown;
}

export const AnimationIOAction = action<'@@animation', AnimationRequest>('@@animation');

export interface LayoutAnimator {
  configureNext(config: LayoutAnimationConfig): void;
  Presets: Record<LayoutAnimationPreset, LayoutAnimationConfig>;
}

export function createAnimationIO(animator: LayoutAnimator = LayoutAnimation as LayoutAnimator) {
  return {
    [AnimationIOAction.type]: (request: AnimationRequest): AnswerFuture => {
      if (request.requestType !== AnimationRequestType.LAYOUT_ANIMATION)
        return resolve(Action.nil());
      const config = animator.Presets[request.preset] ?? animator.Presets.easeInEaseOut;
      animator.configureNext(config);
      return resolve(action(request.returnType, request.requestProps));
    },
  };
}

export const AnimationIO = createAnimationIO();
