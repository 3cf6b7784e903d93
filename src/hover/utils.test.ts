// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color, Object3D, PerspectiveCamera } from 'three';
import { Utils } from './utils.ts';

describe('Utils', () => {
  // getURLParameter parses the address once and keeps the table in Utils.URLParameters, so it has
  // to be emptied here; otherwise a later test with another address would still read this one's
  // values.
  afterEach(() => { Utils.URLParameters = undefined; vi.unstubAllGlobals(); });

  it('reads query parameters as undecoded texts, the later of two, and never a name without "="', () => {
    vi.stubGlobal('location', { href: 'http://h/demoracing/index.html?hud=0&quality=1&quality=3&empty=&flag&name=a%20b&last=x#frag' });
    // The pattern needs "=" after a name, so "flag" gives no entry while "empty" gives an empty
    // text. Quality is stored as 1 and then overwritten by 3. A value runs up to the next "&",
    // which is why the fragment stays attached to the last one.
    const cases: [string, string | undefined][] = [
      ['hud', '0'], ['quality', '3'], ['empty', ''], ['flag', undefined], ['name', 'a%20b'], ['last', 'x#frag'], ['none', undefined],
    ];
    for (const [name, value] of cases) expect(Utils.getURLParameter(name), name).toBe(value);
  });

  it('sends a POST for postData false, a GET with its query in the address otherwise, and calls back on 200 only', () => {
    const sent: string[] = [];
    let status = 200;
    class FakeRequest {
      readyState = 0; status = 0; onreadystatechange: (() => void) | null = null; headers: string[] = [];
      private line = '';
      open(method: string, url: string) { this.line = `${method} ${url}`; }
      setRequestHeader(k: string, v: string) { this.headers.push(`${k}: ${v}`); }
      send(body: string | null) {
        sent.push(`${this.line} | ${body} | ${this.headers.join()}`);
        // The answer arrives inside send(), so request must have set onreadystatechange before it
        // sends; a handler set afterwards would miss the only call.
        this.readyState = 4; this.status = status; this.onreadystatechange?.();
      }
    }
    vi.stubGlobal('XMLHttpRequest', FakeRequest);
    const done = vi.fn();
    // Only undefined selects a GET, so false makes a POST just as true does. The third call has no
    // data: its address stays bare, while the body still carries "o=zq".
    Utils.request('/s', false, done, { a: 1 });
    Utils.request('/s', undefined, done, { a: 1 });
    Utils.request('/s', true, done);
    status = 404;
    // This fourth request is sent as well, but its 404 must not reach the callback, so done stays
    // at three calls.
    Utils.request('/s', false, done, { a: 1 });
    expect(sent.slice(0, 3)).toEqual([
      'POST /s?o=zq&a=1 | o=zq&a=1 | Content-type: application/x-www-form-urlencoded',
      'GET /s?o=zq&a=1 | null | ',
      'POST /s | o=zq | Content-type: application/x-www-form-urlencoded',
    ]);
    expect(done).toHaveBeenCalledTimes(3);
  });

  it('builds the default normal material: "normal" entry, ambient 0x444444, scale 1, shininess 42, no reflection', () => {
    const m = Utils.createNormalMaterial();
    expect(m.uniforms.uAmbientColor.value.getHex()).toBe(new Color(0x444444).getHex());
    expect([m.uniforms.uNormalScale.value, m.uniforms.uShininess.value, m.uniforms.enableReflection.value]).toEqual([1, 42, 0]);
    expect([m.lights, m.fog, m.perPixel, m.metal]).toEqual([true, false, true, false]);
    expect(m.vertexShader).not.toMatch(/vPointLight/);
    const cube = {} as never;
    const v = Utils.createNormalMaterial({ perPixel: true, cube, metal: true });
    expect(v.vertexShader).toMatch(/vPointLight/);
    expect([v.uniforms.enableReflection.value, v.uniforms.uReflectivity.value, v.uniforms.tCube.value, v.metal]).toEqual([1, 0.9, cube, true]);
    // Each material has its own uniforms.
    expect(v.uniforms.uNormalScale).not.toBe(m.uniforms.uNormalScale);
  });

  it('projects an object in front of the camera into the middle of the screen', () => {
    const camera = new PerspectiveCamera(70, 1, 1, 100);
    camera.updateMatrixWorld();
    const o = new Object3D();
    o.position.set(0, 0, -10);
    // projectOnScreen multiplies the matrices as it finds them, so both world matrices must be
    // updated first. At distance 10 with near 1 and far 100 the depth comes to about 0.82, which
    // maps to 0.82 * 0.5 + 0.5 = 0.91.
    o.updateMatrixWorld();
    const p = Utils.projectOnScreen(o, camera);
    expect([p.x, p.y]).toEqual([0.5, 0.5]);
    expect(p.z).toBeGreaterThan(0.5);
  });

  it('changes nothing for an id that names no element', () => {
    document.body.innerHTML = '<p id="x"></p>';
    Utils.updateClass('x', 'on', true);
    Utils.updateClass('missing', 'on', true);
    Utils.scrollTo('missing');
    expect(document.getElementById('x')?.className).toBe('on');
    Utils.updateClass('x', 'on', false);
    expect(document.getElementById('x')?.className).toBe('');
  });
});
