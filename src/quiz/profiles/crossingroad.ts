// The quiz engine profile `crossingroad`.
import { type Messages, type Profile, WARN_SELECT, WARN_TYPE, addressLoad, commonCheck, commonOutcome, commonRender, namedDialog, storedQueue, types } from '../profile-parts.ts';
import { revisionPool } from '../builtin-pools/revision.ts';
import { smartMatcher } from '../matcher-variants.ts';
import { answerAsText, explanationOr } from '../record.ts';
import type { QuestionRecord } from '../record.ts';

/** "The correct answer is: " text of the crossing-road engine: `answer`, else the first of `answers`. */
function crossingroadAnswerText(q: QuestionRecord): string {
  // Only undefined and null fall through to the list, so an `answer` of 0 or false still counts as
  // defined and is turned into text.
  if (q.answer !== undefined && q.answer !== null) return answerAsText(q.answer);
  // A missing, non-array or empty `answers` gives the empty text instead of throwing. For
  // `['heart', 'cardiac']` only 'heart' is shown.
  return Array.isArray(q.answers) && q.answers.length > 0 ? String(q.answers[0]) : '';
}

const crossingroadMessages: Messages = {
  selectPrompt: WARN_SELECT,
  typePrompt: WARN_TYPE,
  noAnswerPrompt: '⚠️ No correct answer defined for this question!',
  // Steps and matching get fixed praise and never show the record's explanation; the other kinds
  // go through `explanationOr`. For steps with n = 2 the text is "✅ Correct! All steps correct! +2
  // moves".
  right(kind, q, n) {
    const r = kind === 'steps' ? 'All steps correct!' : kind === 'matching' ? 'Perfect match!' : explanationOr(q, 'Correct!');
    return `✅ Correct! ${r} +${n} moves`;
  },
  wrong(kind, q, c) {
    switch (kind) {
      case 'choice': return '❌ ' + explanationOr(q, 'Incorrect.');
      // The fallback text is built before `explanationOr` runs, so `crossingroadAnswerText` is
      // called for each wrong typed answer and has to cope with a record that has no answer.
      case 'typed': return '❌ ' + explanationOr(q, 'The correct answer is: ' + crossingroadAnswerText(q));
      case 'steps': return '❌ Some steps are incorrect.';
      case 'matching': return `❌ ${c.matched}/${c.total} matched correctly.`;
      default: return '❌ ';
    }
  },
};

/**
 * Shared parts are spread first and the profile's own fields follow, because in an object literal
 * the later field wins. `satisfies` checks the shape against `Profile` yet keeps the literal types
 * for whoever imports the object.
 */
export const crossingroad = {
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
    // Two cases are told apart: 'noList' means the address gave no questions, and any other value
    // is worded as a failed load.
    fallbackLog: (which, address) => (which === 'noList' ? `⚠️ No questions found in ${address}, using fallback` : `❌ Failed to load ${address}, using fallback questions`),
  },
  queue: { ...storedQueue, gameId: 'flashcard_game', keyClass: 'ampersandUnderscore', setDifficulty: 'logCount' },
  messages: crossingroadMessages,
  matcher: smartMatcher,
  matcherExtra: null,
  remoteTypedCheck: null,
  builtins: revisionPool,
} satisfies Profile;
