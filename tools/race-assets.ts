// Writes the hover race's generated content: the ten model files, the track's
// collision and height maps and textures (both picture folders), its sounds, the
// launcher's pictures and the pictures of the race banks.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { MODELS, MODEL_EXTENSION } from './race/catalogue.ts';
import { buildMaps } from './race/maps.ts';
import { writeGeometryFile } from './race/mesh.ts';
import { writeImage } from './assets/image.ts';
import { downscale } from './race/draw.ts';
import { racePictures } from './race/textures.ts';
import { RACE_SOUNDS, encodeOgg } from './race/sounds.ts';
import { BANK_PICTURE_NAMES, bankPicture, helpPicture, launcherBackground, launcherTitle } from './race/pictures.ts';

const root = join(import.meta.dirname, '..', 'public', 'demoracing');

/**
 * The folder is made first because model names can contain subfolders, and writing into a folder
 * that does not exist fails. With recursive set, an existing folder is no error.
 */
function write(path: string, text: string) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

for (const m of MODELS) {
  const mesh = m.build();
  write(join(root, 'geometries', m.file + MODEL_EXTENSION), writeGeometryFile(mesh, { sourceFile: m.sourceFile, material: m.material, declaredMaterials: m.declaredMaterials }));
}
console.log('race models written');

const { collision, height } = buildMaps();
// The same two maps go into both folders at one size, unlike the pictures below, which are scaled
// down for textures.
for (const folder of ['textures', 'textures.full']) {
  writeImage(join(root, folder, 'tracks/cityscape/collision.png'), collision);
  writeImage(join(root, folder, 'tracks/cityscape/height.png'), height);
}
console.log('race maps written');

for (const pic of racePictures()) {
  // The full picture is written for each entry; only those marked reduced also get a copy, scaled
  // down by 2, under the same path in textures.
  writeImage(join(root, 'textures.full', pic.path), pic.full, { quality: 86 });
  if (pic.reduced) writeImage(join(root, 'textures', pic.path), downscale(pic.full, 2), { quality: 84 });
}
console.log('race textures written');

for (const [name, make] of Object.entries(RACE_SOUNDS)) {
  const path = join(root, 'audio', name);
  mkdirSync(dirname(path), { recursive: true });
  // Each sound is made and encoded when its turn comes, and the await finishes one file before the
  // next begins, so the closing message follows the last write.
  writeFileSync(path, await encodeOgg(make()));
}
console.log('race sounds written');

writeImage(join(root, 'css', 'bg.jpg'), launcherBackground(), { quality: 84 });
writeImage(join(root, 'css', 'title.png'), launcherTitle());
for (let type = 0; type <= 4; type++) writeImage(join(root, 'css', `help-${type}.png`), helpPicture(type));
/**
 * The bank pictures belong to the question content, so they go outside the demoracing root used
 * above.
 */
const bankImages = join(import.meta.dirname, '..', 'public', 'demoquestions', 'images');
for (const name of BANK_PICTURE_NAMES) writeImage(join(bankImages, `${name}.jpg`), bankPicture(name), { quality: 86 });
console.log('race launcher and bank pictures written');
