/**
 * `veltra.torvane.HUD`: the race's heads-up display on its own 2D canvas.
 *
 *   new HUD({ width, height, bg, speed, shield, font? })
 *   resize(w, h)
 *   display(msg, seconds?)          one animated message in the middle (120 updates without a duration)
 *   updateLap(current, total) / resetLap()
 *   updateTime({ m, s, ms }) / resetTime()
 *   update(speed, speedRatio, shield, shieldRatio)   draws one half per call
 *   canvas, visible, messageOnly
 *
 * Each update draws one half: the lower band (background picture, speed and
 * shield bars cut from their foreground pictures, the numbers) and, on the
 * next, the upper area (time, lap, message). Every size is a fraction of the
 * width W. `display('')` sends the current message out and shows nothing new.
 */
import { veltra } from './namespace.ts';

type Picture = CanvasImageSource & { width: number; height: number };

export interface HUDOptions {
  width: number;
  height: number;
  bg: Picture;
  speed: Picture;
  shield: Picture;
  font?: string | null;
  /** The canvas to draw on; a new one by default. */
  canvas?: HTMLCanvasElement | null;
}

export class HUD {
  width: number;
  height: number;
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  bg: Picture;
  fgspeed: Picture;
  fgshield: Picture;
  font: string;
  visible = true;
  messageOnly = false;
  time = '';
  lap = '';

  message = '';
  previousMessage = '';
  /**
   * Counts drawn updates of either half since display(), so durations are in updates, not in draws
   * of the message.
   */
  messageTiming = 0;
  messageDuration = 120;
  messageAS = 1.0;
  messageFontRatio = 10;
  messageA = 1.0;
  messagePos = 0;
  messagePosTarget = 0;

  step = 0;
  readonly maxStep = 2;

  /**
   * Ratios divide the width, so a larger one gives a smaller size: at W = 960 a message shrinks
   * from 160 px (ratio 6) to 96 px (ratio 10).
   */
  speedBarRatio = 2.91;
  speedFontRatio = 24;
  shieldFontRatio = 64;
  shieldBarWRatio = 18.3;
  shieldBarHRatio = 14.3;
  shieldBarYRatio = 34;
  timeFontRatio = 19.2;
  timeMarginRatio = 18;
  lapMarginRatio = 14;
  messageYRatio = 34;
  messageFontRatioStart = 6;
  messageFontRatioEnd = 10;
  messageFontLerp = 0.4;
  messageLerp = 0.4;
  messageFontAlpha = 0.8;
  messagePosTargetRatio = 12;
  messageDurationD = 120;
  messageDurationS = 30;
  lapSeparator = '/';
  timeSeparators = ['', "'", "''", ''];

  constructor(opts: HUDOptions) {
    this.width = opts.width;
    this.height = opts.height;
    this.bg = opts.bg;
    this.fgspeed = opts.speed;
    this.fgshield = opts.shield;
    this.font = opts.font || 'Arial';
    this.canvas = opts.canvas ?? document.createElement('canvas');
    this.canvas.width = this.width;
    this.canvas.height = this.height;
    this.ctx = this.canvas.getContext('2d') as CanvasRenderingContext2D;
    this.ctx.textAlign = 'center';
  }

  /**
   * Setting a canvas size also wipes it, so the display is complete again only after two further
   * updates, one for each half.
   */
  resize(w: number, h: number): void {
    this.width = w;
    this.height = h;
    this.canvas.width = w;
    this.canvas.height = h;
    // A canvas forgets its text settings when it is resized.
    this.ctx.textAlign = 'center';
  }

  /**
   * Moves the text on show, if any, into the single slot for leaving messages, replacing one still
   * on its way out; with nothing on show, a leaving message goes on undisturbed. A second counts
   * as 60 updates: 0.5 gives 30, and 0 stays 0 rather than becoming the default 120.
   */
  display(msg: string, duration?: number): void {
    this.messageTiming = 0;
    if (this.message !== '') {
      this.previousMessage = this.message;
      this.messageA = this.messageFontAlpha;
      this.messagePos = 0;
      this.messagePosTarget = this.width / this.messagePosTargetRatio;
    }
    this.messageFontRatio = this.messageFontRatioStart;
    this.messageAS = 0;
    this.message = msg;
    this.messageDuration = duration === undefined || duration === null ? this.messageDurationD : duration * 60;
  }

  updateLap(current: number, total: number): void {
    this.lap = `${current}${this.lapSeparator}${total}`;
  }

  resetLap(): void {
    this.lap = '';
  }

  updateTime(time: { m: number; s: number; ms: number }): void {
    const sep = this.timeSeparators;
    // Numbers are not padded: 1 min, 5 s and 42 come out as 1'5''42.
    this.time = `${sep[0]}${time.m}${sep[1]}${time.s}${sep[2]}${time.ms}${sep[3]}`;
  }

  resetTime(): void {
    this.time = '';
  }

  update(speed: number, speedRatio: number, shield: number, shieldRatio: number): void {
    const ctx = this.ctx;
    const W = this.width, H = this.height;
    // Returns before the counters advance, so a message does not age while the HUD is hidden.
    if (!this.visible) {
      ctx.clearRect(0, 0, W, H);
      return;
    }
    const HW = W / 2;
    // The background fills the width and keeps its proportions: a 960 × 100 picture at W = 960
    // gives nh = 100, and the band starts 100 px above the bottom.
    const nh = W * (this.bg.height / this.bg.width);
    const oh = H - nh;

    if (this.step === 0) {
      // Only this half is cleared; the other still shows what the previous update drew.
      ctx.clearRect(0, oh, W, nh);
      if (!this.messageOnly) {
        ctx.drawImage(this.bg, 0, oh, W, nh);

        // Half the bottom edge of the bar. The top edge reaches nh further on each side, so the
        // ends slant at 45 degrees. At W = 960 and ratio 1, bw is about 330.
        const bw = (W / this.speedBarRatio) * speedRatio;
        ctx.save();
        ctx.beginPath();
        ctx.moveTo(HW - bw, H);
        ctx.lineTo(HW + bw, H);
        ctx.lineTo(HW + bw + nh, oh);
        ctx.lineTo(HW - bw - nh, oh);
        ctx.closePath();
        ctx.clip();
        ctx.drawImage(this.fgspeed, 0, oh, W, nh);
        // Lifts the clip. Clips can only narrow, so the shield and the numbers would otherwise be
        // cut to the speed bar's shape.
        ctx.restore();

        const sw = W / this.shieldBarWRatio;
        const sho = W / this.shieldBarHRatio;
        const sh = sho * shieldRatio;
        // The bottom edge is fixed and the bar grows upward from it; at ratio 0.5 only its lower
        // half shows.
        const bottom = oh + W / this.shieldBarYRatio + sho;
        if (sh > 0) {
          ctx.save();
          ctx.beginPath();
          ctx.rect(HW - sw, bottom - sh, 2 * sw, sh);
          ctx.clip();
          ctx.drawImage(this.fgshield, 0, oh, W, nh);
          ctx.restore();
        }

        this.text(String(speed), HW, H - 0.57 * nh, W / this.speedFontRatio, 0.8);
        this.text(String(shield), HW, H - 0.44 * nh, W / this.shieldFontRatio, 0.4);
      }
    } else {
      ctx.clearRect(0, 0, W, oh);
      const timeSize = W / this.timeFontRatio;
      const baseline = W / this.timeMarginRatio;
      if (this.time !== '') this.text(this.time, HW, baseline, timeSize, 0.8);
      if (this.lap !== '') this.text(this.lap, W - W / this.lapMarginRatio, baseline, timeSize, 0.8);
      this.animateMessage();
    }

    this.messageTiming += 1;
    this.step += 1;
    if (this.step >= this.maxStep) this.step = 0;
  }

  /**
   * Expires the current message first, then draws the leaving one and the current one. In this
   * order a message starts to leave in the very draw that finds it too old.
   */
  private animateMessage(): void {
    const W = this.width;
    const my = this.height / 2 - W / this.messageYRatio;
    if (this.messageTiming > this.messageDuration + 2000) {
      this.previousMessage = '';
      this.message = '';
      this.messageA = 0;
    } else if (this.messageTiming > this.messageDuration && this.message !== '') {
      this.previousMessage = this.message;
      this.message = '';
      this.messagePos = 0;
      this.messagePosTarget = W / this.messagePosTargetRatio;
      this.messageA = this.messageFontAlpha;
    }

    if (this.previousMessage !== '') {
      // Each draw keeps 60 % of the alpha: 0.8, 0.48, 0.288 and so on, until it is set to 0. The
      // offset closes 40 % of its gap each time: 0, 32, 51.2 toward 80 at W = 960.
      if (this.messageA < 0.001) this.messageA = 0;
      else this.messageA += (0 - this.messageA) * this.messageLerp;
      this.messagePos += (this.messagePosTarget - this.messagePos) * this.messageLerp;
      this.text(this.previousMessage, W / 2, my + this.messagePos, W / this.messageFontRatioEnd, this.messageA);
    }

    if (this.message !== '') {
      // Easing alone only comes close to its target, so from count 30 on the end values are set
      // exactly.
      if (this.messageTiming < this.messageDurationS) {
        this.messageAS += (this.messageFontAlpha - this.messageAS) * this.messageFontLerp;
        this.messageFontRatio += (this.messageFontRatioEnd - this.messageFontRatio) * this.messageFontLerp;
      } else {
        this.messageAS = this.messageFontAlpha;
        this.messageFontRatio = this.messageFontRatioEnd;
      }
      this.text(this.message, W / 2, my, W / this.messageFontRatio, this.messageAS);
    }
  }

  /**
   * Sets font, fill and alignment on each call, so callers need not care what was drawn before.
   */
  private text(text: string, x: number, y: number, size: number, alpha: number): void {
    const ctx = this.ctx;
    ctx.font = `${size}px ${this.font}`;
    ctx.fillStyle = `rgba(255, 255, 255, ${alpha})`;
    ctx.textAlign = 'center';
    ctx.fillText(text, x, y);
  }
}

veltra.torvane.HUD = HUD;
