// The pictures that the picture questions of the geography move set name,
// written to public/maze/images/: simple drawn scenes of landforms, weather,
// soils, maps, farming, settlement, transport, energy, mining and
// conservation. Deterministic: every run writes the same files.
import { join } from 'node:path';
import { RGBAImage, writeImage, type RGBA } from './assets/image.ts';
import { seededRandom } from '../src/platform/clock.ts';

/**
 * The folder is resolved from this script's own place, so the run does not depend on the directory
 * it is started from.
 */
const OUT = join(import.meta.dirname, '..', 'public', 'maze', 'images');
/**
 * Scenes mix W and H with fixed coordinates such as 160 for the middle, so a new size here would
 * stretch skies and grounds but leave the drawn objects where they are.
 */
const W = 320;
const H = 240;
/**
 * A point as x then y in pixels, with y growing downwards, so a smaller y is higher in the
 * picture.
 */
type P = [number, number];

/**
 * Palette shared by the helpers and scenes, which only read it. Keys are plain strings, so a
 * colour name that is not listed gives undefined instead of a type error.
 */
const C: Record<string, RGBA> = {
  sky: [142, 196, 236], skyLow: [214, 234, 248], grass: [96, 160, 70], darkGrass: [58, 118, 48], dry: [196, 170, 104],
  water: [52, 120, 196], deepWater: [30, 84, 150], white: [250, 250, 250], rock: [128, 112, 96], darkRock: [86, 74, 64],
  soil: [150, 96, 52], red: [176, 72, 40], sand: [226, 200, 140], clay: [54, 46, 42], road: [92, 92, 96], roof: [176, 180, 186],
  rust: [150, 80, 46], wall: [222, 206, 170], paper: [246, 242, 228], ink: [40, 40, 40], cloud: [248, 248, 252], storm: [84, 88, 104],
  snow: [244, 248, 252], leaf: [40, 120, 50], trunk: [110, 74, 40], skin: [122, 82, 54], cow: [120, 70, 40], yellow: [236, 196, 60],
  panel: [40, 70, 140], smoke: [170, 170, 170], salt: [236, 226, 230], pink: [222, 170, 180], steel: [150, 154, 162],
};

/** Fills a polygon by scan lines. */
function poly(img: RGBAImage, pts: P[], c: RGBA): void {
  // Only rows inside the picture are visited, which lets outlines run past the top or bottom. For
  // each row the crossings with the outline are collected, sorted and filled in pairs. The last
  // point joins back to the first, so callers need not repeat it.
  const ys = pts.map((p) => p[1]);
  for (let y = Math.max(0, Math.floor(Math.min(...ys))); y <= Math.min(H - 1, Math.ceil(Math.max(...ys))); y++) {
    const xs: number[] = [];
    pts.forEach((a, i) => {
      const b = pts[(i + 1) % pts.length];
      // Rows are sampled at their middle. One end is tested with <= and the other with >, so a
      // corner shared by two edges counts once, and a level edge is skipped, which also keeps the
      // division from being by zero. The edge from (90, 180) to (100, 80) crosses row 80 at 90 +
      // 0.995 * 10 = 99.95.
      if ((a[1] <= y + 0.5 && b[1] > y + 0.5) || (b[1] <= y + 0.5 && a[1] > y + 0.5)) xs.push(a[0] + ((y + 0.5 - a[1]) / (b[1] - a[1])) * (b[0] - a[0]));
    });
    // Crossings arrive in the order of the edges, not from left to right. The comparison must be
    // numeric, since the default sort compares text and would put 100 before 20.
    xs.sort((p, q) => p - q);
    // Each pair is one inside span, so a concave outline gets several. Row 100 of the first
    // outline in Rift_Valley_Escarpment crosses at 0, 95.6, 224.4 and 320, which fills both
    // shoulders and leaves the valley open.
    for (let k = 0; k + 1 < xs.length; k += 2) img.fillRect(xs[k], y, xs[k + 1] - xs[k], 1, c);
  }
}

/** A thick line, stamped with round ends. */
function line(img: RGBAImage, a: P, b: P, w: number, c: RGBA): void {
  // About one stamp for each pixel of length, both ends included: from (0, 0) to (3, 4) is 5 long
  // and takes 6 circles. The minimum of 1 keeps i / n from becoming 0 / 0 when both ends are the
  // same point.
  const n = Math.max(1, Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1])));
  for (let i = 0; i <= n; i++) img.fillCircle(a[0] + ((b[0] - a[0]) * i) / n, a[1] + ((b[1] - a[1]) * i) / n, w / 2, c);
}
/**
 * Dropping the first point shifts the index, so pts[i] is the point just before p. The path stays
 * open: a closed outline has to repeat its first point at the end, and a single point draws
 * nothing.
 */
const path = (img: RGBAImage, pts: P[], w: number, c: RGBA) => pts.slice(1).forEach((p, i) => line(img, pts[i], p, w, c));
/**
 * Samples f from t = 0 to t = 1 with both ends included, so 60 steps give 61 points.
 */
const curve = (f: (t: number) => P, steps = 60): P[] => Array.from({ length: steps + 1 }, (_, i) => f(i / steps));

function ellipse(img: RGBAImage, cx: number, cy: number, rx: number, ry: number, c: RGBA): void {
  // The first and last samples fall on the same spot, which does no harm because poly closes the
  // outline anyway. rx and ry are half the width and half the height.
  poly(img, curve((t) => [cx + rx * Math.cos(t * 2 * Math.PI), cy + ry * Math.sin(t * 2 * Math.PI)], 48), c);
}

/**
 * Blends from top to low over the rows above bottom, and leaves the rows from bottom down
 * untouched. With the default colours and bottom = 80, row 40 has t = 0.5 and becomes (178, 215,
 * 242). Alpha is set to 255 whatever the given colours hold.
 */
function sky(img: RGBAImage, bottom = H, top: RGBA = C.sky, low: RGBA = C.skyLow): void {
  for (let y = 0; y < bottom; y++) {
    const t = y / bottom;
    img.fillRect(0, y, W, 1, [top[0] + (low[0] - top[0]) * t, top[1] + (low[1] - top[1]) * t, top[2] + (low[2] - top[2]) * t, 255]);
  }
}
/**
 * Covers everything from y to the lower edge, so whatever stands on the ground must be drawn after
 * it. Some scenes call it late on purpose, to cut off the foot of a shape.
 */
const ground = (img: RGBAImage, y: number, c: RGBA) => img.fillRect(0, y, W, H - y, c);

/** Speckles a region with light and dark dots for texture. */
function speckle(img: RGBAImage, seed: number, x: number, y: number, w: number, h: number, c: RGBA, n: number, r = 1): void {
  // The generator restarts from the seed at each call, so a region keeps its pattern when other
  // calls change. One call uses a single colour; two tones take two calls with different seeds, as
  // in Red_Laterite_Soil. The region bounds the centres of the dots, so their rims can reach
  // slightly outside it.
  const random = seededRandom(seed);
  for (let i = 0; i < n; i++) img.fillCircle(x + random() * w, y + random() * h, r * (0.5 + random()), c);
}

/**
 * x and y mark the foot of the trunk and s scales the whole tree. With s = 40 the trunk is 24 high
 * and the crown, centred 36 up with radius 18, starts 18 up, so it covers the trunk's top without
 * a gap.
 */
const tree = (img: RGBAImage, x: number, y: number, s: number) => { img.fillRect(x - s * 0.12, y - s * 0.6, s * 0.24, s * 0.6, C.trunk); img.fillCircle(x, y - s * 0.9, s * 0.45, C.leaf); };
/**
 * Placed by its foot like tree, but with a flat crown: for s = 60 the crown is 72 wide and spans
 * 39 to 57 above the foot, overlapping the trunk that ends at 42.
 */
function acacia(img: RGBAImage, x: number, y: number, s: number): void {
  line(img, [x, y], [x, y - s * 0.7], s * 0.1, C.trunk);
  ellipse(img, x, y - s * 0.8, s * 0.6, s * 0.15, C.darkGrass);
}
/**
 * Here x is the middle of the hut, while house takes its left edge. The roof starts at 0.55 of s,
 * a little below the wall top at 0.6, so no seam shows between them.
 */
function hut(img: RGBAImage, x: number, y: number, s: number): void {
  img.fillRect(x - s / 2, y - s * 0.6, s, s * 0.6, C.wall);
  poly(img, [[x - s * 0.65, y - s * 0.55], [x, y - s * 1.2], [x + s * 0.65, y - s * 0.55]], C.dry);
}
/**
 * x is the left wall and y the ground. The ridge stands half the wall height above the walls, so h
 * = 20 gives a house 30 high. The eaves reach 3 pixels beyond each wall at any size, and the door
 * fills the middle fifth.
 */
function house(img: RGBAImage, x: number, y: number, w: number, h: number, roof: RGBA = C.roof): void {
  img.fillRect(x, y - h, w, h, C.wall);
  poly(img, [[x - 3, y - h], [x + w / 2, y - h - h * 0.5], [x + w + 3, y - h]], roof);
  img.fillRect(x + w * 0.4, y - h * 0.5, w * 0.2, h * 0.5, C.trunk);
}
/**
 * y is where the feet stand and s is roughly the full height, since the head is centred at 0.9 of
 * s with radius 0.12. Legs end and the shirt begins at the same 0.38 of s, so the parts join at
 * any scale.
 */
function person(img: RGBAImage, x: number, y: number, s = 30, shirt: RGBA = [200, 60, 60]): void {
  img.fillCircle(x, y - s * 0.9, s * 0.12, C.skin);
  img.fillRect(x - s * 0.12, y - s * 0.78, s * 0.24, s * 0.4, shirt);
  line(img, [x - s * 0.06, y - s * 0.38], [x - s * 0.1, y], s * 0.08, C.ink);
  line(img, [x + s * 0.06, y - s * 0.38], [x + s * 0.1, y], s * 0.08, C.ink);
}
/**
 * Unlike in the other figures, s is a multiplier on pixel sizes and not a height. The animal faces
 * right, with y at its hooves and x at the middle of its body.
 */
function cow(img: RGBAImage, x: number, y: number, s = 1): void {
  ellipse(img, x, y - 14 * s, 16 * s, 8 * s, C.cow);
  img.fillCircle(x + 17 * s, y - 18 * s, 5 * s, C.cow);
  for (const dx of [-11, -6, 6, 11]) line(img, [x + dx * s, y - 8 * s], [x + dx * s, y], 2.5 * s, C.cow);
}
/**
 * Five overlapping circles, given as offsets and radius in units of s. The shape reaches about 1.5
 * times s to each side and 1.2 times s upwards. Besides clouds it serves as smoke, spray and
 * leaves through the colour argument.
 */
const puff = (img: RGBAImage, x: number, y: number, s: number, c: RGBA = C.cloud) => [[0, 0, 1], [-0.8, 0.2, 0.7], [0.8, 0.2, 0.75], [-0.3, -0.5, 0.7], [0.4, -0.4, 0.65]].forEach(([dx, dy, r]) => img.fillCircle(x + dx * s, y + dy * s, r * s, c));
/**
 * The two lower corners close the ridge line along the bottom edge. Two waves of heights amp and
 * half of amp are summed, so the ridge stays within 1.5 times amp of y. Here seed only shifts
 * their phase; nothing is random.
 */
const hills = (img: RGBAImage, y: number, c: RGBA, amp = 20, seed = 1) => poly(img, [[0, H], ...curve((t) => [t * W, y - amp * Math.sin(t * Math.PI * 2 + seed) - amp * 0.5 * Math.sin(t * Math.PI * 5 + seed * 2)]), [W, H]], c);
const river = (img: RGBAImage, pts: P[], w = 14) => path(img, pts, w, C.water);
/**
 * waves counts full sine periods across the width. The meander scene's 1.5 gives three bends,
 * between y = 60 and y = 180.
 */
const sinuous = (y0: number, amp: number, waves: number): P[] => curve((t) => [t * W, y0 + amp * Math.sin(t * Math.PI * 2 * waves)]);

/** A bar chart of twelve months of rain, with axes; `line` draws a temperature curve. */
function climateGraph(img: RGBAImage, rain: number[], temp?: number[]): void {
  // Values are plain pixel heights above the base line at y = 210, without scaling. The axis is
  // 190 high, so a larger value would stick out above it.
  img.fillRect(0, 0, W, H, C.paper);
  line(img, [40, 20], [40, 210], 2, C.ink);
  line(img, [40, 210], [300, 210], 2, C.ink);
  // Bars are 16 wide at a step of 21, so the twelfth ends at 46 + 231 + 16 = 293, just inside the
  // axis that ends at 300.
  rain.forEach((r, i) => img.fillRect(46 + i * 21, 210 - r, 16, r, C.water));
  // The offset of 54 puts each point over the middle of its bar. Temperatures use the same pixel
  // scale as the rain, so 140 lands at y = 70. Without temp only the bars are drawn.
  if (temp) path(img, temp.map((t, i) => [54 + i * 21, 210 - t] as P), 3, C.red);
}

function mapPaper(img: RGBAImage): void {
  // Paints over the whole picture, so it has to come first in a scene.
  img.fillRect(0, 0, W, H, C.paper);
  img.strokeRect(8, 8, W - 16, H - 16, C.ink, 2);
}

/** The letter A drawn in strokes (for a marked layer). */
function letterA(img: RGBAImage, x: number, y: number, s: number): void {
  // x and y mark the tip, and s is both the height and the width of the base. At half height the
  // legs are s / 4 from the middle, which is where the crossbar ends.
  line(img, [x - s / 2, y + s], [x, y], 3, C.white);
  line(img, [x + s / 2, y + s], [x, y], 3, C.white);
  line(img, [x - s / 4, y + s / 2], [x + s / 4, y + s / 2], 3, C.white);
}

/**
 * Each key becomes the file name of its picture, so renaming one writes a new file and leaves the
 * old one in place. Later calls paint over earlier ones, so the order inside a scene decides what
 * lies in front.
 */
const scenes: Record<string, (img: RGBAImage) => void> = {
  Meander_On_River_Kafu: (img) => { ground(img, 0, C.grass); speckle(img, 1, 0, 0, W, H, C.darkGrass, 300, 2); river(img, sinuous(120, 60, 1.5), 18); },
  Murchison_Falls: (img) => {
    sky(img, 80); ground(img, 80, C.darkGrass); poly(img, [[100, 80], [220, 80], [230, 180], [90, 180]], C.darkRock);
    img.fillRect(140, 70, 40, 120, C.water); for (let x = 142; x < 178; x += 6) line(img, [x, 75], [x + 2, 185], 2, C.white);
    // The pool spans y = 170 to 230 and is drawn after the fall to hide the lower ends of the
    // water and its streaks. The half-transparent spray goes on last.
    ellipse(img, 160, 200, 120, 30, C.water); puff(img, 160, 185, 18, [255, 255, 255, 180]);
  },
  Delta: (img) => {
    ground(img, 0, C.grass); img.fillRect(0, 170, W, 70, C.water); poly(img, [[160, 60], [40, 175], [280, 175]], C.sand);
    // The main river stops at (160, 80), from where five thinner channels fan out to the foot of
    // the sand at y = 175.
    river(img, [[160, 0], [160, 80]], 16); for (const x of [60, 110, 160, 210, 260]) river(img, [[160, 80], [x, 175]], 6);
  },
  Oxbow_Lake_Semliki: (img) => {
    ground(img, 0, C.grass); river(img, curve((t) => [t * W, 160 + 30 * Math.sin(t * Math.PI * 2)]), 16);
    // The arc covers only the angles from 0.15 to 0.85 of a half turn, so it is an arch open
    // towards the river. Its ends lie near y = 67 while the river stays below y = 130, which
    // leaves the lake cut off.
    path(img, curve((t) => [160 + 70 * Math.cos(Math.PI * (0.15 + 0.7 * t)), 90 - 50 * Math.sin(Math.PI * (0.15 + 0.7 * t))]), 14, C.water);
  },
  Crater_Lake_Fort_Portal: (img) => { sky(img, 90); hills(img, 110, C.darkGrass, 25); ellipse(img, 160, 170, 120, 50, C.grass); ellipse(img, 160, 172, 95, 36, C.water); },
  Papyrus_Swamp_Kyoga: (img) => {
    // A generator of its own keeps these reeds in place when other scenes change. One more
    // random() call inside the loop would move the reeds that follow.
    sky(img, 100); ground(img, 100, C.water); const random = seededRandom(6);
    for (let i = 0; i < 40; i++) { const x = random() * W, y = 110 + random() * 120; line(img, [x, y], [x + 2, y - 60], 2, C.darkGrass); puff(img, x + 2, y - 62, 7, C.grass); }
  },
  Wetland_Near_Lake_Victoria: (img) => {
    sky(img, 80); ground(img, 80, C.grass); for (const [x, y] of [[60, 130], [180, 160], [250, 120], [110, 200]] as P[]) ellipse(img, x, y, 50, 14, C.water);
    // The strip of open water is painted last because the speckles begin at y = 90, inside its
    // range of 80 to 94.
    speckle(img, 7, 0, 90, W, 150, C.darkGrass, 250, 2); img.fillRect(0, 80, W, 14, C.water);
  },
  Cumulus_Clouds: (img) => { sky(img); ground(img, 200, C.grass); puff(img, 90, 90, 30); puff(img, 220, 70, 36); puff(img, 260, 150, 22); },
  // The squared t makes each streak start flat and curl upwards by 25 pixels at its right end.
  Cirrus_Clouds: (img) => { sky(img); ground(img, 210, C.grass); for (let i = 0; i < 7; i++) path(img, curve((t) => [30 + i * 35 + t * 80, 40 + i * 12 - 25 * t * t]), 3, C.cloud); },
  Cumulonimbus_Over_Kampala: (img) => {
    // The outline is widest at the top, 70 to 250, and narrows to 110 to 210 just below, which
    // gives the anvil shape.
    sky(img, H, [96, 110, 130], [150, 160, 170]); poly(img, [[90, 150], [110, 60], [70, 40], [250, 40], [210, 60], [230, 150]], C.storm); puff(img, 160, 150, 50, C.storm);
    for (let x = 110; x < 220; x += 10) line(img, [x, 180], [x - 8, 230], 1.5, [200, 210, 230]); path(img, [[170, 170], [158, 195], [172, 195], [160, 225]], 3, C.yellow);
    // The remainder x % 3 varies the building heights while the feet stay at 240: x = 10 gives a
    // top at 197, x = 38 one at 189 and x = 66 one at 205.
    for (let x = 10; x < W; x += 28) img.fillRect(x, 205 - (x % 3) * 8, 20, 35 + (x % 3) * 8, C.wall);
  },
  Red_Laterite_Soil: (img) => { ground(img, 0, C.red); speckle(img, 11, 0, 0, W, H, [140, 52, 30], 500, 2); speckle(img, 12, 0, 0, W, H, [210, 110, 70], 300, 1.5); },
  Sandy_Soil_Karamoja: (img) => { sky(img, 60); ground(img, 60, C.sand); speckle(img, 13, 0, 60, W, 180, [200, 170, 110], 700, 1.2); acacia(img, 250, 120, 60); },
  Black_Clay_Soil: (img) => {
    ground(img, 0, C.clay); const random = seededRandom(14);
    // Both later points of a crack are measured from its start, within 15 and then 25 pixels each
    // way, so a crack can double back on itself.
    for (let i = 0; i < 40; i++) { const x = random() * W, y = random() * H; path(img, [[x, y], [x + 30 * (random() - 0.5), y + 30 * (random() - 0.5)], [x + 50 * (random() - 0.5), y + 50 * (random() - 0.5)]], 2, [20, 18, 16]); }
  },
  Soil_Profile_Layers: (img) => {
    // The bands meet exactly at 30, 45, 100 and 170, so moving one border means changing two
    // rectangles. The letter below must stay inside the band from 45 to 100.
    sky(img, 30); img.fillRect(0, 30, W, 15, C.grass); img.fillRect(0, 45, W, 55, [70, 50, 34]); img.fillRect(0, 100, W, 70, C.soil); img.fillRect(0, 170, W, 70, C.rock);
    speckle(img, 15, 0, 170, W, 70, C.darkRock, 60, 6); letterA(img, 290, 55, 30);
  },
  // The ground comes last and hides the foot of the cone, which runs on down to y = 220.
  Volcano_Mount_Elgon: (img) => { sky(img); poly(img, [[20, 220], [130, 60], [190, 60], [300, 220]], C.rock); poly(img, [[130, 60], [145, 75], [175, 75], [190, 60]], C.darkRock); ground(img, 190, C.darkGrass); },
  Rift_Valley_Escarpment: (img) => { sky(img, 190); poly(img, [[0, 80], [90, 80], [120, 190], [200, 190], [230, 80], [W, 80], [W, H], [0, H]], C.grass); img.fillRect(0, 190, W, 50, C.dry); poly(img, [[90, 80], [120, 190], [0, 190], [0, 80]], C.rock); poly(img, [[230, 80], [200, 190], [W, 190], [W, 80]], C.rock); ellipse(img, 160, 205, 70, 10, C.water); },
  Plateau: (img) => { sky(img); poly(img, [[20, 200], [70, 90], [250, 90], [300, 200]], C.soil); img.fillRect(70, 85, 180, 8, C.grass); ground(img, 200, C.grass); },
  Rwenzori_Snow_Peaks: (img) => {
    sky(img); const peaks: P[] = [[0, 200], [50, 110], [90, 140], [140, 50], [180, 120], [220, 70], [270, 130], [W, 100], [W, H], [0, H]];
    // The snow caps repeat three points of peaks as their tips, so a peak that moves needs its cap
    // moved as well.
    poly(img, peaks, C.darkRock); for (const [x, y] of [[140, 50], [220, 70], [50, 110]] as P[]) poly(img, [[x - 18, y + 25], [x, y], [x + 18, y + 25]], C.snow); ground(img, 200, C.darkGrass);
  },
  Gully_Erosion: (img) => { ground(img, 0, C.soil); speckle(img, 19, 0, 0, W, H, C.grass, 200, 4); poly(img, [[140, 0], [180, 0], [200, H], [110, H]], [100, 60, 30]); poly(img, [[152, 0], [168, 0], [170, H], [140, H]], [70, 40, 22]); },
  // A wide, even bare patch where rain has stripped a thin layer of topsoil, its soil spread at the foot; no channels.
  Sheet_Erosion_Hillside: (img) => { sky(img, H, C.storm, [170, 176, 190]); for (let x = 6; x < W; x += 18) line(img, [x, 0], [x - 8, 40], 1.5, C.skyLow); poly(img, [[0, 50], [W, 150], [W, H], [0, H]], C.grass); poly(img, [[30, 66], [250, 124], [300, 200], [40, 215]], [196, 146, 96]); speckle(img, 58, 50, 100, 230, 100, C.rock, 40, 2); poly(img, [[30, 218], [300, 204], [W, 232], [0, 236]], C.soil); speckle(img, 59, 0, 150, W, 90, C.darkGrass, 60, 2); },
  Landslide_Bududa: (img) => { sky(img); poly(img, [[0, 40], [W, 200], [W, H], [0, H]], C.darkGrass); poly(img, [[80, 60], [150, 95], [230, 230], [120, 230]], C.soil); speckle(img, 21, 120, 180, 110, 50, C.rock, 40, 5); house(img, 20, 220, 30, 22); house(img, 260, 230, 30, 22); },
  Political_Map_Of_Uganda: (img) => {
    mapPaper(img); const outline: P[] = [[60, 40], [250, 30], [280, 110], [240, 200], [140, 210], [70, 170], [40, 100]];
    // Only two regions are filled here; the third is the base colour that stays visible below
    // them. Their corners reuse points of the outline, so the fills meet the border without gaps.
    poly(img, outline, [230, 200, 150]); poly(img, [[60, 40], [160, 35], [150, 110], [40, 100]], [200, 220, 160]); poly(img, [[160, 35], [250, 30], [280, 110], [150, 110]], [220, 180, 190]);
    // The first point is appended because path does not close a line. Borders are stroked after
    // the fills, which would otherwise cover half their width.
    path(img, [...outline, outline[0]], 3, C.ink); path(img, [[150, 110], [160, 35]], 2, C.ink); path(img, [[40, 100], [280, 110]], 2, C.ink); ellipse(img, 190, 195, 45, 22, C.water);
  },
  // The height zones go from the largest to the smallest, since each one covers the middle of the
  // one before.
  Relief_Map_East_Africa: (img) => { mapPaper(img); ellipse(img, 160, 120, 130, 95, [90, 170, 90]); ellipse(img, 150, 115, 95, 70, [220, 210, 120]); ellipse(img, 140, 110, 60, 45, [190, 130, 70]); ellipse(img, 130, 100, 25, 20, [130, 80, 50]); ellipse(img, 200, 170, 30, 20, C.water); },
  Symbol_Church: (img) => { mapPaper(img); line(img, [160, 60], [160, 180], 10, C.ink); line(img, [120, 100], [200, 100], 10, C.ink); },
  Symbol_Railway_Line: (img) => { mapPaper(img); line(img, [20, 120], [300, 120], 6, C.ink); for (let x = 30; x < 300; x += 20) line(img, [x, 105], [x, 135], 3, C.ink); },
  // Six rings shrink from 130 by 90 to 30 by 20. The wobble factor is 1 at both t = 0 and t = 1,
  // so each ring closes.
  Contour_Lines_Hill: (img) => { mapPaper(img); for (let k = 0; k < 6; k++) path(img, curve((t) => [160 + (130 - k * 20) * Math.cos(t * 2 * Math.PI) * (1 + 0.1 * Math.sin(t * 6 * Math.PI)), 120 + (90 - k * 14) * Math.sin(t * 2 * Math.PI)], 80), 2, [150, 90, 40]); },
  Climate_Graph_Kampala: (img) => climateGraph(img, [50, 70, 140, 170, 120, 60, 55, 80, 100, 130, 120, 80], Array(12).fill(140)),
  Climate_Graph_Equatorial: (img) => climateGraph(img, [150, 160, 170, 175, 160, 140, 145, 150, 160, 170, 165, 155], Array(12).fill(150)),
  Climate_Graph_Rainy_Season: (img) => climateGraph(img, [5, 8, 20, 60, 120, 160, 170, 165, 120, 50, 10, 5]),
  Tea_Plantation_Fort_Portal: (img) => { sky(img, 60); hills(img, 90, C.grass, 15, 2); for (let y = 100; y < H; y += 16) for (let x = (y / 16) % 2 ? 0 : 10; x < W; x += 22) ellipse(img, x, y, 10, 6, C.leaf); },
  Cattle_Herding_Karamoja: (img) => { sky(img, 110); ground(img, 110, C.dry); speckle(img, 31, 0, 110, W, 130, [170, 150, 90], 200, 2); for (const [x, y] of [[60, 180], [120, 200], [190, 175], [240, 210]] as P[]) cow(img, x, y); person(img, 280, 200, 50, [200, 40, 40]); acacia(img, 40, 120, 50); },
  // Eight terraces of 25 pixels fill 40 to 240 exactly; the soil edge takes the lowest 5 pixels of
  // each.
  Terraces_Kabale: (img) => { sky(img, 40); for (let i = 0; i < 8; i++) { img.fillRect(0, 40 + i * 25, W, 25, i % 2 ? C.grass : C.darkGrass); img.fillRect(0, 60 + i * 25, W, 5, C.soil); } },
  // The seed x + y is different for each plot of this grid, so the tufts do not repeat from plot
  // to plot. The 8 pixel gaps let the water show between plots.
  Irrigation_Doho_Rice: (img) => { sky(img, 60); ground(img, 60, C.water); for (let y = 70; y < H; y += 30) for (let x = 0; x < W; x += 70) { img.fillRect(x + 4, y + 4, 62, 22, [90, 170, 90]); speckle(img, x + y, x + 4, y + 4, 62, 22, C.darkGrass, 30, 1); } person(img, 160, 200, 60, [60, 60, 200]); },
  Fish_Ponds: (img) => { ground(img, 0, C.grass); for (const [x, y] of [[20, 30], [170, 30], [20, 135], [170, 135]] as P[]) { img.fillRect(x, y, 130, 80, C.soil); img.fillRect(x + 6, y + 6, 118, 68, C.water); } },
  Linear_Settlement_Along_Road: (img) => { ground(img, 0, C.grass); img.fillRect(0, 105, W, 30, C.road); for (let x = 10; x < W; x += 40) { house(img, x, 100, 26, 20, C.rust); house(img, x + 10, 175, 26, 20, C.roof); } },
  Nucleated_Village: (img) => { ground(img, 0, C.grass); const random = seededRandom(36); for (let i = 0; i < 22; i++) hut(img, 160 + (random() - 0.5) * 120, 140 + (random() - 0.5) * 90, 22); },
  // Roofs are 28 wide at a step of 26 and start where the walls of the row above end, so the huts
  // form an unbroken mass.
  Slum_Kampala: (img) => { sky(img, 60); ground(img, 60, [120, 100, 80]); const random = seededRandom(37); for (let y = 80; y < H + 20; y += 22) for (let x = -10; x < W; x += 26) { img.fillRect(x, y, 24, 18, [160 + random() * 40, 140, 110, 255]); img.fillRect(x - 2, y - 4, 28, 6, [140 + random() * 60, 90 + random() * 40, 60, 255]); } },
  // k runs on across the rows. A row holds 7 cars and there are 5 colours, so each row starts two
  // colours further on and the columns do not match.
  Traffic_Jam_Kampala: (img) => { sky(img, 60); ground(img, 60, C.road); const cols: RGBA[] = [[200, 40, 40], [240, 240, 240], [40, 80, 200], [240, 200, 40], [40, 160, 80]]; for (let y = 80, k = 0; y < H; y += 40) for (let x = 5; x < W; x += 45, k++) { img.fillRect(x, y, 38, 24, cols[k % 5]); img.fillCircle(x + 8, y + 26, 5, C.ink); img.fillCircle(x + 30, y + 26, 5, C.ink); } },
  // The test x === 20 picks out the first vehicle as the red engine, so it must follow the loop's
  // starting value.
  Railway_Train: (img) => { sky(img, 130); ground(img, 130, C.grass); img.fillRect(0, 185, W, 12, C.rock); line(img, [0, 186], [W, 186], 2, C.steel); line(img, [0, 196], [W, 196], 2, C.steel); for (let x = 20; x < 300; x += 70) { img.fillRect(x, 140, 62, 40, x === 20 ? [200, 40, 40] : [60, 90, 150]); img.fillCircle(x + 12, 184, 6, C.ink); img.fillCircle(x + 50, 184, 6, C.ink); } },
  Entebbe_Airport: (img) => { sky(img, 120); ground(img, 120, C.grass); poly(img, [[100, 120], [220, 120], [320, 240], [0, 240]], C.road); for (let y = 130; y < H; y += 25) img.fillRect(156, y, 8, 12, C.white); ellipse(img, 160, 70, 70, 10, C.white); poly(img, [[150, 70], [120, 40], [135, 40], [175, 70]], C.white); poly(img, [[150, 70], [120, 100], [135, 100], [175, 70]], C.white); },
  Port_Bell_Harbour: (img) => { sky(img, 100); img.fillRect(0, 100, W, 140, C.water); img.fillRect(0, 150, 130, 90, C.rock); poly(img, [[150, 150], [300, 150], [285, 185], [165, 185]], [200, 60, 40]); img.fillRect(190, 120, 70, 30, C.white); line(img, [60, 150], [60, 60], 5, C.yellow); line(img, [60, 62], [130, 62], 5, C.yellow); },
  Ferry_On_Lake_Victoria: (img) => { sky(img, 110); img.fillRect(0, 110, W, 130, C.water); poly(img, [[60, 150], [260, 150], [240, 185], [80, 185]], C.white); img.fillRect(110, 125, 100, 25, [220, 220, 220]); for (let x = 118; x < 205; x += 16) img.fillRect(x, 132, 10, 8, C.deepWater); },
  // The outlets are drawn 80 high, but the ground painted afterwards covers them from y = 200
  // down.
  Hydroelectric_Dam_Jinja: (img) => { sky(img, 70); img.fillRect(0, 70, W, 60, C.water); poly(img, [[0, 130], [W, 130], [W, 160], [0, 160]], [190, 190, 190]); for (let x = 60; x < 280; x += 60) img.fillRect(x, 160, 20, 80, C.water); ground(img, 200, C.darkGrass); line(img, [280, 60], [280, 130], 3, C.steel); line(img, [300, 40], [300, 130], 3, C.steel); path(img, [[280, 62], [300, 42], [320, 40]], 1, C.ink); },
  Solar_Panels_On_Roof: (img) => { sky(img, 200); ground(img, 200, C.grass); img.fillRect(70, 120, 180, 80, C.wall); poly(img, [[50, 120], [160, 50], [270, 120]], C.rust); for (let i = 0; i < 4; i++) poly(img, [[100 + i * 28, 104], [116 + i * 28, 80], [140 + i * 28, 80], [124 + i * 28, 104]], C.panel); },
  // The angles are thirds of a full turn. Taking off 1.57, a quarter turn, makes angle 0 point
  // straight up; the second blade then ends near (229, 118).
  Wind_Turbine: (img) => { sky(img, 200); ground(img, 200, C.grass); poly(img, [[156, 200], [164, 200], [162, 80], [158, 80]], C.white); for (const a of [0, 2.09, 4.19]) line(img, [160, 78], [160 + 80 * Math.cos(a - 1.57), 78 + 80 * Math.sin(a - 1.57)], 7, C.white); img.fillCircle(160, 78, 7, C.steel); },
  // The rectangle hides the lower half of the ellipse, which leaves a dome. The smoke puffs grow
  // from 12 to 22 as they rise.
  Charcoal_Kiln: (img) => { sky(img, 120); ground(img, 120, C.dry); ellipse(img, 160, 180, 110, 50, [90, 60, 40]); img.fillRect(50, 180, 220, 60, C.dry); for (let i = 0; i < 6; i++) puff(img, 150 + i * 8, 120 - i * 18, 12 + i * 2, C.smoke); },
  // Largest and lightest first: each later ellipse is smaller and darker, down to (98, 64, 48),
  // which reads as depth.
  Open_Cast_Mine: (img) => { sky(img, 40); ground(img, 40, C.soil); for (let k = 0; k < 5; k++) ellipse(img, 160, 140, 150 - k * 28, 90 - k * 17, [170 - k * 18, 120 - k * 14, 80 - k * 8, 255]); img.fillRect(150, 130, 30, 14, C.yellow); },
  Salt_Mining_Lake_Katwe: (img) => { sky(img, 50); img.fillRect(0, 50, W, 50, C.water); ground(img, 100, C.soil); for (let y = 110; y < H; y += 40) for (let x = 5; x < W; x += 52) { img.fillRect(x, y, 46, 34, C.pink); img.fillRect(x + 6, y + 6, 34, 22, C.salt); } },
  // The legs spread 40 pixels over a height of 120, one third, so the same third of y - 60 puts
  // the ends of each brace on the legs: 153.3 and 166.7 at y = 80.
  Oil_Well_Albertine: (img) => { sky(img, 180); ground(img, 180, C.grass); path(img, [[120, 180], [160, 60], [200, 180]], 5, C.steel); for (let y = 80; y < 180; y += 25) line(img, [160 - (y - 60) / 3, y], [160 + (y - 60) / 3, y], 3, C.steel); img.fillRect(145, 170, 30, 14, C.ink); },
  Gold_Panning_Busia: (img) => { sky(img, 70); ground(img, 70, C.soil); poly(img, [[0, 150], [W, 130], [W, 200], [0, 220]], C.water); person(img, 160, 175, 70, [230, 140, 30]); ellipse(img, 160, 150, 26, 8, C.steel); img.fillCircle(160, 148, 3, C.yellow); },
  Tree_Planting_School: (img) => { sky(img, 90); ground(img, 90, C.grass); house(img, 20, 90, 120, 40, C.rust); for (let y = 130; y < H; y += 30) for (let x = 20; x < W; x += 40) { line(img, [x, y + 14], [x, y], 2, C.trunk); puff(img, x, y, 6, C.leaf); } person(img, 250, 120, 40, [40, 100, 200]); },
  // The term 40 * t matches the fall of the hillside from 50 to 90, so the furrows run alongside
  // its upper edge instead of cutting into it.
  Contour_Ploughing: (img) => { sky(img); poly(img, [[0, 50], [W, 90], [W, H], [0, H]], C.soil); for (let k = 0; k < 9; k++) path(img, curve((t) => [t * W, 70 + k * 20 + 40 * t + 8 * Math.sin(t * 6)]), 3, C.darkGrass); },
  // Negative angles point upwards because y grows downwards: the first two leaves go left and the
  // other two right.
  Mulching_Banana_Garden: (img) => { sky(img, 70); ground(img, 70, C.dry); speckle(img, 53, 0, 70, W, 170, [220, 190, 120], 500, 2); for (const x of [60, 160, 260]) { line(img, [x, 200], [x, 110], 10, C.darkGrass); for (const a of [-2.4, -1.9, -1.2, -0.7]) line(img, [x, 112], [x + 60 * Math.cos(a), 112 + 40 * Math.sin(a)], 12, C.leaf); } },
  // Rows start at 120, a multiple of 12, so y / 12 is whole and its remainder shifts the middle
  // row by 7, half the stone spacing, as in brickwork.
  Check_Dam_In_Gully: (img) => { ground(img, 0, C.grass); poly(img, [[130, 0], [190, 0], [210, H], [110, H]], C.soil); for (let x = 118; x < 205; x += 14) for (let y = 120; y < 150; y += 12) ellipse(img, x + ((y / 12) % 2) * 7, y, 7, 6, C.rock); },
  Bwindi_Impenetrable_Forest: (img) => { ground(img, 0, C.darkGrass); const random = seededRandom(55); for (let i = 0; i < 45; i++) tree(img, random() * W, 60 + random() * 180, 40 + random() * 40); ellipse(img, 160, 200, 26, 22, C.ink); img.fillCircle(160, 170, 13, C.ink); },
  // Each step is 40 high and 50 narrower than the one above, from 320 down to 120, which forms the
  // stairs on the right.
  Quarry: (img) => { sky(img, 40); for (let k = 0; k < 5; k++) img.fillRect(0, 40 + k * 40, W - k * 50, 40, [170 - k * 10, 160 - k * 10, 150 - k * 10, 255]); speckle(img, 56, 0, 40, W, 200, C.darkRock, 120, 3); img.fillRect(230, 200, 40, 20, C.yellow); },
  Savanna: (img) => { sky(img, 110); ground(img, 110, [170, 170, 80]); speckle(img, 57, 0, 110, W, 130, C.dry, 300, 2); for (const [x, y, s] of [[50, 150, 50], [150, 130, 40], [250, 170, 60], [200, 200, 45]]) acacia(img, x, y, s); },
  Gorge: (img) => { sky(img); poly(img, [[0, 30], [120, 30], [145, 220], [0, 240]], C.darkRock); poly(img, [[200, 30], [W, 30], [W, 240], [175, 220]], C.rock); img.fillRect(140, 210, 40, 30, C.water); river(img, [[150, 225], [170, 240]], 12); },
  // The high zone of the Rwenzori: snowy peaks in mist over tussock grass, giant groundsels with spiky rosettes and lobelia spikes.
  Moorland: (img) => {
    sky(img, 110, [150, 162, 176], [206, 212, 218]);
    poly(img, [[0, 110], [60, 40], [110, 80], [170, 20], [240, 75], [290, 45], [W, 70], [W, 110]], C.darkRock);
    // The caps sit on three points of the ridge outline above and have to move with them.
    for (const [x, y] of [[60, 40], [170, 20], [290, 45]] as P[]) poly(img, [[x - 16, y + 16], [x, y], [x + 16, y + 16]], C.snow);
    ground(img, 110, [116, 128, 84]); speckle(img, 60, 0, 110, W, 130, [150, 150, 96], 260, 3);
    for (const [x, y] of [[50, 215], [150, 190], [265, 205]] as P[]) {
      line(img, [x, y], [x, y - 50], 10, C.darkRock);
      for (const dx of [-22, 22]) {
        line(img, [x, y - 48], [x + dx, y - 72], 7, C.darkRock);
        // Twelve leaves radiate from a branch tip. Stopping before k = 12 avoids drawing the first
        // one twice, and the reach of 15 across but 9 up flattens the rosette.
        for (let k = 0; k < 12; k++) { const a = (k / 12) * 2 * Math.PI; line(img, [x + dx, y - 76], [x + dx + 15 * Math.cos(a), y - 76 + 9 * Math.sin(a)], 4, [88, 132, 64]); }
      }
    }
    // x also serves as the speckle seed, so moving a plant sideways changes its dots as well.
    for (const [x, y] of [[100, 212], [210, 196], [300, 222]] as P[]) { ellipse(img, x, y - 28, 7, 28, [72, 110, 72]); speckle(img, x, x - 5, y - 54, 10, 50, [150, 176, 150], 14, 1); }
  },
  // The fall begins at 85, above the river's lower edge at 90, and ends at 145, below the top of
  // the gorge water at 140, so the three stretches of water join.
  Waterfall_And_Gorge_Karuma: (img) => { sky(img, 40); img.fillRect(0, 40, W, 50, C.water); poly(img, [[0, 90], [130, 90], [140, H], [0, H]], C.darkRock); poly(img, [[190, 90], [W, 90], [W, H], [180, H]], C.darkRock); img.fillRect(130, 85, 60, 60, C.water); for (let x = 134; x < 188; x += 7) line(img, [x, 88], [x, 140], 2, C.white); img.fillRect(138, 140, 44, 100, C.deepWater); },
};

for (const [name, draw] of Object.entries(scenes)) {
  // A new white image for each scene keeps one picture's paint out of the next, and any spot a
  // scene leaves unpainted comes out white.
  const img = new RGBAImage(W, H, C.white);
  draw(img);
  writeImage(join(OUT, `${name}.jpg`), img, { quality: 82 });
}
console.log(`wrote ${Object.keys(scenes).length} pictures to public/maze/images`);
