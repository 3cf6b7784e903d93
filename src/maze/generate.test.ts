/*
 * Checks carved mazes by their structure: the number of open positions, the walls that must stay,
 * and reachability from room (1, 1). A recursive walk serves as a second implementation that must
 * agree draw for draw with the one under test. Seeded generators make the tests repeatable, except
 * the one that compares two unseeded mazes. The helpers read a grid through its truth values,
 * where false means open.
 */
import { describe, expect, it } from 'vitest';
import { generateSquareMaze, openExit, type MazeGrid } from './generate.ts';
import { seededRandom } from '../platform/clock.ts';

function openCount(g: MazeGrid): number {
  let c = 0;
  for (let x = 0; x < g.dimension; x++) for (let y = 0; y < g.dimension; y++) if (!g[x][y]) c++;
  return c;
}

/** Open positions reachable from (sx, sy) through open positions (4-neighbourhood, inside the grid). */
function reachable(g: MazeGrid, sx: number, sy: number): Set<string> {
  // A position is marked when it is queued, not when it is taken, so each enters the list once and
  // the search ends even where there are loops.
  const seen = new Set<string>([`${sx},${sy}`]);
  const todo = [[sx, sy]];
  while (todo.length) {
    const [x, y] = todo.pop()!;
    for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
      const nx = x + dx, ny = y + dy;
      // The bounds come first, since g[nx] is undefined outside the grid and indexing it would
      // throw.
      if (nx < 0 || ny < 0 || nx >= g.dimension || ny >= g.dimension || g[nx][ny]) continue;
      const k = `${nx},${ny}`;
      if (!seen.has(k)) { seen.add(k); todo.push([nx, ny]); }
    }
  }
  return seen;
}

/** The recursive walk as written out in prose, as a reference for the explicit-stack version. */
function recursiveReference(n: number, random: () => number): boolean[][] {
  const g: boolean[][] = Array.from({ length: n }, () => new Array(n).fill(true));
  const iterate = (x: number, y: number) => {
    g[x][y] = false;
    // Directions are collected afresh after each inner call returns, as neighbouring rooms may
    // have been carved meanwhile. A dead end returns before drawing, so it uses up no random
    // number.
    for (;;) {
      const d: [number, number][] = [];
      if (x > 1 && g[x - 2][y]) d.push([-1, 0]);
      if (x < n - 2 && g[x + 2][y]) d.push([1, 0]);
      if (y > 1 && g[x][y - 2]) d.push([0, -1]);
      if (y < n - 2 && g[x][y + 2]) d.push([0, 1]);
      if (!d.length) return;
      const [dx, dy] = d[Math.floor(random() * d.length)];
      g[x + dx][y + dy] = false;
      iterate(x + 2 * dx, y + 2 * dy);
    }
  };
  iterate(1, 1);
  return g;
}

describe('generateSquareMaze', () => {
  // Side n has ((n − 1) / 2)² rooms, and joining r rooms without loops takes r − 1 passages: side
  // 11 gives 25 + 24 = 49.
  it.each([[11, 49], [13, 71], [21, 199]])('side %i has %i open positions and the right shape', (n, open) => {
    const g = generateSquareMaze(n, seededRandom(n));
    expect(g.dimension).toBe(n);
    expect(openCount(g)).toBe(open);
    for (let i = 0; i < n; i++) {
      for (const [x, y] of [[i, 0], [i, n - 1], [0, i], [n - 1, i]]) expect(g[x][y]).toBe(true);
    }
    // Rooms have two odd coordinates and passages exactly one, so positions with both even stay
    // walls.
    for (let x = 0; x < n; x += 2) for (let y = 0; y < n; y += 2) expect(g[x][y]).toBe(true);
    // perfect maze: every open position reachable from the start room
    const seen = reachable(g, 1, 1);
    expect(seen.size).toBe(open);
    expect(seen.has(`${n - 2},${n - 2}`)).toBe(true);
  });

  it('carves in the same order and draws the same numbers as the recursive walk', () => {
    for (const seed of [1, 2, 3, 99]) {
      let drawsA = 0, drawsB = 0;
      // Each walk gets its own generator from the same seed; sharing one would interleave their
      // draws.
      const ra = seededRandom(seed), rb = seededRandom(seed);
      const a = generateSquareMaze(15, () => { drawsA++; return ra(); });
      const b = recursiveReference(15, () => { drawsB++; return rb(); });
      expect(drawsA).toBe(drawsB);
      for (let x = 0; x < 15; x++) expect(a[x]).toEqual(b[x]);
    }
  });

  it('carves a side far beyond call-depth limits', () => {
    const n = 1001; // 250 000 rooms: a recursive walk would overflow the stack
    const g = generateSquareMaze(n, seededRandom(7));
    expect(openCount(g)).toBe(2 * ((n - 1) / 2) ** 2 - 1);
  });

  it('gives different mazes on two unseeded calls', () => {
    const a = generateSquareMaze(21), b = generateSquareMaze(21);
    let same = true;
    for (let x = 0; x < 21 && same; x++) for (let y = 0; y < 21; y++) if (a[x][y] !== b[x][y]) { same = false; break; }
    expect(same).toBe(false);
  });
});

describe('openExit', () => {
  it('opens (n−1, n−2) only', () => {
    const g = openExit(generateSquareMaze(11, seededRandom(1)));
    expect(g[10][9]).toBe(false);
    // The 49 positions of a carved side 11 plus the exit, so nothing else was opened.
    expect(openCount(g)).toBe(50);
  });
});
