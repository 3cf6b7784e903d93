// Toasts: short notices at the bottom of a game page, written as text.
//
// Two kinds:
//  - a notice in one element that is made on first use and reused (`createToast`),
//    hidden a while after each message, either by the newest message's timer
//    alone or by every message's own timer;
//  - a fresh element per message that removes itself (`showFreshToast`), either
//    stacking on earlier ones or replacing them; the difficulty toasts are of
//    this kind.
import { difficultyModeMessage } from './difficulty.ts';

export interface ToastOptions {
  /** Id of the reused element; "qm-toast" by default. */
  id?: string;
  /** How long a message shows, in ms; 2000 by default. */
  showMs?: number;
  /** 'newest': a new message restarts the hide timer; 'each': every message's own timer hides the element. */
  timers?: 'newest' | 'each';
  /** Shows the element; by default it gets the class "show". */
  show?(el: HTMLElement, isError: boolean): void;
  /** Hides it; by default the class "show" goes. */
  hide?(el: HTMLElement): void;
  doc?: Document;
}

export type ShowToast = (message: string, isError?: boolean) => void;

export function createToast(options: ToastOptions = {}): ShowToast {
  const id = options.id ?? 'qm-toast';
  const showMs = options.showMs ?? 2000;
  const show = options.show ?? ((el: HTMLElement) => el.classList.add('show'));
  const hide = options.hide ?? ((el: HTMLElement) => el.classList.remove('show'));
  let hideTimer: ReturnType<typeof setTimeout> | undefined;

  return (message, isError = false) => {
    const doc = options.doc ?? document;
    let el = doc.getElementById(id);
    if (!el) {
      el = doc.createElement('div');
      el.id = id;
      el.setAttribute('role', 'status');
      el.setAttribute('aria-live', 'polite');
      doc.body.appendChild(el);
    }
    const shown = el;
    shown.textContent = message;
    show(shown, isError);
    if (options.timers === 'each') {
      setTimeout(() => hide(shown), showMs);
      return;
    }
    if (hideTimer !== undefined) clearTimeout(hideTimer);
    hideTimer = setTimeout(() => {
      hideTimer = undefined;
      hide(shown);
    }, showMs);
  };
}

export interface FreshToastOptions {
  className: string;
  /** ms until the element is removed (or starts fading out). */
  showMs: number;
  /** Removes toasts of the class still on screen first; otherwise they stack. */
  replaceEarlier?: boolean;
  /** With a fade: the class "hiding" is added at `showMs` and the element goes this many ms later. */
  fadeOutMs?: number;
  /** Styles the new element before it is added. */
  style?(el: HTMLElement): void;
  doc?: Document;
}

/** Adds a new toast element holding `message`; it removes itself. Returns it. */
export function showFreshToast(message: string, options: FreshToastOptions): HTMLElement {
  const doc = options.doc ?? document;
  if (options.replaceEarlier) {
    for (const old of Array.from(doc.getElementsByClassName(options.className))) old.remove();
  }
  const el = doc.createElement('div');
  el.className = options.className;
  el.setAttribute('role', 'status');
  el.textContent = message;
  options.style?.(el);
  doc.body.appendChild(el);
  const fade = options.fadeOutMs;
  if (fade === undefined) {
    setTimeout(() => el.remove(), options.showMs);
  } else {
    setTimeout(() => {
      el.classList.add('hiding');
      setTimeout(() => el.remove(), fade);
    }, options.showMs);
  }
  return el;
}

/** Background of a difficulty toast: green, amber, and orange for any other value. */
export const DIFFICULTY_TOAST_COLOURS = { starter: '#16a34a', intermediate: '#d97706', other: '#ea580c' } as const;

export function difficultyToastColour(d: string): string {
  return d === 'starter' ? DIFFICULTY_TOAST_COLOURS.starter : d === 'intermediate' ? DIFFICULTY_TOAST_COLOURS.intermediate : DIFFICULTY_TOAST_COLOURS.other;
}

/**
 * A toast of class "difficulty-toast" for a difficulty change, coloured by
 * `difficulty` (which it also carries as `data-difficulty`, for the page's
 * styles); shown 2 s. By default quick changes stack.
 */
export function showDifficultyToast(message: string, difficulty: string, options: { replaceEarlier?: boolean; doc?: Document } = {}): HTMLElement {
  return showFreshToast(message, {
    className: 'difficulty-toast',
    showMs: 2000,
    replaceEarlier: options.replaceEarlier,
    doc: options.doc,
    style(el) {
      el.style.background = difficultyToastColour(difficulty);
      el.dataset.difficulty = difficulty;
    },
  });
}

/** The difficulty toast of a change to `d` ("🌟 STARTER MODE"); nothing for a value outside the three. */
export function announceDifficulty(d: string, options: { replaceEarlier?: boolean; doc?: Document } = {}): void {
  const message = difficultyModeMessage(d);
  if (message) showDifficultyToast(message, d, options);
}

/** What a game page says when no question can be asked. */
export const NO_QUESTIONS_MESSAGE = '⚠️ No questions available!';

/**
 * Tells the pupil that no question could be asked (the bank has not arrived,
 * or holds nothing the page can ask), so the game took no move. Nothing while
 * a question is on show: the engine turns a second ask away then.
 */
export function showNoQuestions(doc: Document = document): void {
  if (doc.querySelector('.qm-overlay.qm-shown')) return;
  showFreshToast(NO_QUESTIONS_MESSAGE, {
    className: 'no-questions-toast',
    showMs: 2000,
    replaceEarlier: true,
    doc,
    style(el) {
      Object.assign(el.style, {
        position: 'fixed', left: '50%', bottom: '24px', transform: 'translateX(-50%)', zIndex: '10002',
        background: '#b91c1c', color: '#fff', padding: '10px 18px', borderRadius: '8px',
        font: '600 16px system-ui, sans-serif', boxShadow: '0 4px 12px rgba(0,0,0,0.3)', pointerEvents: 'none',
      });
    },
  });
}
