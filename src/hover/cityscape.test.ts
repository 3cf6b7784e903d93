/*
 * Runs the real per-frame step against stub objects that write each call into one shared list, so
 * a single comparison checks the order of the calls as well as their arguments. `setup` fixes the
 * shield ratio and the presence of a HUD, the two inputs that change what the step does besides
 * the frame time.
 */
import { describe, expect, it } from 'vitest';
import { Camera, Color, Scene } from 'three';
import { gameStep, type GameObjects } from './cityscape.ts';
import type { RenderSetup } from './render-manager.ts';

function setup(shieldRatio: number, withHud: boolean) {
  const calls: string[] = [];
  const ship = {
    update: (dt: number) => calls.push(`ship ${dt}`),
    getSpeedRatio: () => 1.2,
    getRealSpeed: (k: number) => 5.5 * k,
    getRealSpeedRatio: () => 0.5,
    getShield: (k: number) => shieldRatio * k,
    getShieldRatio: () => shieldRatio,
  };
  const objects = {
    components: {
      shipControls: ship,
      shipEffects: { update: (dt: number) => calls.push(`effects ${dt}`) },
      cameraChase: { update: (dt: number, r: number) => calls.push(`camera ${dt} ${r}`) },
    },
    composers: { game: { render: (dt: number) => calls.push(`draw ${dt}`) } },
    extras: { vignetteColor: new Color() },
    hud: withHud ? { update: (...a: number[]) => calls.push(`hud ${a.join(' ')}`) } : null,
    quality: 0,
    lowFPS: 0,
  } as unknown as GameObjects;
  const s = { id: 'game', scene: new Scene(), camera: new Camera(), render: gameStep, objects } as RenderSetup<GameObjects>;
  return { s, calls, objects };
}

describe('Cityscape game step', () => {
  it('steps ship, effects and camera by frames of 16.6 ms, draws, then updates the HUD and the vignette', () => {
    const { s, calls, objects } = setup(0.19, true);
    // 33.2 / 16.6 gives a dt of 2. The HUD's 550 is 5.5 * 100 and its 19 is 0.19 * 100, while the
    // camera gets the other speed ratio, 1.2.
    gameStep.call(s, 33.2);
    expect(calls).toEqual(['ship 2', 'effects 2', 'camera 2 1.2', 'draw 2', 'hud 550 0.5 19 0.19']);
    expect(objects.extras.vignetteColor.getHex()).toBe(0x992020);
    expect(objects.lowFPS).toBe(1);
  });

  it('counts only frames over 25 ms as slow, stops at 1000, and sets the blue vignette at a shield of 0.2 without a HUD', () => {
    const { s, calls, objects } = setup(0.2, false);
    // The limit itself does not count as slow, so the counter first moves at 26.
    gameStep.call(s, 25);
    expect(objects.lowFPS).toBe(0);
    gameStep.call(s, 26);
    expect(objects.lowFPS).toBe(1);
    objects.lowFPS = 1000;
    gameStep.call(s, 100);
    expect(objects.lowFPS).toBe(1000);
    expect(calls.some((c) => c.startsWith('hud'))).toBe(false);
    // A ratio of exactly 0.2 is not below the threshold, so the colour stays blue.
    expect(objects.extras.vignetteColor.getHex()).toBe(0x458ab1);
  });
});
