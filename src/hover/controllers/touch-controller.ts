// TouchController (namespace veltra.controllers): a virtual stick held by the
// first touch that begins left of `stickMargin`, and every other touch reported
// to `buttonCallback` as a button press (state true) or release (state false).
//
// Public API
//   TouchController.isCompatible()                 the page takes touch events
//   new TouchController(dom, stickMargin = 200, buttonCallback?)
//   active, touches, stickID (-1 when free), stickStartPos, stickPos, stickVector
//
// stickVector is stickPos - stickStartPos in view pixels and is not clamped.
// A cancelled touch (the system took the finger over) counts as a touch end, so
// the stick is never left held by a finger that is gone.
import { Vec2 } from './vec2.ts';
import { type TouchCallback, type TouchEventLike, type TouchPoint } from './touch-types.ts';
import { veltra } from '../namespace.ts';

export class TouchController {
  static isCompatible(): boolean {
    return typeof document !== 'undefined' && 'ontouchstart' in document.documentElement;
  }

  dom: EventTarget;
  stickMargin: number;
  buttonCallback: TouchCallback | null;
  active = true;
  touches: ArrayLike<TouchPoint> | null = null;
  stickID = -1;
  stickStartPos = new Vec2();
  stickPos = new Vec2();
  stickVector = new Vec2();

  constructor(dom: EventTarget, stickMargin?: number | null, buttonCallback?: TouchCallback | null) {
    this.dom = dom;
    this.stickMargin = stickMargin ?? 200;
    this.buttonCallback = buttonCallback ?? null;
    const start = (e: Event) => this.touchStart(e as unknown as TouchEventLike);
    const move = (e: Event) => this.touchMove(e as unknown as TouchEventLike);
    const end = (e: Event) => this.touchEnd(e as unknown as TouchEventLike);
    dom.addEventListener('touchstart', start, false);
    dom.addEventListener('touchmove', move, { passive: false });
    dom.addEventListener('touchend', end, false);
    dom.addEventListener('touchcancel', end, false);
  }

  private touchStart(event: TouchEventLike): void {
    if (!this.active) return;
    const changed = event.changedTouches;
    for (let i = 0; i < changed.length; i++) {
      const touch = changed[i];
      if (this.stickID < 0 && touch.clientX < this.stickMargin) {
        this.stickID = touch.identifier;
        this.stickStartPos.set(touch.clientX, touch.clientY);
        this.stickPos.copy(this.stickStartPos);
        this.stickVector.set(0, 0);
      } else {
        this.buttonCallback?.(true, touch, event);
      }
    }
    this.touches = event.touches;
  }

  private touchMove(event: TouchEventLike): void {
    // Scrolling and zooming would fight the stick, so they are always off.
    event.preventDefault();
    if (!this.active) return;
    const changed = event.changedTouches;
    for (let i = 0; i < changed.length; i++) {
      const touch = changed[i];
      if (touch.identifier === this.stickID && touch.clientX < this.stickMargin) {
        this.stickPos.set(touch.clientX, touch.clientY);
        this.stickVector.copy(this.stickPos).substract(this.stickStartPos);
        break;
      }
    }
    this.touches = event.touches;
  }

  private touchEnd(event: TouchEventLike): void {
    if (!this.active) return;
    this.touches = event.touches;
    const changed = event.changedTouches;
    for (let i = 0; i < changed.length; i++) {
      const touch = changed[i];
      if (touch.identifier === this.stickID) {
        this.stickID = -1;
        this.stickVector.set(0, 0);
        // The rest of this event's changed touches are not looked at.
        return;
      }
      this.buttonCallback?.(false, touch, event);
    }
  }
}

veltra.controllers.TouchController = TouchController;
