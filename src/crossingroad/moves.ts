// The chicken's queue of steps: which presses are refused, and where the
// chicken is on each frame of a hop. Pure state, driven by frame timestamps.
import { columns, columnX, hopHeight, laneDepth, stepTime, type LaneType } from './constants.ts';

export type Direction = 'forward' | 'backward' | 'left' | 'right';
export const directions: readonly Direction[] = ['forward', 'backward', 'left', 'right'];

/** What a move check needs to know of a lane. */
export interface LaneCells {
  type: LaneType;
  occupiedPositions?: ReadonlySet<number>;
}

export interface MoveState {
  currentLane: number;
  currentColumn: number;
  /** Steps still to make; the first is the one in flight. */
  moves: Direction[];
  /** Frame time at which the step in flight began; null when none is in flight. */
  stepStartTimestamp: number | null;
  /** A step is to begin on the next frame. */
  startMoving: boolean;
}

export function newMoveState(startColumn = Math.floor(columns / 2)): MoveState {
  return { currentLane: 0, currentColumn: startColumn, moves: [], stepStartTimestamp: null, startMoving: false };
}

/** The cell the chicken will stand on once every queued step is made. */
export function targetCell(state: MoveState): { lane: number; column: number } {
  let lane = state.currentLane;
  let column = state.currentColumn;
  for (const d of state.moves) {
    if (d === 'forward') lane++;
    else if (d === 'backward') lane--;
    else if (d === 'left') column--;
    else column++;
  }
  return { lane, column };
}

function treeAt(lane: LaneCells | undefined, column: number): boolean {
  return !!lane && lane.type === 'forest' && !!lane.occupiedPositions?.has(column);
}

/** Whether a step in `direction` may be queued after the steps already queued. */
export function canMove(state: MoveState, direction: Direction, laneAt: (i: number) => LaneCells | undefined): boolean {
  const { lane, column } = targetCell(state);
  switch (direction) {
    case 'forward': return !treeAt(laneAt(lane + 1), column);
    case 'backward': return lane !== 0 && !treeAt(laneAt(lane - 1), column);
    case 'left': return column !== 0 && !treeAt(laneAt(lane), column - 1);
    case 'right': return column !== columns - 1 && !treeAt(laneAt(lane), column + 1);
  }
}

/**
 * Queues a step or refuses it (returning false, changing nothing). An accepted
 * forward step calls `addLane` so that the strip always reaches ahead.
 */
export function queueMove(
  state: MoveState,
  direction: Direction,
  laneAt: (i: number) => LaneCells | undefined,
  addLane: () => void,
): boolean {
  if (!canMove(state, direction, laneAt)) return false;
  if (state.stepStartTimestamp === null) state.startMoving = true;
  if (direction === 'forward') addLane();
  state.moves.push(direction);
  return true;
}

export interface Pose {
  x: number;
  y: number;
  /** Height of the hop. */
  z: number;
}

export function restingPose(state: MoveState): Pose {
  return { x: columnX(state.currentColumn), y: state.currentLane * laneDepth, z: 0 };
}

export interface StepResult {
  /** Where the chicken is this frame, or null when it stands still. */
  pose: Pose | null;
  /** The direction of a step that ended on this frame. */
  ended: Direction | null;
}

/**
 * Runs the step part of one frame: starts a step that was asked for, places
 * the chicken along the step in flight, and ends that step once more than
 * `stepTime` has passed, starting the next queued one at the same timestamp.
 */
export function advanceStep(state: MoveState, timestamp: number): StepResult {
  if (state.startMoving) {
    state.stepStartTimestamp = timestamp;
    state.startMoving = false;
  }
  if (state.stepStartTimestamp === null || state.moves.length === 0) return { pose: null, ended: null };
  const t = timestamp - state.stepStartTimestamp;
  const p = Math.min(t / stepTime, 1);
  const along = p * laneDepth;
  const pose = restingPose(state);
  pose.z = Math.sin(p * Math.PI) * hopHeight;
  const direction = state.moves[0];
  if (direction === 'forward') pose.y += along;
  else if (direction === 'backward') pose.y -= along;
  else if (direction === 'left') pose.x -= along;
  else pose.x += along;

  let ended: Direction | null = null;
  if (t > stepTime) {
    ended = direction;
    if (direction === 'forward') state.currentLane++;
    else if (direction === 'backward') state.currentLane--;
    else if (direction === 'left') state.currentColumn--;
    else state.currentColumn++;
    state.moves.shift();
    state.stepStartTimestamp = state.moves.length === 0 ? null : timestamp;
  }
  return { pose, ended };
}
