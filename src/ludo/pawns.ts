// Pawn movement: placing and stepping pawns along their colour paths,
// walking the current pawn, captures on the shared ring, and finishing at
// the centre.
import {
  ALL_PAWNS, YARD_AFTER_CAPTURE, applyStep, getStepsForColor, pathCell, ringIndex,
  type Colour, type Placement, type Step,
} from './board.ts';
import { CAPTURE_DELAY_MS, type LudoSounds, type LudoView } from './types.ts';
import type { LudoState } from './state.ts';

/** Placement written as the page writes it: a percentage without float noise. */
function pct(v: number): string {
  return `${Number(v.toFixed(6))}%`;
}

export function createPawns(
  game: LudoState,
  view: LudoView,
  sounds: LudoSounds,
  schedule: (fn: () => void, ms: number) => void,
) {
  const { state, positions, onboard, pawnOut, placement, finished } = game;
  const wait = (ms: number) => new Promise<void>((resolve) => schedule(resolve, ms));

  function place(id: string, left: string, top: string): void {
    placement[id] = { left, top };
    view.placePawn(id, left, top);
  }

  function placementOf(id: string): Placement {
    return { left: parseFloat(placement[id].left), top: parseFloat(placement[id].top) };
  }

  function step(id: string, s: Step): void {
    const p = applyStep(placementOf(id), s);
    place(id, pct(p.left), pct(p.top));
  }

  function colourOf(id: string): Colour {
    return ALL_PAWNS.find((p) => p.id === id)!.colour;
  }

  /** Walks the current pawn `count` cells along its path, `stepMs` per cell. */
  async function walk(count: number, stepMs: number, stepSound: boolean): Promise<boolean> {
    if (state.isAnimating || !state.currcolor) return false;
    state.isAnimating = true;
    const steps = getStepsForColor(state.currcolor);
    const id = state.currpawn;
    for (let i = 0; i < count; i++) {
      if (state.currPos + i >= steps.length) break;
      if (stepSound) sounds.playSound('move');
      step(id, steps[state.currPos + i]);
      await wait(stepMs);
    }
    state.currPos += count;
    positions[id] = state.currPos;
    state.isAnimating = false;
    return true;
  }

  /** The pawn that the moved pawn captures: its id, or false when there is none. */
  function HaveHover(): string | false {
    const mover = state.currpawn;
    const colour = state.currcolor;
    if (!colour || onboard[mover] !== 1) return false;
    // Home columns and the centre are safe: only the shared ring can hold a victim.
    const ring = ringIndex(colour, positions[mover]);
    if (ring === null) return false;
    for (const p of ALL_PAWNS) {
      if (p.id === mover || p.colour === colour || onboard[p.id] !== 1) continue;
      if (ringIndex(p.colour, positions[p.id]) === ring) return p.id;
    }
    return false;
  }

  /** Sends a pawn back to its yard. */
  function ResetPawn(id: string): void {
    sounds.playSound('capture');
    onboard[id] = 0;
    positions[id] = 0;
    const spot = YARD_AFTER_CAPTURE[id];
    place(id, spot.left, spot.top);
  }

  /** The capture after a move: the victim jumps home 300 ms later. */
  function checkForCaptures(): void {
    const victim = HaveHover();
    if (!victim) return;
    const at = positions[victim];
    schedule(() => {
      // The victim goes home unless it has left that cell in the meantime.
      if (onboard[victim] === 1 && positions[victim] === at) ResetPawn(victim);
    }, CAPTURE_DELAY_MS);
  }

  function finishCurrentPawn(): void {
    const id = state.currpawn;
    const colour = state.currcolor!;
    pawnOut[colour] += 1;
    onboard[id] = 0;
    positions[id] = 0;
    finished.add(id);
    view.hidePawn(id);
  }

  return {
    place,
    walk,
    HaveHover,
    ResetPawn,
    checkForCaptures,
    finishCurrentPawn,
    colourOf,
    stepDown: (id: string) => step(id, 'down'),
    stepUp: (id: string) => step(id, 'up'),
    stepLeft: (id: string) => step(id, 'left'),
    stepRight: (id: string) => step(id, 'right'),
    /** The grid cell a pawn stands on, or null in its yard or once finished. */
    cellOf(id: string) {
      return onboard[id] === 1 ? pathCell(colourOf(id), positions[id]) : null;
    },
  };
}
