// Whether a component's last answer can be drawn: there is one, and it has no `errors` member at
// all (an empty list counts as errors).

export function isResponseValid(state: { response?: unknown } | null | undefined): boolean {
  const response = state?.response;
  if (response === null || response === undefined) return false;
  return typeof response !== 'object' || !Object.hasOwn(response, 'errors');
}
