/**
 * The game view's post-processing chain, for the race object's
 * `composers.game`: the sky setup's scene, the game scene over it, then the
 * hexagon vignette (`Shaders.hexvignette`) straight to the screen. The
 * vignette's `color` uniform is the race's own `vignetteColor` object, so the
 * game step's writes show from the next frame; the pass also converts the
 * linear image to the screen's sRGB.
 *
 *   createGameComposer({ renderer, sky, game, hex, vignetteColor, width, height, samples? })
 *     -> { composer, vignette, render(dt), setSize(w, h) }
 *
 * `samples` multisamples the scene target (0 = none), since a post-processed
 * frame does not get the canvas's own antialiasing.
 */
import { HalfFloatType, UniformsUtils, WebGLRenderTarget, type Camera, type Color, type Scene, type Texture, type WebGLRenderer } from 'three';
import { EffectComposer } from 'three/examples/jsm/postprocessing/EffectComposer.js';
import { RenderPass } from 'three/examples/jsm/postprocessing/RenderPass.js';
import { ShaderPass } from 'three/examples/jsm/postprocessing/ShaderPass.js';
import { Shaders } from './shaders.ts';

export interface GameComposerOptions {
  renderer: WebGLRenderer;
  sky: { scene: Scene; camera: Camera };
  game: { scene: Scene; camera: Camera };
  hex: Texture;
  vignetteColor: Color;
  width: number;
  height: number;
  samples?: number;
}

export interface GameComposer {
  composer: EffectComposer;
  vignette: ShaderPass;
  render(dt: number): void;
  setSize(width: number, height: number): void;
}

export function createGameComposer(o: GameComposerOptions): GameComposer {
  const ratio = o.renderer.getPixelRatio();
  const target = new WebGLRenderTarget(o.width * ratio, o.height * ratio, { type: HalfFloatType, samples: o.samples ?? 0 });
  const composer = new EffectComposer(o.renderer, target);
  composer.addPass(new RenderPass(o.sky.scene, o.sky.camera));
  const gamePass = new RenderPass(o.game.scene, o.game.camera);
  gamePass.clear = false;
  gamePass.clearDepth = true;
  composer.addPass(gamePass);

  const entry = Shaders.hexvignette;
  const uniforms = UniformsUtils.clone(entry.uniforms);
  const vignette = new ShaderPass({
    uniforms,
    vertexShader: entry.vertexShader,
    // The last pass writes to the screen: the library's colour-space step turns linear into sRGB there.
    fragmentShader: entry.fragmentShader.replace(/\}\s*$/, '  #include <colorspace_fragment>\n}'),
  });
  vignette.uniforms.tHex.value = o.hex;
  vignette.uniforms.color.value = o.vignetteColor;
  composer.addPass(vignette);

  const setSize = (width: number, height: number) => {
    composer.setSize(width, height);
    vignette.uniforms.rx.value = width * ratio;
    vignette.uniforms.ry.value = height * ratio;
    // About four hexagon rows down the screen, whatever its size.
    vignette.uniforms.size.value = Math.max(128, (height * ratio) / 4);
  };
  setSize(o.width, o.height);

  return {
    composer,
    vignette,
    render(dt: number) { composer.render(dt / 60); },
    setSize,
  };
}
