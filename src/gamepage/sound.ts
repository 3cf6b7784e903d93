// The sound switch button of a game page: one button that flips the page's
// sound and shows the state it is in.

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
