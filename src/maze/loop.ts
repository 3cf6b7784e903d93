// The frame loop of the maze-run games: a small state machine that sets up a
// level, fades the light in, plays until the ball has left the maze through
// its exit, fades the light out and sets up the next, larger level.

export type GameState = 'initialize' | 'fade in' | 'play' | 'fade out';

/** What the loop drives; the page provides it over its worlds and renderer. */
export interface LoopHost {
  /** Builds the level: grid with its exit open, pictures, physics and render worlds, camera and light back at the start. */
  buildLevel(dimension: number, level: number): void;
  updatePhysics(): void;
  updateRender(): void;
  draw(): void;
  ballPosition(): { x: number; y: number };
  getLightIntensity(): number;
  setLightIntensity(value: number): void;
  /** Shows the number of the level that starts (text of `level`, tint of `level-overlay`). */
  showLevel(level: number): void;
}

export interface LoopState {
  gameState: GameState;
  /** Side of the current level's maze: 11 at start, 2 more per finished level. */
  mazeDimension: number;
  currentLevel: number;
}

export const FIRST_DIMENSION = 11;

/** Tint of the level overlay, by level number mod 5. */
export const LEVEL_TINTS = [
  'rgba(0,0,0,0.2)',
  'rgba(255,0,0,0.2)',
  'rgba(0,255,0,0.2)',
  'rgba(0,0,255,0.2)',
  'rgba(255,255,0,0.2)',
];

export function levelTint(level: number): string {
  return LEVEL_TINTS[((level % 5) + 5) % 5];
}

/** Wall and floor pictures of a level (levels past 15 keep those of 15), under the content root. */
export function levelPicturePaths(level: number): { brick: string; concrete: string } {
  const l = Math.min(15, Math.max(1, Math.floor(level)));
  return { brick: `maze/brick${l}.png`, concrete: `maze/concrete${l}.png` };
}

/** Level number of a maze side: floor((n − 1)/2 − 4). */
export function levelOfDimension(n: number): number {
  return Math.floor((n - 1) / 2 - 4);
}

export function createLoopState(): LoopState {
  return { gameState: 'initialize', mazeDimension: FIRST_DIMENSION, currentLevel: 1 };
}

/** Handles the current state once: one call per animation frame. */
export function loopFrame(state: LoopState, host: LoopHost): void {
  switch (state.gameState) {
    case 'initialize': {
      host.buildLevel(state.mazeDimension, state.currentLevel);
      host.setLightIntensity(0);
      host.showLevel(levelOfDimension(state.mazeDimension));
      state.gameState = 'fade in';
      return; // nothing is drawn in this frame
    }
    case 'fade in': {
      const i = host.getLightIntensity();
      host.setLightIntensity(i + 0.1 * (1 - i));
      host.draw();
      if (Math.abs(host.getLightIntensity() - 1) < 0.05) {
        host.setLightIntensity(1);
        state.gameState = 'play';
      }
      return;
    }
    case 'play': {
      host.updatePhysics();
      host.updateRender();
      host.draw();
      const p = host.ballPosition();
      const n = state.mazeDimension;
      if (Math.floor(p.x + 0.5) === n && Math.floor(p.y + 0.5) === n - 2) {
        state.mazeDimension += 2;
        state.currentLevel += 1;
        state.gameState = 'fade out';
      }
      return;
    }
    case 'fade out': {
      host.updatePhysics();
      host.updateRender();
      const i = host.getLightIntensity();
      host.setLightIntensity(i + 0.1 * (0 - i));
      host.draw();
      if (Math.abs(host.getLightIntensity()) < 0.1) {
        host.setLightIntensity(0);
        host.draw();
        state.gameState = 'initialize';
      }
      return;
    }
  }
}
