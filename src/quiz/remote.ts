// Remote checks of typed answers, for the engine profiles that ask an outside
// service: a sentence-similarity model ('similarity', the `shared30` file) or
// a text-generation service asked a yes-or-no question ('yesNo', the
// remote-check page). A profile names its service in `check.remoteService`.
//
// For the engine's checking step:
//
//   checkTypedAnswer(service, question, typed, matcher): Promise<boolean>
//     The whole typed-answer check: the remote verdict when there is one, else
//     the local test of the profile's matcher. Never rejects.
//
//   remoteTypedVerdict(service, question, typed): Promise<boolean | undefined>
//     The remote part alone: true or false when it decides, undefined when there
//     is no verdict (service not configured, request failed or timed out, reply
//     not a clear verdict) and the answer is to be marked locally. Never rejects.
//
// `question` is the record on show and `typed` the text the student typed
// (the similarity profile sends it untrimmed). Neither
// function knows which question is on screen when it resolves: the caller
// drops a verdict whose question is no longer shown.
//
// Settings: the service addresses and the access token come from the host app,
// which injects them on `window.quilloRemoteChecks` before the page's scripts
// run (see README). Empty by default, and then no request is ever made. The
// token is read once, removed from the window object and kept in this module
// only: it never goes to storage or the console.
import { createMatcher, isBlank, normalizeSpaced, normalizeText, typedAnswerPrecheck, type Matcher, type RemoteCheckMatcher } from './matcher.ts';
import { remoteCheckMatcher } from './matcher-variants.ts';
import { shared30Matcher } from './standalone-matchers.ts';
import { answersQuestion } from './asked.ts';
import type { QuestionRecord } from './record.ts';
import { answerAsText, expectedTextOf } from './record.ts';

/** The service a remote typed check asks. */
export type RemoteService = 'similarity' | 'yesNo';

export interface RemoteSettings {
  /** Base address of the hosted inference service of `shared30`; the model path is appended. */
  similarityUrl: string;
  /** Access token of that service, sent with the bearer scheme. */
  accessToken: string;
  /** `AI_API_URL` of `remoteCheck`: the request address is this base followed by the prompt. */
  textServiceUrl: string;
  /** A request that has not completed after this long gives no verdict. */
  timeoutMs: number;
}

/** Path of the similarity model under the inference service's base address. */
export const SIMILARITY_MODEL_PATH = '/models/sentence-transformers/all-MiniLM-L6-v2';
/** A similarity score of at least this passes. */
export const SIMILARITY_PASS_MARK = 0.6;
/** Pass mark of both local tests. */
export const LOCAL_PASS_MARK = 0.4;
export const DEFAULT_TIMEOUT_MS = 8000;

const EMPTY: RemoteSettings = { similarityUrl: '', accessToken: '', textServiceUrl: '', timeoutMs: DEFAULT_TIMEOUT_MS };

let settings: RemoteSettings | undefined;

function str(v: unknown): string {
  return typeof v === 'string' ? v.trim() : '';
}

/** Reads the settings the host app injected, once, and takes the token off the window. */
function readInjected(): RemoteSettings {
  const w = (typeof window === 'undefined' ? undefined : window) as unknown as Record<string, unknown> | undefined;
  const raw = w?.quilloRemoteChecks as Record<string, unknown> | undefined;
  if (!raw || typeof raw !== 'object') return { ...EMPTY };
  const read: RemoteSettings = {
    similarityUrl: str(raw.similarityUrl),
    accessToken: str(raw.accessToken),
    textServiceUrl: str(raw.textServiceUrl),
    timeoutMs: typeof raw.timeoutMs === 'number' && raw.timeoutMs > 0 ? raw.timeoutMs : DEFAULT_TIMEOUT_MS,
  };
  try {
    delete raw.accessToken;
  } catch {
    /* a frozen record keeps its copy; ours is the one used */
  }
  return read;
}

/**
 * Takes the settings that the host app injected on `window.quilloRemoteChecks`
 * (and removes the token from there). Runs by itself on first use; a page may
 * call it early so that the token leaves the window object at once.
 */
export function adoptHostSettings(): void {
  settings = readInjected();
}

/** The settings in force, without the token itself. */
export function remoteSettings(): Readonly<Omit<RemoteSettings, 'accessToken'>> & { hasToken: boolean } {
  const { accessToken, ...rest } = current();
  return { ...rest, hasToken: accessToken !== '' };
}

/** Replaces the settings (missing fields: empty); for hosts that configure from code, and tests. */
export function configureRemoteChecks(next: Partial<RemoteSettings>): void {
  settings = { ...EMPTY, ...next };
}

function current(): RemoteSettings {
  settings ??= readInjected();
  return settings;
}

interface Reply {
  status: number;
  body: string;
}

/** One request with a time-out that covers reading the body; rejects on failure or time-out. */
async function request(url: string, init: RequestInit, timeoutMs: number): Promise<Reply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error(`no reply within ${timeoutMs} ms`)), timeoutMs);
  try {
    const reply = await fetch(url, { ...init, signal: controller.signal, credentials: 'omit', cache: 'no-store' });
    return { status: reply.status, body: await reply.text() };
  } finally {
    clearTimeout(timer);
  }
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

function joinUrl(base: string, path: string): string {
  return base.replace(/\/+$/, '') + path;
}

// ---------------------------------------------------------------------------
// shared30: sentence similarity

/**
 * Asks the similarity model how close the typed answer is to the expected one.
 * Gives the score (0 to 1), or undefined when there is none to be had.
 */
export async function similarityScore(userInput: string, correctAnswer: unknown): Promise<number | undefined> {
  const s = current();
  if (!s.similarityUrl) return undefined;
  const body = JSON.stringify({ inputs: { source_sentence: correctAnswer ?? undefined, sentences: [userInput] } });
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (s.accessToken) headers.Authorization = `Bearer ${s.accessToken}`;
  try {
    const reply = await request(joinUrl(s.similarityUrl, SIMILARITY_MODEL_PATH), { method: 'POST', headers, body }, s.timeoutMs);
    if (!isSuccess(reply.status)) throw new Error(`reply status ${reply.status}`);
    const data: unknown = JSON.parse(reply.body);
    const score = Array.isArray(data) ? data[0] : undefined;
    if (typeof score !== 'number' || !Number.isFinite(score) || score < 0 || score > 1) {
      console.warn('AI grading gave no similarity score. Falling back to offline marking.');
      return undefined;
    }
    console.log('AI similarity score:', score);
    return score;
  } catch (error) {
    console.warn('AI grading unavailable. Falling back to offline marking.', String(error));
    return undefined;
  }
}

/**
 * The typed answer against the record's `answer`: a similarity score of at
 * least 0.6 passes; otherwise the local word-overlap test decides.
 */
export async function isAnswerCorrect(userInput: string, correctAnswer: unknown): Promise<boolean> {
  const verdict = await similarityVerdict(userInput, correctAnswer);
  return verdict ?? createMatcher(shared30Matcher, 'localAnswerCheck').localAnswerCheck(userInput, correctAnswer);
}

async function similarityVerdict(userInput: string, correctAnswer: unknown): Promise<boolean | undefined> {
  const expected = answerAsText(correctAnswer);
  // No accepted text: nothing can be marked right, and nothing is sent.
  if (isBlank(expected)) return false;
  const pre = typedAnswerPrecheck(expected, userInput, normalizeText);
  if (pre !== undefined) return pre;
  const score = await similarityScore(userInput, correctAnswer);
  return score !== undefined && score >= SIMILARITY_PASS_MARK ? true : undefined;
}

// ---------------------------------------------------------------------------
// remoteCheck: a yes-or-no question to a text-generation service

/**
 * The prompt: seven lines. The three values go in as JSON strings, so quotes,
 * line feeds and anything else the student types stay data inside their quotes.
 */
export function buildPrompt(userAnswer: string, correctAnswer: string, questionText: string): string {
  return [
    "Evaluate if the student's answer is CORRECT in meaning. Be generous - accept different wording that expresses the same concept.",
    '',
    `Question: ${JSON.stringify(questionText)}`,
    `Correct answer: ${JSON.stringify(correctAnswer)}`,
    `Student answer: ${JSON.stringify(userAnswer)}`,
    '',
    'Reply with ONLY "YES" if correct in meaning, or "NO" if wrong.',
  ].join('\n');
}

/**
 * A clear verdict of a reply: YES when its first word is "yes" and no "no" or
 * "not" stands anywhere in it; NO when its first word is "no" and no "yes"
 * stands in it; anything else (empty, hedged, chatty) is no verdict.
 */
export function readYesNo(reply: string): boolean | undefined {
  const words: string[] = reply.toLowerCase().match(/[a-z]+/g) ?? [];
  if (words[0] === 'yes' && !words.includes('no') && !words.includes('not')) return true;
  if (words[0] === 'no' && !words.includes('yes')) return false;
  return undefined;
}

/** Asks the text-generation service; YES is true, NO false, no verdict undefined. */
export async function aiEvaluateSemantic(
  userAnswer: string,
  correctAnswer: string,
  questionText: string,
): Promise<boolean | undefined> {
  const s = current();
  if (!s.textServiceUrl) return undefined;
  const url = s.textServiceUrl + encodeURIComponent(buildPrompt(userAnswer, correctAnswer, questionText));
  try {
    const reply = await request(url, { method: 'GET' }, s.timeoutMs);
    if (!isSuccess(reply.status)) throw new Error(`reply status ${reply.status}`);
    const verdict = readYesNo(reply.body);
    if (verdict === undefined) {
      console.warn('AI API gave no clear verdict for:', userAnswer);
      return undefined;
    }
    console.log('AI verdict for', userAnswer, verdict ? 'CORRECT' : 'WRONG');
    return verdict;
  } catch (error) {
    console.warn('AI API failed:', String(error));
    return undefined;
  }
}


async function yesNoVerdict(question: QuestionRecord, userAnswer: string, type: string): Promise<boolean | undefined> {
  if (type !== 'short_answer' && type !== 'clinical') return false;
  const expected = expectedTextOf(question);
  if (isBlank(expected)) return false;
  const pre = typedAnswerPrecheck(expected, userAnswer, normalizeSpaced);
  if (pre !== undefined) return pre;
  return aiEvaluateSemantic(userAnswer, expected, answerAsText(question.question));
}

/** The remote-check page's typed check: the service's YES or NO, else the local match. */
export async function checkAnswerWithAIorLocal(question: QuestionRecord, userAnswer: string, type: string): Promise<boolean> {
  const verdict = await yesNoVerdict(question, userAnswer, type);
  return verdict ?? yesNoLocalVerdict(createMatcher(remoteCheckMatcher, 'localGenericMatch'), question, userAnswer);
}

/**
 * The local test of the yes-or-no profile: its generic match against the
 * expected text, pass mark 0.4, keeping the form the task asks for (an order,
 * a tense, a plural).
 */
export function yesNoLocalVerdict(matcher: Pick<RemoteCheckMatcher, 'localGenericMatch'>, question: QuestionRecord, typed: string): boolean {
  // A list of accepted answers: each is an answer of its own.
  const entries = Array.isArray(question.answer) ? question.answer.map(answerAsText).filter((e) => e.trim() !== '') : [expectedTextOf(question)];
  const isRight = (entry: string, t: string) => matcher.localGenericMatch(entry, t, LOCAL_PASS_MARK);
  return answersQuestion(question, entries, typed, (list, t) => list.some((e) => isRight(e, t)), isRight);
}

// ---------------------------------------------------------------------------
// For the engine's checking step

/** The remote verdict on a typed answer, or undefined: mark it locally. */
export async function remoteTypedVerdict(
  service: RemoteService,
  question: QuestionRecord,
  typed: string,
): Promise<boolean | undefined> {
  try {
    return service === 'similarity'
      ? await similarityVerdict(typed, question.answer)
      : await yesNoVerdict(question, typed, 'short_answer');
  } catch {
    return undefined;
  }
}

/**
 * The whole typed-answer check of a remote profile: remote verdict, else the
 * local test of its matcher (the similarity profile: the matcher's own test
 * against `answer`; the yes-or-no profile: its generic match against the
 * expected text, pass mark 0.4).
 */
/** The typed-answer check of a profile that asks a remote service. */
export type RemoteTypedCheck = typeof checkTypedAnswer;

export async function checkTypedAnswer(
  service: RemoteService,
  question: QuestionRecord,
  typed: string,
  matcher: Matcher & Partial<Pick<RemoteCheckMatcher, 'localGenericMatch'>>,
): Promise<boolean> {
  const verdict = await remoteTypedVerdict(service, question, typed);
  if (verdict !== undefined) return verdict;
  if (service === 'similarity' || !matcher.localGenericMatch) return matcher.evaluate(question.answer, typed);
  return yesNoLocalVerdict(matcher as Pick<RemoteCheckMatcher, 'localGenericMatch'>, question, typed);
}
