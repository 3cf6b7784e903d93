// The quiz engine profile `hover`.
import { type Messages, type Profile, WARN_SELECT, WARN_TYPE, callerLoad, commonCheck, commonOutcome, commonRender, cycleQueue, namedDialog, types } from '../profile-parts.ts';
import { typedSciencePool } from '../builtin-pools/typed-science.ts';
import { ungatedMatcher } from '../matcher-variants.ts';
import { answerAsText, explanationOr } from '../record.ts';

/**
 * These texts assume the player stays on the question, so several of them invite another try
 * instead of giving the answer away.
 */
const hoverMessages: Messages = {
  selectPrompt: WARN_SELECT,
  typePrompt: WARN_TYPE,
  // Null means the profile supplies no success text, which callers must allow for before they use
  // the result.
  right: () => null,
  wrong(kind, q, c) {
    switch (kind) {
      // The invitation is added after the explanation here, so it appears whether or not the
      // record explains itself. For 'typed' it is only the fallback argument.
      case 'choice': return '❌ ' + explanationOr(q, 'Incorrect.') + ' Try again!';
      case 'typed': return '❌ ' + explanationOr(q, 'Try again!');
      case 'steps': return '❌ Some steps are incorrect. Fix highlighted steps.';
      case 'matching': return `❌ Matching incorrect (${c.matched}/${c.total})`;
      default: return '❌ ';
    }
  },
};

/**
 * The `dialog`, `check` and `load` parts each spread a shared base before their overrides. Moving
 * a spread to the end would let the base win again, for instance over `stepThreshold: 0.5`.
 */
export const hover = {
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
  check: { ...commonCheck, accepted: 'answerEntries', stepCheck: 'allMarkedByFields', stepThreshold: 0.5, otherType: 'ignore', submitWithoutQuestion: 'nothing' },
  outcome: { ...commonOutcome, successDelay: 0, soundHook: 'pageObjects', wrongTyped: 'clearAndFocus' },
  load: {
    ...callerLoad,
    folder: 'demoquestions',
    removeEarlierScript: false,
    noCourseLog: 'No course name provided!',
    // The address is not needed in these texts, so the second argument is left out, which
    // TypeScript accepts for a function with fewer parameters.
    fallbackLog: (which) => (which === 'noList' ? 'No questions data found' : 'Failed to load questions'),
  },
  queue: { ...cycleQueue, repeatCheck: true, emptyLog: 'No questions available' },
  messages: hoverMessages,
  matcher: ungatedMatcher,
  matcherExtra: null,
  remoteTypedCheck: null,
  builtins: typedSciencePool,
} satisfies Profile;
