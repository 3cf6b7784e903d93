import { describe, expect, it } from 'vitest';
import { mazePageSuite, openMaze, waitForPlay } from './maze-suite.ts';
import { openPage } from './harness.ts';

mazePageSuite({ path: 'racing/index.html', profile: 'racing', courseId: 'course-info', dragAlert: 'No moves left!', canGiveUp: false });

describe('racing page maze', () => {
  it('carves its own maze with openings beside the start, above the top-right room and at the exit', async () => {
    const page = { path: 'racing/index.html', profile: 'racing', courseId: 'course-info', dragAlert: 'No moves left!', canGiveUp: false } as const;
    const { page: pg } = await openMaze(page);
    await waitForPlay(pg);
    const g = await pg.evaluate(() => {
      const w = window as unknown as { maze: boolean[][] & { dimension: number } };
      const n = w.maze.dimension;
      return { n, start: w.maze[0][1], top: w.maze[n - 2][n - 1], exit: w.maze[n - 1][n - 2], room: w.maze[1][1] };
    });
    expect(g).toEqual({ n: 11, start: false, top: false, exit: false, room: false });
    expect(await pg.locator('script[src$="maze.js"]').count()).toBe(0);
    await pg.context().close();
  });
});

describe('racing page question list', () => {
  it('defines 16 records, two of each of its eight types, with lower-case accepted answers', async () => {
    const { page } = await openPage('racing/index.html');
    await page.addScriptTag({ url: 'questions.js' });
    const pool = await page.evaluate(() => (window as unknown as { questionPool: { type: string; question: string; acceptedAnswers: string[] }[] }).questionPool);
    expect(pool.length).toBe(16);
    const byType = new Map<string, number>();
    for (const q of pool) byType.set(q.type, (byType.get(q.type) ?? 0) + 1);
    expect([...byType.entries()].sort()).toEqual(
      ['data-interpretation', 'diagram-labeling', 'fill-in-the-blank', 'matching', 'multiple-choice', 'sequencing', 'short-answer', 'true-false'].map((t) => [t, 2]),
    );
    for (const q of pool) for (const a of q.acceptedAnswers) expect(a).toBe(a.toLowerCase());
    await page.context().close();
  });
});
