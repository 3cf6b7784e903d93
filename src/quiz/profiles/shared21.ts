// The quiz engine profile `shared21`.
import { type Messages, type Profile, WARN_SELECT, WARN_TYPE, callerLoad, commonCheck, commonOutcome, commonRender, cycleQueue, namedDialog, types } from '../profile-parts.ts';
import { threeChoicesPool } from '../builtin-pools/three-choices.ts';
import { shared21Matcher } from '../standalone-matchers.ts';
import { answerAsText, explanationOr } from '../record.ts';

/**
 * Success has no text in this profile, while three kinds of wrong answer have a fallback that the
 * record's explanation can replace.
 */
const shared21Messages: Messages = {
  selectPrompt: WARN_SELECT,
  typePrompt: WARN_TYPE,
  right: () => null,
  wrong(kind, q) {
    switch (kind) {
      case 'choice': return '❌ ' + explanationOr(q, 'Incorrect. Try again!');
      // Only `answer` is read, with no step to the `answers` list as in `crossingroad`. The text
      // is built before `explanationOr` is called, even when it ends up unused.
      case 'typed': return '❌ ' + explanationOr(q, 'The correct answer is: ' + answerAsText(q.answer));
      case 'matching': return '❌ ' + explanationOr(q, 'Some matches are incorrect. Try again!');
      // Steps fall through to the bare mark, because this profile gives them no wording.
      default: return '❌ ';
    }
  },
};

/**
 * `giveUp` is an object here, with a message, a delay of 800 and a sound flag, where `hover` and
 * `racing` set null and pair it with `noWayToGiveUp: true`. Keep the two settings in step.
 * `successDelay` and `reportDelay` are separate values, 0 and 100, so changing one leaves the
 * other as it is.
 */
export const shared21 = {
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
    // Null stands for no log text: only 'noList' is worded, and any other reason returns null, so
    // the result must be tested before it is logged.
    fallbackLog: (which) => (which === 'noList' ? 'No questions data found' : null),
  },
  queue: { ...cycleQueue, emptyLog: 'No questions available to ask', resetLog: 'Question cycle manually reset' },
  messages: shared21Messages,
  matcher: shared21Matcher,
  matcherExtra: 'isAnswerCorrect',
  remoteTypedCheck: null,
  builtins: threeChoicesPool,
} satisfies Profile;
