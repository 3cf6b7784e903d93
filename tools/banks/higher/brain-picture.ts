// The picture of the brain that the image question of the clinical banks
// shows: a side view (front to the left) of the cerebrum with its folds, the
// cerebellum below its back and the brainstem, with one structure, the
// cerebellum, marked "X" by a leader line. Drawn the same way on every run.
import { RGBAImage, type RGBA } from '../../assets/image.ts';
import { fillEllipse, fillPolygon, line, path, text, type Pt } from '../../race/draw.ts';

const CEREBRUM: RGBA = [236, 176, 176, 255];
const FOLD: RGBA = [190, 118, 124, 255];
const CEREBELLUM: RGBA = [214, 150, 150, 255];
const STEM: RGBA = [222, 164, 150, 255];
const INK: RGBA = [30, 40, 60, 255];

/** Points of a wavy fold running from `a` to `b`. */
function fold(a: Pt, b: Pt, waves: number, depth: number): Pt[] {
  const pts: Pt[] = [];
  const dx = b[0] - a[0], dy = b[1] - a[1], len = Math.hypot(dx, dy);
  for (let i = 0; i <= 24; i++) {
    const t = i / 24, w = Math.sin(t * Math.PI * 2 * waves) * depth;
    pts.push([a[0] + dx * t - (dy / len) * w, a[1] + dy * t + (dx / len) * w]);
  }
  return pts;
}

export function brainPicture(): RGBAImage {
  const img = new RGBAImage(320, 240, [255, 255, 255, 255]);
  // Brainstem first, so the cerebrum and cerebellum overlap its top.
  fillPolygon(img, [[158, 140], [184, 140], [186, 200], [178, 232], [164, 232], [160, 200]], STEM);
  path(img, [[158, 140], [160, 200], [164, 232]], 1.5, FOLD);
  path(img, [[184, 140], [186, 200], [178, 232]], 1.5, FOLD);
  // Cerebrum: the large folded hemisphere.
  fillEllipse(img, 150, 100, 120, 70, CEREBRUM, 0.05);
  
  // Lateral fissure and central sulcus, then the smaller folds.
  path(img, fold([70, 138], [178, 108], 2, 3), 2.5, FOLD);
  path(img, fold([150, 32], [128, 112], 2, 3), 2.5, FOLD);
  const folds: [Pt, Pt][] = [
    [[60, 80], [110, 56]], [[52, 108], [118, 86]], [[96, 40], [120, 92]], [[176, 34], [160, 100]], [[206, 44], [186, 104]],
    [[236, 66], [206, 116]], [[258, 96], [222, 130]], [[92, 150], [170, 130]], [[116, 164], [190, 140]], [[70, 60], [136, 36]],
  ];
  for (const [a, b] of folds) path(img, fold(a, b, 1.5, 4), 1.6, FOLD);
  // Outline of the whole.
  for (let i = 0; i < 120; i++) {
    const t0 = (2 * Math.PI * i) / 120, t1 = (2 * Math.PI * (i + 1)) / 120;
    const at = (t: number): Pt => [150 + 120 * Math.cos(t), 100 + 70 * Math.sin(t)];
    line(img, at(t0), at(t1), 1.5, FOLD);
  }
  // Cerebellum: a lobe under the back of the cerebrum, drawn over its lower edge, crossed by fine parallel folds.
  fillEllipse(img, 224, 174, 48, 28, CEREBELLUM, -0.12);
  for (let k = -3; k <= 3; k++) {
    const y = 174 + k * 6;
    const half = 42 * Math.sqrt(Math.max(0, 1 - ((k * 6) / 28) ** 2));
    path(img, fold([224 - half, y + 3], [224 + half, y - 4], 3, 1.2), 1.4, FOLD);
  }
  // The label: a leader line from the cerebellum to the letter X.
  line(img, [246, 180], [286, 210], 2, INK);
  fillEllipse(img, 246, 180, 3, 3, INK);
  text(img, 'X', 290, 204, 3, INK);
  return img;
}
