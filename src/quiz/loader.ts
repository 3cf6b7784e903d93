// Loading a bank file: a classic script appended to the page head that assigns
// its list to the page-global `COURSE_QUESTIONS` (or `questionsData`).
import type { QuestionRecord } from './record.ts';

/** What loading one bank file gave. */
export type BankOutcome =
  /** The file could not be read (missing, unreadable). */
  | { read: false }
  /** The file was read; `list` is its list, or null when it defined none. */
  | { read: true; list: QuestionRecord[] | null };

export interface BankLoader {
  /** Loads the file at `address` (relative to the page). Never rejects. */
  load(address: string, opts: { removeEarlier: boolean }): Promise<BankOutcome>;
  /** A list that the page itself already put under `COURSE_QUESTIONS`, or null. */
  preloadedList(): unknown[] | null;
}

type BankGlobals = { COURSE_QUESTIONS?: unknown; questionsData?: unknown };

/** Takes the list a bank file defined and clears both page-global names. */
export function takeBankList(win: BankGlobals): QuestionRecord[] | null {
  const list = Array.isArray(win.COURSE_QUESTIONS)
    ? win.COURSE_QUESTIONS
    : Array.isArray(win.questionsData)
      ? win.questionsData
      : null;
  clearName(win, 'COURSE_QUESTIONS');
  clearName(win, 'questionsData');
  return list as QuestionRecord[] | null;
}

function clearName(win: BankGlobals, name: keyof BankGlobals): void {
  try {
    win[name] = undefined;
    delete win[name];
  } catch {
    /* a name the page declared itself cannot be deleted; it is cleared above */
  }
}

/** The real loader: a classic script tag, one per load. */
export function scriptBankLoader(doc: Document = document, win: Window = window): BankLoader {
  return {
    load(address, { removeEarlier }) {
      return new Promise((resolve) => {
        const src = new URL(address, doc.baseURI).href;
        if (removeEarlier) {
          for (const old of Array.from(doc.querySelectorAll('script[src]'))) {
            if ((old as HTMLScriptElement).src === src) old.remove();
          }
        }
        const script = doc.createElement('script');
        script.src = src;
        script.async = true;
        // A bank file that does not parse (or throws while it runs) raises its
        // error on the window, never in this code: it is caught here, logged
        // in one line, and the file counts as read without a list.
        let broken = false;
        const onError = (e: ErrorEvent) => {
          if (e.filename !== src) return;
          e.preventDefault();
          if (!broken) console.warn(`Question bank ${address} could not be read: ${e.message}`);
          broken = true;
        };
        win.addEventListener('error', onError);
        const done = (outcome: BankOutcome) => {
          win.removeEventListener('error', onError);
          resolve(outcome);
        };
        // The load event runs straight after the file's text ran, so the
        // list is taken before any other script could set the names again.
        script.onload = () => {
          const list = takeBankList(win as unknown as BankGlobals);
          done({ read: true, list: broken ? null : list });
        };
        script.onerror = () => done({ read: false });
        (doc.head ?? doc.documentElement).appendChild(script);
      });
    },
    preloadedList() {
      const v = (win as unknown as BankGlobals).COURSE_QUESTIONS;
      return Array.isArray(v) ? v : null;
    },
  };
}
