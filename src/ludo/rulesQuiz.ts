// The small quiz that the ludo rules script carries beside the quiz engine:
// it draws a question from the page-global list `questions`, shows it in a
// dialog made of elements that the page may hold, checks typed answers with
// lenient text rules, and adds or takes moves for the colour that asked.
// Results are told in blocking alerts. Elements the page lacks are skipped.
import { levenshteinRatio } from '../quiz/matcher.ts';
import { isColour, type Colour } from './board.ts';

/**
 * The fields are optional and partly unknown because records come from a page-global list that
 * nothing validates. Readers go through list, asList and Array.isArray before using them.
 */
export interface RulesQuestion {
  type?: string;
  question?: string;
  options?: unknown;
  answers?: unknown;
}

export interface RulesQuizDeps {
  doc: Document;
  /** The page-global list to draw from, read at every draw. */
  questions(): unknown;
  /**
   * Changed in place by submitAnswer, so it has to be the same record that updateAllMoveCounters
   * draws from.
   */
  playerMoves: Record<Colour, number>;
  updateAllMoveCounters(): void;
  alert(message: string): void;
  /**
   * Must return a number from 0 up to but not including 1, as Math.random does, or the draw would
   * index past the end of a list.
   */
  random?: () => number;
  log?: (...args: unknown[]) => void;
  warn?: (...args: unknown[]) => void;
}

export interface HistoryCheck {
  isCorrect: boolean;
  /**
   * From 0 to 1. A check that succeeds in checkHistoryAnswer carries at least 0.7, and a failed
   * one carries 0.
   */
  confidence: number;
}

/**
 * Entries are lower case because keyWords lowers each word before the lookup. Of these, only
 * "were" and "with" pass the length test and so depend on the set.
 */
const STOP_WORDS = new Set(['the', 'a', 'an', 'is', 'are', 'was', 'were', 'to', 'of', 'in', 'and', 'or', 'for', 'with', 'by', 'on', 'at']);

/** Types whose typed answers may earn only one move when the check is unsure. */
const PARTIAL_TYPES = new Set(['short', 'fill', 'structured', 'essay']);

/**
 * Similarity of two cleaned texts from 0 to 1: one minus their edit distance
 * over the longer length (1 for two empty texts).
 */
export function calculateSimilarity(input: string, answer: string): number {
  // Nothing is cleaned here: case and outer blanks count as edits unless the caller has removed
  // them, as checkHistoryAnswer does.
  return levenshteinRatio(input, answer);
}

/**
 * Splits at anything but ASCII letters, digits and underscores. "The Battle of Hastings" gives
 * "battle" and "hastings", since "the" and "of" are too short.
 */
function keyWords(text: string): string[] {
  return text
    .split(/[^A-Za-z0-9_]+/)
    .map((w) => w.toLowerCase())
    .filter((w) => w.length > 3 && !STOP_WORDS.has(w));
}

/** Whether the two texts share a key word (longer than 3 characters, not a stop word). */
export function checkKeyTermsOverlap(input: string, answer: string): boolean {
  const mine = keyWords(input);
  const theirs = new Set(keyWords(answer));
  // A text made only of short words has no key words and cannot match by this rule.
  if (!mine.length || !theirs.size) return false;
  return mine.some((w) => theirs.has(w));
}

/**
 * Turns the loosely typed answers into a list of strings: a single value becomes a list of one,
 * null or undefined an empty list, and a null entry inside an array an empty string.
 */
function asList(answers: unknown): string[] {
  if (Array.isArray(answers)) return answers.map((a) => String(a ?? ''));
  if (answers === undefined || answers === null) return [];
  return [String(answers)];
}

/** The lenient check of a typed answer against the accepted ones. */
export function checkHistoryAnswer(input: string, answers: unknown): HistoryCheck {
  // Both sides are lowered and trimmed before any rule runs, so case and outer blanks do not
  // matter below.
  const typed = String(input ?? '').toLowerCase().trim();
  const strip = (t: string) => t.replace(/[^A-Za-z0-9_\s]/g, '');
  // The first accepted answer that passes any rule ends the search, so a later, closer one is not
  // looked at. Typing "house" against "red house" and then "house" returns 0.8 from the first, not
  // 1.0.
  for (const accepted of asList(answers)) {
    const answer = accepted.toLowerCase().trim();
    if (typed === answer) return { isCorrect: true, confidence: 1.0 };
    if (strip(typed) === strip(answer)) return { isCorrect: true, confidence: 0.95 };
    // The length test keeps tiny answers from matching inside other words: typed "north" contains
    // the accepted answer "no", but two characters are too few.
    if (typed.includes(answer) && answer.length > 3) return { isCorrect: true, confidence: 0.9 };
    // The reverse case, part of the answer typed. Here the typed text must be longer than 3
    // characters, or a single letter would match almost anything.
    if (answer.includes(typed) && typed.length > 3) return { isCorrect: true, confidence: 0.8 };
    // One shared key word is enough: "battle of hastings" matches "hastings 1066" although neither
    // contains the other.
    if (checkKeyTermsOverlap(typed, answer)) return { isCorrect: true, confidence: 0.7 };
    const similarity = calculateSimilarity(typed, answer);
    // Catches small misspellings. "color" against "colour" is one edit over six characters, about
    // 0.83, and passes.
    if (similarity > 0.8) return { isCorrect: true, confidence: similarity };
  }
  return { isCorrect: false, confidence: 0 };
}

/** The smallest whole number not below 40% of n, in whole-number arithmetic. */
function fortyPercent(n: number): number {
  // Rounds up, so 5 items need 2, 6 items need 3 (2.4 rounded up), and a single item needs 1.
  return Math.ceil((2 * n) / 5);
}

/** A matched pair's text with the arrow removed and its blanks evened out. */
function pairText(text: string): string {
  // Applied to both the page's pairs and the expected ones, so "Paris → France" and "Paris France"
  // compare equal.
  return text.replace(/→/g, ' ').replace(/\s+/g, ' ').trim();
}

/**
 * Derived from the factory's return value, so a change to the returned object changes this type
 * too.
 */
export type RulesQuiz = ReturnType<typeof createRulesQuiz>;

export function createRulesQuiz(deps: RulesQuizDeps) {
  const { doc } = deps;
  const random = deps.random ?? Math.random;
  const log = deps.log ?? ((...a: unknown[]) => console.log(...a));
  const warn = deps.warn ?? ((...a: unknown[]) => console.warn(...a));

  // Shared between showQuestion, which sets both fields, and submitAnswer, which reads them. The
  // object itself is returned, so outside readers see later changes.
  const quiz = {
    currentQuestion: null as RulesQuestion | null,
    askingColour: null as Colour | null,
  };

  // Looks the element up anew at each call, so elements added after creation are found. The cast
  // to T is not checked at run time.
  const el = <T extends HTMLElement = HTMLElement>(id: string) => doc.getElementById(id) as T | null;
  const show = (e: HTMLElement | null, display = 'block') => { if (e) e.style.display = display; };
  const hide = (e: HTMLElement | null) => { if (e) e.style.display = 'none'; };

  function list(): RulesQuestion[] {
    const q = deps.questions();
    // Drops entries that are not objects. Anything but an array counts as an empty list.
    return Array.isArray(q) ? (q.filter((r) => r && typeof r === 'object') as RulesQuestion[]) : [];
  }

  // Types keep the order of their first appearance. Records without a type share the entry
  // undefined and can be drawn like the others.
  function distinctTypes(records: RulesQuestion[]): unknown[] {
    const types: unknown[] = [];
    for (const r of records) if (!types.includes(r.type)) types.push(r.type);
    return types;
  }

  /** A random type, then a random question of that type; null for an empty list. */
  function getRandomQuestion(): RulesQuestion | null {
    const records = list();
    if (!records.length) return null;
    const types = distinctTypes(records);
    // Drawing the type first gives each type the same chance, whatever its number of questions:
    // with nine "mcq" records and one "essay", the essay comes up about half the time.
    const type = types[Math.floor(random() * types.length)];
    const ofType = records.filter((r) => r.type === type);
    return ofType[Math.floor(random() * ofType.length)];
  }

  function clearInputs(): void {
    const short = el<HTMLInputElement>('shortAnswer');
    const essay = el<HTMLTextAreaElement>('essayAnswer');
    const row = el('mcqOptions');
    if (short) short.value = '';
    if (essay) essay.value = '';
    // Removes the option buttons along with their click listeners, so the next question does not
    // add its options to the old ones.
    row?.replaceChildren();
  }

  function showShort(placeholder: string): void {
    const short = el<HTMLInputElement>('shortAnswer');
    if (!short) return;
    short.placeholder = placeholder;
    show(short);
  }

  function showEssay(placeholder: string): void {
    const essay = el<HTMLTextAreaElement>('essayAnswer');
    if (!essay) return;
    essay.placeholder = placeholder;
    show(essay);
  }

  /** Draws a question and shows it for the colour. */
  function showQuestion(colour: string): void {
    if (!isColour(colour)) return;
    const q = getRandomQuestion();
    // With nothing to draw, the earlier question and colour stay in place and the dialog is not
    // touched.
    if (!q) return;
    quiz.currentQuestion = q;
    quiz.askingColour = colour;
    log('Full question data:', q);

    const text = el('questionText');
    if (text) text.textContent = String(q.question ?? '');
    // An earlier question may have left any of the three visible, so all are hidden before the
    // switch reveals what this type needs.
    hide(el('mcqOptions'));
    hide(el('shortAnswer'));
    hide(el('essayAnswer'));
    clearInputs();

    switch (q.type) {
      case 'mcq':
      case 'truefalse': {
        const options = Array.isArray(q.options) ? q.options : [];
        // Without options the question falls back to typing. That works because submitAnswer reads
        // "shortAnswer" for these two types in either case.
        if (!options.length) {
          warn('Question has no options:', q);
          const answers = asList(q.answers);
          showShort(answers.length ? 'Type answer (e.g., ' + answers[0] + ')...' : 'Type your answer here...');
          break;
        }
        const row = el('mcqOptions');
        for (const option of options) {
          const button = doc.createElement('button');
          button.type = 'button';
          button.textContent = String(option);
          // A click does not submit. It copies the option into "shortAnswer", where submitAnswer
          // looks for it, and a later click on another option overwrites the choice.
          button.addEventListener('click', () => {
            const short = el<HTMLInputElement>('shortAnswer');
            if (short) {
              short.value = String(option);
              show(short);
            }
          });
          row?.appendChild(button);
        }
        show(row);
        break;
      }
      case 'short':
      case 'fill':
        showShort('Type your answer here...');
        break;
      case 'essay':
        showEssay('Write your detailed answer here...');
        break;
      case 'structured':
        showEssay('Enter multiple answers separated by commas...');
        break;
      // "match" and "arrange" reveal no field here; submitAnswer reads their answers from the
      // "matchResults" and "sortable" elements.
      default:
        break;
    }
    show(el('questionModal'));
  }

  function blockTexts(id: string): string[] {
    const box = el(id);
    // Takes one text per child element in page order. A missing box gives an empty list, which
    // submitAnswer then treats as an empty answer.
    return box ? Array.from(box.children).map((c) => c.textContent ?? '') : [];
  }

  /** Marks the answer on show and settles the asking colour's moves. */
  function submitAnswer(): void {
    const q = quiz.currentQuestion;
    const colour = quiz.askingColour;
    if (!q || q.answers === undefined || q.answers === null || !colour) {
      deps.alert('Error: Question data is missing. Please try again.');
      hide(el('questionModal'));
      return;
    }
    const answers = asList(q.answers);
    const type = q.type;

    let answer = '';
    let expected = '';
    switch (type) {
      case 'mcq':
      case 'truefalse':
      case 'short':
      case 'fill':
        answer = (el<HTMLInputElement>('shortAnswer')?.value ?? '').trim();
        break;
      case 'essay':
      case 'structured':
        answer = (el<HTMLTextAreaElement>('essayAnswer')?.value ?? '').trim();
        break;
      case 'match': {
        answer = blockTexts('matchResults').map(pairText).join('|');
        const options = Array.isArray(q.options) ? q.options : [];
        // Option i belongs with answer i, and the pairs are joined in option order, so the rows on
        // the page must stand in that order too: "Paris France|Rome Italy".
        expected = options.map((o, i) => pairText(String(o).trim() + ' ' + String(answers[i] ?? '').trim())).join('|');
        break;
      }
      case 'arrange':
        answer = blockTexts('sortable').map((t) => t.trim()).join(',');
        expected = answers.join(',');
        break;
      default:
        answer = '';
    }

    // Blank parts are dropped, so "red, , blue" counts as two items.
    const items = type === 'structured' ? answer.split(',').map((s) => s.trim()).filter(Boolean) : [];
    // A lone "," is not an empty answer but yields no items. Stopping here also keeps the division
    // by items.length below from being 0 / 0. The dialog stays open and no move is lost.
    if (!answer || (type === 'structured' && !items.length)) {
      deps.alert('Input cannot be empty. Please answer the question.');
      return;
    }

    let isCorrect = false;
    let confidence = 0;
    switch (type) {
      case 'mcq':
      case 'truefalse':
        // Exact and case-sensitive, unlike the typed types, because the value normally comes from
        // an option button.
        isCorrect = answers.includes(answer);
        confidence = isCorrect ? 1 : 0;
        break;
      case 'short':
      case 'fill':
      case 'essay':
        ({ isCorrect, confidence } = checkHistoryAnswer(answer, answers));
        break;
      case 'structured': {
        // Each item is checked on its own against the whole list of accepted answers, so the order
        // of the items is irrelevant.
        const right = items.filter((item) => checkHistoryAnswer(item, answers).isCorrect).length;
        isCorrect = right >= fortyPercent(items.length);
        confidence = right / items.length;
        break;
      }
      case 'match':
      case 'arrange':
        // All or nothing: one row out of place makes the joined texts differ.
        isCorrect = answer === expected;
        confidence = isCorrect ? 1 : 0;
        break;
    }

    log('Answer check:', { type, isCorrect, confidence, answer, accepted: answers });

    const name = colour.toUpperCase();
    if (isCorrect) {
      // Only "structured" can be correct below 0.7, as the other partial types pass at 0.7 or
      // more. Two right items of five give 0.4 and one move; three of four give 0.75 and two
      // moves.
      const moves = PARTIAL_TYPES.has(type ?? '') && confidence < 0.7 ? 1 : 2;
      deps.playerMoves[colour] += moves;
      deps.alert(name + ' earned ' + moves + ' moves!' + (moves === 1 ? ' (Partially correct)' : ''));
    } else {
      // The balance stops at zero, so a wrong answer with no moves left costs nothing.
      deps.playerMoves[colour] = Math.max(0, deps.playerMoves[colour] - 1);
      let hint = '';
      if (type === 'short' || type === 'structured' || type === 'fill' || type === 'essay') hint = 'Possible answers: ' + answers.join(', ');
      else if (type === 'mcq' || type === 'truefalse') hint = 'Correct answer: ' + (answers[0] ?? '');
      else if (type === 'match' || type === 'arrange') hint = 'Correct arrangement required';
      deps.alert(name + ' lost 1 move! Incorrect. ' + hint);
    }

    // Runs after the balance has changed, for a right or a wrong answer. As the alert blocks, the
    // counters are redrawn once it is dismissed.
    deps.updateAllMoveCounters();
    hide(el('questionModal'));
    clearInputs();
  }

  // Finds only the items present at the time of the call; items added later get no drag handlers
  // until a setup function runs again.
  function sortableItems(): HTMLElement[] {
    const box = el('sortable');
    return box ? (Array.from(box.querySelectorAll('[draggable="true"]')) as HTMLElement[]) : [];
  }

  /** Reordering by dragging: an item dropped on another goes before it. */
  function makeSortable(): void {
    let dragged: HTMLElement | null = null;
    for (const item of sortableItems()) {
      item.addEventListener('dragstart', () => {
        dragged = item;
        // Deferred so that the browser takes its drag image from the item at full opacity before
        // it fades.
        setTimeout(() => { item.style.opacity = '0.4'; }, 0);
      });
      item.addEventListener('dragend', () => {
        setTimeout(() => { item.style.opacity = '1'; }, 0);
        dragged = null;
      });
      // Browsers refuse a drop unless dragover is cancelled, so without this the drop handler
      // would not run.
      item.addEventListener('dragover', (e) => e.preventDefault());
      item.addEventListener('dragenter', () => { item.style.borderTop = '2px solid blue'; });
      item.addEventListener('dragleave', () => { item.style.borderTop = ''; });
      item.addEventListener('drop', (e) => {
        e.preventDefault();
        item.style.borderTop = '';
        // insertBefore moves the existing node rather than copying it. Dropping a on c in a, b, c
        // gives b, a, c.
        if (dragged && dragged !== item) item.parentNode?.insertBefore(dragged, item);
      });
    }
  }

  /** Reordering by dragging: an item goes before or after the target by the pointer's height. */
  function setupDragAndDrop(): void {
    let dragged: HTMLElement | null = null;
    for (const item of sortableItems()) {
      item.addEventListener('dragstart', () => {
        dragged = item;
        setTimeout(() => { item.style.opacity = '0.4'; }, 0);
      });
      item.addEventListener('dragend', () => {
        setTimeout(() => { item.style.opacity = '1'; }, 0);
        dragged = null;
      });
      item.addEventListener('dragover', (e) => {
        e.preventDefault();
        item.style.borderTop = '2px solid #4CAF50';
      });
      item.addEventListener('dragleave', () => { item.style.borderTop = ''; });
      item.addEventListener('drop', (e) => {
        e.preventDefault();
        item.style.borderTop = '';
        if (!dragged || dragged === item) return;
        const box = item.getBoundingClientRect();
        // Both values are measured from the viewport. With top 100 and height 40 the middle is
        // 120: a pointer at 110 inserts before the item, one at 125 after it.
        const above = (e as MouseEvent).clientY < box.top + box.height / 2;
        // For the last item nextSibling is null, and insertBefore then appends at the end.
        item.parentNode?.insertBefore(dragged, above ? item : item.nextSibling);
      });
    }
  }

  // Only fills and reveals the field. For "arrange", submitAnswer reads the "sortable" element
  // itself and not this copy.
  function copyOrder(trim: boolean): void {
    const texts = blockTexts('sortable').map((t) => (trim ? t.trim() : t));
    const short = el<HTMLInputElement>('shortAnswer');
    if (!short) return;
    short.value = texts.join(',');
    show(short);
  }

  /** Copies the current order of the sortable items, trimmed, into the typed-answer field. */
  function checkArrangement(): void {
    copyOrder(true);
  }

  /** The same copy with the texts as they stand. */
  function saveArrangement(): void {
    copyOrder(false);
  }

  /** The load-time listing of the question list. */
  function debugQuestions(): void {
    const records = list();
    log('All questions:', records);
    log('Question types:', distinctTypes(records));
    // Only these three types get a count and a sample; the other types show up just in the
    // listings above.
    for (const type of ['short', 'structured', 'essay']) {
      const ofType = records.filter((r) => r.type === type);
      log(type + ' questions:', ofType.length);
      if (ofType.length) log('Sample ' + type + ' question:', ofType[0]);
    }
  }

  return {
    quiz,
    getRandomQuestion,
    showQuestion,
    submitAnswer,
    checkHistoryAnswer,
    checkKeyTermsOverlap,
    calculateSimilarity,
    makeSortable,
    setupDragAndDrop,
    checkArrangement,
    saveArrangement,
    debugQuestions,
  };
}
