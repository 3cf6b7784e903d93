// Maze grids of the maze-run games and the carving that makes them.
//
// A grid is n × n truth values (true: wall), addressed column first:
// grid[x][y], x from the left border, y from the bottom border. Rooms are the
// positions with both coordinates odd; the ball starts in room (1, 1) and the
// exit is the border position (n−1, n−2), which the game loop opens.
import type { Random } from '../platform/clock.ts';

export interface MazeGrid {
  [x: number]: boolean[];
  /** Side length n (odd). */
  dimension: number;
}

/** A grid of the given side with every position a wall. */
export function solidGrid(dimension: number): MazeGrid {
  const cols: boolean[][] = [];
  for (let x = 0; x < dimension; x++) cols.push(new Array<boolean>(dimension).fill(true));
  const grid = cols as unknown as MazeGrid;
  grid.dimension = dimension;
  return grid;
}

const LEFT: [number, number] = [-1, 0];
const RIGHT: [number, number] = [1, 0];
const DOWN: [number, number] = [0, -1];
const UP: [number, number] = [0, 1];

/**
 * The maze page's carving: a depth-first walk with backtracking from room
 * (1, 1) that keeps its rooms on an explicit stack, so the side may grow
 * without bound. At every visit of a room (also on coming back to it) the
 * directions toward still-walled rooms are collected afresh, in the order
 * left, right, down, up, and one is taken with equal chance.
 */
export function generateSquareMaze(dimension: number, random: Random = Math.random): MazeGrid {
  const n = dimension;
  const grid = solidGrid(n);
  if (n < 3) return grid;
  const stack: number[] = [1, 1];
  const dirs: [number, number][] = [];
  while (stack.length) {
    const y = stack[stack.length - 1];
    const x = stack[stack.length - 2];
    grid[x][y] = false;
    dirs.length = 0;
    if (x > 1 && grid[x - 2][y]) dirs.push(LEFT);
    if (x < n - 2 && grid[x + 2][y]) dirs.push(RIGHT);
    if (y > 1 && grid[x][y - 2]) dirs.push(DOWN);
    if (y < n - 2 && grid[x][y + 2]) dirs.push(UP);
    if (dirs.length === 0) {
      stack.length -= 2;
      continue;
    }
    const [dx, dy] = dirs[Math.floor(random() * dirs.length)];
    grid[x + dx][y + dy] = false;
    stack.push(x + 2 * dx, y + 2 * dy);
  }
  return grid;
}

/** Opens the exit of a grid: the border position (n−1, n−2). */
export function openExit(grid: MazeGrid): MazeGrid {
  grid[grid.dimension - 1][grid.dimension - 2] = false;
  return grid;
}
