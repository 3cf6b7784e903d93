// Board geometry of the ludo game: the 11 x 11 grid drawn over the board
// picture, the four colour paths of 44 unit steps, the entry cells and the
// yard spots. Every placement is a pair of percentages of the board area
// (left of its width, top of its height) naming the centre of a pawn disc.

export type Colour = 'red' | 'blue' | 'yellow' | 'green';
export type Step = 'down' | 'up' | 'left' | 'right';

/** Reference size of the board picture, in pixels. */
export const boardWidth = 650;
export const boardHeight = 550;
/** One grid cell, in reference pixels. */
export const stepSize = 49.5;

/** One horizontal step in percentage points of the width (7.615385). */
export const H_STEP = Number(((stepSize / boardWidth) * 100).toFixed(6));
/** One vertical step in percentage points of the height (9). */
export const V_STEP = (stepSize / boardHeight) * 100;

/** The colours in board order: the order of every scan over all pawns. */
export const allcolor: readonly Colour[] = ['red', 'blue', 'green', 'yellow'];
/** The order in which the colours take turns. */
export const TURN_ORDER: readonly Colour[] = ['red', 'blue', 'yellow', 'green'];

/** Length of every colour path: 40 ring cells, 4 home cells, then the centre. */
export const PATH_LENGTH = 44;
export const RING_LENGTH = 40;

export interface Placement {
  left: number;
  top: number;
}

export interface Cell {
  col: number;
  row: number;
}

/** Red and green pawns are drawn 5 points lower on a cell than blue and yellow ones. */
function drawsLow(colour: Colour): boolean {
  return colour === 'red' || colour === 'green';
}

export function columnLeft(col: number): number {
  return 3.23 + col * H_STEP;
}

export function rowTop(row: number, colour: Colour): number {
  return (drawsLow(colour) ? 5.09 : 0.09) + row * V_STEP;
}

/** Where a pawn of `colour` is drawn on a cell. */
export function cellPlacement(cell: Cell, colour: Colour): Placement {
  return { left: columnLeft(cell.col), top: rowTop(cell.row, colour) };
}

export interface EntryCell {
  /** The placement as the page writes it. */
  left: string;
  top: string;
  cell: Cell;
  /** Ring index of the colour's position 0. */
  ringOffset: number;
}

export const ENTRY: Readonly<Record<Colour, EntryCell>> = {
  red: { left: '48.92%', top: '5.09%', cell: { col: 6, row: 0 }, ringOffset: 0 },
  blue: { left: '79.38%', top: '54.09%', cell: { col: 10, row: 6 }, ringOffset: 10 },
  yellow: { left: '33.69%', top: '90.09%', cell: { col: 4, row: 10 }, ringOffset: 20 },
  green: { left: '3.23%', top: '41.09%', cell: { col: 0, row: 4 }, ringOffset: 30 },
};

/** Each colour's path as runs of one step, walked from its entry cell. */
export const RUNS: Readonly<Record<Colour, readonly (readonly [Step, number])[]>> = {
  red: [['down', 4], ['right', 4], ['down', 2], ['left', 4], ['down', 4], ['left', 2], ['up', 4], ['left', 4], ['up', 2], ['right', 4], ['up', 4], ['right', 1], ['down', 5]],
  blue: [['left', 4], ['down', 4], ['left', 2], ['up', 4], ['left', 4], ['up', 2], ['right', 4], ['up', 4], ['right', 2], ['down', 4], ['right', 4], ['down', 1], ['left', 5]],
  yellow: [['up', 4], ['left', 4], ['up', 2], ['right', 4], ['up', 4], ['right', 2], ['down', 4], ['right', 4], ['down', 2], ['left', 4], ['down', 4], ['left', 1], ['up', 5]],
  green: [['right', 4], ['up', 4], ['right', 2], ['down', 4], ['right', 4], ['down', 2], ['left', 4], ['down', 4], ['left', 2], ['up', 4], ['left', 4], ['up', 1], ['right', 5]],
};

export const stepsRed: Step[] = [];
export const stepsBlue: Step[] = [];
export const stepsYellow: Step[] = [];
export const stepsGreen: Step[] = [];

/** Appends `step` to `list` `count` times. */
export function pushSteps(step: Step, list: Step[], count: number): void {
  for (let i = 0; i < count; i++) list.push(step);
}

/** Fills the four step lists from the run table (again from empty when called twice). */
export function initializeMovementPaths(): void {
  const lists: [Colour, Step[]][] = [['red', stepsRed], ['blue', stepsBlue], ['yellow', stepsYellow], ['green', stepsGreen]];
  for (const [colour, list] of lists) {
    list.length = 0;
    for (const [step, count] of RUNS[colour]) pushSteps(step, list, count);
  }
}

initializeMovementPaths();

/** The step list of a colour; an empty list for any other text. */
export function getStepsForColor(colour: string): readonly Step[] {
  switch (colour) {
    case 'red': return stepsRed;
    case 'yellow': return stepsYellow;
    case 'blue': return stepsBlue;
    case 'green': return stepsGreen;
    default: return [];
  }
}

/** One step applied to a placement (a new placement; the argument is not changed). */
export function applyStep(p: Placement, step: Step): Placement {
  switch (step) {
    case 'down': return { left: p.left, top: p.top + V_STEP };
    case 'up': return { left: p.left, top: p.top - V_STEP };
    case 'right': return { left: p.left + H_STEP, top: p.top };
    case 'left': return { left: p.left - H_STEP, top: p.top };
  }
}

function applyStepToCell(c: Cell, step: Step): Cell {
  switch (step) {
    case 'down': return { col: c.col, row: c.row + 1 };
    case 'up': return { col: c.col, row: c.row - 1 };
    case 'right': return { col: c.col + 1, row: c.row };
    case 'left': return { col: c.col - 1, row: c.row };
  }
}

export function entryPlacement(colour: Colour): Placement {
  return { left: parseFloat(ENTRY[colour].left), top: parseFloat(ENTRY[colour].top) };
}

/** The placement of path position `p` (0 to 44): the entry placement moved by the first p steps. */
export function pathPlacement(colour: Colour, p: number): Placement {
  const steps = getStepsForColor(colour);
  let at = entryPlacement(colour);
  for (let i = 0; i < p && i < steps.length; i++) at = applyStep(at, steps[i]);
  return at;
}

/** The grid cell of path position `p` (0 to 44). */
export function pathCell(colour: Colour, p: number): Cell {
  const steps = getStepsForColor(colour);
  let at = ENTRY[colour].cell;
  for (let i = 0; i < p && i < steps.length; i++) at = applyStepToCell(at, steps[i]);
  return at;
}

/** Ring index (0 to 39) of a colour's position on the ring, or null in the home column and the centre. */
export function ringIndex(colour: Colour, p: number): number | null {
  if (p < 0 || p >= RING_LENGTH) return null;
  return (p + ENTRY[colour].ringOffset) % RING_LENGTH;
}

/** Yard spots as (top, left): where each pawn stands when the page opens. */
export const YARD_START: Readonly<Record<string, { top: string; left: string }>> = {
  redpawn1: { top: '23.09%', left: '65%' },
  redpawn2: { top: '17%', left: '59.5%' },
  redpawn3: { top: '6%', left: '66%' },
  redpawn4: { top: '14.54%', left: '73.38%' },
  bluepawn1: { top: '75%', left: '75.38%' },
  bluepawn2: { top: '77%', left: '60.76%' },
  bluepawn3: { top: '68.45%', left: '68%' },
  bluepawn4: { top: '85.54%', left: '68%' },
  greenpawn1: { top: '23.09%', left: '14.3%' },
  greenpawn2: { top: '14.54%', left: '21.53%' },
  greenpawn3: { top: '6%', left: '14.3%' },
  greenpawn4: { top: '14.54%', left: '7.23%' },
  yellowpawn1: { top: '77%', left: '7.23%' },
  yellowpawn2: { top: '77%', left: '21.53%' },
  yellowpawn3: { top: '68.45%', left: '14.3%' },
  yellowpawn4: { top: '85.54%', left: '14.3%' },
};

/** Yard spots as (top, left): where a captured pawn is put back. */
export const YARD_AFTER_CAPTURE: Readonly<Record<string, { top: string; left: string }>> = {
  redpawn1: { top: '17.09%', left: '68%' },
  redpawn2: { top: '8.54%', left: '60.76%' },
  redpawn3: { top: '2%', left: '68%' },
  redpawn4: { top: '8.54%', left: '75.38%' },
  bluepawn1: { top: '70%', left: '75.38%' },
  bluepawn2: { top: '70%', left: '60.76%' },
  bluepawn3: { top: '70.45%', left: '68%' },
  bluepawn4: { top: '78.54%', left: '68%' },
  greenpawn1: { top: '20.09%', left: '14.3%' },
  greenpawn2: { top: '11.54%', left: '21.53%' },
  greenpawn3: { top: '3%', left: '14.3%' },
  greenpawn4: { top: '11.54%', left: '7.23%' },
  yellowpawn1: { top: '82%', left: '7.23%' },
  yellowpawn2: { top: '82%', left: '21.53%' },
  yellowpawn3: { top: '73.45%', left: '14.3%' },
  yellowpawn4: { top: '90.54%', left: '14.3%' },
};

export function pawnId(colour: Colour, n: number): string {
  return `${colour}pawn${n}`;
}

/** All sixteen pawn ids in scan order: colours red, blue, green, yellow, then number 1 to 4. */
export const ALL_PAWNS: readonly { id: string; colour: Colour; n: number }[] = allcolor.flatMap((colour) =>
  [1, 2, 3, 4].map((n) => ({ id: pawnId(colour, n), colour, n })),
);

export function isColour(text: unknown): text is Colour {
  return text === 'red' || text === 'blue' || text === 'yellow' || text === 'green';
}
