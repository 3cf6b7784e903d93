// The game-page layer: the glue every game page needs, written once.
//
//   import {
//     courseFromAddress, writeCourseLine, difficultyBadge,
//     readStoredDifficulty, storeDifficulty,
//     wireDifficultyButtons, markDifficultyButton, modeButtonIds,
//     createToast, announceDifficulty, createSoundSwitch, wireHomeButton, goHome,
//     createPageQuiz, startMenuQuiz, publish, publishLive,
//   } from '../gamepage/index.ts';
//
// Course
//   courseFromAddress(search?)       subject, level, class; Physics / secondary / S6 where missing
//   addressCourse(search?)           the same parameters as given, null where missing
//   writeCourseLine(id, parts)       parts joined by " | ", as text; skipped without the element
// Difficulty (one type, one set of labels)
//   Difficulty, DIFFICULTIES, DIFFICULTY_LABELS ("🌟 Starter", "⚡ Intermediate", "🔥 Advanced")
//   difficultyName(d)                "Starter" / "Intermediate" / "Advanced"
//   difficultyBadge(d)               "🌟 STARTER" (icon, blank, capitals)
//   readStoredDifficulty(), storeDifficulty(d)   local-storage key "gameDifficulty"
//   wireDifficultyButtons(choose, ids?), markDifficultyButton(d, ids?)
//                                    ids: modeButtonIds ("starter-mode", default) or prefixedButtonIds ("difficulty-starter")
//   createRememberedDifficulty({ engine, redrawCourseLine, replaceEarlierToast? })
//                                    the stored difficulty of the hover race and remote-check pages:
//                                    .current, .redraw() (mark, store, tell the engine, course line),
//                                    .choose(d) (and its toast), .wireButtons()
//   courseAndDifficulty(course, d)   the parts of their short course line: "📚 Physics", "🌟 STARTER"
// Notices
//   createToast(options?)            a showToast(message, isError?) over the reused element "qm-toast"
//   showFreshToast(message, options) a self-removing toast element per message
//   showDifficultyToast(message, d), announceDifficulty(d)   the "difficulty-toast" of a change ("🌟 STARTER MODE")
// Buttons: sound switch and home (with the difficulty buttons, in buttons.ts)
//   createSoundSwitch({ buttonId, face, isOn, setOn })   the switch button, emoji or icon face
//   goHome(), wireHomeButton(id)     to the home menu one folder up
// Quiz
//   createPageQuiz(profile)          creates the engine and publishes it as `QuestionManager` (null on failure)
//   startMenuQuiz(engine, { init, difficulty, loaded })  init, load the address course, set the difficulty
// Page-global names
//   publish(values), publishLive(name, get, set?)   the one way a page puts names on `window`
export * from './course.ts';
export * from './difficulty.ts';
export * from './buttons.ts';
export * from './toast.ts';
export * from './quiz.ts';
export * from './remembered-difficulty.ts';
export * from './publish.ts';
