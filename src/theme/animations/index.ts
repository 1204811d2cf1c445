// Vector-animation documents, by name. Each loads with its first player; its size and timing are
// at hand before that, so its box is laid out at once.
import { deferredAnimation } from '#/platform/animation/types';
import type { VectorAnimation } from '../resources/resourceValues';

/**
 * The header gives frame rate, first frame, end frame, width, height and name, as in the Lottie
 * format. Length is (op − ip) / fr, here 31 / 30, or about 1.03 seconds. These values stand here
 * as well as in the JSON, so a change of size or length there has to be made here too. The literal
 * path in `import()` lets the bundler find the file.
 */
export const arrow: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 31, w: 24, h: 24, nm: 'Arrow' },
  () => import('./arrow.json'),
);
/**
 * 30 frames at 30 a second play for one second. The three confetti bursts share this box and
 * length and differ in name and data.
 */
export const ballByBallFour: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 30, w: 256, h: 256, nm: 'confettiBurst-four' },
  () => import('./ballByBallFour.json'),
);
export const ballByBallSix: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 30, w: 256, h: 256, nm: 'confettiBurst-six' },
  () => import('./ballByBallSix.json'),
);
/**
 * 43 frames, about 1.43 seconds, in a 48 × 48 box.
 */
export const ballByBallTimeline: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 43, w: 48, h: 48, nm: 'Pre-ballLoader' },
  () => import('./ballByBallTimeline.json'),
);
export const ballByBallWicket: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 30, w: 256, h: 256, nm: 'confettiBurst-wicket' },
  () => import('./ballByBallWicket.json'),
);
export const bellIconAnimation: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 60, w: 48, h: 48, nm: 'bellIconAnimation' },
  () => import('./bellIconAnimation.json'),
);
/**
 * The smallest box of the set, 16 × 16, with 60 frames, or two seconds.
 */
export const blinkingDot: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 60, w: 16, h: 16, nm: 'blinkingDot' },
  () => import('./blinkingDot.json'),
);
/**
 * This one and its failed and success variants have the same 120 × 120 box and length, so changing
 * from one to another does not change the space laid out.
 */
export const blvVXLink: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 60, w: 120, h: 120, nm: 'blvVXLink' },
  () => import('./blvVXLink.json'),
);
export const blvVXLinkFailed: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 60, w: 120, h: 120, nm: 'blvVXLinkFailed' },
  () => import('./blvVXLinkFailed.json'),
);
export const blvVXLinkSuccess: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 60, w: 120, h: 120, nm: 'blvVXLinkSuccess' },
  () => import('./blvVXLinkSuccess.json'),
);
/**
 * Has the same box and timing as `couponSuccessAnimation`, but each loads its own JSON; they are
 * not two names for one document.
 */
export const couponSuccess: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 60, w: 120, h: 120, nm: 'couponSuccess' },
  () => import('./couponSuccess.json'),
);
export const couponSuccessAnimation: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 60, w: 120, h: 120, nm: 'couponSuccessAnimation' },
  () => import('./couponSuccessAnimation.json'),
);
/**
 * Twice as wide as it is high, unlike the square boxes around it.
 */
export const darkModeSwitch: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 60, w: 120, h: 60, nm: 'darkModeSwitch' },
  () => import('./darkModeSwitch.json'),
);
export const liveBlogAnimation: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 60, w: 48, h: 48, nm: 'liveBlogAnimation' },
  () => import('./liveBlogAnimation.json'),
);
/**
 * Its `nm` is 'Timeline', as is that of `timelineTag`, so `nm` cannot serve as a unique key. 46
 * frames take in the shimmer's last keyframe, at frame 45.
 */
export const offerShimmer: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 46, w: 41, h: 20, nm: 'Timeline' },
  () => import('./offerShimmer.json'),
);
/**
 * A wide box, 360 × 200, a ratio of 9 to 5.
 */
export const passSuccessBackGround: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 60, w: 360, h: 200, nm: 'passSuccessBackGround' },
  () => import('./passSuccessBackGround.json'),
);
/**
 * The dark and light variants match in box and timing, so a change of theme leaves the layout as
 * it is.
 */
export const paymentSuccessDark: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 60, w: 160, h: 160, nm: 'paymentSuccessDark' },
  () => import('./paymentSuccessDark.json'),
);
export const paymentSuccessLight: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 60, w: 160, h: 160, nm: 'paymentSuccessLight' },
  () => import('./paymentSuccessLight.json'),
);
/**
 * The three play icons have equal boxes and timing; only the name and the loaded data tell them
 * apart.
 */
export const playIconAnimation: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 60, w: 48, h: 48, nm: 'playIconAnimation' },
  () => import('./playIconAnimation.json'),
);
export const playIconAnimationV2: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 60, w: 48, h: 48, nm: 'playIconAnimationV2' },
  () => import('./playIconAnimationV2.json'),
);
export const playIconAnimationV3: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 60, w: 48, h: 48, nm: 'playIconAnimationV3' },
  () => import('./playIconAnimationV3.json'),
);
export const registrationSuccess: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 60, w: 160, h: 160, nm: 'registrationSuccess' },
  () => import('./registrationSuccess.json'),
);
export const splashAnimation: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 60, w: 200, h: 200, nm: 'splashAnimation' },
  () => import('./splashAnimation.json'),
);
/**
 * The longest of the set: 103 frames, about 3.43 seconds.
 */
export const timelineBlocker: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 103, w: 128, h: 24, nm: 'Timeline Blocker' },
  () => import('./timelineBlocker.json'),
);
/**
 * 61 frames, about 2.03 seconds, in a 78 × 24 box.
 */
export const timelineTag: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 61, w: 78, h: 24, nm: 'Timeline' },
  () => import('./timelineTag.json'),
);
export const tvLoginAnimation: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 60, w: 160, h: 160, nm: 'tvLoginAnimation' },
  () => import('./tvLoginAnimation.json'),
);
export const watchLiveAnimation: VectorAnimation = deferredAnimation(
  { fr: 30, ip: 0, op: 60, w: 48, h: 48, nm: 'watchLiveAnimation' },
  () => import('./watchLiveAnimation.json'),
);
