// The pictures of the anatomy bank's picture questions: five whole organs or
// bones (the starter questions) and five finer structures shown in their
// setting, the one asked about picked out in a bright colour with a dark
// outline (the advanced questions). No picture carries a label, so none gives
// its answer away. Drawn from shapes alone, so every run gives the same files.
import { type Pt, type RGBA, RGBAImage, fillEllipse, fillPolygon, line, mix, path } from '../../race/draw.ts';

type Painter = (img: RGBAImage) => void;

const OUTLINE: RGBA = [60, 30, 30, 255];
const HIGHLIGHT: RGBA = [250, 196, 40, 255];
const ARTERY: RGBA = [196, 40, 48, 255];
const VEIN: RGBA = [70, 96, 190, 255];
const BONE: RGBA = [236, 226, 198, 255];
const MUTED = (c: RGBA): RGBA => mix(c, [236, 232, 230, 255], 0.55);

const plain = (img: RGBAImage, top: RGBA, bottom: RGBA) => img.shade((_, y) => mix(top, bottom, y / img.height));

/** A closed smooth outline through the given points (Catmull-Rom), as a polygon. */
function smooth(pts: Pt[], steps = 10): Pt[] {
  const out: Pt[] = [];
  const n = pts.length;
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n], p1 = pts[i], p2 = pts[(i + 1) % n], p3 = pts[(i + 2) % n];
    for (let s = 0; s < steps; s++) {
      const t = s / steps, t2 = t * t, t3 = t2 * t;
      const f = (a: number, b: number, c: number, d: number) => 0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  return out;
}

/** A filled smooth shape with an outline. */
function blob(img: RGBAImage, pts: Pt[], fill: RGBA, outline: RGBA = OUTLINE, width = 2.5) {
  const shape = smooth(pts);
  fillPolygon(img, shape, fill);
  path(img, shape, width, outline, true);
}

/** A shape shaded from a lighter top-left to a darker bottom-right. */
const shaded = (c: RGBA, x0: number, y0: number, size: number) => (x: number, y: number): RGBA =>
  mix(mix(c, [255, 255, 255, 255], 0.25), mix(c, [0, 0, 0, 255], 0.25), ((x - x0) + (y - y0)) / (2 * size));

// ---------------------------------------------------------------- whole organs and bones

function heart(img: RGBAImage) {
  plain(img, [250, 242, 238, 255], [238, 222, 216, 255]);
  // Great vessels behind the heart: the superior vena cava, the aortic arch, the pulmonary trunk.
  line(img, [128, 40], [128, 110], 22, VEIN);
  path(img, [[160, 100], [158, 52], [186, 32], [214, 44], [222, 70]], 22, ARTERY);
  line(img, [214, 44], [216, 18], 10, ARTERY);
  line(img, [190, 34], [188, 14], 10, ARTERY);
  path(img, [[178, 104], [186, 74], [208, 64]], 18, [150, 120, 200, 255]);
  // The muscular body, apex down and to the left of the body (the picture's right).
  blob(img, [[112, 100], [150, 84], [196, 86], [232, 112], [236, 150], [214, 190], [186, 214], [150, 192], [114, 156]], [180, 44, 52, 255]);
  fillEllipse(img, 150, 118, 28, 20, [214, 96, 100, 160], -0.4);
  // Coronary vessels over the surface.
  path(img, [[170, 96], [178, 130], [172, 170], [184, 206]], 4, [120, 20, 30, 255]);
  path(img, [[176, 128], [212, 144], [224, 170]], 3, [240, 204, 120, 255]);
  path(img, [[150, 110], [132, 136], [126, 158]], 3, [240, 204, 120, 255]);
}

function lungs(img: RGBAImage) {
  plain(img, [238, 244, 250, 255], [218, 228, 240, 255]);
  const pink: RGBA = [228, 132, 146, 255];
  // Trachea with cartilage rings, dividing into the two main bronchi.
  line(img, [160, 14], [160, 86], 22, [226, 214, 206, 255]);
  for (let y = 20; y < 84; y += 8) line(img, [150, y], [170, y], 3, [196, 180, 170, 255]);
  // Right lung (picture's left): three lobes; left lung: two lobes and the notch for the heart.
  blob(img, [[140, 62], [112, 70], [84, 110], [70, 170], [74, 214], [112, 222], [144, 206], [148, 140]], pink);
  blob(img, [[180, 62], [208, 70], [236, 110], [250, 170], [246, 214], [214, 222], [190, 212], [200, 184], [178, 168], [172, 140]], pink);
  path(img, [[76, 150], [110, 140], [146, 128]], 2.5, OUTLINE);
  path(img, [[84, 118], [146, 168]], 2.5, OUTLINE);
  path(img, [[244, 136], [206, 160], [180, 196]], 2.5, OUTLINE);
  path(img, [[160, 84], [138, 104], [116, 132]], 9, [226, 214, 206, 255]);
  path(img, [[160, 84], [182, 104], [204, 132]], 9, [226, 214, 206, 255]);
}

function kidney(img: RGBAImage) {
  plain(img, [246, 242, 236, 255], [230, 222, 212, 255]);
  // Renal vessels and the ureter leave the hilum on the medial (right) side.
  line(img, [196, 104], [300, 96], 12, ARTERY);
  line(img, [196, 126], [300, 136], 14, VEIN);
  path(img, [[192, 140], [214, 170], [222, 236]], 8, [236, 220, 150, 255]);
  blob(img, [[150, 22], [196, 36], [214, 80], [196, 110], [194, 130], [212, 168], [190, 212], [146, 222], [108, 196], [96, 120], [108, 50]], [150, 62, 58, 255]);
  fillEllipse(img, 138, 80, 24, 36, [186, 100, 92, 140], 0.2);
  // The renal pelvis funnelling into the ureter.
  fillPolygon(img, smooth([[176, 112], [196, 120], [194, 142], [172, 150], [164, 130]]), [236, 220, 150, 255]);
}

function liver(img: RGBAImage) {
  plain(img, [246, 240, 232, 255], [230, 220, 208, 255]);
  const brown: RGBA = [132, 52, 40, 255];
  // A wedge: the large right lobe on the picture's left, tapering into the left lobe.
  blob(img, [[40, 90], [80, 52], [160, 44], [250, 56], [296, 80], [276, 100], [200, 130], [130, 168], [70, 170], [42, 140]], brown);
  path(img, [[176, 46], [170, 96], [160, 140]], 3, [90, 30, 24, 255]);
  fillEllipse(img, 110, 96, 48, 30, [170, 84, 66, 120], -0.2);
  // The gallbladder below the right lobe, with the bile ducts.
  blob(img, [[120, 150], [140, 146], [148, 178], [136, 200], [118, 194]], [70, 150, 80, 255], [30, 80, 40, 255]);
  path(img, [[140, 156], [164, 146], [176, 172], [180, 214]], 5, [90, 170, 96, 255]);
}

function femur(img: RGBAImage) {
  plain(img, [238, 242, 246, 255], [218, 224, 232, 255]);
  const edge: RGBA = [120, 100, 70, 255];
  // A right femur from the front: the ball of the head on an angled neck, the greater
  // trochanter, the long shaft and the two condyles of the knee end.
  blob(img, [[104, 40], [122, 26], [142, 34], [150, 52], [176, 40], [196, 36], [200, 56], [188, 78], [176, 100], [172, 150], [174, 186], [196, 204], [198, 224], [176, 232], [160, 222], [146, 232], [122, 226], [124, 204], [146, 186], [150, 150], [152, 104], [140, 74], [116, 64]], BONE, edge, 2.5);
  fillEllipse(img, 122, 44, 18, 18, mix(BONE, [255, 255, 255, 255], 0.3));
  path(img, [[166, 110], [162, 180]], 3, [214, 200, 166, 255]);
  path(img, [[160, 206], [160, 224]], 2, edge);
}

// ---------------------------------------------------------------- finer structures, one picked out

function brain(img: RGBAImage) {
  plain(img, [240, 240, 246, 255], [222, 222, 234, 255]);
  const grey: RGBA = MUTED([214, 150, 160, 255]);
  // Left side view, front to the left: the cerebrum, the brainstem, and the cerebellum picked out.
  path(img, [[192, 170], [200, 210], [204, 236]], 22, MUTED([200, 150, 140, 255]));
  blob(img, [[196, 160], [238, 152], [262, 170], [250, 198], [214, 206], [192, 190]], HIGHLIGHT, OUTLINE, 3);
  for (let k = 0; k < 4; k++) path(img, [[204, 168 + k * 9], [228, 164 + k * 9], [252, 172 + k * 8]], 1.5, [180, 120, 20, 255]);
  blob(img, [[44, 130], [60, 70], [120, 34], [200, 36], [262, 70], [278, 130], [250, 160], [200, 160], [150, 176], [90, 172]], grey);
  // Folds of the cortex and the lateral sulcus.
  path(img, [[96, 130], [140, 118], [190, 126]], 2.5, OUTLINE);
  for (const pts of [[[120, 44], [130, 80], [118, 110]], [[170, 38], [160, 76], [172, 112]], [[220, 50], [210, 90], [232, 120]], [[80, 80], [100, 100]], [[246, 84], [264, 120]]] as Pt[][]) path(img, pts, 2, MUTED(OUTLINE));
}

function heartSection(img: RGBAImage) {
  plain(img, [250, 242, 238, 255], [238, 222, 216, 255]);
  const wall: RGBA = MUTED([180, 44, 52, 255]);
  // A front view cut open: the person's right side is on the picture's left.
  blob(img, [[100, 70], [160, 56], [226, 70], [252, 120], [232, 180], [180, 226], [120, 186], [92, 128]], wall);
  fillEllipse(img, 128, 96, 26, 22, MUTED([150, 160, 220, 255]));
  fillEllipse(img, 206, 92, 24, 20, MUTED([240, 170, 170, 255]));
  fillPolygon(img, smooth([[112, 126], [152, 124], [166, 150], [158, 186], [130, 166]]), MUTED([150, 160, 220, 255]));
  // The left ventricle: thick-walled, on the picture's right, reaching down to the apex.
  blob(img, [[176, 122], [222, 120], [230, 150], [208, 186], [182, 206], [172, 170]], HIGHLIGHT, OUTLINE, 3);
  line(img, [166, 120], [176, 210], 6, wall);
  path(img, [[190, 70], [184, 40], [206, 24], [232, 34]], 16, MUTED(ARTERY));
}

function nephron(img: RGBAImage) {
  plain(img, [246, 244, 238, 255], [232, 228, 218, 255]);
  const tube: RGBA = HIGHLIGHT;
  // A whole nephron, picked out against the faint blood supply and the collecting duct's neighbours.
  path(img, [[10, 40], [40, 46], [52, 56]], 6, MUTED(ARTERY));
  path(img, [[262, 20], [266, 230]], 7, MUTED(VEIN));
  // The glomerulus inside its capsule, the coiled proximal tubule, the loop, the distal tubule, the collecting duct.
  fillEllipse(img, 64, 62, 22, 22, [255, 236, 170, 255]);
  path(img, Array.from({ length: 37 }, (_, i): Pt => [64 + 22 * Math.cos((i / 36) * 2 * Math.PI), 62 + 22 * Math.sin((i / 36) * 2 * Math.PI)]), 4, OUTLINE);
  for (const [x, y] of [[58, 56], [70, 58], [62, 68], [72, 68], [56, 66]] as Pt[]) fillEllipse(img, x, y, 6, 6, ARTERY);
  const coil: Pt[] = [[84, 70], [100, 50], [118, 70], [104, 92], [124, 104], [140, 84], [146, 108]];
  path(img, coil, 8, OUTLINE);
  path(img, coil, 5, tube);
  const loop: Pt[] = [[146, 108], [148, 200], [158, 216], [170, 200], [170, 112]];
  path(img, loop, 8, OUTLINE);
  path(img, loop, 5, tube);
  const distal: Pt[] = [[170, 112], [186, 92], [206, 108], [222, 84], [240, 96], [250, 70]];
  path(img, distal, 8, OUTLINE);
  path(img, distal, 5, tube);
  path(img, [[250, 30], [250, 230]], 10, OUTLINE);
  path(img, [[250, 30], [250, 230]], 7, tube);
}

function alveoli(img: RGBAImage) {
  plain(img, [240, 246, 250, 255], [222, 232, 242, 255]);
  // A bronchiole dividing into alveolar ducts, each ending in a cluster of air sacs.
  const duct: RGBA = MUTED([226, 150, 160, 255]);
  path(img, [[20, 120], [90, 120]], 18, duct);
  const ends: Pt[] = [[170, 60], [200, 130], [160, 196]];
  for (const e of ends) path(img, [[90, 120], [e[0] - 30, e[1]]], 12, duct);
  for (const [cx, cy] of ends) {
    for (let k = 0; k < 9; k++) {
      const a = (k / 9) * 2 * Math.PI, r = k % 2 ? 30 : 18;
      const x = cx + r * Math.cos(a), y = cy + r * Math.sin(a);
      fillEllipse(img, x, y, 17, 17, OUTLINE);
      fillEllipse(img, x, y, 14.5, 14.5, HIGHLIGHT);
      fillEllipse(img, x - 4, y - 4, 5, 5, [255, 240, 190, 255]);
    }
    // The capillary net over the sacs: blue blood arriving, red blood leaving.
    path(img, [[cx - 44, cy + 30], [cx - 10, cy + 6], [cx + 20, cy + 24], [cx + 48, cy - 6]], 2.5, VEIN);
    path(img, [[cx - 40, cy - 26], [cx - 6, cy - 8], [cx + 26, cy - 30], [cx + 50, cy - 10]], 2.5, ARTERY);
  }
}

function spinalCord(img: RGBAImage) {
  plain(img, [240, 242, 246, 255], [222, 226, 234, 255]);
  // A side view of the lower neck and back: vertebral bodies in front (left), the canal, the spines behind.
  for (let i = 0; i < 6; i++) {
    const y = 10 + i * 38;
    fillPolygon(img, smooth([[60, y], [120, y + 2], [122, y + 28], [60, y + 30]], 4), MUTED(BONE));
    path(img, smooth([[60, y], [120, y + 2], [122, y + 28], [60, y + 30]], 4), 2, MUTED(OUTLINE), true);
    line(img, [66, y + 33], [118, y + 33], 6, MUTED([150, 190, 220, 255]));
    fillPolygon(img, [[176, y + 4], [250, y + 24], [246, y + 34], [176, y + 26]], MUTED(BONE));
  }
  // The spinal cord in the canal, with nerve roots leaving between the vertebrae.
  for (let i = 0; i < 6; i++) path(img, [[150, 30 + i * 38], [124, 40 + i * 38], [100, 46 + i * 38]], 3, MUTED([240, 200, 80, 255]));
  path(img, [[150, 0], [150, 240]], 26, OUTLINE);
  path(img, [[150, 0], [150, 240]], 21, HIGHLIGHT);
  path(img, [[146, 0], [146, 240]], 4, [255, 236, 170, 255]);
}

const PAINTERS: Record<string, Painter> = {
  heart_basic: heart,
  lungs_basic: lungs,
  kidney_basic: kidney,
  liver_basic: liver,
  femur_basic: femur,
  brain_cerebellum: brain,
  heart_left_ventricle: heartSection,
  kidney_nephron: nephron,
  lung_alveoli: alveoli,
  spinal_cord: spinalCord,
};

export const ANATOMY_PICTURE_NAMES = Object.keys(PAINTERS);

export function anatomyPicture(name: string): RGBAImage {
  const img = new RGBAImage(320, 240, [255, 255, 255, 255]);
  PAINTERS[name](img);
  return img;
}
