// The parts the engine profiles are made of: the profile record's type and
// the settings, messages and strategies several profiles share. Each profile
// is one record in src/quiz/profiles/, built from these; the engine reads only
// the record, never the profile's name.
import type { QuestionRecord } from './record.ts';
import { answerAsText, explanationOr } from './record.ts';
import type { BuiltinCase, BuiltinPool } from './builtin.ts';
import type { MatcherExtra, MatcherSettings } from './matcher.ts';
import type { RemoteTypedCheck } from './remote.ts';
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
  /** The remote typed-answer check of a profile whose typed answers go to a service (`check.typedCheck` "remote"). */
  remoteTypedCheck: RemoteTypedCheck | null;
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

export const types = (...except: string[]) => new Set([...ALL_TYPES, ...READING_TYPES].filter((t) => !except.includes(t)));
export const BOTH_TYPED: ReadonlySet<string> = new Set(['short_answer', 'image_short', ...READING_TYPES]);
export const SHORT_ONLY: ReadonlySet<string> = new Set(['short_answer', ...READING_TYPES]);

// ---- messages ---------------------------------------------------------------

export const WARN_SELECT = '⚠️ Please select an answer!';
export const WARN_TYPE = '⚠️ Please type your answer!';

export const movesPlain = (_k: AnswerKind, _q: QuestionRecord, n: number) => `✅ Correct! +${n} moves`;

// ---- shared setting groups --------------------------------------------------

export const namedDialog: DialogSettings = {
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

export const fixedDialog: DialogSettings = {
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

export const commonRender: RenderSettings = {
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

export const commonCheck: CheckSettings = {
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

export const commonOutcome: OutcomeSettings = {
  successDelay: 1000,
  reportDelay: 0,
  closeOnWrong: null,
  feedbackHideDelay: null,
  soundHook: 'none',
  wrongTyped: 'keep',
  stats: false,
};

export const noLog = () => null;

export const addressLoad = {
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

export const callerLoad = {
  ...addressLoad,
  course: 'caller',
  shaping: null,
} satisfies LoadSettings;

export const storedQueue: QueueSettings = {
  mode: 'stored',
  gameId: null,
  keyClass: 'ampersandAnd',
  wholeBankFallback: true,
  otherDifficulty: null,
  repeatCheck: false,
  setDifficulty: 'pageHooks',
  emptyLog: null,
  rebuildFromEmptyBank: false,
  logTake: true,
  resetLog: null,
};

export const cycleQueue: QueueSettings = {
  mode: 'cycle',
  gameId: null,
  keyClass: null,
  wholeBankFallback: false,
  otherDifficulty: 'keepPool',
  repeatCheck: false,
  setDifficulty: 'filter',
  emptyLog: null,
  rebuildFromEmptyBank: false,
  logTake: true,
  resetLog: null,
};

// ---- the profiles ---------------------------------------------------------
