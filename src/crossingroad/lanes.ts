// How each lane is made up at random: its kind, its trees or its vehicles, the
// direction and speed of its traffic. Pure data, so it runs under test with a
// seeded random source; the world turns a layout into shapes.
import type { Random } from '../platform/clock.ts';
import {
  columns, columnX, laneSpeeds, laneTypes, threeHeights, vechicleColors, zoom, positionWidth, boardWidth,
  type LaneType,
} from './constants.ts';

export interface TreeLayout {
  column: number;
  x: number;
  /** Height of the crown before scaling, one of `threeHeights`. */
  height: number;
}

export interface VehicleLayout {
  slot: number;
  x: number;
  /** Body colour of a car, cabin colour of a truck. */
  color: number;
}

export interface LaneLayout {
  index: number;
  type: LaneType;
  /** Forest: the columns that hold a tree. */
  occupiedPositions: Set<number>;
  trees: TreeLayout[];
  /** Traffic: true moves toward -x, false toward +x. */
  direction: boolean;
  vehicles: VehicleLayout[];
  speed: number;
}

function pick<T>(list: readonly T[], random: Random): T {
  return list[Math.floor(random() * list.length)];
}

/** Distinct slots, each drawn as floor(r * 17 / perSlot) until unused. */
function drawSlots(count: number, perSlot: number, random: Random): number[] {
  const slots: number[] = [];
  while (slots.length < count) {
    let slot: number;
    do slot = Math.floor((random() * columns) / perSlot);
    while (slots.includes(slot));
    slots.push(slot);
  }
  return slots;
}

/** Centre x of a vehicle slot: slots are `perSlot` columns apart from column 0. */
export function slotX(slot: number, perSlot: number): number {
  return (slot * positionWidth * perSlot + positionWidth / 2) * zoom - boardWidth;
}

export function makeLaneLayout(index: number, random: Random): LaneLayout {
  const type: LaneType = index <= 0 ? 'field' : pick(laneTypes, random);
  const lane: LaneLayout = {
    index, type, occupiedPositions: new Set(), trees: [], direction: false, vehicles: [], speed: 0,
  };
  if (type === 'forest') {
    for (let i = 0; i < 4; i++) {
      let column: number;
      do column = Math.floor(random() * columns);
      while (lane.occupiedPositions.has(column));
      lane.occupiedPositions.add(column);
      lane.trees.push({ column, x: columnX(column), height: pick(threeHeights, random) });
    }
  } else if (type === 'car' || type === 'truck') {
    lane.direction = random() >= 0.5;
    const perSlot = type === 'car' ? 2 : 3;
    for (const slot of drawSlots(type === 'car' ? 3 : 2, perSlot, random)) {
      lane.vehicles.push({ slot, x: slotX(slot, perSlot), color: pick(vechicleColors, random) });
    }
    lane.speed = pick(laneSpeeds, random);
  }
  return lane;
}
