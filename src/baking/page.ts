// The baking page: one game, made as soon as the markup has been read.
import './baking.css';
import { BakingGame } from './game.ts';

function start() {
  (window as unknown as { bakingGame: BakingGame }).bakingGame = new BakingGame();
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
else start();
