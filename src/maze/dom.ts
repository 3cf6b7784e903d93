// A small document utility for the maze-run pages: run at page ready, find
// elements by id, and centre a panel in the window.

/** Runs `fn` once the document is parsed (at once when it already is). */
export function ready(fn: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', fn, { once: true });
  else fn();
}

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** Places the element with absolute position so that it is centred vertically in the window. */
export function centerv(el: HTMLElement): HTMLElement {
  el.style.position = 'absolute';
  el.style.top = Math.max(0, (window.innerHeight - el.offsetHeight) / 2) + 'px';
  return el;
}

/** The same horizontally. */
export function centerh(el: HTMLElement): HTMLElement {
  el.style.position = 'absolute';
  el.style.left = Math.max(0, (window.innerWidth - el.offsetWidth) / 2) + 'px';
  return el;
}

export function center(el: HTMLElement): HTMLElement {
  return centerh(centerv(el));
}
