/**
 * The model reader that the resource loader shares between all its
 * geometries: `load(url, onParsed)` reads a model file with the models
 * subsystem's reader and hands the geometry on. A file that cannot be fetched
 * or read gives a console line and never arrives.
 */
import type { BufferGeometry } from 'three';
import { loadGeometryFile } from '../models/geometry-file.ts';

export class ModelReader {
  load(url: string, onParsed: (geometry: BufferGeometry) => void): void {
    void loadGeometryFile(url, (geometry) => onParsed(geometry));
  }
}
