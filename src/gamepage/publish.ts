// Page-global names: the pages, their markup, the bank files and the quiz
// engine reach each other through names on `window`. This is the one place
// that puts them there.

export type PageWindow = Window & typeof globalThis & Record<string, unknown>;

export const pageWindow = (): PageWindow => window as unknown as PageWindow;

/** Publishes plain values and functions under their names. */
export function publish(values: Record<string, unknown>, win: PageWindow = pageWindow()): void {
  Object.assign(win, values);
}

/**
 * Publishes a live name: reading it reads the page's state; writing it goes to
 * `set`, or is ignored where the name is read-only.
 */
export function publishLive(name: string, get: () => unknown, set?: (value: never) => void, win: PageWindow = pageWindow()): void {
  Object.defineProperty(win, name, { get, set: set ?? (() => undefined), configurable: true, enumerable: true });
}
