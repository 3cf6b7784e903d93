// The grid and the tuning of the crossing-road world. Sizes of shapes and of
// the grid are given before scaling and multiplied by `zoom`; camera and light
// positions and traffic speeds are in world units (one unit is one page pixel).

export const zoom = 2;
export const chickenSize = 15;
export const positionWidth = 42;
export const columns = 17;
export const boardWidth = positionWidth * columns; // 714
export const stepTime = 200; // ms of one hop
export const distance = 500; // camera height
export const hopHeight = 16; // top of the hop, world units

export type LaneType = 'field' | 'forest' | 'car' | 'truck';
export const laneTypes: readonly LaneType[] = ['car', 'truck', 'forest'];
export const laneSpeeds: readonly number[] = [2, 2.5, 3];
export const vechicleColors: readonly number[] = [0xa52523, 0xbdb638, 0x78b14b];
export const threeHeights: readonly number[] = [20, 45, 60];

/** Depth of one lane and width of one column, scaled (84). */
export const laneDepth = positionWidth * zoom;
/** The middle column, where the chicken starts. */
export const startColumn = Math.floor(columns / 2);

/** Centre x of a column: 84c - 672. */
export function columnX(column: number): number {
  return (column * positionWidth + positionWidth / 2) * zoom - boardWidth;
}

/** y of a lane's strip: 84i. */
export function laneY(index: number): number {
  return index * laneDepth;
}

/** Vehicles that leave past this x reappear on the far side (half the board plus two columns, scaled). */
export const wrapX = (boardWidth / 2 + positionWidth * 2) * zoom; // 882

/** Half the length of a car and of a truck, scaled, for the hit test. */
export const carHalfLength = (60 * zoom) / 2;
export const truckHalfLength = (105 * zoom) / 2;
export const chickenHalfWidth = (chickenSize * zoom) / 2;

/**
 * The longest time step one frame may take, in ms. After a pause, a hidden tab
 * or a stalled frame the traffic goes on from where it was instead of jumping
 * by the whole gap, so the vehicles of a lane keep their spacing.
 */
export const maxFrameDelta = 100;

const deg = Math.PI / 180;
export const cameraRotation = { x: 50 * deg, y: 20 * deg, z: 10 * deg };
export const initialCameraPositionY = -Math.tan(50 * deg) * distance;
export const initialCameraPositionX = Math.tan(20 * deg) * Math.sqrt(distance ** 2 + initialCameraPositionY ** 2);
export const initialDirLightPositionX = -100;
export const initialDirLightPositionY = -100;
export const dirLightHeight = 200;
