// Recording and replay of the ship's path: RaceData takes a sample of the
// ship's body every `rate` racing frames and, in replay mode, places the ship
// on a stored recording, blending between the samples around the race time.
import { Quaternion, Vector3 } from 'three';
import { veltra } from './namespace.ts';

/** One sample: race time in ms, body position x, y, z, orientation quaternion x, y, z, w. */
export type ReplayRecord = [number, number, number, number, number, number, number, number];

/** What the recorder reads of the ship and how it places it. */
export interface RecordedShip {
  getPosition(): { x: number; y: number; z: number };
  getQuaternion(): { x: number; y: number; z: number; w: number };
  teleport(position: Vector3, quaternion: Quaternion): void;
}

/** The local-storage key under which a track's replay is kept. */
export const replayKey = (track: string) => `race-${track}-replay`;

/**
 * Why a parsed replay cannot be played, or null when it can: a non-empty list
 * of records of eight finite numbers whose times never go down.
 */
export function replayProblem(list: unknown): string | null {
  if (!Array.isArray(list)) return 'not a list';
  if (list.length === 0) return 'no records';
  let previous = -Infinity;
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (!Array.isArray(r) || r.length !== 8 || !r.every((v) => typeof v === 'number' && Number.isFinite(v))) {
      return `record ${i + 1} is not eight numbers`;
    }
    if (r[0] < previous) return `record ${i + 1} goes back in time`;
    previous = r[0];
  }
  return null;
}

export class RaceData {
  track: string;
  mode: string;
  shipControls: RecordedShip;
  rate = 2;
  rateState = 1;
  data: ReplayRecord[] = [];
  last = -1;
  seek = 0;
  // Playback scratch values, made once.
  private readonly _pp = new Vector3();
  private readonly _np = new Vector3();
  private readonly _p = new Vector3();
  private readonly _pq = new Quaternion();
  private readonly _nq = new Quaternion();
  private readonly _q = new Quaternion();

  constructor(track: string, mode: string, shipControls: RecordedShip) {
    this.track = track;
    this.mode = mode;
    this.shipControls = shipControls;
  }

  tick(time: number): void {
    if (this.rateState === 1) {
      const p = this.shipControls.getPosition();
      const q = this.shipControls.getQuaternion();
      this.data.push([time, p.x, p.y, p.z, q.x, q.y, q.z, q.w]);
      this.last += 1;
    } else if (this.rateState === this.rate) {
      this.rateState = 0;
    }
    this.rateState += 1;
  }

  applyInterpolated(time: number): void {
    if (this.last < 0) {
      console.warn('Bad race data.');
      return;
    }
    while (this.seek < this.last && this.data[this.seek + 1][0] < time) this.seek += 1;
    const p = this.data[this.seek];
    this._pp.set(p[1], p[2], p[3]);
    this._pq.set(p[4], p[5], p[6], p[7]);
    if (this.seek === 0 || this.seek === this.last) {
      this.shipControls.teleport(this._pp, this._pq);
      return;
    }
    const n = this.data[this.seek + 1];
    const span = n[0] - p[0];
    // Two samples at the same time: stay on the earlier one rather than divide by zero.
    const k = span > 0 ? Math.min(1, Math.max(0, (time - p[0]) / span)) : 0;
    this._np.set(n[1], n[2], n[3]);
    this._nq.set(n[4], n[5], n[6], n[7]);
    this._p.copy(this._pp).lerp(this._np, k);
    this._q.copy(this._pq).slerp(this._nq, k);
    this.shipControls.teleport(this._p, this._q);
  }

  reset(): void {
    this.seek = 0;
  }

  export(): ReplayRecord[] {
    return this.data;
  }

  import(list: ReplayRecord[]): void {
    this.data = list;
    this.last = list.length - 1;
    console.log(list);
  }
}

veltra.torvane.RaceData = RaceData;
