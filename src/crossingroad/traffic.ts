// Traffic and the hit test: vehicles drive along their lane and reappear on the
// far side; the chicken is hit when a vehicle of its lane overlaps it across.
import {
  carHalfLength, chickenHalfWidth, maxFrameDelta, truckHalfLength, wrapX, type LaneType,
} from './constants.ts';

export interface Moving {
  position: { x: number };
}

export interface TrafficLane {
  type: LaneType;
  direction?: boolean;
  speed?: number;
  vechicles?: readonly Moving[];
}

/** The time step one frame uses: the gap since the previous frame, capped. */
export function frameDelta(timestamp: number, previousTimestamp: number | null): number {
  if (previousTimestamp === null) return 0;
  return Math.min(Math.max(timestamp - previousTimestamp, 0), maxFrameDelta);
}

/**
 * Moves every vehicle of lanes `from` to `to` (inclusive) by `delta` ms. A vehicle
 * past the bound is put at the far bound instead of moving, so it crosses the
 * bound on one frame and reappears on the next.
 */
export function advanceTraffic(lanes: readonly TrafficLane[], delta: number, from = 0, to = lanes.length - 1): void {
  const last = Math.min(to, lanes.length - 1);
  for (let i = Math.max(from, 0); i <= last; i++) {
    const lane = lanes[i];
    if ((lane.type !== 'car' && lane.type !== 'truck') || !lane.vechicles) continue;
    const step = ((lane.speed ?? 0) / 16) * delta;
    for (const v of lane.vechicles) {
      const p = v.position;
      if (lane.direction) p.x = p.x < -wrapX ? wrapX : p.x - step;
      else p.x = p.x > wrapX ? -wrapX : p.x + step;
    }
  }
}

/** Whether a vehicle of `lane` overlaps the chicken standing at `chickenX` (ends touching is no hit). */
export function isHit(lane: TrafficLane | undefined, chickenX: number): boolean {
  if (!lane || (lane.type !== 'car' && lane.type !== 'truck') || !lane.vechicles) return false;
  const half = lane.type === 'car' ? carHalfLength : truckHalfLength;
  const left = chickenX - chickenHalfWidth;
  const right = chickenX + chickenHalfWidth;
  for (const v of lane.vechicles) {
    if (right > v.position.x - half && left < v.position.x + half) return true;
  }
  return false;
}
