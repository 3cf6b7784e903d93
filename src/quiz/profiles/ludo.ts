// The quiz engine profile `ludo`.
import { type Messages, type Profile, addressLoad, commonCheck, commonOutcome, commonRender, fixedDialog, movesPlain, storedQueue, types } from '../profile-parts.ts';
import { numberedSciencePool } from '../builtin-pools/numbered-science.ts';
import { ludoMatcher } from '../matcher-variants.ts';
import { explanationOr } from '../record.ts';

/**
 * `stepMismatch` is a separate text from the 'steps' case of `wrong`: one speaks of the number of
 * steps, the other of their content.
 */
const ludoMessages: Messages = {
  selectPrompt: 'Select an answer!',
  typePrompt: 'Type your answer!',
  stepMismatch: '❌ Step count mismatch',
  right: movesPlain,
  // Only steps have their own fallback; choice, typed and matching share the other. The match
  // counts are not used, so a half-right matching answer reads the same as one that is all wrong.
  wrong(kind, q) {
    return kind === 'steps' ? '❌ ' + explanationOr(q, 'Steps do not match correctly') : '❌ ' + explanationOr(q, 'Wrong answer!');
  },
};

/**
 * `dialog` and `load` are the shared objects themselves, not copies, and `maze` refers to the same
 * two. Changing a field on them at run time would reach both profiles, so a difference belongs in
 * a spread.
 */
export const ludo = {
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
  matcher: ludoMatcher,
  matcherExtra: null,
  remoteTypedCheck: null,
  builtins: numberedSciencePool,
} satisfies Profile;
