// The earlier copy of the racing page: the same game with the earlier quiz engine.
import { startRacingPage } from './racing.ts';

startRacingPage('racingEarly');
