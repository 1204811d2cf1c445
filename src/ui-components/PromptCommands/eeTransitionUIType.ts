/** Which view the transition overlay shows; each number also maps back to its name. */
export enum EeTransitionUIType {
  PROMPT = 0,
  TOAST = 1,
  NOTIFICATION = 2,
}
