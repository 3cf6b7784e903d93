// The racing maze-run page (game id "racing"), with its own maze carving.
import { racing } from '../quiz/profiles/racing.ts';
import { startRacingPage } from './racing.ts';

startRacingPage('racing', racing);
