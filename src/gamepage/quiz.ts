// Starting a game page's quiz engine for its profile.
import { createQuestionManager, type InitOptions, type ProfileName, type QuestionManager } from '../quiz/index.ts';
import { publish } from './publish.ts';

/**
 * Creates the engine of `profile` and publishes it as `QuestionManager`. A
 * game without an engine still plays, so a failure is logged and gives null.
 */
export function createPageQuiz<P extends ProfileName>(profile: P): QuestionManager<P> | null {
  try {
    const engine = createQuestionManager(profile);
    publish({ QuestionManager: engine });
    return engine;
  } catch (error) {
    console.warn('Quiz engine unavailable:', error);
    publish({ QuestionManager: undefined });
    return null;
  }
}

/** The engine of a menu game: it reads the course from the address itself. */
type AddressEngine = { init(options?: InitOptions): void; loadQuestions(): Promise<unknown>; setDifficulty(d: string): void };

export interface MenuQuizStart {
  /** Options of `init` (the reward where the profile takes it from there). */
  init?: InitOptions;
  /** The difficulty to set once the bank is in; "starter" by default. */
  difficulty?(): string;
  /** After the load and the difficulty: the page redraws its course line and buttons. */
  loaded?(): void;
  /** Console line once loaded; "Questions loaded successfully" by default. */
  loadedMessage?: string;
}

/**
 * Starts a menu game's engine: `init`, then the bank of the address course;
 * once it is in, the difficulty and the page's `loaded`. The game does not
 * wait for it. Resolves when all that is done; never rejects.
 */
export async function startMenuQuiz(engine: AddressEngine | null, start: MenuQuizStart = {}): Promise<void> {
  if (!engine) return;
  try {
    engine.init(start.init);
    await engine.loadQuestions();
    engine.setDifficulty(start.difficulty?.() ?? 'starter');
    start.loaded?.();
    console.log(start.loadedMessage ?? 'Questions loaded successfully');
  } catch (error) {
    console.warn('Question loading failed:', error);
  }
}
