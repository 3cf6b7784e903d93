// The ludo pictures and sounds: the board (drawn on the page's 11 x 11 grid so
// that every pawn placement falls on its square), the blank die and its six
// faces, and the six sound files. Deterministic: every run writes the same files.
import { join } from 'node:path';
import { seededRandom } from '../src/platform/clock.ts';
import {
  ENTRY, YARD_START, boardHeight, boardWidth, stepSize, type Colour,
} from '../src/ludo/board.ts';
import { RGBAImage, writeImage } from './assets/image.ts';
import {
  SAMPLE_RATE, concat, highpass, lowpass, mixAt, noise, normalize, noteFreq, silence, tone, writeSound, type Samples,
} from './assets/audio.ts';

const out = (name: string) => join(import.meta.dirname, '..', 'public', 'ludo', name);

type RGB = [number, number, number];

const mix = (a: RGB, b: RGB, t: number): RGB => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
const clamp01 = (v: number) => Math.max(0, Math.min(1, v));

/**
 * Renders a scene function of reference coordinates into a picture of
 * `scale` times the reference size, with `ss` x `ss` samples per pixel.
 */
function render(width: number, height: number, scale: number, ss: number, scene: (x: number, y: number) => RGB): RGBAImage {
  const img = new RGBAImage(Math.round(width * scale), Math.round(height * scale), [0, 0, 0, 255]);
  for (let py = 0; py < img.height; py++) {
    for (let px = 0; px < img.width; px++) {
      let r = 0, g = 0, b = 0;
      for (let i = 0; i < ss; i++) {
        for (let j = 0; j < ss; j++) {
          const c = scene((px + (i + 0.5) / ss) / scale, (py + (j + 0.5) / ss) / scale);
          r += c[0]; g += c[1]; b += c[2];
        }
      }
      const n = ss * ss;
      img.set(px, py, [Math.round(r / n), Math.round(g / n), Math.round(b / n), 255]);
    }
  }
  return img;
}

// ---------------------------------------------------------------------------
// Board. The page draws column c at 3.23% + c steps across and row r at
// 5.09% (red, green) or 0.09% (blue, yellow) + r steps down, so a square's
// centre lies midway between the two row drawings: both fall on it.

const COL_CENTRE_0 = 0.0323 * boardWidth; // 21 px
const ROW_LOW_0 = 0.0509 * boardHeight; // 28 px
const ROW_HIGH_0 = 0.0009 * boardHeight; // 0.5 px
const ROW_CENTRE_0 = (ROW_LOW_0 + ROW_HIGH_0) / 2; // 14.25 px
const HALF = stepSize / 2;
/** Right and bottom edges of the grid; the rest of the picture is the board's ledge. */
const GRID_RIGHT = COL_CENTRE_0 + 10 * stepSize + HALF;
const GRID_BOTTOM = ROW_CENTRE_0 + 10 * stepSize + HALF;

const COLOURS: Record<Colour, RGB> = {
  red: [229, 57, 53],
  blue: [30, 136, 229],
  yellow: [242, 183, 5],
  green: [46, 157, 73],
};
const CELL: RGB = [253, 252, 247];
const LINE: RGB = [150, 140, 126];
const WOOD_DARK: RGB = [92, 62, 38];
const WOOD_LIGHT: RGB = [140, 98, 62];
const HOUSE: RGB = [255, 250, 240];

/** Which colour owns each corner yard. */
function yardColour(col: number, row: number): Colour {
  if (row < 4) return col > 6 ? 'red' : 'green';
  return col > 6 ? 'blue' : 'yellow';
}

/** The home column cells of each colour, and the arrow cell where it turns in. */
const HOME_COLUMNS: Record<Colour, [number, number][]> = {
  red: [[5, 1], [5, 2], [5, 3], [5, 4]],
  blue: [[9, 5], [8, 5], [7, 5], [6, 5]],
  yellow: [[5, 9], [5, 8], [5, 7], [5, 6]],
  green: [[1, 5], [2, 5], [3, 5], [4, 5]],
};
const TURN_IN: Record<Colour, { cell: [number, number]; dir: [number, number] }> = {
  red: { cell: [5, 0], dir: [0, 1] },
  blue: { cell: [10, 5], dir: [-1, 0] },
  yellow: { cell: [5, 10], dir: [0, -1] },
  green: { cell: [0, 5], dir: [1, 0] },
};

/** The spots where the pawns stand at the start, in reference pixels. */
const YARD_SPOTS: { colour: Colour; x: number; y: number }[] = Object.entries(YARD_START).map(([id, spot]) => ({
  colour: id.replace(/pawn\d$/, '') as Colour,
  x: (parseFloat(spot.left) / 100) * boardWidth,
  y: (parseFloat(spot.top) / 100) * boardHeight,
}));

/** Sockets under the page's move counters (left, top in percent). */
const COUNTER_SOCKETS: { colour: Colour; x: number; y: number }[] = [
  { colour: 'red', x: 0.7923 * boardWidth, y: 0.2909 * boardHeight },
  { colour: 'blue', x: 0.7923 * boardWidth, y: 0.9273 * boardHeight },
  { colour: 'yellow', x: 0.0385 * boardWidth, y: 0.9273 * boardHeight },
  { colour: 'green', x: 0.0385 * boardWidth, y: 0.3 * boardHeight },
];

function colAt(x: number): number {
  return Math.floor((x - COL_CENTRE_0 + HALF) / stepSize);
}
function rowAt(y: number): number {
  return Math.floor((y - ROW_CENTRE_0 + HALF) / stepSize);
}
function colCentre(c: number): number {
  return COL_CENTRE_0 + c * stepSize;
}
function rowCentre(r: number): number {
  return ROW_CENTRE_0 + r * stepSize;
}

/** A five-pointed star test around (0, 0). */
function inStar(u: number, v: number, r: number): boolean {
  const a = Math.atan2(v, u);
  const d = Math.hypot(u, v);
  const k = (Math.cos(5 * (a + Math.PI / 2)) + 1) / 2;
  return d <= r * (0.42 + 0.58 * Math.pow(k, 1.6));
}

/** An arrow along (dx, dy) around (0, 0): a shaft and a head. */
function inArrow(u: number, v: number, dx: number, dy: number): boolean {
  const along = u * dx + v * dy;
  const across = Math.abs(-u * dy + v * dx);
  if (along > -15 && along < 2 && across < 4.5) return true;
  return along >= 2 && along < 15 && across < (15 - along) * 0.85;
}

function woodAt(x: number, y: number): RGB {
  const grain = 0.5 + 0.5 * Math.sin(y * 0.09 + Math.sin(x * 0.05) * 2.2 + Math.sin(y * 0.013) * 4);
  return mix(WOOD_DARK, WOOD_LIGHT, 0.35 + 0.4 * grain);
}

/** The ledge beside the grid: the turn order, red to blue to yellow to green. */
function ledge(x: number, y: number): RGB {
  let c = woodAt(x, y);
  if (x < GRID_RIGHT) return c;
  const cx = (GRID_RIGHT + boardWidth) / 2;
  const order: Colour[] = ['red', 'blue', 'yellow', 'green'];
  const top = 95, gap = 112;
  for (let i = 0; i < order.length; i++) {
    const cy = top + i * gap;
    const d = Math.hypot(x - cx, y - cy);
    if (d < 27) c = mix(c, [30, 20, 12], clamp01((27 - d) / 3) * 0.35);
    if (d < 22) {
      const base = COLOURS[order[i]];
      const shade = clamp01(1 - (Math.hypot(x - cx + 7, y - cy + 7) / 30));
      c = mix(mix(base, [0, 0, 0], 0.18), [255, 255, 255], shade * 0.45);
      if (d > 19.5) c = [255, 255, 255];
      if (inStar(x - cx, y - cy, 11)) c = mix(c, [255, 255, 255], 0.92);
    }
    if (i < order.length - 1) {
      const my = cy + gap / 2;
      if (inArrow(x - cx, y - my, 0, 1) && Math.abs(y - my) < 15) c = mix(c, [250, 236, 200], 0.9);
    }
  }
  return c;
}

function trackCell(col: number, row: number, u: number, v: number): RGB {
  if (col === 5 && row === 5) {
    // The centre: four triangles, each in the colour whose home column meets it.
    const colour: Colour = Math.abs(u) > Math.abs(v) ? (u > 0 ? 'blue' : 'green') : v > 0 ? 'yellow' : 'red';
    let c = mix(COLOURS[colour], [255, 255, 255], 0.05);
    if (Math.abs(Math.abs(u) - Math.abs(v)) < 0.8) c = [255, 255, 255];
    if (inStar(u, v, 15)) c = [255, 255, 255];
    if (inStar(u, v, 11)) c = [255, 213, 79];
    return c;
  }
  for (const colour of Object.keys(HOME_COLUMNS) as Colour[]) {
    if (HOME_COLUMNS[colour].some(([c, r]) => c === col && r === row)) {
      const d = Math.hypot(u, v);
      return d < 9 ? mix(COLOURS[colour], [255, 255, 255], 0.35) : COLOURS[colour];
    }
    const entry = ENTRY[colour].cell;
    if (entry.col === col && entry.row === row) {
      return inStar(u, v, 17) ? [255, 255, 255] : COLOURS[colour];
    }
    const turn = TURN_IN[colour];
    if (turn.cell[0] === col && turn.cell[1] === row) {
      return inArrow(u, v, turn.dir[0], turn.dir[1]) ? COLOURS[colour] : CELL;
    }
  }
  // Plain ring squares: a soft inner edge gives them some depth.
  const edge = Math.min(HALF - 1 - Math.abs(u), HALF - 1 - Math.abs(v));
  return edge < 2.5 ? mix(CELL, [228, 222, 210], (2.5 - edge) / 2.5) : CELL;
}

function yard(x: number, y: number, col: number, row: number): RGB {
  const colour = yardColour(col, row);
  const base = COLOURS[colour];
  const x0 = col > 6 ? colCentre(7) - HALF : 0;
  const x1 = col > 6 ? GRID_RIGHT : colCentre(3) + HALF;
  const y0 = row > 6 ? rowCentre(7) - HALF : 0;
  const y1 = row > 6 ? GRID_BOTTOM : rowCentre(3) + HALF;
  // The coloured yard with a cream house inside it.
  const inset = 11;
  const rr = 16;
  const hx = Math.max(x0 + inset + rr - x, 0, x - (x1 - inset - rr));
  const hy = Math.max(y0 + inset + rr - y, 0, y - (y1 - inset - rr));
  const houseD = Math.hypot(hx, hy) - rr;
  let c: RGB = mix(base, [0, 0, 0], 0.06 * clamp01((Math.min(x - x0, x1 - x, y - y0, y1 - y)) / 10));
  if (houseD < 0) c = houseD > -2.2 ? mix(base, [0, 0, 0], 0.25) : HOUSE;
  for (const spot of YARD_SPOTS) {
    if (spot.colour !== colour) continue;
    const d = Math.hypot(x - spot.x, y - spot.y);
    if (d < 24) c = d > 20.5 ? mix(base, [0, 0, 0], 0.12) : mix(base, [255, 255, 255], 0.72 - 0.2 * (d / 20.5));
  }
  for (const socket of COUNTER_SOCKETS) {
    if (socket.colour !== colour) continue;
    const d = Math.hypot(x - socket.x, y - socket.y);
    if (d < 27) c = mix(c, [40, 30, 20], 0.3 * clamp01((27 - d) / 3));
  }
  return c;
}

function boardScene(x: number, y: number): RGB {
  if (x >= GRID_RIGHT || y >= GRID_BOTTOM) return ledge(x, y);
  const col = colAt(x);
  const row = rowAt(y);
  const inCross = (col >= 4 && col <= 6) || (row >= 4 && row <= 6);
  if (!inCross) return yard(x, y, col, row);
  const u = x - colCentre(col);
  const v = y - rowCentre(row);
  if (Math.abs(u) > HALF - 1 || Math.abs(v) > HALF - 1) return LINE;
  return trackCell(col, row, u, v);
}

function drawBoard(): void {
  const img = render(boardWidth, boardHeight, 2, 3, boardScene);
  writeImage(out('Images/board.gif'), img);
}

// ---------------------------------------------------------------------------
// Die: an ivory face with rounded, bevelled edges; the blank die and faces 1 to 6.

const DIE = 160;
const PIPS: Record<number, [number, number][]> = {
  1: [[0, 0]],
  2: [[-1, -1], [1, 1]],
  3: [[-1, -1], [0, 0], [1, 1]],
  4: [[-1, -1], [1, -1], [-1, 1], [1, 1]],
  5: [[-1, -1], [1, -1], [0, 0], [-1, 1], [1, 1]],
  6: [[-1, -1], [1, -1], [-1, 0], [1, 0], [-1, 1], [1, 1]],
};

function dieScene(face: number): (x: number, y: number) => RGB {
  const c = DIE / 2;
  const half = DIE / 2 - 4;
  const round = 26;
  const pipR = face === 1 ? 17 : 13;
  const spread = 38;
  return (x, y) => {
    const dx = Math.max(Math.abs(x - c) - (half - round), 0);
    const dy = Math.max(Math.abs(y - c) - (half - round), 0);
    const edge = Math.hypot(dx, dy) - round;
    if (edge > 0) return [255, 255, 255];
    // Bevel: darker towards the lower right edge, lighter at the upper left.
    const depth = clamp01(-edge / 14);
    const light = clamp01(0.5 + ((c - x) + (c - y)) / (4 * half));
    let col: RGB = mix([206, 198, 182], [252, 249, 240], depth * (0.65 + 0.35 * light));
    for (const [i, j] of PIPS[face] ?? []) {
      const px = c + i * spread;
      const py = c + j * spread;
      const d = Math.hypot(x - px, y - py);
      if (d < pipR) {
        const ink: RGB = face === 1 ? [200, 30, 40] : [34, 30, 40];
        const hl = clamp01(1 - Math.hypot(x - px + pipR * 0.35, y - py + pipR * 0.35) / (pipR * 0.9));
        col = mix(ink, [255, 255, 255], hl * 0.25);
      } else if (d < pipR + 2) {
        col = mix(col, [150, 140, 125], 0.5);
      }
    }
    return col;
  };
}

function drawDice(): void {
  writeImage(out('Images/dice.gif'), render(DIE, DIE, 1, 4, dieScene(0)));
  for (let face = 1; face <= 6; face++) {
    writeImage(out(`Images/${face}.jpg`), render(DIE, DIE, 1, 4, dieScene(face)), { quality: 92 });
  }
}

// ---------------------------------------------------------------------------
// Sounds.

/** A dice click: a short bright tick of noise over a woody knock. */
function clack(seed: number, volume: number, pitch = 1): Samples {
  const tick = highpass(noise({ seconds: 0.03, volume, seed, attack: 0.0005, release: 0.028 }), 1800 * pitch);
  const knock = tone({ freq: 950 * pitch, toFreq: 700 * pitch, seconds: 0.04, wave: 'triangle', volume: volume * 0.5, attack: 0.001, release: 0.035 });
  return mixAt(tick, knock, 0);
}

/** The rattle of a die shaken in a cup, seamless as a loop. */
function diceShake(): Samples {
  const seconds = 0.8;
  const random = seededRandom(11);
  const loop = silence(seconds);
  let t = 0.01;
  let seed = 100;
  while (t < seconds - 0.05) {
    const part = clack(seed++, 0.35 + 0.35 * random(), 0.8 + 0.5 * random());
    mixAt(loop, part, t);
    t += 0.035 + 0.05 * random();
  }
  const cup = lowpass(noise({ seconds, volume: 0.08, seed: 7, attack: 0.02, release: 0.02 }), 500);
  for (let i = 0; i < loop.length; i++) loop[i] += cup[i];
  return normalize(loop.subarray(0, Math.round(seconds * SAMPLE_RATE)), 0.7);
}

/** The die landing: a hard knock, then smaller bounces. */
function diceShow(): Samples {
  let s = silence(0.45);
  const hits = [[0, 1], [0.09, 0.6], [0.16, 0.4], [0.21, 0.25], [0.245, 0.15]];
  hits.forEach(([at, v], i) => { s = mixAt(s, clack(200 + i, v, 0.9), at); });
  const thud = tone({ freq: 180, toFreq: 120, seconds: 0.08, wave: 'sine', volume: 0.5, attack: 0.001, release: 0.07 });
  s = mixAt(s, thud, 0);
  return normalize(s, 0.85);
}

/** A pawn set down on a square: a soft wooden tock. */
function pawnMove(): Samples {
  const body = tone({ freq: 620, toFreq: 480, seconds: 0.09, wave: 'sine', volume: 0.6, attack: 0.001, release: 0.08 });
  const tap = lowpass(noise({ seconds: 0.02, volume: 0.4, seed: 31, attack: 0.0005, release: 0.018 }), 3000);
  return normalize(mixAt(body, tap, 0), 0.75);
}

/** A pawn sent home: a falling swoop and a bump. */
function capture(): Samples {
  const swoop = tone({ freq: 880, toFreq: 180, seconds: 0.38, wave: 'square', volume: 0.22, attack: 0.005, release: 0.12 });
  lowpass(swoop, 2200);
  const bump = tone({ freq: 130, toFreq: 70, seconds: 0.16, wave: 'sine', volume: 0.8, attack: 0.002, release: 0.14 });
  const whoosh = lowpass(noise({ seconds: 0.3, volume: 0.25, seed: 41, attack: 0.05, release: 0.2 }), 1200);
  let s = mixAt(swoop, whoosh, 0);
  s = mixAt(s, bump, 0.34);
  return normalize(s, 0.85);
}

/** A bright fanfare: a rising arpeggio into a held major chord. */
function gameWin(): Samples {
  let s = silence(2.0);
  const notes = [3, 7, 10, 15]; // C, E, G, C above A4
  notes.forEach((n, i) => {
    const at = i * 0.14;
    s = mixAt(s, tone({ freq: noteFreq(n), seconds: 0.22, wave: 'square', volume: 0.16, attack: 0.005, release: 0.08 }), at);
    s = mixAt(s, tone({ freq: noteFreq(n - 12), seconds: 0.22, wave: 'triangle', volume: 0.3, attack: 0.005, release: 0.08 }), at);
  });
  for (const n of [15, 19, 22]) {
    s = mixAt(s, tone({ freq: noteFreq(n), seconds: 1.3, wave: 'triangle', volume: 0.28, attack: 0.01, release: 0.6, vibrato: { rate: 5.5, depth: 0.004 } }), 0.6);
  }
  s = mixAt(s, tone({ freq: noteFreq(3 - 12), seconds: 1.3, wave: 'sine', volume: 0.4, attack: 0.01, release: 0.6 }), 0.6);
  // A sparkle of bell-like tones over the chord.
  [27, 31, 34, 39].forEach((n, i) => {
    s = mixAt(s, tone({ freq: noteFreq(n), seconds: 0.3, wave: 'sine', volume: 0.12, attack: 0.002, release: 0.25 }), 0.7 + i * 0.1);
  });
  return normalize(s, 0.85);
}

/** A light, looping tune over a bass line (C major, 4 bars of 4 beats at 112 bpm). */
function backgroundMusic(): Samples {
  const beat = 60 / 112;
  const bars = 8;
  const seconds = bars * 4 * beat;
  let s = silence(seconds + 0.01);
  // Melody in semitones from A4; null is a rest.
  const melody: (number | null)[] = [
    3, 7, 10, 7, 8, 12, 10, null, 5, 8, 12, 8, 7, 10, 7, null,
    3, 7, 10, 15, 14, 10, 12, null, 10, 8, 7, 5, 3, null, 3, null,
  ];
  melody.forEach((n, i) => {
    if (n === null) return;
    s = mixAt(s, tone({ freq: noteFreq(n), seconds: beat * 0.9, wave: 'triangle', volume: 0.22, attack: 0.01, release: 0.12 }), i * beat);
  });
  const bass = [-21, -16, -14, -16, -21, -16, -19, -14];
  bass.forEach((n, bar) => {
    for (let b = 0; b < 4; b++) {
      const note = b % 2 === 0 ? n : n + 7;
      s = mixAt(s, tone({ freq: noteFreq(note), seconds: beat * 0.8, wave: 'sine', volume: 0.3, attack: 0.01, release: 0.2 }), (bar * 4 + b) * beat);
    }
  });
  // Soft shaker on the off-beats.
  for (let i = 0; i < bars * 4; i++) {
    s = mixAt(s, highpass(noise({ seconds: 0.05, volume: 0.06, seed: 500 + i, attack: 0.002, release: 0.04 }), 4000), (i + 0.5) * beat);
  }
  return normalize(s.subarray(0, Math.round(seconds * SAMPLE_RATE)), 0.6);
}

function writeSounds(): void {
  const sounds: [string, Samples][] = [
    ['sound/dice-shake.mp3', diceShake()],
    ['sound/dice-show.mp3', diceShow()],
    ['sound/pawn-move.mp3', pawnMove()],
    ['sound/game-win.mp3', gameWin()],
    ['sound/capture.mp3', capture()],
    ['sound/ludo-background-music.mp3', backgroundMusic()],
  ];
  for (const [name, samples] of sounds) writeSound(out(name), concat(samples));
}

drawBoard();
drawDice();
writeSounds();
console.log(`wrote ${out('')}`);
