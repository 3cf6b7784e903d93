// Pictures of the race page outside the texture folders: the launcher's background
// and title, its five help pictures (one per control type), and the twelve pictures
// of the race banks' picture questions (drawn without any label that would give the
// answer away).
import { seededRandom } from '../../src/platform/clock.ts';
import { type Pt, type RGBA, RGBAImage, fillEllipse, fillPolygon, glow, gradient, line, mix, path, rect, text, textWidth, valueNoise } from './draw.ts';

const WHITE: RGBA = [255, 255, 255, 255];
const CYAN: RGBA = [60, 220, 255, 255];
const ORANGE: RGBA = [255, 150, 40, 255];

// ---------------------------------------------------------------- launcher

/** The title screen's backdrop: a dawn sky over a city of towers with a glowing track sweeping through. */
export function launcherBackground(): RGBAImage {
  // Every coordinate below is in pixels of this 1280 by 720 canvas, mostly as plain numbers, so
  // changing the size means redrawing the scene, not just editing this line.
  const w = 1280, h = 720;
  const img = new RGBAImage(w, h);
  const noise = valueNoise(41);
  img.shade((x, y) => {
    const t = y / h;
    // The two bright stops, 0.62 and 0.7, fall at about y = 446 and y = 504, and the glow added
    // afterwards is centred between them at y = 470. Moving one without the other pulls the light
    // away from the horizon.
    let c = gradient([[0, [14, 22, 64, 255]], [0.45, [90, 70, 140, 255]], [0.62, [240, 140, 120, 255]], [0.7, [255, 190, 130, 255]], [1, [40, 30, 60, 255]]], t);
    // Dividing x by 140 but y by 40 stretches the noise 3.5 times sideways, which gives flat
    // streaks of cloud instead of round patches.
    const n = noise(x / 140, y / 40, 4);
    // Only noise above 0.55 tints the sky, and the tint fades to nothing towards the top. With n =
    // 0.75 at y = 198, t is 0.275 and the weight is 0.2 * 1.5 * 0.5 = 0.15.
    if (t < 0.55) c = mix(c, [255, 170, 160, 255], Math.max(0, n - 0.55) * 1.5 * (t / 0.55));
    return c;
  });
  glow(img, 940, 470, 260, [255, 210, 150, 160]);
  // One stream of numbers feeds towers and windows alike, so adding, dropping or reordering a call
  // to random() changes every tower and window drawn after it.
  const random = seededRandom(42);
  // Two rows of towers: far (pale) and near (dark with windows).
  for (const [count, base, tint, windows] of [[26, 520, [120, 100, 150, 255], false], [16, 600, [24, 22, 40, 255], true]] as const) {
    for (let i = 0; i < count; i++) {
      // Far towers stand about 49 pixels apart and near ones 80, each shifted by up to 20 either
      // way, while widths run from 40 to 110, so neighbours often overlap into one skyline. Tops
      // range from y = 140 to 400 in the far row and from 100 to 480 in the near one; every tower
      // reaches the picture's bottom edge.
      const tw = 40 + random() * 70, x = (i / count) * w + random() * 40 - 20, top = base - 120 - random() * (windows ? 380 : 260);
      rect(img, x, top, tw, h - top, tint as unknown as RGBA);
      if (windows) {
        // Windows are 6 by 7 on a grid of 12 by 14, and the bounds keep them inside the tower's
        // sides. A number is drawn for each cell, lit or not, so a tower's size also decides how
        // far the random stream advances.
        for (let wy = top + 10; wy < h - 10; wy += 14) for (let wx = x + 6; wx < x + tw - 8; wx += 12) {
          if (random() < 0.3) rect(img, wx, wy, 6, 7, [255, 210, 140, 200]);
        }
      }
    }
  }
  // The track: a banked ribbon sweeping from the lower left up to the right.
  const curve = (t: number): Pt => [t * w * 1.1 - 60, 690 - 260 * Math.sin(t * 2.4) + 120 * t];
  const edge: Pt[] = [], inner: Pt[] = [];
  // The curve is sampled at 61 points and runs from x = -60 to x = 1348, past both sides of the
  // canvas, so the ribbon's cut ends stay out of sight.
  for (let i = 0; i <= 60; i++) {
    const t = i / 60, [x, y] = curve(t);
    // The ribbon narrows from 108 pixels at the near end to 18 at the far end, which gives the
    // depth. The width is split straight up and down, not at right angles to the curve.
    const wid = 90 * (1 - t) + 18;
    edge.push([x, y - wid / 2]);
    inner.push([x, y + wid / 2]);
  }
  // The second edge is walked backwards so that the outline goes round the ribbon; in forward
  // order the polygon would cross itself. The slice() is there because reverse() works in place
  // and `inner` is used again below.
  fillPolygon(img, [...edge, ...inner.slice().reverse()], [30, 34, 52, 240]);
  path(img, edge, 5, CYAN);
  path(img, inner, 5, [255, 60, 190, 255]);
  return img;
}

/** The title: QUILLO in large glowing capitals with HOVER RACE beneath, on transparent ground. */
export function launcherTitle(): RGBAImage {
  const w = 960, h = 300;
  const img = new RGBAImage(w, h);
  const big = 22, small = 9;
  const title = 'QUILLO', sub = 'HOVER RACE';
  // The width is needed only for the glow, whose reach of 0.62 of it is a little more than half
  // the title, so the light spills past the first and last letters.
  const tw = textWidth(title, big);
  // Glow behind, then a dark offset shadow, then the letters in a top-to-bottom gradient.
  glow(img, w / 2, 100, tw * 0.62, [40, 160, 255, 120]);
  text(img, title, w / 2 + 6, 30 + 6, big, [0, 10, 40, 200], 'center');
  // The letters go on a canvas of their own so that their alpha can serve as a mask. On the main
  // image they could not be told apart from the glow and shadow already there. Only the alpha is
  // read back, so the white is arbitrary.
  const letters = new RGBAImage(w, h);
  text(letters, title, w / 2, 30, big, WHITE, 'center');
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) {
    const a = letters.get(x, y)[3];
    // Pixels no letter touches are skipped, which leaves the glow and the shadow showing around
    // the title.
    if (!a) continue;
    // The gradient runs over 7 * 22 = 154 pixels from the text's top at y = 30: 0 there, 0.5 at y
    // = 107 and 1 at y = 184. Both 30s must change together if the title moves.
    const [r, g, b] = gradient([[0, [200, 250, 255, 255]], [0.5, [60, 200, 255, 255]], [1, [30, 90, 230, 255]]], (y - 30) / (7 * big));
    img.set(x, y, [r, g, b, a]);
  }
  text(img, sub, w / 2 + 3, 215 + 3, small, [0, 0, 0, 180], 'center');
  text(img, sub, w / 2, 215, small, ORANGE, 'center');
  return img;
}

/**
 * Three squares stacked from back to front make the key: a dark one 6 pixels lower as its side,
 * the cap, and a paler face. The face is inset by 5 at the top and sides but 9 at the bottom, so
 * the cap seems to slope towards the viewer.
 */
function keycap(img: RGBAImage, x: number, y: number, size: number, label: string, lit: boolean) {
  rect(img, x, y + 6, size, size, [10, 20, 40, 255]);
  rect(img, x, y, size, size, lit ? CYAN : [70, 90, 120, 255]);
  rect(img, x + 5, y + 5, size - 10, size - 14, lit ? [150, 240, 255, 255] : [110, 130, 160, 255]);
  text(img, label, x + size / 2, y + size / 2 - 16, 5, [10, 20, 40, 255], 'center');
}

function caption(img: RGBAImage, str: string, x: number, y: number, size = 4, colour: RGBA = WHITE, align: 'left' | 'center' | 'right' = 'center') {
  text(img, str, x, y, size, colour, align);
}

/** Help picture of a control type (0 keys, 1 touch, 2 hand tracking, 3 gamepad, 4 tilt), on transparent ground. */
export function helpPicture(type: number): RGBAImage {
  const w = 960, h = 540;
  const img = new RGBAImage(w, h);
  // The order of the headings has to match the type numbers tested below. Types 1 and 4 share the
  // phone drawing, and 3 has no test of its own but falls to the last else.
  const heading = ['KEYBOARD', 'TOUCH', 'HAND TRACKING', 'GAMEPAD', 'TILT'][type];
  caption(img, heading, w / 2, 24, 7, ORANGE);
  if (type === 0) {
    keycap(img, 190, 140, 80, '↑', true);
    keycap(img, 100, 230, 80, '←', true);
    // The down arrow is the one key left unlit, as no caption gives it an action.
    keycap(img, 190, 230, 80, '↓', false);
    keycap(img, 280, 230, 80, '→', true);
    caption(img, 'UP: ACCELERATE', 230, 350, 3);
    caption(img, 'LEFT / RIGHT: STEER', 230, 385, 3);
    keycap(img, 560, 140, 80, 'Q', true); keycap(img, 660, 140, 80, 'E', true);
    keycap(img, 560, 230, 80, 'A', true); keycap(img, 660, 230, 80, 'D', true);
    caption(img, 'Q OR A: LEFT AIR BRAKE', 660, 350, 3);
    caption(img, 'E OR D: RIGHT AIR BRAKE', 660, 385, 3);
  } else if (type === 1 || type === 4) {
    // A phone held sideways; its left half steers (touch) or the whole phone tilts (tilt).
    const px = 180, py = 110, pw = 600, ph = 300;
    const tilt = type === 4 ? -0.12 : 0;
    // Turns a point about the phone's centre. As y grows downwards, the negative angle lifts the
    // right-hand side: the corner (180, 110) lands near (164, 147). For the touch picture the
    // angle is 0 and points stay where they are.
    const rot = (p: Pt): Pt => { const cx = w / 2, cy = py + ph / 2; const dx = p[0] - cx, dy = p[1] - cy; return [cx + dx * Math.cos(tilt) - dy * Math.sin(tilt), cy + dx * Math.sin(tilt) + dy * Math.cos(tilt)]; };
    const body: Pt[] = [[px, py], [px + pw, py], [px + pw, py + ph], [px, py + ph]].map((p) => rot(p as Pt));
    fillPolygon(img, body, [40, 50, 70, 255]);
    const screen: Pt[] = [[px + 30, py + 20], [px + pw - 30, py + 20], [px + pw - 30, py + ph - 20], [px + 30, py + ph - 20]].map((p) => rot(p as Pt));
    fillPolygon(img, screen, [12, 24, 48, 255]);
    if (type === 1) {
      // The touch marks are placed without rot(), which works only because this branch has no
      // tilt. The stick and the throttle sit 130 pixels either side of the dividing line.
      line(img, [w / 2, py + 30], [w / 2, py + ph - 30], 3, [90, 110, 150, 255]);
      fillEllipse(img, px + 170, py + ph / 2, 70, 70, [60, 220, 255, 90]);
      fillEllipse(img, px + 170, py + ph / 2, 30, 30, CYAN);
      line(img, [px + 90, py + ph / 2], [px + 250, py + ph / 2], 4, CYAN);
      caption(img, 'STEER', px + 170, py + 40, 4);
      fillEllipse(img, px + pw - 170, py + ph / 2, 40, 40, ORANGE);
      caption(img, 'HOLD TO', px + pw - 170, py + 40, 4);
      caption(img, 'ACCELERATE', px + pw - 170, py + 70, 4);
      caption(img, 'LEFT HALF: STEERING STICK - RIGHT HALF: THROTTLE', w / 2, 450, 3);
      caption(img, 'FOUR FINGERS: RELOAD', w / 2, 485, 3, [180, 200, 230, 255]);
    } else {
      // `dir` bends each arrow outwards, away from the phone. The tilted body spans roughly x =
      // 164 to 796, so arrows at 120 and 840 stay clear of it.
      for (const [x, dir] of [[120, -1], [840, 1]] as const) {
        path(img, [[x, 200], [x + dir * 30, 260], [x, 320]], 8, CYAN);
        fillPolygon(img, [[x - 14, 320], [x + 14, 320], [x, 345]], CYAN);
      }
      // This spot is the centre of the rotation, so it needs no turning.
      fillEllipse(img, w / 2, py + ph / 2, 40, 40, ORANGE);
      caption(img, 'TILT THE DEVICE TO STEER', w / 2, 450, 4);
      caption(img, 'KEEP A FINGER ON THE SCREEN TO ACCELERATE', w / 2, 490, 3);
    }
  } else if (type === 2) {
    // A hand held flat above a sensor bar.
    rect(img, 330, 400, 300, 30, [60, 70, 90, 255]);
    rect(img, 460, 408, 40, 12, [255, 60, 60, 255]);
    for (let i = 0; i < 5; i++) line(img, [480, 395], [380 + i * 50, 300], 2, [60, 220, 255, 120]);
    fillEllipse(img, 480, 230, 95, 60, [240, 200, 170, 255]);
    // Fingers 36 pixels wide at steps of 44 leave gaps of 8, and their lower ends run into the
    // palm so that no seam shows.
    for (let i = 0; i < 4; i++) fillEllipse(img, 415 + i * 44, 160, 18, 45, [240, 200, 170, 255]);
    fillEllipse(img, 585, 235, 20, 42, [240, 200, 170, 255], 0.9);
    caption(img, 'HOLD YOUR HAND FLAT ABOVE THE SENSOR', w / 2, 460, 3);
    caption(img, 'TILT IT LEFT OR RIGHT TO STEER', w / 2, 495, 3);
  } else {
    // A gamepad: left stick steers, bottom face button accelerates, triggers brake, select restarts.
    fillEllipse(img, 330, 300, 150, 120, [50, 60, 80, 255]);
    fillEllipse(img, 630, 300, 150, 120, [50, 60, 80, 255]);
    // The block spans the centres of the two grips, from x = 330 to 630, and joins them into one
    // body of the same colour.
    rect(img, 330, 190, 300, 200, [50, 60, 80, 255]);
    rect(img, 250, 160, 120, 30, ORANGE); rect(img, 590, 160, 120, 30, ORANGE);
    fillEllipse(img, 340, 280, 40, 40, [20, 24, 34, 255]);
    fillEllipse(img, 340, 280, 26, 26, CYAN);
    // Offsets are from the centre of the button cluster. Only the bottom button is lit, the one
    // the caption calls A.
    for (const [dx, dy, lit] of [[0, -36, false], [36, 0, false], [-36, 0, false], [0, 36, true]] as const) fillEllipse(img, 630 + dx, 280 + dy, 16, 16, lit ? [80, 230, 120, 255] : [120, 130, 150, 255]);
    rect(img, 455, 250, 50, 20, [200, 210, 230, 255]);
    caption(img, 'TRIGGERS: AIR BRAKES', w / 2, 110, 3);
    caption(img, 'STICK: STEER', 250, 440, 3);
    caption(img, 'A: ACCELERATE', 700, 440, 3);
    caption(img, 'SELECT: RESTART', w / 2, 480, 3);
  }
  return img;
}

// ---------------------------------------------------------------- bank pictures

type Painter = (img: RGBAImage) => void;

/**
 * `horizon` is a pixel row and must be above 0. The sky pales by up to 40% towards it and the
 * ground darkens by up to 30% below it. With a horizon of 130 in a height of 240, row 65 is 20%
 * white and row 185 is 15% black.
 */
const skyGround = (img: RGBAImage, sky: RGBA, ground: RGBA, horizon: number) =>
  img.shade((_, y) => (y < horizon ? mix(sky, [255, 255, 255, 255], (y / horizon) * 0.4) : mix(ground, [0, 0, 0, 255], ((y - horizon) / (img.height - horizon)) * 0.3)));

const plain = (img: RGBAImage, top: RGBA, bottom: RGBA) => img.shade((_, y) => mix(top, bottom, y / img.height));

/**
 * Each key is the name that callers pass to bankPicture. The painters use fixed coordinates for a
 * 320 by 240 canvas, cover the whole background first, and then rely on drawing order: later
 * shapes hide earlier ones.
 */
const BANK_PICTURES: Record<string, Painter> = {
  heart: (img) => {
    plain(img, [250, 240, 236, 255], [236, 220, 214, 255]);
    // A heart-organ: the rounded muscular body with the great vessels on top.
    fillEllipse(img, 160, 140, 78, 70, [176, 32, 44, 255], -0.5);
    fillEllipse(img, 178, 128, 52, 46, [206, 52, 60, 255], -0.5);
    rect(img, 142, 40, 24, 62, [200, 70, 90, 255]);
    path(img, [[154, 50], [186, 30], [214, 44]], 18, [214, 80, 96, 255]);
    rect(img, 186, 50, 20, 50, [80, 100, 190, 255]);
    rect(img, 108, 64, 18, 44, [80, 100, 190, 255]);
    path(img, [[150, 118], [166, 160], [150, 200]], 4, [120, 20, 30, 255]);
    path(img, [[196, 110], [210, 150]], 3, [240, 200, 120, 255]);
  },
  flask: (img) => {
    plain(img, [236, 242, 248, 255], [214, 222, 232, 255]);
    // A flat-bottomed flask: round bulb, narrow neck, liquid inside.
    fillEllipse(img, 160, 160, 74, 64, [200, 230, 245, 255]);
    rect(img, 100, 196, 120, 24, [200, 230, 245, 255]);
    rect(img, 144, 44, 32, 80, [200, 230, 245, 255]);
    rect(img, 138, 40, 44, 10, [170, 200, 220, 255]);
    fillPolygon(img, [[92, 180], [228, 180], [232, 216], [88, 216]], [60, 180, 110, 255]);
    // The liquid's surface spans x = 92 to 228, the same as the top edge of the polygon above, so
    // the two must be changed together.
    fillEllipse(img, 160, 178, 68, 14, [90, 210, 140, 255]);
    path(img, [[110, 130], [100, 160]], 5, [255, 255, 255, 200]);
    rect(img, 84, 216, 152, 6, [120, 130, 140, 255]);
  },
  thermometer: (img) => {
    plain(img, [238, 246, 252, 255], [214, 228, 240, 255]);
    rect(img, 146, 30, 28, 160, [230, 236, 244, 255]);
    fillEllipse(img, 160, 30, 14, 14, [230, 236, 244, 255]);
    fillEllipse(img, 160, 196, 26, 26, [210, 30, 40, 255]);
    rect(img, 155, 80, 10, 120, [210, 30, 40, 255]);
    // Twelve marks at steps of 12 pixels, every second one 16 long instead of 10, as on a scale
    // with major and minor divisions.
    for (let i = 0; i < 12; i++) line(img, [174, 50 + i * 12], [184 + (i % 2) * 6, 50 + i * 12], 2, [60, 70, 90, 255]);
    path(img, [[146, 30], [146, 176]], 2, [150, 160, 180, 255]);
    path(img, [[174, 30], [174, 176]], 2, [150, 160, 180, 255]);
  },
  umbrella: (img) => {
    plain(img, [120, 140, 170, 255], [80, 96, 120, 255]);
    const random = seededRandom(3);
    for (let i = 0; i < 70; i++) { const x = random() * 320, y = random() * 240; line(img, [x, y], [x - 4, y + 14], 1.5, [200, 220, 255, 160]); }
    // The canopy: scalloped half-dome in alternating panels, a shaft and a hooked handle.
    const cx = 160, cy = 110, r = 110, top = cy - r * 0.75;
    // Inside the canopy: the upper half of an ellipse, its hem scalloped between the ribs.
    const inside = (x: number, y: number) => {
      // `k` is the panel, 0 to 5 from left to right, and `local` the position within it from 0 to
      // 1. The hem is at y = 110 on a rib and 10 pixels higher midway between two.
      const k = Math.floor(((x - (cx - r)) / (2 * r)) * 6);
      const local = ((x - (cx - r)) / (2 * r)) * 6 - k;
      const hem = cy - 10 * Math.sin(Math.PI * local);
      return ((x - cx) / r) ** 2 + ((y - cy) / (r * 0.75)) ** 2 <= 1 && y <= hem;
    };
    for (let k = 0; k < 6; k++) {
      const x0 = cx - r + (2 * r * k) / 6, x1 = x0 + (2 * r) / 6;
      const colour: RGBA = k % 2 ? [230, 40, 60, 255] : [250, 210, 40, 255];
      // The panels are plain triangles from a shared apex, reaching slightly below the rim; the
      // colour function trims them to the dome by returning a transparent colour outside it.
      fillPolygon(img, [[cx, top - 2], [x1, cy + 2], [x0, cy + 2]], (x, y) => (inside(x, y) ? colour : [0, 0, 0, 0]));
      // The six triangles together have straight outer sides, but the dome bulges beyond them. The
      // first and last panels therefore get an extra triangle each to fill the curve at the
      // shoulder.
      if (k === 0) fillPolygon(img, [[cx, top - 2], [x0, cy + 2], [x0, top - 2]], (x, y) => (inside(x, y) ? colour : [0, 0, 0, 0]));
      if (k === 5) fillPolygon(img, [[cx, top - 2], [x1, top - 2], [x1, cy + 2]], (x, y) => (inside(x, y) ? colour : [0, 0, 0, 0]));
    }
    line(img, [cx, cy - 4], [cx, 200], 6, [60, 50, 40, 255]);
    path(img, [[cx, 200], [cx + 4, 214], [cx + 18, 216], [cx + 24, 204]], 6, [60, 50, 40, 255]);
    line(img, [cx, cy - r * 0.75 - 4], [cx, cy - r * 0.75 - 18], 4, [60, 50, 40, 255]);
  },
  market: (img) => {
    skyGround(img, [150, 200, 245, 255], [200, 170, 120, 255], 130);
    // Stalls with striped awnings, goods on the tables and people between them.
    const colours: RGBA[] = [[220, 60, 50, 255], [40, 120, 210, 255], [40, 160, 80, 255]];
    for (let s = 0; s < 3; s++) {
      const x = 16 + s * 104;
      rect(img, x + 6, 90, 6, 90, [90, 70, 50, 255]); rect(img, x + 82, 90, 6, 90, [90, 70, 50, 255]);
      // Six stripes of 16 make an awning 96 wide, and stalls start every 104, so 8 pixels separate
      // them and the third ends exactly at x = 320.
      for (let k = 0; k < 6; k++) fillPolygon(img, [[x + k * 16, 70], [x + k * 16 + 16, 70], [x + k * 16 + 16, 98], [x + k * 16, 98]], k % 2 ? WHITE : colours[s]);
      rect(img, x, 140, 94, 14, [140, 100, 60, 255]);
      const goods: RGBA[] = [[250, 160, 30, 255], [230, 50, 40, 255], [120, 190, 60, 255], [250, 220, 60, 255]];
      // Adding the stall's number shifts the order of the goods, so that neighbouring tables do
      // not look the same.
      for (let g = 0; g < 6; g++) fillEllipse(img, x + 10 + g * 15, 134, 8, 8, goods[(g + s) % 4]);
    }
    const people: [number, RGBA][] = [[70, [200, 60, 120, 255]], [150, [60, 90, 200, 255]], [230, [240, 170, 40, 255]], [290, [90, 160, 90, 255]]];
    for (const [x, c] of people) {
      fillEllipse(img, x, 172, 10, 10, [110, 70, 40, 255]);
      fillPolygon(img, [[x - 14, 232], [x + 14, 232], [x + 9, 184], [x - 9, 184]], c);
    }
    fillEllipse(img, 150, 160, 12, 9, [240, 230, 200, 255]);
  },
  volcano: (img) => {
    skyGround(img, [90, 100, 130, 255], [70, 90, 50, 255], 200);
    fillEllipse(img, 170, 40, 70, 26, [90, 90, 95, 220]);
    fillEllipse(img, 120, 30, 50, 20, [110, 110, 115, 200]);
    fillPolygon(img, [[20, 220], [130, 70], [190, 70], [300, 220]], [100, 70, 55, 255]);
    fillPolygon(img, [[130, 70], [190, 70], [180, 80], [140, 80]], [60, 40, 35, 255]);
    // Lava from the crater down the slope.
    fillPolygon(img, [[145, 74], [176, 74], [172, 110], [196, 170], [182, 200], [166, 140], [150, 120], [128, 180], [118, 176], [140, 110]], [255, 110, 20, 255]);
    fillEllipse(img, 160, 66, 22, 10, [255, 190, 60, 255]);
    for (const [x, y] of [[150, 40], [172, 30], [160, 20]]) fillEllipse(img, x, y, 5, 5, [255, 140, 30, 255]);
  },
  pyramid: (img) => {
    skyGround(img, [120, 180, 240, 255], [230, 190, 120, 255], 170);
    fillEllipse(img, 270, 40, 18, 18, [255, 240, 170, 255]);
    fillPolygon(img, [[40, 190], [160, 60], [280, 190]], [220, 180, 110, 255]);
    // The darker side shares the edge from the apex to the right-hand corner with the face beneath
    // it and must be drawn after it.
    fillPolygon(img, [[160, 60], [280, 190], [200, 200]], [180, 140, 80, 255]);
    for (let i = 1; i < 10; i++) {
      // `half` follows the slope of the left side, 120 across for 130 down. For i = 4, y is 114
      // and half about 49.8, so the course runs from x = 110 to 187; the factor 0.55 ends it
      // partway across the shaded side.
      const y = 60 + i * 13.5, half = (y - 60) * (120 / 130);
      line(img, [160 - half, y], [160 + half * 0.55, y + 2], 1.5, [170, 130, 80, 255]);
    }
    fillPolygon(img, [[230, 200], [262, 150], [294, 200]], [210, 170, 100, 255]);
  },
  syringe: (img) => {
    plain(img, [236, 246, 250, 255], [214, 230, 238, 255]);
    // Barrel with scale and liquid, plunger, and needle, laid across the picture.
    const rot = (p: Pt): Pt => { const a = -0.35, cx = 160, cy = 120; const dx = p[0] - cx, dy = p[1] - cy; return [cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)]; };
    // The syringe is laid out level and each point is turned on the way to the canvas, so parts
    // can be edited as plain rectangles. The needle's tip at (296, 120) ends up near (288, 73).
    const poly = (pts: Pt[], c: RGBA) => fillPolygon(img, pts.map(rot), c);
    poly([[90, 104], [210, 104], [210, 136], [90, 136]], [220, 236, 246, 255]);
    poly([[140, 106], [208, 106], [208, 134], [140, 134]], [120, 190, 240, 255]);
    poly([[50, 110], [92, 110], [92, 130], [50, 130]], [180, 190, 200, 255]);
    poly([[36, 96], [50, 96], [50, 144], [36, 144]], [120, 130, 150, 255]);
    poly([[86, 96], [94, 96], [94, 144], [86, 144]], [140, 150, 170, 255]);
    poly([[210, 112], [226, 112], [226, 128], [210, 128]], [160, 170, 180, 255]);
    poly([[226, 118.5], [296, 119.5], [296, 120.5], [226, 121.5]], [120, 120, 130, 255]);
    // The scale comes last because the liquid would otherwise cover its marks.
    for (let i = 0; i < 8; i++) { const [a, b] = [rot([100 + i * 14, 104]), rot([100 + i * 14, 114])]; line(img, a, b, 2, [70, 80, 100, 255]); }
  },
  magnet: (img) => {
    plain(img, [244, 244, 240, 255], [224, 224, 218, 255]);
    // A U-shaped bar: the bend and one arm red, the other arm blue, with field lines between the poles.
    const outer: Pt[] = [], inner: Pt[] = [];
    // Angles from 0 to pi give the lower half of an ellipse, as y grows downwards. The radii 90
    // and 40 leave a bar 50 wide that meets the arms at x = 70 to 120 and 200 to 250.
    for (let i = 0; i <= 24; i++) {
      const a = Math.PI * (i / 24);
      outer.push([160 + 90 * Math.cos(a), 130 + 80 * Math.sin(a)]);
      inner.push([160 + 40 * Math.cos(a), 130 + 34 * Math.sin(a)]);
    }
    fillPolygon(img, [...outer, ...inner.slice().reverse()], [200, 40, 40, 255]);
    rect(img, 70, 40, 50, 92, [40, 70, 200, 255]);
    rect(img, 200, 40, 50, 92, [200, 40, 40, 255]);
    rect(img, 70, 30, 50, 18, [210, 210, 220, 255]);
    rect(img, 200, 30, 50, 18, [210, 210, 220, 255]);
    // Each line arches from the middle of one pole, x = 95, to the middle of the other, x = 225.
    // The peaks are at y = 16, 8 and 0, so a fourth line would leave the picture.
    for (let k = 1; k <= 3; k++) path(img, Array.from({ length: 13 }, (_, i) => [95 + (130 * i) / 12, 24 - k * 8 * Math.sin((Math.PI * i) / 12)] as Pt), 1.5, [90, 90, 100, 255]);
  },
  cross: (img) => {
    plain(img, [250, 226, 170, 255], [210, 150, 90, 255]);
    glow(img, 160, 100, 150, [255, 255, 230, 200]);
    rect(img, 144, 30, 32, 190, [110, 70, 40, 255]);
    rect(img, 96, 74, 128, 30, [110, 70, 40, 255]);
    rect(img, 148, 30, 6, 190, [140, 96, 60, 255]);
    rect(img, 96, 78, 128, 6, [140, 96, 60, 255]);
    // The mound is drawn last to hide the foot of the post, which ends at y = 220, 4 pixels below
    // the mound's top.
    fillEllipse(img, 160, 236, 100, 20, [120, 90, 60, 255]);
  },
  saturn: (img) => {
    img.shade(() => [6, 8, 22, 255]);
    const random = seededRandom(8);
    for (let i = 0; i < 90; i++) fillEllipse(img, random() * 320, random() * 240, 0.8 + random(), 0.8 + random(), [255, 255, 255, 200]);
    // The planet's banded globe with the rings passing in front of it below its middle.
    const ring = (rx: number, ry: number, c: RGBA, back: boolean) => {
      for (let i = 0; i < 200; i++) {
        const a = (2 * Math.PI * i) / 200;
        const y = Math.sin(a);
        // A negative sine is the upper half on screen, taken as the far side. Each angle belongs
        // to exactly one of the two passes, so no dot is drawn twice. The far pass has to come
        // before the globe and the near pass after it.
        if ((y < 0) !== back) continue;
        fillEllipse(img, 160 + rx * Math.cos(a), 120 + ry * y, 3.2, 2.2, c, -0.3);
      }
    };
    for (const [rx, ry, c] of [[140, 36, [230, 210, 160, 255]], [124, 32, [200, 170, 120, 255]], [112, 29, [240, 225, 180, 255]]] as const) ring(rx, ry, c as unknown as RGBA, true);
    fillEllipse(img, 160, 120, 70, 66, (x, y) => {
      const band = Math.sin((y - 120) / 7) * 0.5 + 0.5;
      // Light falls off from a point up and left of the centre and stops at 0.4, reached 72 pixels
      // away. At the globe's centre the distance is about 35, the shade 0.71 and the band 0.5, so
      // red comes to about 155.
      const shade = Math.max(0.4, 1 - Math.hypot(x - 135, y - 95) / 120);
      return [(200 + 40 * band) * shade, (170 + 30 * band) * shade, (110 + 20 * band) * shade, 255];
    });
    // The radii and colours repeat the list used for the far half; both must stay equal or the
    // halves of a ring will not meet.
    for (const [rx, ry, c] of [[140, 36, [230, 210, 160, 255]], [124, 32, [200, 170, 120, 255]], [112, 29, [240, 225, 180, 255]]] as const) ring(rx, ry, c as unknown as RGBA, false);
  },
  uganda_flag: (img) => {
    const colours: RGBA[] = [[0, 0, 0, 255], [252, 220, 4, 255], [217, 0, 0, 255], [0, 0, 0, 255], [252, 220, 4, 255], [217, 0, 0, 255]];
    // Six bands of 40 fill the height of 240 exactly, so this picture needs no background of its
    // own.
    colours.forEach((c, i) => rect(img, 0, i * 40, 320, 40, c));
    fillEllipse(img, 160, 120, 44, 44, WHITE);
    // The crested crane: grey body, white wing patch, long legs, golden crest and a red throat wattle.
    fillEllipse(img, 158, 122, 20, 13, [120, 120, 124, 255], -0.3);
    fillEllipse(img, 152, 126, 10, 7, WHITE, -0.3);
    line(img, [168, 116], [174, 92], 5, [110, 110, 114, 255]);
    fillEllipse(img, 176, 90, 6, 5, [30, 30, 30, 255]);
    fillEllipse(img, 178, 90, 2.5, 2.5, WHITE);
    line(img, [181, 91], [190, 94], 2.5, [60, 60, 60, 255]);
    fillEllipse(img, 177, 97, 2.5, 3.5, [217, 0, 0, 255]);
    // Five strokes fan out from one point on the head, with every second tip 3 pixels higher.
    for (let k = 0; k < 5; k++) line(img, [175, 86], [168 + k * 4, 74 - (k % 2) * 3], 2, [220, 170, 20, 255]);
    line(img, [154, 132], [150, 156], 2.5, [60, 60, 60, 255]);
    line(img, [162, 132], [166, 156], 2.5, [60, 60, 60, 255]);
  },
};

/**
 * Taken from the table itself, in the order of its entries, so a new painter is listed without
 * further work.
 */
export const BANK_PICTURE_NAMES = Object.keys(BANK_PICTURES);

/**
 * `name` must be one of BANK_PICTURE_NAMES. The table is typed by plain string, so the compiler
 * accepts any name, and an unknown one throws when the missing painter is called.
 */
export function bankPicture(name: string): RGBAImage {
  const img = new RGBAImage(320, 240, [255, 255, 255, 255]);
  BANK_PICTURES[name](img);
  return img;
}
