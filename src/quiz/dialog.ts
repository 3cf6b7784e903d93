// The quiz dialog's frame: overlay, card, close button, badge, question text,
// answers area, feedback line and submit button, built at run time or, in the
// layout whose parts carry ids, taken over from the page's markup.
import type { Profile } from './profiles.ts';
import { ensureStyles } from './styles.ts';

/**
 * Only `overlay` is certain to be there. The other parts can be null, because adopted markup may
 * lack any of them and a built dialog has no close button or badge when the profile says 'none',
 * so code using a part must allow for that.
 */
export interface DialogParts {
  overlay: HTMLElement;
  card: HTMLElement | null;
  close: HTMLElement | null;
  badge: HTMLElement | null;
  question: HTMLElement | null;
  answers: HTMLElement | null;
  feedback: HTMLElement | null;
  submit: HTMLElement | null;
}

/**
 * The callbacks are bound when the dialog is built or adopted. When `createModal` keeps an
 * existing dialog, the buttons go on calling the actions they were first wired with.
 */
export interface DialogActions {
  submit(): void;
  close(): void;
}

/**
 * `build` writes these ids in the 'named' layout and `adopt` looks parts up by them, so both sides
 * must use the same table.
 */
const NAMED_IDS = {
  close: 'qm-close-btn',
  badge: 'qm-difficulty-badge',
  question: 'qm-question-text',
  answers: 'qm-answers-container',
  feedback: 'qm-feedback',
  submit: 'qm-submit-btn',
} as const;

/**
 * Both ways of getting a dialog pass through here. The profile's sizes are set as inline styles,
 * which outrank ordinary style sheet rules, including a page's own for adopted markup.
 */
function applyFrame(p: Profile, overlay: HTMLElement, card: HTMLElement | null): void {
  const d = p.dialog;
  overlay.classList.add('qm-overlay');
  overlay.style.zIndex = String(d.zIndex);
  overlay.style.backdropFilter = `blur(${d.blurPx}px)`;
  overlay.style.setProperty('-webkit-backdrop-filter', `blur(${d.blurPx}px)`);
  if (d.quarterOverlay) {
    overlay.style.width = '50vw';
    overlay.style.height = '50vh';
  }
  if (!card) return;
  card.classList.add('qm-card');
  card.style.maxWidth = `${d.cardMaxWidth}px`;
  // Null means no cap: the card grows with its content and has no scroll box of its own. A number
  // is a share of the viewport height, so 90 becomes "90vh".
  if (d.cardMaxHeight === null) {
    card.style.maxHeight = 'none';
    card.style.overflowY = 'visible';
  } else {
    card.style.maxHeight = `${d.cardMaxHeight}vh`;
  }
}

function wireClose(p: Profile, close: HTMLElement | null, card: HTMLElement | null, actions: DialogActions): void {
  if (!close) return;
  if (p.dialog.closeButton === 'card' || p.dialog.closeButton === 'screen') {
    // The default action is cancelled because an adopted close element may be a link or a form
    // button, which would otherwise navigate or submit.
    close.addEventListener('click', (e) => {
      e.preventDefault();
      actions.close();
    });
    if (p.dialog.closeButton === 'card') card?.classList.add('qm-has-close');
    return;
  }
  // In the card but not usable (hover), or no close button at all.
  close.style.visibility = 'hidden';
  // Hidden visibility keeps the button's space in the card, while these lines take it out of reach
  // of pointer, screen reader and Tab key. Only 'none' also removes the space, which matters for
  // adopted markup, since `build` creates no button then.
  close.style.pointerEvents = 'none';
  close.setAttribute('aria-hidden', 'true');
  close.setAttribute('tabindex', '-1');
  if (p.dialog.closeButton === 'none') close.style.display = 'none';
}

function wireSubmit(submit: HTMLElement | null, actions: DialogActions): void {
  submit?.addEventListener('click', (e) => {
    e.preventDefault();
    actions.submit();
  });
}

/** Takes over a dialog of the page's markup, finding its parts by their ids. */
function adopt(p: Profile, doc: Document, overlay: HTMLElement, actions: DialogActions): DialogParts {
  // An element with the right id but outside this overlay counts as missing, so the engine never
  // writes into an unrelated part of the page.
  const find = (id: string) => {
    const el = doc.getElementById(id);
    return el && overlay.contains(el) ? el : null;
  };
  const question = find(NAMED_IDS.question);
  // The card is taken to be the question's direct parent; without a question element it is the
  // overlay's first child element.
  const parts: DialogParts = {
    overlay,
    card: (question?.parentElement as HTMLElement | null) ?? (overlay.firstElementChild as HTMLElement | null),
    close: find(NAMED_IDS.close),
    badge: find(NAMED_IDS.badge),
    question,
    answers: find(NAMED_IDS.answers),
    feedback: find(NAMED_IDS.feedback),
    submit: find(NAMED_IDS.submit),
  };
  applyFrame(p, overlay, parts.card);
  // Markup may arrive visible. Class and display are reset together because `isShown` reads the
  // class while the inline display does the hiding.
  overlay.classList.remove('qm-shown');
  overlay.style.display = 'none';
  parts.badge?.classList.add('qm-badge');
  parts.question?.classList.add('qm-question');
  parts.answers?.classList.add('qm-answers');
  parts.feedback?.classList.add('qm-feedback');
  parts.submit?.classList.add('qm-submit');
  parts.close?.classList.add('qm-close');
  wireSubmit(parts.submit, actions);
  wireClose(p, parts.close, parts.card, actions);
  return parts;
}

function build(p: Profile, doc: Document, actions: DialogActions): DialogParts {
  const named = p.dialog.layout === 'named';
  const el = (tag: string, cls: string, id?: string) => {
    const e = doc.createElement(tag);
    e.className = cls;
    if (id && named) e.id = id;
    return e;
  };
  const overlay = el('div', 'qm-overlay');
  overlay.id = p.dialog.overlayId;
  const card = el('div', 'qm-card');
  card.setAttribute('role', 'dialog');
  card.setAttribute('aria-modal', 'true');
  overlay.appendChild(card);

  let close: HTMLElement | null = null;
  if (p.dialog.closeButton !== 'none') {
    close = el('button', 'qm-close', NAMED_IDS.close);
    close.setAttribute('type', 'button');
    close.setAttribute('aria-label', 'Close');
    close.textContent = '✕';
    // A 'screen' button is a sibling of the card, not a child, so it does not scroll away with the
    // card's content.
    if (p.dialog.closeButton === 'screen') {
      close.classList.add('qm-close-screen');
      overlay.appendChild(close);
    } else {
      card.appendChild(close);
    }
  }
  const badge = p.dialog.badge === 'none' ? null : el('div', 'qm-badge', NAMED_IDS.badge);
  if (badge) card.appendChild(badge);
  const question = el('div', 'qm-question', NAMED_IDS.question);
  const answers = el('div', 'qm-answers', NAMED_IDS.answers);
  const feedback = el('div', 'qm-feedback', NAMED_IDS.feedback);
  feedback.setAttribute('aria-live', 'polite');
  const submit = el('button', 'qm-submit', NAMED_IDS.submit);
  submit.setAttribute('type', 'button');
  submit.textContent = 'Submit Answer';
  card.append(question, answers, feedback, submit);

  applyFrame(p, overlay, card);
  // Hidden before it is attached, so the empty dialog is not displayed on the page.
  overlay.style.display = 'none';
  wireSubmit(submit, actions);
  wireClose(p, close, card, actions);
  doc.body.appendChild(overlay);
  return { overlay, card, close, badge, question, answers, feedback, submit };
}

/**
 * Builds the dialog (hidden) at the end of the page body, or takes over one
 * that the page already holds. A dialog the engine built before is kept.
 */
export function createModal(p: Profile, doc: Document, actions: DialogActions, existing: DialogParts | null): DialogParts {
  ensureStyles(doc);
  // An overlay that has been removed from the document fails this test, and the dialog is then
  // looked up or built afresh.
  if (existing && existing.overlay.isConnected) return existing;
  const found = doc.getElementById(p.dialog.overlayId);
  if (found) {
    if (p.dialog.layout === 'named') return adopt(p, doc, found, actions);
    // Parts without ids cannot be found again: a stray element of that id gives way to ours.
    found.remove();
  }
  return build(p, doc, actions);
}

export function showOverlay(parts: DialogParts): void {
  parts.overlay.classList.add('qm-shown');
  parts.overlay.style.display = 'flex';
  // The scroll is reset after display is set, since an element that is not rendered has no scroll
  // position to change.
  if (parts.card) parts.card.scrollTop = 0;
}

export function hideOverlay(parts: DialogParts): void {
  parts.overlay.classList.remove('qm-shown');
  parts.overlay.style.display = 'none';
}

export function isShown(parts: DialogParts | null): boolean {
  return !!parts && parts.overlay.classList.contains('qm-shown');
}

const COLOURS = {
  right: { tint: 'rgba(76, 175, 80, 0.15)', text: '#2e7d32', border: '#4caf50' },
  wrong: { tint: 'rgba(244, 67, 54, 0.15)', text: '#c62828', border: '#f44336' },
  checking: { tint: 'rgba(100, 116, 139, 0.15)', text: '#334155', border: '#64748b' },
};

/** Writes one message into the feedback line, as text, green when right and red otherwise. */
/** Writes the feedback line in the verdict's colours, or in neutral ones while an answer is being checked. */
export function writeFeedback(p: Profile, parts: DialogParts, message: string, isCorrect: boolean | 'checking'): void {
  const line = parts.feedback;
  if (!line) return;
  // 'checking' must be tested first: as a non-empty string it is truthy and would otherwise get
  // the colours of a right answer.
  const c = isCorrect === 'checking' ? COLOURS.checking : isCorrect ? COLOURS.right : COLOURS.wrong;
  line.textContent = message;
  line.style.display = 'block';
  line.style.background = c.tint;
  line.style.color = p.dialog.feedbackText ? c.text : '#1e293b';
  line.style.border = p.dialog.feedbackBorder ? `1px solid ${c.border}` : 'none';
}

export function clearFeedback(parts: DialogParts): void {
  if (!parts.feedback) return;
  parts.feedback.style.display = 'none';
  parts.feedback.textContent = '';
}

/**
 * Unlike `clearFeedback`, this leaves the message text in place.
 */
export function hideFeedback(parts: DialogParts): void {
  if (parts.feedback) parts.feedback.style.display = 'none';
}
