// OrientationController (namespace veltra.controllers): the device's tilt
// angles in degrees relative to the first reading, and every touch reported to
// `touchCallback` (state true as it begins, false as it ends).
//
// Public API
//   OrientationController.isCompatible()          the web view offers orientation events
//   new OrientationController(dom, registerTouch = true, touchCallback?, source = window)
//   active, touches, alpha, beta, gamma (relative), dalpha, dbeta, dgamma (the calibration)
//
// Calibration: the first reading that carries a beta angle counts as zero. A
// device that reports no alpha angle (some phones, most desktop browsers) still
// calibrates on beta, with alpha taken as 0, so tilt steering works there too.
// The relative angles are not wrapped (alpha from 350 to 10 gives -340).
import { isTouchEnd, type TouchCallback, type TouchEventLike, type TouchPoint } from './touch-types.ts';
import { veltra } from '../namespace.ts';

export interface OrientationReading {
  alpha: number | null;
  beta: number | null;
  gamma: number | null;
}

export class OrientationController {
  static isCompatible(): boolean {
    return typeof window !== 'undefined' && 'DeviceOrientationEvent' in window;
  }

  dom: EventTarget;
  registerTouch: boolean;
  touchCallback: TouchCallback | null;
  active = true;
  touches: ArrayLike<TouchPoint> | null = null;
  alpha = 0.0;
  beta = 0.0;
  gamma = 0.0;
  dalpha: number | undefined = undefined;
  dbeta: number | undefined = undefined;
  dgamma: number | undefined = undefined;

  constructor(
    dom: EventTarget,
    registerTouch?: boolean | null,
    touchCallback?: TouchCallback | null,
    source: EventTarget = window,
  ) {
    this.dom = dom;
    this.registerTouch = registerTouch ?? true;
    this.touchCallback = touchCallback ?? null;
    source.addEventListener('deviceorientation', (e) => this.orientationChange(e as unknown as OrientationReading), false);
    if (this.registerTouch) {
      const touch = (e: Event) => this.touchEvent(e as unknown as TouchEventLike);
      dom.addEventListener('touchstart', touch, false);
      dom.addEventListener('touchend', touch, false);
      dom.addEventListener('touchcancel', touch, false);
    }
  }

  private orientationChange(reading: OrientationReading): void {
    if (!this.active || reading.beta == null) return;
    if (this.dbeta === undefined) {
      this.dalpha = reading.alpha ?? 0;
      this.dbeta = reading.beta;
      this.dgamma = reading.gamma ?? 0;
      console.log('calbrate', reading.beta);
    }
    this.alpha = (reading.alpha ?? 0) - (this.dalpha ?? 0);
    this.beta = reading.beta - this.dbeta;
    this.gamma = (reading.gamma ?? 0) - (this.dgamma ?? 0);
  }

  private touchEvent(event: TouchEventLike): void {
    if (!this.active) return;
    const state = !isTouchEnd(event);
    const changed = event.changedTouches;
    if (this.touchCallback) for (let i = 0; i < changed.length; i++) this.touchCallback(state, changed[i], event);
    this.touches = event.touches;
  }
}

veltra.controllers.OrientationController = OrientationController;
