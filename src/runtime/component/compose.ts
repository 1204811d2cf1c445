/** Right-to-left composition: compose(f, g, h)(x) is f(g(h(x))); the last is applied first. */
export function compose<T>(...fns: ReadonlyArray<(x: T) => T>): (x: T) => T {
  return (x) => fns.reduceRight((acc, fn) => fn(acc), x);
}
