/**
 * `veltra.Utils`: class-level helpers of the race.
 *
 *   createNormalMaterial(opts)        lit, normal-mapped ShaderMaterial from Shaders.normal / normalV
 *   projectOnScreen(object, camera)   the object's origin in screen units 0..1 (x right, y up, z depth)
 *   getURLParameter(name)             a query parameter of the page address as text, undecoded, or undefined
 *   getOffsetTop(el)                  distance of an element from the top of the page
 *   scrollTo(id), updateClass(id, cssclass, active)
 *   request(url, postData, callback, data)  form-encoded request; callback on 200 or 304
 *   isTouchDevice()
 *
 * `request` builds the query "o=zq&key=value..." from `data` as given (the
 * caller encodes). A POST carries it as its body and, when `data` has entries,
 * also after "?" in the address; a GET carries it in the address, since a GET
 * has no body and the query would otherwise be lost.
 */
import {
  Camera, Color, Matrix4, Object3D, ShaderMaterial, SRGBColorSpace, Texture, UniformsUtils, Vector3, type CubeTexture,
} from 'three';
import { Shaders } from './shaders.ts';
import { veltra } from './namespace.ts';

export interface NormalMaterialOptions {
  perPixel?: boolean | null;
  diffuse?: Texture | null;
  specular?: Texture | null;
  normal?: Texture | null;
  ambient?: number | null;
  normalScale?: number | null;
  shininess?: number | null;
  cube?: CubeTexture | null;
  reflectivity?: number | null;
  metal?: boolean | null;
}

/** The material that createNormalMaterial gives: a ShaderMaterial with the two flags of the old lit materials. */
export type NormalMaterial = ShaderMaterial & { perPixel: boolean; metal: boolean };

const scratch = new Matrix4();

export const Utils = {
  URLParameters: undefined as Record<string, string> | undefined,

  createNormalMaterial(opts?: NormalMaterialOptions | null): NormalMaterial {
    const o = opts ?? {};
    const entry = o.perPixel === true ? Shaders.normalV : Shaders.normal;
    const uniforms = UniformsUtils.clone(entry.uniforms);
    uniforms.enableDiffuse.value = 1;
    uniforms.enableSpecular.value = 1;
    uniforms.enableReflection.value = o.cube ? 1 : 0;
    uniforms.tDiffuse.value = o.diffuse ?? null;
    uniforms.tSpecular.value = o.specular ?? null;
    uniforms.tNormal.value = o.normal ?? null;
    // The colour is given as a picture's colour (sRGB) and used linear.
    (uniforms.uAmbientColor.value as Color).setHex(o.ambient ?? 0x444444, SRGBColorSpace);
    uniforms.uNormalScale.value = o.normalScale ?? 1.0;
    uniforms.uShininess.value = o.shininess ?? 42;
    if (o.cube) {
      uniforms.tCube.value = o.cube;
      uniforms.uReflectivity.value = o.reflectivity ?? 0.9;
    }
    const material = new ShaderMaterial({
      uniforms,
      vertexShader: entry.vertexShader,
      fragmentShader: entry.fragmentShader,
      lights: true,
      fog: false,
    }) as NormalMaterial;
    material.perPixel = true;
    material.metal = o.metal ?? false;
    return material;
  },

  projectOnScreen(object: Object3D, camera: Camera): Vector3 {
    scratch.multiplyMatrices(camera.matrixWorldInverse, object.matrixWorld);
    scratch.premultiply(camera.projectionMatrix);
    const e = scratch.elements;
    const w = e[15];
    return new Vector3((e[12] / w) * 0.5 + 0.5, (e[13] / w) * 0.5 + 0.5, (e[14] / w) * 0.5 + 0.5);
  },

  getURLParameter(name: string): string | undefined {
    if (!Utils.URLParameters) {
      const table: Record<string, string> = {};
      const re = /[?&]+([^=&]+)=([^&]*)/g;
      for (const m of globalThis.location.href.matchAll(re)) table[m[1]] = m[2];
      Utils.URLParameters = table;
    }
    return Object.prototype.hasOwnProperty.call(Utils.URLParameters, name) ? Utils.URLParameters[name] : undefined;
  },

  getOffsetTop(obj: HTMLElement): number {
    let top = 0;
    for (let el: HTMLElement | null = obj; el; el = el.offsetParent as HTMLElement | null) top += el.offsetTop;
    return top;
  },

  scrollTo(id: string): void {
    const el = document.getElementById(id);
    if (el) window.scrollTo(0, Utils.getOffsetTop(el));
  },

  updateClass(id: string, cssclass: string, active: boolean): void {
    const el = document.getElementById(id);
    if (!el) return;
    if (active) el.classList.add(cssclass);
    else el.classList.remove(cssclass);
  },

  request(
    url: string,
    postData: unknown,
    callback?: ((req: XMLHttpRequest) => void) | null,
    data?: Record<string, string | number> | null,
  ): XMLHttpRequest | undefined {
    let req: XMLHttpRequest;
    try {
      req = new XMLHttpRequest();
    } catch {
      return undefined;
    }
    const post = postData !== undefined;
    const entries = Object.entries(data ?? {});
    const query = 'o=zq' + entries.map(([k, v]) => `&${k}=${v}`).join('');
    const address = entries.length > 0 || !post ? `${url}?${query}` : url;
    req.open(post ? 'POST' : 'GET', address, true);
    if (post) req.setRequestHeader('Content-type', 'application/x-www-form-urlencoded');
    req.onreadystatechange = () => {
      if (req.readyState !== 4) return;
      if ((req.status === 200 || req.status === 304) && callback) callback(req);
    };
    req.send(post ? query : null);
    return req;
  },

  isTouchDevice(): boolean {
    const nav = globalThis.navigator as (Navigator & { msMaxTouchPoints?: number }) | undefined;
    return 'ontouchstart' in globalThis || (nav?.maxTouchPoints ?? 0) > 0 || (nav?.msMaxTouchPoints ?? 0) > 0;
  },
};

veltra.Utils = Utils;
