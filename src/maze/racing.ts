// Set-up shared by the racing page and its earlier copy: only the quiz
// engine's profile differs between them.
import { startMazePage } from './page.ts';
import { generateRacingMaze } from './generate.ts';

export function startRacingPage(profile: 'racing' | 'racingEarly'): void {
  startMazePage({
    profile,
    courseElementId: 'course-info',
    dragAlert: 'No moves left!',
    loadedMessage: 'Questions loaded successfully with enhanced types (math_steps, clinical, matching)',
    generate: (n) => generateRacingMaze(n),
  });
}
