// The quiz engine profile `racing`.
import { type Messages, type Profile, WARN_SELECT, WARN_TYPE, addressLoad, commonCheck, commonOutcome, commonRender, fixedDialog, movesPlain, storedQueue, types } from '../profile-parts.ts';
import { everyKindPool } from '../builtin-pools/every-kind.ts';
import { racingMatcher } from '../matcher-variants.ts';
import { explanationOr } from '../record.ts';

/**
 * Unlike the switch in `hover`, each text but the matching one goes through `explanationOr`, so
 * the wording here is mostly a fallback.
 */
const racingMessages: Messages = {
  selectPrompt: WARN_SELECT,
  typePrompt: WARN_TYPE,
  stepMismatch: '❌ Step count mismatch',
  right: movesPlain,
  wrong(kind, q, c) {
    switch (kind) {
      case 'typed': return '❌ ' + explanationOr(q, 'Try again!');
      case 'steps': return '❌ ' + explanationOr(q, 'Steps do not match correctly');
      // Matching reports its score and leaves out the explanation: 3 right pairs of 5 read "❌
      // Matching incorrect (3/5)".
      case 'matching': return `❌ Matching incorrect (${c.matched}/${c.total})`;
      // 'choice' has no case of its own and lands here together with any other kind.
      default: return '❌ ' + explanationOr(q, 'Wrong answer!');
    }
  },
};

/**
 * `racingEarly` is built by spreading this object, so an edit here changes that profile too,
 * except for the fields it overrides: `linked`, `matcher`, the text threshold, and the queue's
 * `mode`, `keyClass` and `setDifficulty`. Check both profiles after a change.
 */
export const racing = {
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
  matcher: racingMatcher,
  matcherExtra: null,
  remoteTypedCheck: null,
  builtins: everyKindPool,
} satisfies Profile;
