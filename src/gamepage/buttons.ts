// The buttons of a game page: the difficulty buttons, the sound switch and the way home.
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

// ---- the sound switch: one button that flips the page's sound and shows the state it is in

/** How the button shows the state: a loudspeaker emoji, or an icon-font glyph. */
export type SoundFace = 'emoji' | 'icon';

/** Draws the button for the state `on`: face, and a label that names the state. */
export function drawSoundButton(button: HTMLElement, on: boolean, face: SoundFace): void {
  if (face === 'emoji') {
    button.textContent = on ? '🔊' : '🔇';
  } else {
    const icon = button.ownerDocument.createElement('i');
    icon.className = on ? 'fas fa-volume-up' : 'fas fa-volume-mute';
    icon.setAttribute('aria-hidden', 'true');
    button.replaceChildren(icon);
  }
  button.setAttribute('aria-label', on ? 'Sound on' : 'Sound off');
  button.setAttribute('aria-pressed', String(on));
}

export interface SoundSwitchOptions {
  /** Id of the switch button. */
  buttonId: string;
  face: SoundFace;
  /** The state now. */
  isOn(): boolean;
  /** Sets the state (the page mutes or unmutes what it plays). */
  setOn(on: boolean): void;
  doc?: Document;
}

export interface SoundSwitch {
  /** Redraws the button for the current state. */
  draw(): void;
  /** Flips the state and redraws. */
  toggle(): void;
}

/** Wires the button (when the page has it) and draws it once. */
export function createSoundSwitch(options: SoundSwitchOptions): SoundSwitch {
  const doc = options.doc ?? document;
  const sw: SoundSwitch = {
    draw() {
      const button = doc.getElementById(options.buttonId);
      if (button) drawSoundButton(button, options.isOn(), options.face);
    },
    toggle() {
      options.setOn(!options.isOn());
      sw.draw();
    },
  };
  doc.getElementById(options.buttonId)?.addEventListener('click', () => sw.toggle());
  sw.draw();
  return sw;
}
