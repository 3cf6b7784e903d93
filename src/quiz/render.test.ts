// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../platform/clock.ts';
import { createModal, type DialogParts } from './dialog.ts';
import type { ProfileName } from './index.ts';
import { PROFILES } from './profiles.ts';
import type { QuestionRecord } from './record.ts';
import { displayQuestion, insertSymbol, readAnswer, type DrawnControls } from './render.ts';

/**
 * Reassigned by every draw, so after a second draw in the same test the assertions look at the
 * newest dialog and the earlier one has left the page.
 */
let parts: DialogParts;
/**
 * Starts from an empty body because createModal takes over a dialog it finds in the page, and one
 * left by an earlier draw would be adopted instead of built. The same submit spy goes to the
 * dialog and to displayQuestion, so a test can count submissions from either. The fixed seed makes
 * each call shuffle alike.
 */
function draw(profile: ProfileName, q: QuestionRecord, submit = vi.fn()): DrawnControls {
  const p = PROFILES[profile];
  document.body.replaceChildren();
  parts = createModal(p, document, { submit, close: vi.fn() }, null);
  return displayQuestion(p, parts, q, { doc: document, win: window, random: seededRandom(1), submit, setTimeout: (fn, ms) => setTimeout(fn, ms) });
}
/**
 * A function rather than a constant, since the answers area belongs to whichever dialog was drawn
 * last.
 */
const area = () => parts.answers!;

// The window outlives a single test. A field remembered here by one test would still be there in
// the next, and the toolbar tests begin with a press made before any field has focus.
beforeEach(() => {
  delete (window as unknown as Record<string, unknown>).lastFocusedInput;
});

describe('frame', () => {
  it('builds the layout with ids, or the one without ids, with the close button where the profile has one', () => {
    draw('crossingroad', { type: 'mcq', question: 'Q' });
    expect(document.querySelector('#question-manager-modal #qm-close-btn')).not.toBeNull();
    expect(parts.overlay.style.zIndex).toBe('10000');
    draw('maze', { type: 'mcq', question: 'Q' });
    // The search covers descendants only, so the id on the overlay itself does not count: the
    // layout has that one id and none inside.
    expect(document.getElementById('qm-fixed-modal')!.querySelector('[id]')).toBeNull();
    expect(parts.close!.classList.contains('qm-close-screen')).toBe(true);
    expect(parts.overlay.style.zIndex).toBe('10001');
    draw('racing', { type: 'mcq', question: 'Q' });
    expect(parts.close).toBeNull();
    expect(parts.card!.style.maxHeight).toBe('80vh');
    draw('hover', { type: 'mcq', question: 'Q' });
    // Here the close button exists but is hidden, unlike racing above, where parts.close is null.
    // Code that uses the button has to cope with both.
    expect(parts.close!.style.visibility).toBe('hidden');
  });

  it('takes over a dialog in the markup and wires its buttons', () => {
    // The markup starts visible on purpose: the later check for display "none" then proves that
    // adopting a dialog also hides it.
    document.body.innerHTML = `<div id="question-manager-modal" style="display:block"><div>
      <button id="qm-close-btn">✕</button><div id="qm-difficulty-badge"></div><div id="qm-question-text"></div>
      <div id="qm-answers-container"></div><div id="qm-feedback"></div><button id="qm-submit-btn">Submit Answer</button></div></div>`;
    const actions = { submit: vi.fn(), close: vi.fn() };
    const adopted = createModal(PROFILES.crossingroad, document, actions, null);
    // A count of one shows that the existing dialog was reused and no second one with the same id
    // was added beside it.
    expect(document.querySelectorAll('#question-manager-modal')).toHaveLength(1);
    expect(adopted.overlay.style.display).toBe('none');
    adopted.submit!.click();
    adopted.close!.click();
    expect(actions.submit).toHaveBeenCalledTimes(1);
    expect(actions.close).toHaveBeenCalledTimes(1);
  });
});

describe('drawing by type', () => {
  it('puts every record text in as text, never as markup', () => {
    draw('crossingroad', { type: 'mcq', question: '<b>bold</b> & <img src=x onerror=alert(1)>', options: ['<i>a</i>', 'b'] });
    expect(parts.question!.textContent).toBe('<b>bold</b> & <img src=x onerror=alert(1)>');
    // Had the text been parsed as markup, textContent would have lost its tags and read "bold & ",
    // and these elements would exist. Both the question and the options are checked, as each is
    // written separately.
    expect(parts.question!.querySelector('b, img')).toBeNull();
    expect(area().querySelector('i')).toBeNull();
  });

  it('draws choices in a new random order at each draw, each radio keeping its place in the record, none chosen, in the profile\'s group', () => {
    const q: QuestionRecord = { type: 'calculation', question: 'Q', options: ['1', '2', '3', '4', '5'] };
    const orders = new Set<string>();
    // Sets up the dialog by hand instead of calling draw, which always uses seed 1 and would give
    // the same order six times.
    for (let seed = 1; seed <= 6; seed++) {
      const p = PROFILES.ludo;
      document.body.replaceChildren();
      parts = createModal(p, document, { submit: vi.fn(), close: vi.fn() }, null);
      displayQuestion(p, parts, q, { doc: document, win: window, random: seededRandom(seed), submit: vi.fn(), setTimeout: (fn, ms) => setTimeout(fn, ms) });
      const rows = Array.from(area().querySelectorAll('label.qm-option'));
      const radios = rows.map((r) => r.querySelector<HTMLInputElement>('input[type="radio"]')!);
      // Each radio's value is the position of the text beside it.
      expect(rows.map((r, i) => q.options![Number(radios[i].value)] === r.textContent)).toEqual([true, true, true, true, true]);
      expect(radios.every((r) => r.name === 'qmAnswer' && !r.checked)).toBe(true);
      // Sorting removes the shuffle, so this checks that the values are exactly the positions 0 to
      // 4, with no option lost or repeated.
      expect(radios.map((r) => r.value).sort()).toEqual(['0', '1', '2', '3', '4']);
      orders.add(radios.map((r) => r.value).join(''));
    }
    // Asks only for more than one distinct order, because two different seeds may well produce the
    // same one.
    expect(orders.size).toBeGreaterThan(1);
  });

  it.each<[ProfileName, string | null, string, string | null]>([
    ['crossingroad', 'qm-text-answer', 'Type your answer here...', 'new-password'],
    ['ludo', 'qm-short-answer', 'Type your answer...', 'off'],
    ['maze', null, 'Type your answer...', 'off'],
    ['racing', 'qm-text-answer', 'Type your answer...', null],
    ['shared30', 'qm-text-answer', 'Type your answer here', 'new-password'],
  ])('%s typed field: id %j, placeholder %j, autocomplete %j', (profile, id, placeholder, autocomplete) => {
    const d = draw(profile, { type: 'short_answer', question: 'Q', answer: 'a' });
    const input = d.typedInput!;
    // An element without an id reports an empty string, which is turned into null to match the
    // table.
    expect(input.id || null).toBe(id);
    expect(input.placeholder).toBe(placeholder);
    // getAttribute gives null when the attribute is absent, which is what the racing row expects.
    expect(input.getAttribute('autocomplete')).toBe(autocomplete);
  });

  it('draws the picture of an image question where the profile shows it', () => {
    const img: QuestionRecord = { type: 'image_short', question: 'Q', image: '/questions/images/heart.png', answer: 'heart' };
    draw('racing', img);
    // Reads the attribute as written; the src property would give an address resolved against the
    // page.
    expect(area().querySelector('img')!.getAttribute('src')).toBe('/questions/images/heart.png');
    expect(area().querySelector('img')!.alt).toBe('question image');
    // Same record, three outcomes: racing shows the picture, shared30 only a field, and maze
    // nothing at all.
    draw('shared30', img);
    expect(area().querySelector('img')).toBeNull();
    expect(area().querySelector('input')).not.toBeNull();
    draw('maze', img);
    expect(area().children).toHaveLength(0);
  });

  // The step text is cut at 40 characters for crossingroad ("...by thr") and at 50 for racing,
  // where the cut falls just after "get " and so leaves a space before the dots. Hover shows no
  // step text, and only racing puts the number in a caption.
  it.each<[ProfileName, string, string | null]>([
    ['crossingroad', 'Step 1: Divide both sides of the equation by thr...', null],
    ['racing', 'Divide both sides of the equation by three to get ...', 'Step 1:'],
    ['hover', 'Step 1', null],
  ])('%s step placeholder and caption', (profile, placeholder, caption) => {
    draw(profile, { type: 'math_steps', question: 'Q', steps: ['Divide both sides of the equation by three to get x = 4', 'x = 4'] });
    const inputs = area().querySelectorAll<HTMLInputElement>('input[type="text"]');
    expect(inputs).toHaveLength(2);
    expect(inputs[0].placeholder).toBe(placeholder);
    expect(area().querySelector('.qm-step-caption')?.textContent ?? null).toBe(caption);
    expect(area().querySelectorAll('.qm-toolbar button')).toHaveLength(profile === 'hover' ? 25 : 0);
  });

  // The step "x = 4" is far below the cut length, so the dots are added whether or not anything
  // was removed.
  it('short steps still get the three dots', () => {
    draw('crossingroad', { type: 'math_steps', question: 'Q', steps: ['x = 4'] });
    expect(area().querySelector('input')!.placeholder).toBe('Step 1: x = 4...');
  });

  it('hover toolbar: replaces the selection of the step last focused and puts the caret after it', () => {
    draw('hover', { type: 'math_steps', question: 'Q', steps: ['a', 'b'] });
    const [first, second] = Array.from(area().querySelectorAll<HTMLInputElement>('input'));
    const button = (label: string) => Array.from(area().querySelectorAll<HTMLButtonElement>('.qm-toolbar button')).find((b) => b.textContent === label)!;
    // The toolbar acts on mousedown, before a press would move focus away from the field. With no
    // step focused yet, this press has no target and both fields stay unchanged.
    button('²').dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));
    expect(first.value + second.value).toBe('');
    first.value = 'x12y';
    first.focus();
    // Selects "12" in "x12y". The one-character symbol replaces it, giving "x²y" with the caret at
    // 1 + 1 = 2.
    first.setSelectionRange(1, 3);
    button('²').dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));
    expect(first.value).toBe('x²y');
    expect([first.selectionStart, first.selectionEnd]).toEqual([2, 2]);
    // Called directly, it works on the same remembered field and caret as the buttons: three
    // characters inserted at 2 leave the caret at 5.
    insertSymbol('sin');
    expect(first.value).toBe('x²siny');
    expect(first.selectionStart).toBe(5);
  });

  it('remoteCheck toolbar appends to the focused step only', () => {
    draw('remoteCheck', { type: 'math_steps', question: 'Q', steps: ['a'] });
    const input = area().querySelector<HTMLInputElement>('input')!;
    const plus = area().querySelector<HTMLButtonElement>('.qm-toolbar button')!;
    plus.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));
    expect(input.value).toBe('');
    input.value = '12';
    input.focus();
    // The caret sits between the two digits, so inserting there would give "1+2". The expected
    // "12+" shows that this toolbar ignores the caret and adds at the end.
    input.setSelectionRange(1, 1);
    plus.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));
    expect(input.value).toBe('12+');
  });

  it('matching: one shuffled order of all rights in every row; shared21 starts on "Select match..."', () => {
    // Two pairs share the right side "2". Each row must still offer three entries, so duplicates
    // are kept rather than merged.
    const m: QuestionRecord = { type: 'matching', question: 'Q', pairs: [{ left: 'A', right: '1' }, { left: 'B', right: '2' }, { left: 'C', right: '2' }] };
    draw('crossingroad', m);
    const selects = Array.from(area().querySelectorAll<HTMLSelectElement>('select.matching-select'));
    const orders = selects.map((s) => Array.from(s.options, (o) => o.value).join());
    expect(new Set(orders).size).toBe(1);
    expect(orders[0].split(',').sort()).toEqual(['1', '2', '2']);
    // Without a prompt entry, a select starts on its first option, so an untouched row already
    // reads as an answer. Comparing with options[0] keeps the check independent of the shuffle.
    expect(readAnswer(PROFILES.crossingroad, parts).selects).toEqual(selects.map((s) => s.options[0].value));
    draw('shared21', m);
    expect(readAnswer(PROFILES.shared21, parts).selects).toEqual(['', '', '']);
    expect(area().querySelector('.matching-left b')!.textContent).toBe('A');
  });

  it('a missing list draws nothing, and a type the profile does not draw leaves the area empty', () => {
    draw('crossingroad', { type: 'mcq', question: 'Q' });
    expect(area().children).toHaveLength(0);
    draw('shared21', { type: 'math_steps', question: 'Q', steps: ['a'] });
    expect(area().children).toHaveLength(0);
    draw('crossingroad', { type: 'essay', question: 'Passage' });
    expect(area().children).toHaveLength(0);
  });

  // Label and background are looked up separately: for "Advanced", crossingroad shows the Starter
  // label on the same orange that hover uses, while a missing difficulty gives green.
  it.each<[ProfileName, QuestionRecord['difficulty'], string, string, string]>([
    ['crossingroad', 'intermediate', '⚡ Intermediate', 'rgba(255, 193, 7, 0.3)', ''],
    ['crossingroad', undefined, '🌟 Starter', 'rgba(76, 175, 80, 0.3)', ''],
    ['crossingroad', 'Advanced', '🌟 Starter', 'rgba(255, 152, 0, 0.3)', ''],
    ['hover', 'Advanced', '🔥 Advanced', 'rgba(255, 152, 0, 0.3)', '1px solid #ff9800'],
    ['shared30', 'Advanced', 'Difficulty: Advanced', '', ''],
    ['shared30', undefined, 'Difficulty: starter', '', ''],
  ])('%s badge for %j', (profile, difficulty, label, background, border) => {
    draw(profile, { type: 'mcq', question: 'Q', difficulty });
    expect(parts.badge!.textContent).toBe(label);
    // A row without a background skips this check, but a row without a border still asserts that
    // no solid one is drawn.
    if (background) expect(parts.badge!.style.background).toContain(background);
    if (border) expect(parts.badge!.style.border).toBe(border);
    else expect(parts.badge!.style.border).not.toContain('solid');
  });

  it('Enter in a field submits where the profile says so', () => {
    const submit = vi.fn();
    const d = draw('maze', { type: 'short_answer', question: 'Q', answer: 'a' }, submit);
    d.typedInput!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(submit).toHaveBeenCalledTimes(1);
    const r = draw('racing', { type: 'short_answer', question: 'Q', answer: 'a' }, submit);
    r.typedInput!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // The spy is shared by both draws and its count is cumulative, so staying at one means that
    // Enter in racing submitted nothing.
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
