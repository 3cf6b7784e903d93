/**
 * The model reader that the resource loader shares between all its
 * geometries: fetches a model file and hands the parsed geometry on. A file
 * that cannot be fetched or read writes a console line and never arrives.
 */
import { FileLoader, type BufferGeometry } from 'three';

export type ModelParser = (json: unknown) => BufferGeometry;

let parser: ModelParser | undefined;
/** Sets the parser of the model format (the models subsystem's reader). */
export function useModelParser(parse: ModelParser): void {
  parser = parse;
}

export class ModelReader {
  private readonly files = new FileLoader().setResponseType('json');

  load(url: string, onParsed: (geometry: BufferGeometry) => void): void {
    this.files.load(
      url,
      (json) => {
        if (!parser) { console.warn(`No model reader for ${url}.`); return; }
        try {
          onParsed(parser(json));
        } catch (err) {
          console.warn(`Unreadable model ${url}:`, err);
        }
      },
      undefined,
      (err) => console.warn(`Model ${url} could not be loaded:`, err),
    );
  }
}
