// Writes the pictures of the anatomy bank's picture questions into public/questions/images.
import { join } from 'node:path';
import { writeImage } from './assets/image.ts';
import { ANATOMY_PICTURE_NAMES, anatomyPicture } from './banks/higher/anatomy-pictures.ts';

const dir = join(import.meta.dirname, '..', 'public', 'questions', 'images');
for (const name of ANATOMY_PICTURE_NAMES) writeImage(join(dir, `${name}.jpg`), anatomyPicture(name), { quality: 86 });
console.log('anatomy bank pictures written');
