// The difficulty of a page that remembers it from one visit to the next (the
// hover race and the remote-check page): read from "gameDifficulty" at start,
// and at every redraw the button marked, the choice stored, the engine told
// and the course line rewritten.
import { markDifficultyButton, modeButtonIds, wireDifficultyButtons, type ButtonIds } from './buttons.ts';
import { difficultyBadge, isDifficulty, readStoredDifficulty, storeDifficulty } from './difficulty.ts';
import { announceDifficulty } from './toast.ts';

export interface RememberedDifficultyOptions {
  /** The quiz engine when the page has one. */
  engine(): { setDifficulty(d: string): void } | null | undefined;
  /** Rewrites the page's course line for the difficulty. */
  redrawCourseLine(d: string): void;
  /** Difficulty toasts replace one still on screen instead of stacking. */
  replaceEarlierToast?: boolean;
  /** A stored text that is none of the three difficulties is read as "starter". */
  unknownAsStarter?: boolean;
  ids?: ButtonIds;
}

export interface RememberedDifficulty {
  /** The difficulty in force: the stored one at start (an unknown text as stored, unless read as "starter"). */
  current: string;
  /** Marks the button, stores the choice, tells the engine, rewrites the course line. */
  redraw(): void;
  /** Makes `d` current, redraws, and shows the difficulty toast. */
  choose(d: string): void;
  /** Connects the three buttons to `choose`. */
  wireButtons(): void;
}

function storedDifficulty(options: RememberedDifficultyOptions): string {
  const stored = readStoredDifficulty();
  return options.unknownAsStarter && !isDifficulty(stored) ? 'starter' : stored;
}

export function createRememberedDifficulty(options: RememberedDifficultyOptions): RememberedDifficulty {
  const ids = options.ids ?? modeButtonIds;
  const rd: RememberedDifficulty = {
    current: storedDifficulty(options),
    redraw() {
      markDifficultyButton(rd.current, ids);
      storeDifficulty(rd.current);
      options.engine()?.setDifficulty(rd.current);
      options.redrawCourseLine(rd.current);
    },
    choose(d) {
      rd.current = d;
      rd.redraw();
      announceDifficulty(d, { replaceEarlier: options.replaceEarlierToast });
    },
    wireButtons() {
      wireDifficultyButtons((d) => rd.choose(d), ids);
    },
  };
  return rd;
}

/** The short course line of these pages: "📚 Physics" and "🌟 STARTER". */
export function courseAndDifficulty(course: string, d: string): string[] {
  return [`📚 ${course}`, difficultyBadge(d)];
}
