// The three kinds of resource value: each is what the image view or the animation player takes.

/** A file on the product's image store. */
export type RemoteImage = { readonly uri: string };

/** The address of an image packaged with the app. */
export type LocalImage = string;

/** A vector-animation document, played by the animation player. */
export interface VectorAnimation {
  readonly v: string;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly nm: string;
  readonly ddd: number;
  readonly assets: readonly unknown[];
  readonly layers: readonly unknown[];
  readonly fonts?: { readonly list: readonly unknown[] };
  readonly meta?: unknown;
}

export type ResourceValue = RemoteImage | LocalImage | VectorAnimation;
