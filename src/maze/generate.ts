// Maze grids of the maze-run games and the two carvings that make them.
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

/**
 * The racing page's carving: rooms in column order; each room is opened and
 * joined to the first still-walled neighbour room, in a random order of the
 * four steps. Since only rooms further on can still be walls, the corridors
 * form separate chains. The border is then opened beside the start (0, 1),
 * above the top-right room (n−2, n−1) and at the exit (n−1, n−2), so the ball
 * can always reach the exit over the floor around the maze.
 */
export function generateRacingMaze(dimension: number, random: Random = Math.random): MazeGrid {
  const n = dimension;
  const grid = solidGrid(n);
  if (n < 3) return grid;
  const steps: [number, number][] = [[0, 2], [2, 0], [0, -2], [-2, 0]];
  for (let x = 1; x <= n - 2; x += 2) {
    for (let y = 1; y <= n - 2; y += 2) {
      grid[x][y] = false;
      const order = steps.slice();
      for (let i = order.length - 1; i > 0; i--) {
        const j = Math.floor(random() * (i + 1));
        [order[i], order[j]] = [order[j], order[i]];
      }
      for (const [sx, sy] of order) {
        const tx = x + sx, ty = y + sy;
        if (tx < 1 || ty < 1 || tx > n - 2 || ty > n - 2 || !grid[tx][ty]) continue;
        grid[tx][ty] = false;
        grid[x + sx / 2][y + sy / 2] = false;
        break;
      }
    }
  }
  grid[0][1] = false;
  grid[n - 2][n - 1] = false;
  grid[n - 1][n - 2] = false;
  return grid;
}

/** Opens the exit of a grid: the border position (n−1, n−2). */
export function openExit(grid: MazeGrid): MazeGrid {
  grid[grid.dimension - 1][grid.dimension - 2] = false;
  return grid;
}
