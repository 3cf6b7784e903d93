// The ludo board's elements: the die, the turn display, the status line, the
// move counters and the sixteen pawn discs.
import type { Colour } from './board.ts';
import type { LudoView } from './types.ts';

/** The colours as the page draws them (the turn display, pawns, counters). */
export const COLOUR_INK: Readonly<Record<Colour, string>> = {
  red: '#e53935',
  blue: '#1e88e5',
  yellow: '#f2b705',
  green: '#2e9d49',
};

/**
 * Each method looks its element up again by id when called, so the view can be created before the
 * elements exist and picks up replaced ones. A missing element turns the call into a no-op instead
 * of an error.
 */
export function createDomView(doc: Document): LudoView {
  const byId = (id: string) => doc.getElementById(id);
  const die = () => byId('dice') as HTMLImageElement | null;

  return {
    showDie(face) {
      const d = die();
      // Null takes the falsy branch to the blank die; faces 1 to 6 are truthy, so face 4 gives
      // Images/4.jpg.
      if (d) d.src = face ? `Images/${face}.jpg` : 'Images/dice.gif';
      if (d) d.alt = face ? `Die showing ${face}` : 'Die';
    },
    hideDie() {
      const d = die();
      if (d) d.style.display = 'none';
    },
    setTurn(colour) {
      const player = byId('player');
      if (!player) return;
      player.textContent = colour;
      player.style.color = COLOUR_INK[colour];
    },
    setWinner(colour) {
      const box = byId('turnBox');
      if (!box) return;
      const line = doc.createElement('b');
      line.className = 'winner-line';
      line.style.fontSize = '1.5rem';
      line.textContent = 'The Winner is the ' + colour + ' player!';
      // Drops whatever the box held. If the player element sits inside it, later setTurn calls
      // find nothing and leave the winner line alone.
      box.replaceChildren(line);
    },
    setStatus(text) {
      const status = byId('badtext');
      if (status) status.textContent = text;
    },
    setCounters(moves) {
      for (const colour of Object.keys(moves) as Colour[]) {
        // The colour key is also the id prefix, so red's count goes to redMoves.
        const counter = byId(colour + 'Moves');
        if (counter) counter.textContent = String(moves[colour]);
      }
    },
    placePawn(id, left, top) {
      const pawn = byId(id);
      if (!pawn) return;
      pawn.style.left = left;
      pawn.style.top = top;
    },
    hidePawn(id) {
      const pawn = byId(id);
      if (pawn) pawn.style.display = 'none';
    },
  };
}
