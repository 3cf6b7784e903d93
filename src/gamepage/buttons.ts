// The difficulty buttons of a game page and the way home.
import { DIFFICULTIES, type Difficulty } from './difficulty.ts';

/** Id of a difficulty's button: "starter-mode" on most pages, "difficulty-starter" on the maze-run pages. */
export type ButtonIds = (d: Difficulty) => string;
export const modeButtonIds: ButtonIds = (d) => `${d}-mode`;
export const prefixedButtonIds: ButtonIds = (d) => `difficulty-${d}`;

/** The class every difficulty button carries; the chosen one also carries "active". */
export const DIFFICULTY_BUTTON_CLASS = 'difficulty-btn';

/**
 * Gives "active" to the button of `d` alone (to none for a value outside the
 * three): every element of class "difficulty-btn" and the three buttons lose it.
 */
export function markDifficultyButton(d: string, ids: ButtonIds = modeButtonIds, doc: Document = document): void {
  for (const el of Array.from(doc.getElementsByClassName(DIFFICULTY_BUTTON_CLASS))) el.classList.remove('active');
  for (const other of DIFFICULTIES) {
    doc.getElementById(ids(other))?.classList.toggle('active', other === d);
  }
}

/** Calls `choose` with the button's difficulty on each click; a button the page lacks is skipped. */
export function wireDifficultyButtons(choose: (d: Difficulty) => void, ids: ButtonIds = modeButtonIds, doc: Document = document): void {
  for (const d of DIFFICULTIES) doc.getElementById(ids(d))?.addEventListener('click', () => choose(d));
}

/** Address of the home menu: the page `index` one folder above the game page. */
export const HOME_ADDRESS = '../index.html';

/** Goes back to the home menu; nothing is saved or passed back. */
export function goHome(loc: Location = location): void {
  loc.href = HOME_ADDRESS;
}

/** Sends the button `id` home on click, where the page has it. */
export function wireHomeButton(id: string, doc: Document = document): void {
  doc.getElementById(id)?.addEventListener('click', () => goHome());
}
