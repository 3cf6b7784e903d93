// The quiz engine profile `maze`.
import { type Messages, type Profile, SHORT_ONLY, addressLoad, commonCheck, commonOutcome, commonRender, fixedDialog, movesPlain, storedQueue, types } from '../profile-parts.ts';
import { heartOrWaterPool } from '../builtin-pools/heart-or-water.ts';
import { mazeMatcher } from '../matcher-variants.ts';
import { explanationOr } from '../record.ts';

/**
 * `noAnswerPrompt` is set here and `stepMismatch` is not, the reverse of `ludo`, so code that
 * reads either text must allow for its absence.
 */
const mazeMessages: Messages = {
  selectPrompt: 'Select an answer!',
  typePrompt: 'Type your answer!',
  noAnswerPrompt: 'No correct answer defined!',
  right: movesPlain,
  // One fallback serves all kinds, so the kind is ignored and a record's explanation is the only
  // thing that can vary the text.
  wrong: (_kind, q) => '❌ ' + explanationOr(q, 'Wrong answer!'),
};

/**
 * `typedTypes` and `drawnTypes` are separate settings: the first belongs to checking, the second
 * to the profile as a whole. When a question type is added or removed, look at both so that they
 * still agree.
 */
export const maze = {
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
  matcher: mazeMatcher,
  matcherExtra: null,
  remoteTypedCheck: null,
  builtins: heartOrWaterPool,
} satisfies Profile;
