// classic-script: common/demoquestionManager.js
// The stand-alone quiz engine file `demoquestionManager`: a page includes it
// with a plain <script src> and finds the engine (profile shared21) under the
// page-global name `QuestionManager`.
import { createQuestionManager } from './index.ts';

(window as unknown as { QuestionManager: unknown }).QuestionManager = createQuestionManager('shared21');
