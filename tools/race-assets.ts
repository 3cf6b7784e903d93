// Writes the hover race's generated content: the ten model files and the track's
// collision and height maps (both picture folders), then its pictures and sounds.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { MODELS, MODEL_EXTENSION } from './race/catalogue.ts';
import { buildMaps } from './race/maps.ts';
import { writeGeometryFile } from './race/mesh.ts';
import { writeImage } from './assets/image.ts';

const root = join(import.meta.dirname, '..', 'public', 'demoracing');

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
for (const folder of ['textures', 'textures.full']) {
  writeImage(join(root, folder, 'tracks/cityscape/collision.png'), collision);
  writeImage(join(root, folder, 'tracks/cityscape/height.png'), height);
}
console.log('race maps written');
