// classic-script: ludo/main.js
// The ludo rules script: creates the game on the page's board and publishes
// the rules' page-global names (the markup's click handlers and the page's
// other scripts reach them on window), together with the rules script's own
// small quiz. The sounds come from the page's sound script, by name.
import * as board from './board.ts';
import { createLudoGame, type LudoGame, type LudoSounds } from './game.ts';
import { createRulesQuiz, type RulesQuiz } from './rulesQuiz.ts';
import { createDomView } from './view.ts';
import { publish, publishLive, type PageWindow } from '../gamepage/publish.ts';


/** The sound script's operations, looked up on the page when they are needed. */
function pageSounds(win: PageWindow): LudoSounds {
  // A name that is absent or is not a function is passed over without an error, so a page without
  // its sound script still plays, only silently. Because the lookup happens at each call, it does
  // not matter whether the sounds were published before the game was created.
  const call = (name: string, ...args: unknown[]) => {
    const f = win[name];
    if (typeof f === 'function') f(...args);
  };
  return {
    playSound: (key) => call('playSound', key),
    animateDice: () => call('animateDice'),
    stopDiceAnimation: () => call('stopDiceAnimation'),
  };
}

/**
 * The game comes first because the quiz works on its move budgets, and the names are published
 * before `start` draws the board. Passing `sounds` replaces the lookup on the page.
 */
export function startRulesScript(win: PageWindow, sounds: LudoSounds = pageSounds(win)): { game: LudoGame; quiz: RulesQuiz } {
  const doc = win.document;
  const game = createLudoGame({
    view: createDomView(doc),
    sounds,
    alert: (message) => win.alert(message),
  });

  const quiz = createRulesQuiz({
    doc,
    // Read through a function, so a list assigned to `window.questions` later is the one that gets
    // drawn from.
    questions: () => win.questions,
    playerMoves: game.playerMoves,
    updateAllMoveCounters: game.updateAllMoveCounters,
    alert: (message) => win.alert(message),
  });

  // These are the game's own objects and functions. The page's move counters add to `playerMoves`
  // and then call `updateAllMoveCounters`, so both names have to lead back to this one game.
  publish({
    allcolor: board.allcolor,
    boardWidth: board.boardWidth,
    boardHeight: board.boardHeight,
    stepSize: board.stepSize,
    stepsRed: board.stepsRed,
    stepsBlue: board.stepsBlue,
    stepsYellow: board.stepsYellow,
    stepsGreen: board.stepsGreen,
    initializeMovementPaths: board.initializeMovementPaths,
    pushSteps: board.pushSteps,
    getStepsForColor: board.getStepsForColor,
    positions: game.positions,
    onboard: game.onboard,
    pawnOut: game.pawnOut,
    playerMoves: game.playerMoves,
    randomNum: game.randomNum,
    changePlayer: game.changePlayer,
    DontHaveOtherFree: game.DontHaveOtherFree,
    Stuck: game.Stuck,
    updateMovesDisplay: game.updateMovesDisplay,
    updateAllMoveCounters: game.updateAllMoveCounters,
    randomMove: game.randomMove,
    movePawn: game.movePawn,
    checkForCaptures: game.checkForCaptures,
    HaveHover: game.HaveHover,
    ResetPawn: game.ResetPawn,
    CheckForWinner: game.CheckForWinner,
    animateMovement: game.animateMovement,
    stepDown: game.stepDown,
    stepUp: game.stepUp,
    stepLeft: game.stepLeft,
    stepRight: game.stepRight,
    getRandomQuestion: quiz.getRandomQuestion,
    showQuestion: quiz.showQuestion,
    submitAnswer: quiz.submitAnswer,
    checkHistoryAnswer: quiz.checkHistoryAnswer,
    checkKeyTermsOverlap: quiz.checkKeyTermsOverlap,
    calculateSimilarity: quiz.calculateSimilarity,
    makeSortable: quiz.makeSortable,
    setupDragAndDrop: quiz.setupDragAndDrop,
    checkArrangement: quiz.checkArrangement,
    saveArrangement: quiz.saveArrangement,
    debugQuestions: quiz.debugQuestions,
  }, win);

  const s = game.state;
  // The state's fields are reassigned during play, so a value copied once would go stale; each
  // name reads the field anew. `num` and `clicked` also take writes: with 6 in `num` and `clicked`
  // true, the next click can bring a yard pawn onto its entry cell.
  publishLive('num', () => s.num, (v: number) => { s.num = v; }, win);
  publishLive('clicked', () => s.clicked, (v: boolean) => { s.clicked = v; }, win);
  publishLive('isAnimating', () => s.isAnimating, undefined, win);
  publishLive('currcolor', () => s.currcolor, undefined, win);
  publishLive('NumOfPaw', () => s.NumOfPaw, undefined, win);
  publishLive('currpawn', () => s.currpawn, undefined, win);
  publishLive('currPos', () => s.currPos, undefined, win);
  publishLive('currentQuestion', () => quiz.quiz.currentQuestion, undefined, win);

  game.start();
  quiz.debugQuestions();
  return { game, quiz };
}

// Without both globals, as in plain Node, an import only defines the functions; where both exist,
// importing the module starts a game at once.
if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  startRulesScript(window as unknown as PageWindow);
}
