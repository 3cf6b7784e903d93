// Set-up shared by the racing page and its earlier copy: only the quiz
// engine's profile differs between them.
import type { Profile } from '../quiz/profiles.ts';
import { startMazePage } from './page.ts';
import { generateSquareMaze } from './generate.ts';

export function startRacingPage(profile: 'racing' | 'racingEarly', record: Profile): void {
  startMazePage({
    profile,
    record,
    courseElementId: 'course-info',
    dragAlert: 'No moves left!',
    loadedMessage: 'Questions loaded successfully with enhanced types (math_steps, clinical, matching)',
    // The walk that joins every room: the start and the exit are always joined
    // inside the maze, and the border is closed but for the exit.
    generate: (n) => generateSquareMaze(n),
  });
}
