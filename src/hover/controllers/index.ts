// The race's input controllers, namespace veltra.controllers.
export { Vec2 } from './vec2.ts';
export { TouchController } from './touch-controller.ts';
export { OrientationController, type OrientationReading } from './orientation-controller.ts';
export { GamepadController, browserGamepads, isPressed, type GamepadLike, type GamepadSource, type GamepadButtonLike } from './gamepad-controller.ts';
export type { TouchPoint, TouchEventLike, TouchCallback } from './touch-types.ts';
