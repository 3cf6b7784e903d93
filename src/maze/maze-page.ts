// The maze page (game id "maze"): its maze comes from the generator script
// maze.js, which the page loads before this script.
import { startMazePage } from './page.ts';
import { maze } from '../quiz/profiles/maze.ts';
import { NO_MOVES_ALERT } from './controls.ts';
import { generateSquareMaze as bundled, type MazeGrid } from './generate.ts';

const fromScript = (window as unknown as { generateSquareMaze?: (n: number) => MazeGrid }).generateSquareMaze;
if (typeof fromScript !== 'function') console.warn('Maze generator script missing; using the bundled generator');
const generate = typeof fromScript === 'function' ? fromScript : (n: number) => bundled(n);

startMazePage({
  profile: 'maze',
  record: maze,
  courseElementId: 'course-title',
  dragAlert: NO_MOVES_ALERT,
  loadedMessage: 'Questions loaded successfully',
  generate,
});
