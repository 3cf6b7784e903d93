/*
 * Checks the HUD without a browser by handing it a fake canvas that writes clears, texts and
 * pictures into a list of strings. The layout tests compare that list with exact pixel values at a
 * width of 960, while the message test reads the HUD's own fields. Since a visible update draws
 * one half of the display, the order and number of update calls decide what a later check sees.
 */
import { describe, expect, it } from 'vitest';
import { HUD } from './hud.ts';

/** A 2D context that records clears, texts and clipped pictures. */
function recordingCanvas() {
  const ops: string[] = [];
  let path: number[][] = [];
  const ctx = {
    textAlign: 'start', font: '', fillStyle: '',
    clearRect: (x: number, y: number, w: number, h: number) => ops.push(`clear ${x},${y},${w},${h}`),
    // Notes the path built so far as the clip; a draw with no path since the last restore shows an
    // empty list.
    drawImage: (img: { name: string }) => ops.push(`draw ${img.name} clip ${JSON.stringify(path)}`),
    // A method rather than an arrow function, so that "this" gives the font and fill in force at
    // the moment of the call.
    fillText(text: string, x: number, y: number) { ops.push(`text "${text}" ${x},${+y.toFixed(2)} ${this.font} ${this.fillStyle}`); },
    save: () => undefined,
    restore: () => { path = []; },
    beginPath: () => { path = []; },
    moveTo: (x: number, y: number) => path.push([+x.toFixed(2), +y.toFixed(2)]),
    lineTo: (x: number, y: number) => path.push([+x.toFixed(2), +y.toFixed(2)]),
    rect: (x: number, y: number, w: number, h: number) => path.push([+x.toFixed(2), +y.toFixed(2), +w.toFixed(2), +h.toFixed(2)]),
    closePath: () => undefined,
    clip: () => undefined,
  };
  const canvas = { width: 0, height: 0, getContext: () => ctx } as unknown as HTMLCanvasElement;
  return { ops, canvas };
}

function makeHUD() {
  const { ops, canvas } = recordingCanvas();
  // A background of 960 × 100: nh = 100 at W = 960, so oh = 540 at H = 640.
  const pic = (name: string) => ({ name, width: 960, height: 100 }) as unknown as CanvasImageSource & { width: number; height: number };
  const hud = new HUD({ width: 960, height: 640, bg: pic('bg'), speed: pic('speed'), shield: pic('shield'), canvas });
  return { hud, ops };
}

describe('HUD', () => {
  it('draws the lower band first: bars cut from their pictures and the numbers, then the upper area', () => {
    const { hud, ops } = makeHUD();
    hud.update(420, 0, 100, 0);
    expect(ops).toEqual([
      'clear 0,540,960,100',
      'draw bg clip []',
      // A speed ratio of 0 still shows a triangle: apex at the bottom centre, top edge 2 × nh wide.
      'draw speed clip [[480,640],[480,640],[580,540],[380,540]]',
      'text "420" 480,583 40px Arial rgba(255, 255, 255, 0.8)',
      'text "100" 480,596 15px Arial rgba(255, 255, 255, 0.4)',
    ]);
    // Empties the same array the fake context writes to; a new array would not receive its
    // entries.
    ops.length = 0;
    hud.updateTime({ m: 1, s: 5, ms: 42 });
    hud.updateLap(2, 3);
    hud.update(0, 0, 0, 1);
    expect(ops).toEqual([
      'clear 0,0,960,540',
      'text "1\'5\'\'42" 480,53.33 50px Arial rgba(255, 255, 255, 0.8)',
      'text "2/3" 891.4285714285714,53.33 50px Arial rgba(255, 255, 255, 0.8)',
    ]);
    ops.length = 0;
    // The third drawn update is a lower half again.
    hud.update(0, 1, 0, 1);
    const shieldClip = ops.find((o) => o.startsWith('draw shield'));
    // The full shield bar: W / 14.3 high, its bottom W / 34 + W / 14.3 below the top of the band.
    expect(shieldClip).toBe(`draw shield clip [[${+(480 - 960 / 18.3).toFixed(2)},${+(540 + 960 / 34).toFixed(2)},${+(1920 / 18.3).toFixed(2)},${+(960 / 14.3).toFixed(2)}]]`);
  });

  it('keeps the lower band empty with messageOnly, and clears all without ageing messages when hidden', () => {
    const { hud, ops } = makeHUD();
    hud.messageOnly = true;
    hud.update(1, 1, 1, 1);
    expect(ops).toEqual(['clear 0,540,960,100']);
    hud.display('Go', 1);
    hud.visible = false;
    // The hidden path returns before the counters, so timing stays at 0 from display() and step at
    // 1 from the one drawn update.
    for (let i = 0; i < 200; i++) hud.update(0, 0, 0, 0);
    expect([hud.messageTiming, hud.message, hud.step]).toEqual([0, 'Go', 1]);
  });

  it('animates a message in, holds it for its duration, slides it out, and lets a new one push it out', () => {
    const { hud } = makeHUD();
    hud.display('x', 0.5);
    expect(hud.messageDuration).toBe(30);
    hud.display('', 0);
    hud.update(0, 0, 0, 0);
    hud.update(0, 0, 0, 0);
    hud.display('3', 1);
    expect([hud.messageDuration, hud.messageFontRatio, hud.messageAS]).toEqual([60, 6, 0]);
    hud.update(0, 0, 0, 0);
    hud.update(0, 0, 0, 0);
    // Of the two updates only the second draws the message: 0 + 0.8 × 0.4 = 0.32, and the font
    // ratio is 6 + 4 × 0.4 = 7.6.
    expect(hud.messageAS).toBeCloseTo(0.32);
    expect(hud.messageFontRatio).toBeCloseTo(7.6);
    for (let i = 0; i < 30; i++) hud.update(0, 0, 0, 0);
    expect([hud.message, hud.messageAS, hud.messageFontRatio]).toEqual(['3', 0.8, 10]);
    // Brings the count to 60, with the last upper half drawn at 59. The next upper half sees 61,
    // past the duration of 60, and sends the message out.
    for (let i = 0; i < 28; i++) hud.update(0, 0, 0, 0);
    expect(hud.message).toBe('3');
    hud.update(0, 0, 0, 0);
    hud.update(0, 0, 0, 0);
    expect([hud.message, hud.previousMessage]).toEqual(['', '3']);
    // The fade begins in the same draw: 0.8 × 0.6 = 0.48.
    expect(hud.messageA).toBeCloseTo(0.48);

    hud.display('Lap 2');
    expect(hud.messageDuration).toBe(120);
    hud.display('Go');
    expect([hud.previousMessage, hud.messageA, hud.messagePosTarget]).toEqual(['Lap 2', 0.8, 80]);
    hud.display('', 0);
    hud.update(0, 0, 0, 0);
    hud.update(0, 0, 0, 0);
    expect([hud.message, hud.previousMessage]).toEqual(['', 'Go']);
    expect(hud.messageA).toBeCloseTo(0.48);
  });
});
