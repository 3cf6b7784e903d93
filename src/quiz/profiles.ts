// The engine profiles as data: every setting, message, delay, id, group name,
// matcher variant, built-in pool and public operation by which the pages'
// quiz engines differ. The engine reads only this record, never the
// profile's name; behaviour that truly differs is a named strategy here.
// A new variant is one new record in PROFILES.
import type { QuestionRecord } from './record.ts';
import { answerAsText, explanationOr } from './record.ts';
import {
  everyKindPool, healthKindsPool, heartOrWaterPool, heartPool, numberedSciencePool, revisionPool,
  threeChoicesPool, typedSciencePool, type BuiltinCase, type BuiltinPool,
} from './builtin.ts';
import { createMatcher, type MatcherExtra, type MatcherFor, type MatcherSettings } from './matcher.ts';
import type { AddressShaping } from './naming.ts';
import type { OperationName } from './types.ts';

/** The check a submitted answer goes through, by question type. */
export type AnswerKind = 'choice' | 'typed' | 'steps' | 'matching' | 'other';

export interface MatchCount {
  matched: number;
  total: number;
}

export interface Messages {
  selectPrompt: string;
  typePrompt: string;
  /** Typed record without accepted answers; absent: the profile judges it otherwise. */
  noAnswerPrompt?: string;
  /** Step fields that do not fit the steps (first-failure step check). */
  stepMismatch?: string;
  /** Null where the dialog closes at once and no message is seen. */
  right(kind: AnswerKind, q: QuestionRecord, reward: number): string | null;
  wrong(kind: AnswerKind, q: QuestionRecord, count: MatchCount): string;
}

export type QueueMode = 'stored' | 'memory' | 'cycle';
export type Layout = 'named' | 'fixed';

export interface DialogSettings {
  layout: Layout;
  overlayId: 'question-manager-modal' | 'qm-fixed-modal';
  zIndex: number;
  blurPx: number;
  /** shared21 covers only the top left quarter of the viewport. */
  quarterOverlay: boolean;
  cardMaxWidth: number;
  /** Card height limit in viewport percent; null: no limit, no scrolling. */
  cardMaxHeight: number | null;
  /** Where the close button stands: in the card, top right of the screen, in the card but unusable, or nowhere. */
  closeButton: 'card' | 'screen' | 'hidden' | 'none';
  /** What giving up does (close button or Escape); null: the student cannot give up. */
  giveUp: null | { message: string | null; delay: number; wrongSound: boolean };
  badge: 'tinted' | 'tintedBorder' | 'plain' | 'none';
  /** Feedback line: text in the verdict colour, and a one-pixel border of it. */
  feedbackText: boolean;
  feedbackBorder: boolean;
  /** Keys: Enter in the answer fields, page-wide Enter while shown, or page-wide Enter and Escape. */
  keys: 'fields' | 'typedFieldOnly' | 'pageEnter' | 'pageEnterEscape';
  /** When the typed field (and the first step field) gets the focus. */
  focus: 'afterDraw' | 'afterDrawTypedOnly' | 'afterShow' | 'afterShowSelect' | 'none';
  /** Hiding also unchecks the option and empties the typed field. */
  hideClearsAnswer: boolean;
}

export interface RenderSettings {
  radioName: 'qm-answer' | 'qmAnswer';
  /** Null: the typed field has no id and is found as the dialog's first text input. */
  typedInputId: 'qm-text-answer' | 'qm-short-answer' | null;
  typedPlaceholder: string;
  autofill: 'full' | 'autocompleteOff' | 'none';
  image: 'picture' | 'pictureWithAlt' | 'inputOnly';
  stepClass: 'qm-step-input' | 'math-step-input';
  stepPlaceholder: 'prefix40' | 'caption50' | 'numberOnly';
  toolbar: 'insertAtCaret' | 'appendAtEnd' | 'none';
  matching: 'firstEntry' | 'selectMatchFirst';
  /** shared21 draws the left text of a matching row in bold. */
  matchingLeftBold: boolean;
  /** Matching selects get the autofill settings too (shared21). */
  autofillOnSelects: boolean;
}

export interface CheckSettings {
  typedTypes: ReadonlySet<string>;
  /** Where the accepted answers of a typed record come from. */
  accepted: 'answerElseAnswers' | 'answerElseCorrectAnswerElseAnswers' | 'answerAsText';
  /** A typed record without accepted answers: prompt, or judged wrong. */
  noAccepted: 'prompt' | 'wrong';
  numericRule: 'value' | 'valuePerEntry' | 'textPerEntry' | 'none';
  /** How typed answers are judged: the matcher, or the profile's remote check. */
  typedCheck: 'matcher' | 'remote';
  /** The service a remote check asks: a sentence-similarity model or a yes-or-no text service. */
  remoteService: 'similarity' | 'yesNo' | null;
  /** The typed text goes to the check as the field holds it, blanks included. */
  untrimmedTyped: boolean;
  textThreshold: number;
  stepCheck: 'allMarkedBySteps' | 'allMarkedByFields' | 'firstFailure' | 'allUnmarked' | 'none';
  stepThreshold: number;
  matchingCheck: 'exact' | 'normalized' | 'exactAtLeastOne' | 'bySelect' | 'none';
  /** hover and remoteCheck leave a submit on an unjudged type without any verdict. */
  otherType: 'wrong' | 'ignore';
  /** Submit with no question on show: close and report (false, 0), or nothing. */
  submitWithoutQuestion: 'closeReport' | 'nothing';
}

export interface OutcomeSettings {
  /** ms from a right verdict to the close and report; 0 closes and reports at once. */
  successDelay: number;
  /** shared21 closes at once and reports this many ms later. */
  reportDelay: number;
  /** ludo: a wrong verdict that is not a step verdict closes after this many ms. */
  closeOnWrong: number | null;
  /** fixed layout: the feedback line hides itself this many ms after each message. */
  feedbackHideDelay: number | null;
  soundHook: 'pageFunctions' | 'pageObjects' | 'none';
  /** After a wrong typed answer: leave the text, empty and focus the field, or (shared21) empty it at every typed submit. */
  wrongTyped: 'keep' | 'clearAndFocus' | 'clearAlways';
  stats: boolean;
}

export interface LoadSettings {
  /** Where the course comes from: the page address, the caller, or (shared30) the caller, then the address. */
  course: 'address' | 'caller' | 'callerThenAddress';
  folder: 'questions' | 'demoquestions';
  /** Shaping of the address parts before the bank key is formed (see naming.ts). */
  shaping: AddressShaping | null;
  /** At the higher level, the file is named by the course handed over, or by the address's class. */
  higherLevelFile: 'course' | 'addressClass';
  /** A bank the page included before the engine that holds an empty list: taken as the bank, or passed over. */
  emptyPreloadedList: 'use' | 'ignore';
  removeEarlierScript: boolean;
  /** Log line when the built-in questions stand in for the bank file at `address`; null: none. */
  fallbackLog(which: BuiltinCase, address: string): string | null;
  /** Log line when a load is asked without a course. */
  noCourseLog: string | null;
  /** What `loadQuestions` fulfils with. */
  resolves: 'true' | 'nothing' | 'questionOnShow';
}

export interface QueueSettings {
  mode: QueueMode;
  gameId: string | null;
  /** Class part of the stored queue key: "&" becomes "_" or "and". */
  keyClass: 'ampersandUnderscore' | 'ampersandAnd' | null;
  wholeBankFallback: boolean;
  /** A difficulty outside the three, in the cycle filter: pool kept, or the whole bank. */
  otherDifficulty: 'keepPool' | 'wholeBank' | null;
  repeatCheck: boolean;
  /** What setDifficulty does besides recording the difficulty. */
  setDifficulty: 'logCount' | 'pageHooks' | 'pageHooksAndLabel' | 'pageHooksRefilterLabel' | 'filter' | 'recordOnly';
  callbackOnEmpty: boolean;
  emptyLog: string | null;
  /** Stored queue: a queue used up over an empty bank is built again (and stays empty). */
  rebuildFromEmptyBank: boolean;
  /** Stored queue: logs each question taken with the number left. */
  logTake: boolean;
  /** Log line of a manual cycle reset; null: none. */
  resetLog: string | null;
}

export interface Profile {
  /** The page that carries the variant: a menu game's page, a page that hands the course over, or a stand-alone file. */
  carrier: 'menuGame' | 'coursePage' | 'standAlone';
  /** A page of the app links to it (others are reached by address only, or not at all). */
  linked: boolean;
  /** The public operations besides init, loadQuestions, askQuestion and setDifficulty. */
  operations: readonly OperationName[];
  defaultReward: number;
  /** init takes an options record whose movesPerReward sets the reward. */
  rewardFromInit: boolean;
  /** The page-global `_activeQuestion` holds the record on show. */
  publishesActiveQuestion: boolean;
  /** Question types the dialog draws; any other is drawn without answer controls. */
  drawnTypes: ReadonlySet<string>;
  /** No close button or Escape: records that cannot be presented or marked right are passed over. */
  noWayToGiveUp: boolean;
  dialog: DialogSettings;
  render: RenderSettings;
  check: CheckSettings;
  outcome: OutcomeSettings;
  load: LoadSettings;
  queue: QueueSettings;
  messages: Messages;
  /** The variant of the matcher of typed answers, and the named operation it adds. */
  matcher: MatcherSettings;
  matcherExtra: MatcherExtra;
  /** The questions that stand in when the bank cannot be had. */
  builtins: BuiltinPool;
}

export const CHOICE_TYPES: ReadonlySet<string> = new Set(['mcq', 'clinical', 'true_false', 'calculation']);
export const ALL_TYPES: readonly string[] = [
  'mcq', 'clinical', 'true_false', 'calculation', 'short_answer', 'image_short', 'math_steps', 'matching',
];

/**
 * The reading and word-order questions of the English banks: the passage or
 * the jumbled words stand in the question, and they are asked and marked as
 * typed answers against their `answer`, wherever "short_answer" is drawn.
 */
export const READING_TYPES: readonly string[] = ['comprehension', 'arrange_words'];

const types = (...except: string[]) => new Set([...ALL_TYPES, ...READING_TYPES].filter((t) => !except.includes(t)));
const BOTH_TYPED: ReadonlySet<string> = new Set(['short_answer', 'image_short', ...READING_TYPES]);
const SHORT_ONLY: ReadonlySet<string> = new Set(['short_answer', ...READING_TYPES]);

// ---- messages ---------------------------------------------------------------

const WARN_SELECT = '⚠️ Please select an answer!';
const WARN_TYPE = '⚠️ Please type your answer!';

/** "The correct answer is: " text of the crossing-road engine: `answer`, else the first of `answers`. */
function crossingroadAnswerText(q: QuestionRecord): string {
  if (q.answer !== undefined && q.answer !== null) return answerAsText(q.answer);
  return Array.isArray(q.answers) && q.answers.length > 0 ? String(q.answers[0]) : '';
}

const movesPlain = (_k: AnswerKind, _q: QuestionRecord, n: number) => `✅ Correct! +${n} moves`;

const crossingroadMessages: Messages = {
  selectPrompt: WARN_SELECT,
  typePrompt: WARN_TYPE,
  noAnswerPrompt: '⚠️ No correct answer defined for this question!',
  right(kind, q, n) {
    const r = kind === 'steps' ? 'All steps correct!' : kind === 'matching' ? 'Perfect match!' : explanationOr(q, 'Correct!');
    return `✅ Correct! ${r} +${n} moves`;
  },
  wrong(kind, q, c) {
    switch (kind) {
      case 'choice': return '❌ ' + explanationOr(q, 'Incorrect.');
      case 'typed': return '❌ ' + explanationOr(q, 'The correct answer is: ' + crossingroadAnswerText(q));
      case 'steps': return '❌ Some steps are incorrect.';
      case 'matching': return `❌ ${c.matched}/${c.total} matched correctly.`;
      default: return '❌ ';
    }
  },
};

const ludoMessages: Messages = {
  selectPrompt: 'Select an answer!',
  typePrompt: 'Type your answer!',
  stepMismatch: '❌ Step count mismatch',
  right: movesPlain,
  wrong(kind, q) {
    return kind === 'steps' ? '❌ ' + explanationOr(q, 'Steps do not match correctly') : '❌ ' + explanationOr(q, 'Wrong answer!');
  },
};

const mazeMessages: Messages = {
  selectPrompt: 'Select an answer!',
  typePrompt: 'Type your answer!',
  noAnswerPrompt: 'No correct answer defined!',
  right: movesPlain,
  wrong: (_kind, q) => '❌ ' + explanationOr(q, 'Wrong answer!'),
};

const racingMessages: Messages = {
  selectPrompt: WARN_SELECT,
  typePrompt: WARN_TYPE,
  stepMismatch: '❌ Step count mismatch',
  right: movesPlain,
  wrong(kind, q, c) {
    switch (kind) {
      case 'typed': return '❌ ' + explanationOr(q, 'Try again!');
      case 'steps': return '❌ ' + explanationOr(q, 'Steps do not match correctly');
      case 'matching': return `❌ Matching incorrect (${c.matched}/${c.total})`;
      default: return '❌ ' + explanationOr(q, 'Wrong answer!');
    }
  },
};

const hoverMessages: Messages = {
  selectPrompt: WARN_SELECT,
  typePrompt: WARN_TYPE,
  right: () => null,
  wrong(kind, q, c) {
    switch (kind) {
      case 'choice': return '❌ ' + explanationOr(q, 'Incorrect.') + ' Try again!';
      case 'typed': return '❌ ' + explanationOr(q, 'Try again!');
      case 'steps': return '❌ Some steps are incorrect. Fix highlighted steps.';
      case 'matching': return `❌ Matching incorrect (${c.matched}/${c.total})`;
      default: return '❌ ';
    }
  },
};

const remoteCheckMessages: Messages = {
  selectPrompt: WARN_SELECT,
  typePrompt: WARN_TYPE,
  right: (_k, _q, n) => `✅ Correct! +${n} moves!`,
  wrong(kind, q, c) {
    switch (kind) {
      case 'steps': return "❌ Steps don't match correctly. Review the steps.";
      case 'matching': return `❌ Matching incorrect. ${c.matched}/${c.total} matched.`;
      default: return '❌ ' + explanationOr(q, 'Try again!');
    }
  },
};

const shared21Messages: Messages = {
  selectPrompt: WARN_SELECT,
  typePrompt: WARN_TYPE,
  right: () => null,
  wrong(kind, q) {
    switch (kind) {
      case 'choice': return '❌ ' + explanationOr(q, 'Incorrect. Try again!');
      case 'typed': return '❌ ' + explanationOr(q, 'The correct answer is: ' + answerAsText(q.answer));
      case 'matching': return '❌ ' + explanationOr(q, 'Some matches are incorrect. Try again!');
      default: return '❌ ';
    }
  },
};

const shared30Messages: Messages = {
  selectPrompt: 'Please select an answer',
  typePrompt: 'Please type an answer',
  right: (_k, q) => '✅ Correct! ' + explanationOr(q, ''),
  wrong: (kind, q) => (kind === 'choice' || kind === 'typed' ? '❌ Incorrect. ' + explanationOr(q, '') : '❌ Incorrect. '),
};

// ---- shared setting groups --------------------------------------------------

const namedDialog: DialogSettings = {
  layout: 'named',
  overlayId: 'question-manager-modal',
  zIndex: 10000,
  blurPx: 12,
  quarterOverlay: false,
  cardMaxWidth: 550,
  cardMaxHeight: 85,
  closeButton: 'card',
  giveUp: { message: '❌ Question skipped!', delay: 800, wrongSound: false },
  badge: 'tinted',
  feedbackText: true,
  feedbackBorder: false,
  keys: 'fields',
  focus: 'afterDraw',
  hideClearsAnswer: false,
};

const fixedDialog: DialogSettings = {
  layout: 'fixed',
  overlayId: 'qm-fixed-modal',
  zIndex: 10001,
  blurPx: 12,
  quarterOverlay: false,
  cardMaxWidth: 550,
  cardMaxHeight: 85,
  closeButton: 'screen',
  giveUp: { message: null, delay: 0, wrongSound: false },
  badge: 'none',
  feedbackText: false,
  feedbackBorder: false,
  keys: 'fields',
  focus: 'afterDraw',
  hideClearsAnswer: false,
};

const commonRender: RenderSettings = {
  radioName: 'qm-answer',
  typedInputId: 'qm-text-answer',
  typedPlaceholder: 'Type your answer here...',
  autofill: 'full',
  image: 'picture',
  stepClass: 'qm-step-input',
  stepPlaceholder: 'prefix40',
  toolbar: 'none',
  matching: 'firstEntry',
  matchingLeftBold: false,
  autofillOnSelects: false,
};

const commonCheck: CheckSettings = {
  typedTypes: BOTH_TYPED,
  accepted: 'answerElseAnswers',
  noAccepted: 'prompt',
  numericRule: 'none',
  typedCheck: 'matcher',
  remoteService: null,
  untrimmedTyped: false,
  textThreshold: 0.4,
  stepCheck: 'allMarkedBySteps',
  stepThreshold: 0.9,
  matchingCheck: 'exact',
  otherType: 'wrong',
  submitWithoutQuestion: 'closeReport',
};

const commonOutcome: OutcomeSettings = {
  successDelay: 1000,
  reportDelay: 0,
  closeOnWrong: null,
  feedbackHideDelay: null,
  soundHook: 'none',
  wrongTyped: 'keep',
  stats: false,
};

const noLog = () => null;

const addressLoad = {
  course: 'address',
  folder: 'questions',
  shaping: 'plain',
  higherLevelFile: 'course',
  emptyPreloadedList: 'ignore',
  removeEarlierScript: true,
  fallbackLog: noLog,
  noCourseLog: null,
  resolves: 'nothing',
} satisfies LoadSettings;

const callerLoad = {
  ...addressLoad,
  course: 'caller',
  shaping: null,
} satisfies LoadSettings;

const storedQueue: QueueSettings = {
  mode: 'stored',
  gameId: null,
  keyClass: 'ampersandAnd',
  wholeBankFallback: true,
  otherDifficulty: null,
  repeatCheck: false,
  setDifficulty: 'pageHooks',
  callbackOnEmpty: true,
  emptyLog: null,
  rebuildFromEmptyBank: false,
  logTake: true,
  resetLog: null,
};

const cycleQueue: QueueSettings = {
  mode: 'cycle',
  gameId: null,
  keyClass: null,
  wholeBankFallback: false,
  otherDifficulty: 'keepPool',
  repeatCheck: false,
  setDifficulty: 'filter',
  callbackOnEmpty: false,
  emptyLog: null,
  rebuildFromEmptyBank: false,
  logTake: true,
  resetLog: null,
};

// ---- matcher variants -------------------------------------------------------

const HOVER_STOP_WORDS = new Set(
  ('the a an and or but so for nor yet of to in on with by at from up is are was were be been being have has had ' +
    'having do does did doing will would could should may might must this that these those it they we you he she them')
    .split(' '),
);
const NO_STOP_WORDS: ReadonlySet<string> = new Set();

const SMART_CREDIT = { equal: 1, contains: 0.7, close: 0.6 };

/** The full-gated SmartMatcher variant the others start from. */
const smartMatcher: MatcherSettings = {
  containment: { kind: 'shortFull', shortPieces: 3, score: 0.85 },
  noKeywordScore: 0.5,
  credit: SMART_CREDIT,
  editCutoff: 0.65,
  defaultPassMark: 0.4,
  gates: { kind: 'full', minChars: 2, rambling: { maxExpectedWords: 2, minTypedWords: 4, overFactor: 4 } },
  stopWords: NO_STOP_WORDS,
  normalizer: 'normalize',
  localTest: 'smart',
};

// ---- the profiles ---------------------------------------------------------

const racing = {
  carrier: 'menuGame',
  linked: true,
  operations: [],
  defaultReward: 10,
  rewardFromInit: false,
  publishesActiveQuestion: false,
  drawnTypes: types(),
  noWayToGiveUp: true,
  dialog: { ...fixedDialog, cardMaxHeight: 80, closeButton: 'none', giveUp: null, feedbackText: true, feedbackBorder: true, keys: 'pageEnter', focus: 'afterDrawTypedOnly' },
  render: { ...commonRender, radioName: 'qmAnswer', typedPlaceholder: 'Type your answer...', autofill: 'none', image: 'pictureWithAlt', stepClass: 'math-step-input', stepPlaceholder: 'caption50' },
  check: { ...commonCheck, accepted: 'answerElseAnswers', numericRule: 'textPerEntry', textThreshold: 0.75, stepCheck: 'firstFailure', stepThreshold: 0.8, matchingCheck: 'exactAtLeastOne' },
  outcome: { ...commonOutcome, successDelay: 800, feedbackHideDelay: 1500 },
  load: { ...addressLoad, shaping: 'sanitizedClass' },
  queue: { ...storedQueue, setDifficulty: 'pageHooksAndLabel', rebuildFromEmptyBank: true, logTake: false },
  messages: racingMessages,
  matcher: { ...smartMatcher, containment: { kind: 'longEnough', score: 0.75, minChars: 4, minShare: 0.7 }, gates: { kind: 'scoreOnly' } },
  matcherExtra: null,
  builtins: everyKindPool,
} satisfies Profile;

export const PROFILES = {
  crossingroad: {
    carrier: 'menuGame',
    linked: true,
    operations: ['getQuestionCount'],
    defaultReward: 2,
    rewardFromInit: true,
    publishesActiveQuestion: true,
    drawnTypes: types(),
    noWayToGiveUp: false,
    dialog: namedDialog,
    render: commonRender,
    check: { ...commonCheck, numericRule: 'value' },
    outcome: { ...commonOutcome, successDelay: 1200, soundHook: 'pageFunctions' },
    load: {
      ...addressLoad,
      shaping: 'blanksUnderscored',
      resolves: 'true',
      fallbackLog: (which, address) => (which === 'noList' ? `⚠️ No questions found in ${address}, using fallback` : `❌ Failed to load ${address}, using fallback questions`),
    },
    queue: { ...storedQueue, gameId: 'flashcard_game', keyClass: 'ampersandUnderscore', setDifficulty: 'logCount', callbackOnEmpty: false },
    messages: crossingroadMessages,
    matcher: smartMatcher,
    matcherExtra: null,
    builtins: revisionPool,
  },
  ludo: {
    carrier: 'menuGame',
    linked: true,
    operations: ['getDifficulty'],
    defaultReward: 3,
    rewardFromInit: false,
    publishesActiveQuestion: true,
    drawnTypes: types(),
    noWayToGiveUp: false,
    dialog: fixedDialog,
    render: { ...commonRender, radioName: 'qmAnswer', typedInputId: 'qm-short-answer', typedPlaceholder: 'Type your answer...', autofill: 'autocompleteOff' },
    check: { ...commonCheck, accepted: 'answerElseCorrectAnswerElseAnswers', noAccepted: 'wrong', numericRule: 'valuePerEntry', stepCheck: 'firstFailure', matchingCheck: 'normalized' },
    outcome: { ...commonOutcome, successDelay: 1000, closeOnWrong: 1000, feedbackHideDelay: 1200 },
    load: addressLoad,
    queue: { ...storedQueue, gameId: 'quiz_game' },
    messages: ludoMessages,
    matcher: {
      ...smartMatcher,
      containment: { kind: 'fixed', score: 0.85 },
      noKeywordScore: 0,
      editCutoff: 0.55,
      defaultPassMark: 0.45,
      gates: { kind: 'strict', minChars: 3, maxUnequalExpected: 6 },
    },
    matcherExtra: null,
    builtins: numberedSciencePool,
  },
  maze: {
    carrier: 'menuGame',
    linked: true,
    operations: [],
    defaultReward: 10,
    rewardFromInit: false,
    publishesActiveQuestion: true,
    drawnTypes: types('image_short'),
    noWayToGiveUp: false,
    dialog: fixedDialog,
    render: { ...commonRender, radioName: 'qmAnswer', typedInputId: null, typedPlaceholder: 'Type your answer...', autofill: 'autocompleteOff' },
    check: { ...commonCheck, typedTypes: SHORT_ONLY, stepCheck: 'allUnmarked', stepThreshold: 0.5 },
    outcome: { ...commonOutcome, successDelay: 1000, feedbackHideDelay: 1200 },
    load: addressLoad,
    queue: { ...storedQueue, mode: 'memory', keyClass: null, setDifficulty: 'pageHooksRefilterLabel' },
    messages: mazeMessages,
    matcher: {
      ...smartMatcher,
      containment: { kind: 'fixed', score: 0.85 },
      gates: { kind: 'full', minChars: 2, rambling: { maxExpectedWords: 2, minTypedWords: 4, overFactor: null } },
    },
    matcherExtra: null,
    builtins: heartOrWaterPool,
  },
  racing,
  racingEarly: {
    ...racing,
    linked: false,
    check: { ...racing.check, textThreshold: 0.4 },
    queue: { ...racing.queue, mode: 'memory', keyClass: null, setDifficulty: 'pageHooksRefilterLabel' },
    matcher: { ...smartMatcher, containment: { kind: 'fixed', score: 0.85 }, gates: { kind: 'scoreOnly' } },
  },
  hover: {
    carrier: 'coursePage',
    linked: true,
    operations: ['getQuestionCount', 'getRemainingCount'],
    defaultReward: 5,
    rewardFromInit: true,
    publishesActiveQuestion: false,
    drawnTypes: types(),
    noWayToGiveUp: true,
    dialog: { ...namedDialog, closeButton: 'hidden', giveUp: null, badge: 'tintedBorder', feedbackBorder: true, focus: 'afterShowSelect' },
    render: { ...commonRender, stepPlaceholder: 'numberOnly', toolbar: 'insertAtCaret' },
    check: { ...commonCheck, accepted: 'answerAsText', stepCheck: 'allMarkedByFields', stepThreshold: 0.5, otherType: 'ignore', submitWithoutQuestion: 'nothing' },
    outcome: { ...commonOutcome, successDelay: 0, soundHook: 'pageObjects', wrongTyped: 'clearAndFocus' },
    load: {
      ...callerLoad,
      folder: 'demoquestions',
      removeEarlierScript: false,
      noCourseLog: 'No course name provided!',
      fallbackLog: (which) => (which === 'noList' ? 'No questions data found' : 'Failed to load questions'),
    },
    queue: { ...cycleQueue, repeatCheck: true, emptyLog: 'No questions available' },
    messages: hoverMessages,
    matcher: { ...smartMatcher, containment: { kind: 'fixed', score: 0.85 }, gates: { kind: 'scoreOnly' }, stopWords: HOVER_STOP_WORDS },
    matcherExtra: null,
    builtins: typedSciencePool,
  },
  remoteCheck: {
    carrier: 'coursePage',
    linked: false,
    operations: ['getQuestionCount'],
    defaultReward: 5,
    rewardFromInit: true,
    publishesActiveQuestion: false,
    drawnTypes: types('image_short'),
    noWayToGiveUp: true,
    dialog: { ...namedDialog, closeButton: 'none', giveUp: null, badge: 'tintedBorder', keys: 'typedFieldOnly', focus: 'afterShow' },
    render: { ...commonRender, toolbar: 'appendAtEnd' },
    check: { ...commonCheck, typedTypes: SHORT_ONLY, accepted: 'answerAsText', typedCheck: 'remote', remoteService: 'yesNo', stepCheck: 'allUnmarked', stepThreshold: 0.5, otherType: 'ignore', submitWithoutQuestion: 'nothing' },
    outcome: { ...commonOutcome, successDelay: 500, soundHook: 'pageObjects', wrongTyped: 'clearAndFocus' },
    load: { ...callerLoad, removeEarlierScript: false, higherLevelFile: 'addressClass' },
    queue: cycleQueue,
    messages: remoteCheckMessages,
    // The step matcher of the remote-check page: containment counts in full, no edit credit.
    matcher: {
      ...smartMatcher,
      containment: { kind: 'fixed', score: 0.95 },
      noKeywordScore: 0,
      credit: { equal: 1, contains: 1, close: 0 },
      editCutoff: Infinity,
      defaultPassMark: 0.6,
      gates: { kind: 'scoreOnly' },
    },
    matcherExtra: 'localGenericMatch',
    builtins: healthKindsPool,
  },
  shared21: {
    carrier: 'standAlone',
    linked: false,
    operations: ['getQuestionCount', 'getRemainingCount', 'getDifficulty', 'getStats', 'resetCycle', 'hideModal', 'setMovesPerCorrect', 'getCurrentQuestions'],
    defaultReward: 15,
    rewardFromInit: true,
    publishesActiveQuestion: false,
    drawnTypes: types('math_steps'),
    noWayToGiveUp: false,
    dialog: { ...namedDialog, quarterOverlay: true, closeButton: 'none', giveUp: { message: '❌ Question skipped!', delay: 800, wrongSound: true }, badge: 'tintedBorder', feedbackBorder: true, keys: 'pageEnterEscape', focus: 'none', hideClearsAnswer: true },
    render: { ...commonRender, matching: 'selectMatchFirst', matchingLeftBold: true, autofillOnSelects: true },
    check: { ...commonCheck, accepted: 'answerAsText', untrimmedTyped: true, stepCheck: 'none', matchingCheck: 'bySelect', submitWithoutQuestion: 'nothing' },
    outcome: { ...commonOutcome, successDelay: 0, reportDelay: 100, soundHook: 'pageObjects', wrongTyped: 'clearAlways', stats: true },
    load: {
      ...callerLoad,
      noCourseLog: 'No course name provided!',
      resolves: 'questionOnShow',
      fallbackLog: (which) => (which === 'noList' ? 'No questions data found' : null),
    },
    queue: { ...cycleQueue, emptyLog: 'No questions available to ask', resetLog: 'Question cycle manually reset' },
    messages: shared21Messages,
    // The stand-alone engines judge with the stop-word normaliser.
    matcher: { ...smartMatcher, normalizer: 'normalizeText', localTest: 'containsEither', defaultPassMark: 1 },
    matcherExtra: 'isAnswerCorrect',
    builtins: threeChoicesPool,
  },
  shared30: {
    carrier: 'standAlone',
    linked: false,
    operations: ['getQuestionCount', 'getRemainingCount', 'getDifficulty', 'getStats', 'resetCycle', 'hideModal'],
    defaultReward: 15,
    rewardFromInit: true,
    publishesActiveQuestion: false,
    drawnTypes: new Set(['mcq', 'clinical', 'true_false', 'calculation', 'short_answer', 'image_short', ...READING_TYPES]),
    noWayToGiveUp: false,
    dialog: { ...namedDialog, blurPx: 10, cardMaxWidth: 600, cardMaxHeight: null, closeButton: 'none', giveUp: { message: null, delay: 0, wrongSound: false }, badge: 'plain', feedbackText: false, keys: 'pageEnterEscape', focus: 'none' },
    render: { ...commonRender, typedPlaceholder: 'Type your answer here', image: 'inputOnly' },
    check: { ...commonCheck, accepted: 'answerAsText', typedCheck: 'remote', remoteService: 'similarity', untrimmedTyped: true, stepCheck: 'none', matchingCheck: 'none', submitWithoutQuestion: 'nothing' },
    outcome: { ...commonOutcome, successDelay: 1200, stats: true },
    load: {
      ...callerLoad,
      course: 'callerThenAddress',
      resolves: 'questionOnShow',
      emptyPreloadedList: 'use',
      fallbackLog: (which) => (which === 'noList' ? 'Question file loaded but no question array found' : null),
    },
    queue: { ...cycleQueue, otherDifficulty: 'wholeBank', setDifficulty: 'recordOnly', emptyLog: 'No question available' },
    messages: shared30Messages,
    matcher: { ...smartMatcher, normalizer: 'normalizeText', localTest: 'wordOverlap', defaultPassMark: 0.4 },
    matcherExtra: 'localAnswerCheck',
    builtins: heartPool,
  },
} satisfies Record<string, Profile>;

/** The profile names: the keys of the profile table. */
export type ProfileName = keyof typeof PROFILES;

export const PROFILE_NAMES = Object.keys(PROFILES) as ProfileName[];

/** The extra matcher operation of a profile, as its record names it. */
export type MatcherExtraOf<P extends ProfileName> = (typeof PROFILES)[P]['matcherExtra'];

/** The matcher of a profile's variant, with the extra operation its record names. */
export function matcherOf<P extends ProfileName>(name: P): MatcherFor<MatcherExtraOf<P>> {
  const p = PROFILES[name];
  return createMatcher(p.matcher, p.matcherExtra as MatcherExtraOf<P>);
}
