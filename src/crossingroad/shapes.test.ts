/*
 * Checks how vehicles are merged into two meshes, how their geometry and materials are reused, and
 * what freeing a strip disposes. The shapes come from a module-wide cache keyed partly by the
 * atlas texture's uuid, so resources built in one test are met again in later ones. Bare textures
 * stand in for drawn canvases, since the tests look at attributes and object identity, not pixels.
 */
import { describe, expect, it } from 'vitest';
import * as THREE from 'three';
import { Car, disposeStrip, Road, Truck, type CabinAtlas, type WindowTextures } from './shapes.ts';

// An atlas whose faces are told apart by their coordinates; plain faces share one point.
const atlas = (): CabinAtlas => ({
  texture: new THREE.Texture(),
  faces: [[0, 0, 0.2, 1], [0.2, 0, 0.4, 1], [0.4, 0, 0.6, 1], [0.6, 0, 0.8, 1], [0.9, 0.5, 0.9, 0.5], [0.9, 0.5, 0.9, 0.5]],
});
/**
 * The cast holds because Car and Truck read just the two cabin atlases.
 */
const textures = { carCabin: atlas(), truckCabin: atlas() } as WindowTextures;

const meshes = (o: THREE.Object3D) => o.children as THREE.Mesh[];

describe('vehicles', () => {
  it.each([
    ['car', () => Car(textures, 0xa52523), 2, 2],
    ['truck', () => Truck(textures, 0xbdb638), 2, 4],
  ])('a %s is a shadow-casting top and a shadowless bottom, one box per part', (_, make, topBoxes, bottomBoxes) => {
    // Relies on the top being added to the group before the bottom.
    const [top, bottom] = meshes(make());
    expect([top.castShadow, top.receiveShadow, bottom.castShadow, bottom.receiveShadow]).toEqual([true, true, false, false]);
    // 24 vertices per box.
    expect(top.geometry.getAttribute('position').count).toBe(24 * topBoxes);
    // A truck's base plus three wheel boxes makes 4 x 24 = 96 vertices.
    expect(bottom.geometry.getAttribute('position').count).toBe(24 * bottomBoxes);
    expect((top.material as THREE.MeshPhongMaterial).vertexColors).toBe(true);
    expect(bottom.material).toBeInstanceOf(THREE.MeshLambertMaterial);
  });

  it('tints the body in its colour over the atlas\'s plain patch, and the cabin over its window faces', () => {
    const [top] = meshes(Car(textures, 0xa52523));
    const color = top.geometry.getAttribute('color');
    const uv = top.geometry.getAttribute('uv');
    const body = new THREE.Color(0xa52523);
    // Attributes store 32-bit floats, so the expected values are rounded the same way before the
    // exact comparison.
    expect([color.getX(0), color.getY(0), color.getZ(0)]).toEqual([body.r, body.g, body.b].map((v) => Math.fround(v)));
    // The patch has zero width and height, so all 24 body vertices collapse onto (0.9, 0.5).
    for (let k = 0; k < 24; k++) expect([uv.getX(k), uv.getY(k)]).toEqual([Math.fround(0.9), 0.5]);
    // The cabin's first face (+x) spans the atlas's first window picture.
    const us = Array.from({ length: 4 }, (_, k) => uv.getX(24 + k));
    // The cabin is the second box, so its vertices start at 24.
    expect(Math.min(...us)).toBe(0);
    expect(Math.max(...us)).toBeCloseTo(0.2);
  });

  it('cars of one colour share their geometry and material; another colour has its own geometry', () => {
    const [a, b, c] = [Car(textures, 0xa52523), Car(textures, 0xa52523), Car(textures, 0xbdb638)].map((car) => meshes(car)[0]);
    expect(a.geometry).toBe(b.geometry);
    // Colour lives in the vertex colours, so the material depends on the atlas alone.
    expect(a.material).toBe(c.material);
    expect(a.geometry).not.toBe(c.geometry);
  });
});

describe('freeing a strip', () => {
  it('leaves what other strips share, and frees what is its own', () => {
    const road = Road();
    const car = Car(textures, 0xa52523);
    // Built outside the cache, so neither resource carries the shared mark.
    const own = new THREE.Mesh(new THREE.BoxGeometry(), new THREE.MeshBasicMaterial());
    road.add(car, own);
    const freed: unknown[] = [];
    road.traverse((o) => {
      const m = o as THREE.Mesh;
      if (!m.isMesh) return;
      for (const r of [m.geometry, m.material as THREE.Material]) r.addEventListener('dispose', () => freed.push(r));
    });
    disposeStrip(road);
    // The road's and car's resources must be absent; geometry goes before material.
    expect(freed).toEqual([own.geometry, own.material]);
    // A later road still draws with the same, unfreed resources.
    expect(meshes(Road())[0].geometry).toBe(meshes(road)[0].geometry);
  });
});
