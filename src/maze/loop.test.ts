/*
 * Steps loopFrame by hand, one call per frame, through building a level, fading in, play and
 * fading out. The state object carries the phase, side and level from call to call, while the fake
 * host logs its calls in order, keeps the light intensity and hands out a ball the tests can move.
 * The picture paths and tints chosen for a level are checked separately, without a host.
 */
import { describe, expect, it } from 'vitest';
import { createLoopState, levelPicturePaths, levelTint, loopFrame, type LoopHost } from './loop.ts';

function fakeHost() {
  const log: string[] = [];
  // Starts above 0 so that the drop to 0 at initialize can be seen.
  let intensity = 0.5;
  const ball = { x: 1, y: 1 };
  const host: LoopHost = {
    buildLevel: (n, level) => log.push(`build ${n} ${level}`),
    updatePhysics: () => log.push('physics'),
    updateRender: () => log.push('render'),
    draw: () => log.push('draw'),
    // The same object is handed out each time, so a test moves the ball by writing its x and y.
    ballPosition: () => ball,
    getLightIntensity: () => intensity,
    setLightIntensity: (v) => { intensity = v; },
    showLevel: (l) => log.push(`level ${l}`),
  };
  return { host, log, ball, intensity: () => intensity };
}

describe('loopFrame', () => {
  it('initialize builds the level, darkens the light, shows the level and draws nothing', () => {
    const s = createLoopState();
    const { host, log, intensity } = fakeHost();
    loopFrame(s, host);
    expect(log).toEqual(['build 11 1', 'level 1']);
    expect(intensity()).toBe(0);
    expect(s.gameState).toBe('fade in');
  });

  it('fades in over 29 frames without physics, and out over 22 with physics', () => {
    const s = createLoopState();
    const { host, log, ball } = fakeHost();
    loopFrame(s, host);
    let frames = 0;
    while (s.gameState === 'fade in') { loopFrame(s, host); frames++; }
    expect(frames).toBe(29);
    expect(log).not.toContain('physics');
    ball.x = 11; ball.y = 9;
    loopFrame(s, host);
    expect(s.gameState).toBe('fade out');
    frames = 0;
    // Emptied so that the physics count below covers the fade-out alone.
    log.length = 0;
    while (s.gameState === 'fade out') { loopFrame(s, host); frames++; }
    expect(frames).toBe(22);
    expect(log.filter((l) => l === 'physics').length).toBe(22);
    expect(log.slice(-2)).toEqual(['draw', 'draw']); // the last dark frame
    loopFrame(s, host);
    expect(log.at(-2)).toBe('build 13 2');
  });

  // Side 11 has its exit at (10, 9), and the cases accept a ball whose coordinates round to (11,
  // 9), one step beyond it. So x = 10.5 counts and x = 11.5 no longer does.
  it.each([
    [10.49, 9, false],
    [10.5, 9, true],
    [11.49, 8.5, true],
    [10.45, 9, false], // touching the exit opening from inside is not enough
    [11.5, 9, false],
    [11, 9.5, false],
    [11, 7.49, false],
  ])('ball at (%f, %f) on side 11 finishes the level: %s', (x, y, done) => {
    const s = createLoopState();
    s.gameState = 'play';
    const { host, ball } = fakeHost();
    ball.x = x; ball.y = y;
    loopFrame(s, host);
    expect(s.gameState).toBe(done ? 'fade out' : 'play');
    // Side and level advance in the very frame that ends play, although the next level is built
    // only after the fade-out.
    expect([s.mazeDimension, s.currentLevel]).toEqual(done ? [13, 2] : [11, 1]);
  });
});

describe('level pictures and tints', () => {
  it('clamps pictures to levels 1..15 and cycles the tint by level mod 5', () => {
    expect(levelPicturePaths(1)).toEqual({ brick: 'maze/brick1.png', concrete: 'maze/concrete1.png' });
    expect(levelPicturePaths(15).brick).toBe('maze/brick15.png');
    expect(levelPicturePaths(23).concrete).toBe('maze/concrete15.png');
    // Level 5 gives remainder 0 and the black tint, and level 6 gives 1 and returns to the red of
    // level 1.
    expect([1, 2, 3, 4, 5, 6].map(levelTint)).toEqual([
      'rgba(255,0,0,0.2)', 'rgba(0,255,0,0.2)', 'rgba(0,0,255,0.2)', 'rgba(255,255,0,0.2)', 'rgba(0,0,0,0.2)', 'rgba(255,0,0,0.2)',
    ]);
  });
});
