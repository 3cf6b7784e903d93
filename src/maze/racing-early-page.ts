// The earlier copy of the racing page: the same game with the earlier quiz engine.
import { racingEarly } from '../quiz/profiles/racing-early.ts';
import { startRacingPage } from './racing.ts';

startRacingPage('racingEarly', racingEarly);
