// classic-script: maze/maze.js
// The maze page's generator script: publishes `generateSquareMaze` page-wide,
// loaded with a plain <script> before the page's game script runs.
import { generateSquareMaze } from './generate.ts';

(window as unknown as { generateSquareMaze: typeof generateSquareMaze }).generateSquareMaze =
  (dimension: number) => generateSquareMaze(dimension);
