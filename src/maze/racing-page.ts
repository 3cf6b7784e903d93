// The racing maze-run page (game id "racing"), with its own maze carving.
import { startRacingPage } from './racing.ts';

startRacingPage('racing');
