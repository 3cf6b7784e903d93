/*
 * Runs the shared maze suite on the racing page, then adds checks of its own. The maze test opens
 * a page, puts the game's globals at a chosen level, lets it build the maze, and then walks the
 * grid inside the page, bringing back only counts and border openings. The question test loads a
 * script into a fresh page and inspects the records it defines. Each of these tests closes its own
 * context at the end.
 */
import { describe, expect, it } from 'vitest';
import { mazePageSuite, openMaze, waitForPlay } from './maze-suite.ts';
import { openPage } from './harness.ts';

mazePageSuite({ path: 'racing/index.html', profile: 'racing', courseId: 'course-info', dragAlert: 'No moves left!', canGiveUp: false });

describe('racing page maze', () => {
  it.each([1, 5, 10])('at level %i the start and the exit are joined inside the maze, whose border is closed but for the exit', async (level) => {
    const page = { path: 'racing/index.html', profile: 'racing', courseId: 'course-info', dragAlert: 'No moves left!', canGiveUp: false } as const;
    const { page: pg } = await openMaze(page);
    await waitForPlay(pg);
    if (level > 1) {
      // Level 1 is what the page starts with; others are forced through the globals. The side
      // grows by 2 a level and stays odd: 11 at level 1, 19 at level 5, 29 at level 10.
      await pg.evaluate((lv) => {
        const w = window as unknown as { mazeDimension: number; currentLevel: number; gameState: string };
        w.mazeDimension = 11 + 2 * (lv - 1);
        w.currentLevel = lv;
        w.gameState = 'initialize';
      }, level);
      await waitForPlay(pg);
    }
    const g = await pg.evaluate(() => {
      const m = (window as unknown as { maze: boolean[][] & { dimension: number } }).maze;
      const n = m.dimension;
      const border: string[] = [];
      // A true entry is wall, so this collects the openings in the four sides. Corners are visited
      // twice, hence the Set on return.
      for (let i = 0; i < n; i++) for (const [x, y] of [[i, 0], [i, n - 1], [0, i], [n - 1, i]]) if (!m[x][y]) border.push(`${x},${y}`);
      // Walk the open positions from the start room without stepping outside the grid.
      const seen = new Set(['1,1']);
      const todo = [[1, 1]];
      while (todo.length) {
        const [x, y] = todo.pop()!;
        for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
          const nx = x + dx, ny = y + dy;
          // The range tests come before m[nx][ny], which would fail for a column outside the grid,
          // as the exit lies on the border.
          if (nx < 0 || ny < 0 || nx >= n || ny >= n || m[nx][ny] || seen.has(`${nx},${ny}`)) continue;
          seen.add(`${nx},${ny}`);
          todo.push([nx, ny]);
        }
      }
      let rooms = 0, reached = 0;
      // Rooms sit at odd coordinates: side 11 has 5 by 5, so 25 rooms, and each must be reached.
      for (let x = 1; x < n; x += 2) for (let y = 1; y < n; y += 2) { rooms++; if (seen.has(`${x},${y}`)) reached++; }
      return { n, border: [...new Set(border)], exitReached: seen.has(`${n - 1},${n - 2}`), rooms, reached };
    });
    expect(g.n).toBe(11 + 2 * (level - 1));
    expect(g.border).toEqual([`${g.n - 1},${g.n - 2}`]);
    expect(g.exitReached).toBe(true);
    expect(g.reached).toBe(g.rooms);
    expect(await pg.locator('script[src$="maze.js"]').count()).toBe(0);
    await pg.context().close();
  });
});

describe('racing page question list', () => {
  it('defines 16 records, two of each of its eight types, with lower-case accepted answers', async () => {
    const { page } = await openPage('racing/index.html');
    // The relative address resolves against the page's own folder, racing/.
    await page.addScriptTag({ url: 'questions.js' });
    const pool = await page.evaluate(() => (window as unknown as { questionPool: { type: string; question: string; acceptedAnswers: string[] }[] }).questionPool);
    expect(pool.length).toBe(16);
    const byType = new Map<string, number>();
    for (const q of pool) byType.set(q.type, (byType.get(q.type) ?? 0) + 1);
    // sort() orders the entries as text, so the expected types must stay in alphabetical order.
    expect([...byType.entries()].sort()).toEqual(
      ['data-interpretation', 'diagram-labeling', 'fill-in-the-blank', 'matching', 'multiple-choice', 'sequencing', 'short-answer', 'true-false'].map((t) => [t, 2]),
    );
    for (const q of pool) for (const a of q.acceptedAnswers) expect(a).toBe(a.toLowerCase());
    await page.context().close();
  });
});
