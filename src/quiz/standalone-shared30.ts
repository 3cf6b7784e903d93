// classic-script: common/questionManager.js
// The stand-alone quiz engine file `questionManager`: a page includes it with a
// plain <script src> and finds the engine (profile shared30) under the
// page-global name `QuestionManager`. Typed answers are checked by the
// similarity service when the host app has configured one, else locally.
import { createQuestionManager } from './index.ts';
import { adoptHostSettings } from './remote.ts';

// Take the host app's service settings now, so the token leaves the window at once.
adoptHostSettings();
(window as unknown as { QuestionManager: unknown }).QuestionManager = createQuestionManager('shared30');
