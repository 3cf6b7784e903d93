// The quiz engine profile `remoteCheck`.
import { type Messages, type Profile, SHORT_ONLY, WARN_SELECT, WARN_TYPE, callerLoad, commonCheck, commonOutcome, commonRender, cycleQueue, namedDialog, types } from '../profile-parts.ts';
import { healthKindsPool } from '../builtin-pools/health-kinds.ts';
import { remoteCheckMatcher } from '../matcher-variants.ts';
import { checkTypedAnswer } from '../remote.ts';
import { answerAsText, explanationOr } from '../record.ts';

/**
 * The step and matching texts are fixed, while choice and typed answers can show the record's own
 * explanation.
 */
const remoteCheckMessages: Messages = {
  selectPrompt: WARN_SELECT,
  typePrompt: WARN_TYPE,
  // The reward is the third argument, so the two unused ones before it must stay as placeholders.
  // With n = 5 the text ends in "+5 moves!".
  right: (_k, _q, n) => `✅ Correct! +${n} moves!`,
  wrong(kind, q, c) {
    switch (kind) {
      case 'steps': return "❌ Steps don't match correctly. Review the steps.";
      case 'matching': return `❌ Matching incorrect. ${c.matched}/${c.total} matched.`;
      // Choice and typed answers share this branch, so a new kind would also get the explanation
      // or the retry text until it has its own case.
      default: return '❌ ' + explanationOr(q, 'Try again!');
    }
  },
};

/**
 * `typedCheck: 'remote'` and the function in `remoteTypedCheck` belong together, as in `shared30`;
 * change one and the other has to follow. `remoteService` differs between the two profiles, so the
 * same function is used with different service settings. `queue` is the shared `cycleQueue` object
 * itself, so a local difference needs a spread.
 */
export const remoteCheck = {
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
  check: { ...commonCheck, typedTypes: SHORT_ONLY, accepted: 'answerEntries', typedCheck: 'remote', remoteService: 'yesNo', stepCheck: 'allUnmarked', stepThreshold: 0.5, otherType: 'ignore', submitWithoutQuestion: 'nothing' },
  outcome: { ...commonOutcome, successDelay: 500, soundHook: 'pageObjects', wrongTyped: 'clearAndFocus' },
  load: { ...callerLoad, removeEarlierScript: false, higherLevelFile: 'addressClass' },
  queue: cycleQueue,
  messages: remoteCheckMessages,
  matcher: remoteCheckMatcher,
  matcherExtra: 'localGenericMatch',
  remoteTypedCheck: checkTypedAnswer,
  builtins: healthKindsPool,
} satisfies Profile;
