// A bounded memo for pure functions of one text. The matcher looks at the same
// words and texts many times while it marks one answer (every expected word
// against every typed one, the numbers of both texts at several steps), and
// the words of a course recur from one question to the next.

/** `fn` with its results kept for up to `limit` distinct arguments; the store starts afresh when full. */
export function memoize<T>(fn: (arg: string) => T, limit = 4096): (arg: string) => T {
  let store = new Map<string, T>();
  return (arg: string): T => {
    const hit = store.get(arg);
    if (hit !== undefined || store.has(arg)) return hit as T;
    const value = fn(arg);
    if (store.size >= limit) store = new Map();
    store.set(arg, value);
    return value;
  };
}
