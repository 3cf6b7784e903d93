// The ten model files of the race: where each is written, what it was made from,
// its material record and the figures it must have.
import { type MaterialRecord, type Mesh, material } from './mesh.ts';
import { buildBooster, buildShip } from './ship-models.ts';
import {
  buildEdgeTrack, buildPadBases, buildScrapers1, buildScrapers2, buildSpeedMarkings, buildStartBanner, buildStartGate, buildTrack,
} from './track-models.ts';

/**
 * Pairs a builder with the figures its mesh must match. The figures are literals and not taken
 * from the builder, so a change of shape has to be made in both places.
 */
export interface ModelEntry {
  /** Geometry key of the track's asset list, or null for the file that nothing loads. */
  key: string | null;
  /** Path under `geometries`, without the extension. */
  file: string;
  /**
   * Can't be derived from `file`: `tracks/cityscape/track` comes from `track2o.obj`.
   */
  sourceFile: string;
  /**
   * The totals are independent of one another: the speed markings have 224 vertices but 14
   * normals, the skimmer 832 vertices and 1110 normals. Zero is valid, as for the edge track's
   * uvs.
   */
  counts: { vertices: number; faces: number; normals: number; uvs: number };
  /** Smallest and largest x, y, z, where the catalogue fixes them. */
  extent?: { min: [number, number, number]; max: [number, number, number] };
  /**
   * Either the result of `material(...)` or a record written out by hand, as the edge track does
   * with its three `Dbg` fields.
   */
  material: MaterialRecord;
  /**
   * Set only for the edge track, to 0, although that entry still carries a material record. Test
   * for undefined and not for falsiness, or the 0 is lost.
   */
  declaredMaterials?: number;
  /**
   * Holds a reference to the builder, so listing a model here does not build its mesh; that
   * happens when a caller invokes it.
   */
  build: () => Mesh;
}

/** Extension of every model file. */
export const MODEL_EXTENSION = '.json';

/**
 * Kept apart from `grey6` because 0.588 and 0.588235 are different numbers in a material record;
 * merging them would change one group of models. Several entries pass the same array, so don't
 * modify it in place.
 */
const grey3: [number, number, number] = [0.588, 0.588, 0.588];
/**
 * In this list it goes with 9.999999 as the last material argument, while `grey3` goes with 10.0.
 */
const grey6: [number, number, number] = [0.588235, 0.588235, 0.588235];

/**
 * Track parts have their extents in the track's own coordinates, while the skimmer is centred on x
 * and z with its lowest point at y 0. Related parts must move together: the speed markings reach x
 * -2238.41 where the pad bases stop at -2236.12, so they stick out slightly beyond them.
 */
export const MODELS: ModelEntry[] = [
  {
    key: 'ship.skimmer', file: 'ships/skimmer/skimmer', sourceFile: 'skimmer2.obj',
    counts: { vertices: 832, faces: 1676, normals: 1110, uvs: 1326 },
    extent: { min: [-2.696393, 0, -4.180372], max: [2.696393, 1.352427, 4.180372] },
    material: material('orig_default', grey3, 10.0), build: buildShip,
  },
  {
    key: 'booster', file: 'booster/booster', sourceFile: 'booster.obj',
    counts: { vertices: 48, faces: 72, normals: 48, uvs: 52 },
    extent: { min: [-0.504035, -0.504035, -2.900593], max: [0.504035, 0.504035, 0] },
    material: material('02___Default', grey6, 9.999999), build: buildBooster,
  },
  {
    key: 'bonus.base', file: 'bonus/base/base', sourceFile: 'base.obj',
    counts: { vertices: 112, faces: 168, normals: 84, uvs: 56 },
    extent: { min: [-2236.11792, 65.699715, -2393.374512], max: [1544.735352, 854.466431, 2179.585938] },
    material: material('02___Default', grey3, 10.0), build: buildPadBases,
  },
  {
    key: 'track.cityscape.bonus.speed', file: 'tracks/cityscape/bonus/speed', sourceFile: 'speed.obj',
    counts: { vertices: 224, faces: 168, normals: 14, uvs: 168 },
    extent: { min: [-2238.410889, 66.855309, -2396.519043], max: [1547.32312, 855.839111, 2182.389404] },
    material: material('08___Default', [0.0, 0.470588, 1.0], 9.999999), build: buildSpeedMarkings,
  },
  {
    key: 'track.cityscape', file: 'tracks/cityscape/track', sourceFile: 'track2o.obj',
    counts: { vertices: 4800, faces: 9600, normals: 6800, uvs: 59 },
    material: material('03___Default', grey6, 9.999999), build: buildTrack,
  },
  {
    key: 'track.cityscape.scrapers1', file: 'tracks/cityscape/scrapers1', sourceFile: 'skyscrapper.obj',
    counts: { vertices: 96, faces: 176, normals: 24, uvs: 24 },
    extent: { min: [-1923.306152, -1927.609863, -1485.550293], max: [349.312073, 2398.95459, 1662.15918] },
    material: material('07___Default', grey6, 9.999999), build: buildScrapers1,
  },
  {
    key: 'track.cityscape.scrapers2', file: 'tracks/cityscape/scrapers2', sourceFile: 'skyscrapper2.obj',
    counts: { vertices: 96, faces: 176, normals: 24, uvs: 24 },
    extent: { min: [-1918.638428, -1239.016846, -1833.776001], max: [2083.46582, 1214.144775, 2041.806274] },
    material: material('07___Default', grey6, 9.999999), build: buildScrapers2,
  },
  {
    key: 'track.cityscape.start', file: 'tracks/cityscape/start', sourceFile: 'start.obj',
    counts: { vertices: 88, faces: 160, normals: 107, uvs: 34 },
    extent: { min: [-2316.062012, 382.633392, -641.237915], max: [-2213.461426, 431.653442, -626.328979] },
    material: material('Material__1', grey3, 10.0), build: buildStartGate,
  },
  {
    key: 'track.cityscape.start.banner', file: 'tracks/cityscape/startbanner', sourceFile: 'startbanner.obj',
    counts: { vertices: 12, faces: 10, normals: 6, uvs: 12 },
    extent: { min: [-2308.439453, 407.919983, -633.529297], max: [-2220.439453, 424.299988, -621.725891] },
    material: material('13___Default', grey6, 9.999999), build: buildStartBanner,
  },
  {
    key: null, file: 'tracks/edge/track', sourceFile: 'edge.obj',
    counts: { vertices: 3208, faces: 3208, normals: 6150, uvs: 0 },
    material: { DbgColor: 15658734, DbgIndex: 0, DbgName: 'default' }, declaredMaterials: 0, build: buildEdgeTrack,
  },
];
