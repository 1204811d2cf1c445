// The three kinds of resource value: each is what the image view or the animation player takes.
import type { DeferredAnimationDocument } from '#/platform/animation/types';

/** A file on the product's image store. */
export type RemoteImage = { readonly uri: string };

/** The address of an image packaged with the app. */
export type LocalImage = string;

/** A vector-animation document that loads when first played, played by the animation player. */
export type VectorAnimation = DeferredAnimationDocument;
