// Drawing one question into the dialog: badge, question text and the answer
// controls of its type. Every text of a record goes in as text, never markup.
import type { Random } from '../platform/clock.ts';
import { presentationOf, type AnswerRead } from './check.ts';
import type { DialogParts } from './dialog.ts';
import type { Profile } from './profiles.ts';
import { shuffled } from './queue.ts';
import { contentPicture, isRecord, listOf, type MatchingPair, type QuestionRecord } from './record.ts';
import { DIFFICULTY_LABELS } from './types.ts';

/**
 * The document, window, random source and timer all come from the caller, so the drawing code here
 * takes none of them from globals. The one exception is the default window of `insertSymbol`.
 */
export interface RenderContext {
  doc: Document;
  win: Window;
  random: Random;
  /** Runs the submission (Enter in a field that submits). */
  submit(): void;
  setTimeout(fn: () => void, ms: number): unknown;
}

/**
 * `typedInput` is set for the 'typed' and 'typedFromSteps' presentations and `stepInputs` for
 * 'steps'; otherwise they stay null and empty. Radios and selects are not handed back, because
 * `readAnswer` finds them again by selector.
 */
export interface DrawnControls {
  typedInput: HTMLInputElement | null;
  stepInputs: HTMLInputElement[];
}

/**
 * `rgb` repeats `colour` in decimal, since the tint is built with rgba(): #4caf50 is 76, 175, 80.
 * Change both together, or border and background will differ.
 */
const BADGES = {
  starter: { label: DIFFICULTY_LABELS.starter, colour: '#4caf50', rgb: '76, 175, 80' },
  intermediate: { label: DIFFICULTY_LABELS.intermediate, colour: '#ffc107', rgb: '255, 193, 7' },
  advanced: { label: DIFFICULTY_LABELS.advanced, colour: '#ff9800', rgb: '255, 152, 0' },
} as const;

/** Symbols of the hover race's step toolbar; each label is what it inserts. */
export const HOVER_SYMBOLS = ['²', '³', '√', '∛', '×', '÷', '+', '−', '=', '≠', '≈', 'π', 'θ', '∞', '%', '^', '(', ')', '[', ']', 'sin', 'cos', 'tan', 'log', 'ln'];
/** The smaller toolbar, whose symbols are appended at the end of the focused step. */
export const APPEND_SYMBOLS = ['+', '-', '×', '÷', '=', '²', '√', 'π'];

/**
 * Only null and undefined become the empty string; 0 and false are drawn as "0" and "false".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

function drawBadge(p: Profile, badge: HTMLElement | null, q: QuestionRecord): void {
  if (!badge || p.dialog.badge === 'none') return;
  const d = q.difficulty;
  badge.style.border = 'none';
  // The plain badge prints the record's difficulty as it stands, even a value that has no entry in
  // BADGES.
  if (p.dialog.badge === 'plain') {
    badge.textContent = 'Difficulty: ' + (d === undefined || d === null || d === '' ? 'starter' : String(d));
    badge.style.background = '#f1f5f9';
    return;
  }
  let look: { label: string; colour: string; rgb: string };
  // A missing or empty difficulty counts as starter. An unknown one, say 'expert', takes the
  // advanced look, but under 'tinted' it keeps the advanced colours and carries the starter label.
  if (d === undefined || d === null || d === '') look = BADGES.starter;
  else if (d === 'starter' || d === 'intermediate' || d === 'advanced') look = BADGES[d];
  else look = p.dialog.badge === 'tinted' ? { ...BADGES.advanced, label: BADGES.starter.label } : BADGES.advanced;
  badge.textContent = look.label;
  badge.style.background = `rgba(${look.rgb}, 0.3)`;
  if (p.dialog.badge === 'tintedBorder') badge.style.border = `1px solid ${look.colour}`;
}

/** Switches off stored suggestions, corrections, capitals and spell-checking of a field. */
export function preventAutofill(el: HTMLElement): void {
  el.setAttribute('autocomplete', 'off');
  el.setAttribute('autocorrect', 'off');
  el.setAttribute('autocapitalize', 'off');
  el.setAttribute('spellcheck', 'false');
  // Must come after the first line of this function, because it replaces the 'off' set there.
  // Selects pass through here too and keep 'off'.
  if (el.tagName === 'INPUT') el.setAttribute('autocomplete', 'new-password');
}

function onEnter(el: HTMLElement, submit: () => void): void {
  el.addEventListener('keydown', (e) => {
    // Enter during composition only confirms the text of an input method, and a held key repeats
    // the event; neither may submit. The remaining presses also lose their default action, such as
    // sending a surrounding form.
    if (e.key !== 'Enter' || e.isComposing || e.repeat) return;
    e.preventDefault();
    submit();
  });
}

/**
 * Puts a symbol into the step field that last had the focus, replacing its
 * selection (or at the caret), and puts the caret right after it.
 */
export function insertSymbol(symbol: string, win: Window & { lastFocusedInput?: HTMLInputElement | null } = window): void {
  // The focus listener in `drawSteps` sets this property, and only for the 'insertAtCaret'
  // toolbar. Before any step field has had the focus, the call does nothing.
  const input = win.lastFocusedInput;
  if (!input) return;
  // With a bare caret, start equals end and nothing is replaced. Inserting 'sin' into "ab" at
  // caret 1 gives "asinb" and puts the caret at 1 + 3 = 4.
  const start = input.selectionStart ?? 0;
  const end = input.selectionEnd ?? 0;
  input.value = input.value.slice(0, start) + symbol + input.value.slice(end);
  input.focus();
  const caret = start + symbol.length;
  // Has to follow the assignment to `value`, which moves the caret to the end of the text.
  input.setSelectionRange(caret, caret);
}

function typedInput(p: Profile, ctx: RenderContext): HTMLInputElement {
  const input = ctx.doc.createElement('input');
  input.type = 'text';
  input.className = 'qm-input';
  // `readAnswer` looks the field up by this same id; without one it takes the first text input in
  // the overlay.
  if (p.render.typedInputId) input.id = p.render.typedInputId;
  input.placeholder = p.render.typedPlaceholder;
  if (p.render.autofill === 'full') preventAutofill(input);
  else if (p.render.autofill === 'autocompleteOff') input.setAttribute('autocomplete', 'off');
  // The typed field submits on Enter under both settings, whereas step fields do so only under
  // 'fields'.
  if (p.dialog.keys === 'fields' || p.dialog.keys === 'typedFieldOnly') onEnter(input, ctx.submit);
  return input;
}

/**
 * The dots are added even when nothing was cut: step 1 with the text "x=2" reads "Step 1: x=2..."
 * under 'prefix40'. 'caption50' leaves the number out because `drawSteps` writes it in a caption
 * above the field.
 */
function stepPlaceholder(p: Profile, n: number, step: string): string {
  switch (p.render.stepPlaceholder) {
    case 'prefix40': return `Step ${n}: ${step.slice(0, 40)}...`;
    case 'caption50': return `${step.slice(0, 50)}...`;
    case 'numberOnly': return `Step ${n}`;
  }
}

/**
 * One bar serves all step fields, so each button finds its target when it is pressed, not when it
 * is drawn.
 */
function drawToolbar(p: Profile, ctx: RenderContext, area: HTMLElement): void {
  if (p.render.toolbar === 'none') return;
  const bar = ctx.doc.createElement('div');
  bar.className = 'qm-toolbar';
  const symbols = p.render.toolbar === 'insertAtCaret' ? HOVER_SYMBOLS : APPEND_SYMBOLS;
  for (const symbol of symbols) {
    const b = ctx.doc.createElement('button');
    b.type = 'button';
    b.textContent = symbol;
    // The browser moves the focus as the default action of mousedown, so a click handler would run
    // too late to prevent it.
    b.addEventListener('mousedown', (e) => {
      // Keeps the focus (and caret) in the step field.
      e.preventDefault();
      if (p.render.toolbar === 'insertAtCaret') {
        // Looked up at each press, so a page function published after drawing is still used. It
        // receives only the symbol and must find the field itself; the fallback here is given the
        // window explicitly.
        const pageInsert = (ctx.win as unknown as { insertSymbol?: unknown }).insertSymbol;
        if (typeof pageInsert === 'function') pageInsert(symbol);
        else insertSymbol(symbol, ctx.win);
      } else {
        const focused = ctx.doc.activeElement as HTMLInputElement | null;
        // The symbol goes to the end of the text wherever the caret is. If the focused element is
        // not a step field, the press changes nothing.
        if (focused && focused.tagName === 'INPUT' && focused.classList.contains(p.render.stepClass)) {
          focused.value += symbol;
        }
      }
    });
    bar.appendChild(b);
  }
  area.appendChild(bar);
}

/**
 * Fields are created in the order of the record's steps. `readAnswer` and `markSteps` rely on that
 * order, since they match steps by position alone.
 */
function drawSteps(p: Profile, ctx: RenderContext, area: HTMLElement, q: QuestionRecord): HTMLInputElement[] {
  const inputs: HTMLInputElement[] = [];
  listOf(q.steps).forEach((raw, i) => {
    const n = i + 1;
    if (p.render.stepPlaceholder === 'caption50') {
      const caption = ctx.doc.createElement('div');
      caption.className = 'qm-step-caption';
      caption.textContent = `Step ${n}:`;
      area.appendChild(caption);
    }
    const input = ctx.doc.createElement('input');
    input.type = 'text';
    input.className = `qm-input ${p.render.stepClass}`;
    input.placeholder = stepPlaceholder(p, n, text(raw));
    if (p.dialog.keys === 'fields') onEnter(input, ctx.submit);
    if (p.render.toolbar === 'insertAtCaret') {
      // The window keeps pointing at this field after it loses the focus, until another step field
      // gets it.
      input.addEventListener('focus', () => {
        (ctx.win as unknown as { lastFocusedInput?: HTMLInputElement }).lastFocusedInput = input;
      });
    }
    area.appendChild(input);
    inputs.push(input);
  });
  drawToolbar(p, ctx, area);
  return inputs;
}

function drawMatching(p: Profile, ctx: RenderContext, area: HTMLElement, q: QuestionRecord): void {
  // Entries that are not records are dropped before anything is drawn, so they produce neither a
  // row nor an option.
  const pairs = listOf<MatchingPair>(q.pairs).filter(isRecord);
  // Shuffled once, outside the loop, so every row offers all right sides in the same order. Equal
  // right sides appear as separate options with the same value.
  const rights = shuffled(pairs.map((pair) => text(pair.right)), ctx.random);
  for (const pair of pairs) {
    const row = ctx.doc.createElement('div');
    row.className = 'matching-row';
    const left = ctx.doc.createElement('span');
    left.className = 'matching-left';
    if (p.render.matchingLeftBold) {
      const b = ctx.doc.createElement('b');
      b.textContent = text(pair.left);
      left.appendChild(b);
    } else {
      left.textContent = text(pair.left);
    }
    const select = ctx.doc.createElement('select');
    select.className = 'matching-select';
    // With this entry an untouched select reads as ''. Without it the browser preselects the first
    // shuffled right side, so an untouched row already reads as an answer. Being disabled, the
    // entry cannot be picked again.
    if (p.render.matching === 'selectMatchFirst') {
      const first = ctx.doc.createElement('option');
      first.value = '';
      first.textContent = 'Select match...';
      first.disabled = true;
      first.selected = true;
      select.appendChild(first);
    }
    for (const r of rights) {
      const o = ctx.doc.createElement('option');
      o.value = r;
      o.textContent = r;
      select.appendChild(o);
    }
    if (p.render.autofillOnSelects) preventAutofill(select);
    row.append(left, select);
    area.appendChild(row);
  }
}

/** Draws the record into the dialog; nothing of the previous question stays. */
export function displayQuestion(p: Profile, parts: DialogParts, q: QuestionRecord, ctx: RenderContext): DrawnControls {
  // Starts out empty so that a dialog without an answer area can return it at once, after badge
  // and question text are drawn.
  const drawn: DrawnControls = { typedInput: null, stepInputs: [] };
  drawBadge(p, parts.badge, q);
  if (parts.question) parts.question.textContent = text(q.question);
  const area = parts.answers;
  if (!area) return drawn;
  area.replaceChildren();

  switch (presentationOf(p, q)) {
    case 'choice': {
      // Options appear in a fresh random order at every draw, so the first place
      // says nothing about the answer; each radio keeps the option's place in the
      // record as its value, which is what `correct` and the checks use.
      const options = listOf(q.options);
      shuffled(options.map((_, i) => i), ctx.random).forEach((i) => {
        const option = options[i];
        // The label wraps the radio, so a click on the option's text selects it as well.
        const row = ctx.doc.createElement('label');
        row.className = 'qm-option';
        const radio = ctx.doc.createElement('input');
        radio.type = 'radio';
        // The shared name makes the radios one group, in which one choice clears the other, and it
        // is also the name that `readAnswer` searches for.
        radio.name = p.render.radioName;
        radio.value = String(i);
        const label = ctx.doc.createElement('span');
        label.textContent = text(option);
        row.append(radio, label);
        area.appendChild(row);
      });
      break;
    }
    case 'typed':
      // A null picture, whether from the record's type, the profile or the content, leaves just
      // the input field.
      const picture = q.type === 'image_short' && p.render.image !== 'inputOnly' ? contentPicture(q) : null;
      if (picture !== null) {
        const img = ctx.doc.createElement('img');
        img.className = 'qm-image';
        img.alt = p.render.image === 'pictureWithAlt' ? 'question image' : '';
        // Attached before `src` is set, so a failed load cannot precede it. A picture that fails
        // is hidden and the question stays answerable through the field below.
        img.addEventListener('error', () => { img.style.display = 'none'; });
        img.setAttribute('src', picture);
        area.appendChild(img);
      }
      drawn.typedInput = typedInput(p, ctx);
      area.appendChild(drawn.typedInput);
      break;
    case 'typedFromSteps':
      drawn.typedInput = typedInput(p, ctx);
      area.appendChild(drawn.typedInput);
      break;
    case 'steps':
      drawn.stepInputs = drawSteps(p, ctx, area, q);
      break;
    case 'matching':
      drawMatching(p, ctx, area, q);
      break;
    // Leaves the answer area empty, so there is also nothing to focus below.
    case 'bare':
      break;
  }

  const focus = p.dialog.focus;
  // 'afterDraw' prefers the typed field and falls back to the first step; 'afterDrawTypedOnly'
  // leaves step fields alone. Choice and matching questions have no target, so no timer is started
  // for them.
  if (focus === 'afterDraw' || focus === 'afterDrawTypedOnly') {
    const target = drawn.typedInput ?? (focus === 'afterDraw' ? drawn.stepInputs[0] : undefined);
    if (target) ctx.setTimeout(() => target.focus(), 100);
  }
  return drawn;
}

/** Reads the student's answer from the dialog's controls. */
export function readAnswer(p: Profile, parts: DialogParts): AnswerRead {
  // All four kinds of answer are read whatever the question's type is. Controls that are not there
  // give null or an empty list, so the caller must pick the part that fits the question.
  const root = parts.overlay;
  // The value is the option's place in the record: if option 2 was drawn first, choosing it still
  // reads "2".
  const radio = root.querySelector<HTMLInputElement>(`input[type="radio"][name="${p.render.radioName}"]:checked`);
  const typedEl = p.render.typedInputId
    ? root.querySelector<HTMLInputElement>(`#${p.render.typedInputId}`)
    : root.querySelector<HTMLInputElement>('input[type="text"]');
  const area = parts.answers ?? root;
  return {
    choice: radio ? radio.value : null,
    typed: typedEl ? typedEl.value : null,
    steps: Array.from(area.querySelectorAll<HTMLInputElement>(`input.${p.render.stepClass}`), (i) => i.value),
    selects: Array.from(area.querySelectorAll<HTMLSelectElement>('select.matching-select'), (s) => s.value),
  };
}

/** Gives each judged step field its green or red border. */
export function markSteps(p: Profile, parts: DialogParts, marks: readonly (boolean | undefined)[]): void {
  const area = parts.answers;
  if (!area) return;
  // The query returns fields in document order, which is the order `drawSteps` added them, so mark
  // i belongs to step i.
  const fields = area.querySelectorAll<HTMLInputElement>(`input.${p.render.stepClass}`);
  marks.forEach((ok, i) => {
    const f = fields[i];
    // An undefined mark means not judged and leaves the border alone: [true, undefined, false]
    // colours the first field green and the third red. Marks beyond the last field are ignored.
    if (!f || ok === undefined) return;
    f.style.border = ok ? '2px solid #4caf50' : '2px solid #f44336';
  });
}
