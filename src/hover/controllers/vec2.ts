// Vec2: the touch controller's small 2D vector (view pixels). Every operation
// changes the vector itself and returns it, so calls chain.

import { veltra } from '../namespace.ts';

export class Vec2 {
  constructor(public x = 0, public y = 0) {}

  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  copy(vec: { x: number; y: number }): this {
    this.x = vec.x;
    this.y = vec.y;
    return this;
  }

  /** Subtracts `vec` from this vector. */
  substract(vec: { x: number; y: number }): this {
    this.x -= vec.x;
    this.y -= vec.y;
    return this;
  }
}

veltra.controllers.Vec2 = Vec2;
