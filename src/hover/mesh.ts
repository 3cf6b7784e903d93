/**
 * `createMesh(parent, geometry, x, y, z, material)` for the race object: a
 * mesh placed at (x, y, z) in its parent's frame, added to the parent and
 * returned. Meshes cast and receive shadows (the renderer decides whether any
 * are drawn). A lit normal-mapped material needs per-vertex tangents with
 * handedness: they are computed here once per geometry from its positions,
 * normals and texture coordinates.
 */
import { BufferAttribute, Mesh, ShaderMaterial, type BufferGeometry, type Material, type Object3D } from 'three';


function needsTangents(material: Material): boolean {
  return material instanceof ShaderMaterial && /attribute vec4 tangent/.test(material.vertexShader);
}

export function createMesh(parent: Object3D, geometry: BufferGeometry, x: number, y: number, z: number, material: Material): Mesh {
  if (needsTangents(material) && !geometry.getAttribute('tangent') && geometry.getAttribute('normal') && geometry.getAttribute('uv')) {
    // The library's tangent pass reads triangles through an index: a model of
    // separate triangles gets the plain one, so each corner takes its own triangle's tangent.
    if (!geometry.getIndex()) {
      const count = geometry.getAttribute('position').count;
      const index = new Uint32Array(count);
      for (let i = 0; i < count; i++) index[i] = i;
      geometry.setIndex(new BufferAttribute(index, 1));
    }
    geometry.computeTangents();
  }
  const mesh = new Mesh(geometry, material);
  mesh.position.set(x, y, z);
  mesh.castShadow = true;
  mesh.receiveShadow = true;
  parent.add(mesh);
  return mesh;
}
