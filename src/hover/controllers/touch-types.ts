// What the controllers use of the platform's touch events: a touch's identifier
// and view coordinates, and of the event its type, the touches that changed and
// the touches still on the surface afterwards.

export interface TouchPoint {
  identifier: number;
  clientX: number;
  clientY: number;
}

export interface TouchEventLike {
  type: string;
  changedTouches: ArrayLike<TouchPoint>;
  touches: ArrayLike<TouchPoint>;
  preventDefault(): void;
}

/** Hears a touch as a button: state true as it begins, false as it ends. */
export type TouchCallback = (state: boolean, touch: TouchPoint, event: TouchEventLike) => void;

/** True for the events that take a finger off the surface. */
export function isTouchEnd(event: { type: string }): boolean {
  return event.type === 'touchend' || event.type === 'touchcancel';
}
