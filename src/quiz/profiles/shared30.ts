// The quiz engine profile `shared30`.
import { type Messages, type Profile, READING_TYPES, callerLoad, commonCheck, commonOutcome, commonRender, cycleQueue, namedDialog } from '../profile-parts.ts';
import { heartPool } from '../builtin-pools/heart.ts';
import { shared30Matcher } from '../standalone-matchers.ts';
import { checkTypedAnswer } from '../remote.ts';
import { answerAsText, explanationOr } from '../record.ts';

/**
 * Both prompts are plain sentences written out here instead of the shared warning constants that
 * `shared21` uses.
 */
const shared30Messages: Messages = {
  selectPrompt: 'Please select an answer',
  typePrompt: 'Please type an answer',
  // The reward passed as the third argument is not shown; the explanation takes its place.
  right: (_k, q) => '✅ Correct! ' + explanationOr(q, ''),
  // Only choice and typed answers add the explanation. Steps and matching get the fixed text even
  // if the record has one.
  wrong: (kind, q) => (kind === 'choice' || kind === 'typed' ? '❌ Incorrect. ' + explanationOr(q, '') : '❌ Incorrect. '),
};

/**
 * The drawn types are listed by hand instead of through `types()`, so a type added to that helper
 * does not reach this profile by itself. Being a `Set`, the list is unharmed if `READING_TYPES`
 * repeats one of the names. As in `remoteCheck`, the remote typed check needs both the setting in
 * `check` and the function in `remoteTypedCheck`.
 */
export const shared30 = {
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
    // A load that fails for another reason yields null, so only the case of a file without a
    // question array has a text.
    fallbackLog: (which) => (which === 'noList' ? 'Question file loaded but no question array found' : null),
  },
  queue: { ...cycleQueue, otherDifficulty: 'wholeBank', setDifficulty: 'recordOnly', emptyLog: 'No question available' },
  messages: shared30Messages,
  matcher: shared30Matcher,
  matcherExtra: 'localAnswerCheck',
  remoteTypedCheck: checkTypedAnswer,
  builtins: heartPool,
} satisfies Profile;
