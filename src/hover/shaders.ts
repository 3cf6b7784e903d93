/**
 * `veltra.graphics.Shaders`: the race's own shader programs, keyed by name.
 *
 *   additive      screen effect: image so far + tAdd × fCoeff × alpha of tAdd
 *   hexvignette   screen effect: hexagon-pattern vignette tinted with `color`
 *   normal        normal-mapped Blinn-Phong, point lights per pixel
 *   normalV       the same with point lights per vertex and highlights of uSpecularColor
 *   cube          sky box drawn from inside, x of the lookup mirrored by tFlip
 *
 * Each entry is { uniforms, vertexShader, fragmentShader } for the library's
 * ShaderMaterial or a post-processing ShaderPass. The table is never written:
 * users copy the uniforms (UniformsUtils.clone) and set their own values.
 *
 * Written for the current `three` (WebGL 2, GLSL ES 3 through the library's
 * translation): a texture uniform's `value` is the texture itself; colours are
 * linear and textures decode their own colour space (diffuse and sky pictures
 * are sRGB, normal and specular maps plain data), so the old "square under
 * gamma input, square root on output" steps are the library's colour
 * management; light uniforms come as the library gives them, already in view
 * space; the shadow step is the library's shadow mask, which carries each
 * light's shadow intensity (the old "darkness"). Wrap-around diffuse and the
 * normalised Schlick specular stay switchable, by the material defines
 * WRAP_AROUND and PHYSICALLY_BASED_SHADING.
 */
import { Color, UniformsLib, UniformsUtils, Vector2, Vector3, type IUniform } from 'three';
import { veltra } from './namespace.ts';

export interface ShaderEntry {
  uniforms: Record<string, IUniform>;
  vertexShader: string;
  fragmentShader: string;
}

const screenVertex = /* glsl */ `
varying vec2 vUv;
void main() {
  vUv = uv;
  gl_Position = projectionMatrix * modelViewMatrix * vec4( position, 1.0 );
}`;

const additive: ShaderEntry = {
  uniforms: {
    tDiffuse: { value: null },
    tAdd: { value: null },
    fCoeff: { value: 1.0 },
  },
  vertexShader: screenVertex,
  fragmentShader: /* glsl */ `
uniform sampler2D tDiffuse;
uniform sampler2D tAdd;
uniform float fCoeff;
varying vec2 vUv;
void main() {
  vec4 a = texture2D( tDiffuse, vUv );
  vec4 b = texture2D( tAdd, vUv );
  gl_FragColor = a + b * fCoeff * b.a;
}`,
};

const hexvignette: ShaderEntry = {
  uniforms: {
    tDiffuse: { value: null },
    tHex: { value: null },
    size: { value: 512.0 },
    rx: { value: 1024.0 },
    ry: { value: 768.0 },
    color: { value: new Color(0x458ab1) },
  },
  vertexShader: screenVertex,
  fragmentShader: /* glsl */ `
uniform sampler2D tDiffuse;
uniform sampler2D tHex;
uniform float size;
uniform float rx;
uniform float ry;
uniform vec3 color;
varying vec2 vUv;
void main() {
  vec2 pattern = vec2( mod( vUv.x * rx, size ), mod( vUv.y * ry, size ) ) / size;
  float h = texture2D( tHex, pattern ).r;
  vec2 fromCentre = vUv - vec2( 0.5 );
  float r2 = dot( fromCentre, fromCentre );
  float g = smoothstep( 0.16, 0.56, r2 );
  float k = 0.5 * g * ( 1.0 - h );
  vec4 image = texture2D( tDiffuse, vUv - k * fromCentre );
  vec3 rgb = ( 1.0 - h ) * color * 0.5 * g + mix( image.rgb, 0.7 * color, r2 );
  gl_FragColor = vec4( rgb, image.a + 0.5 * ( 1.0 - h ) * g );
}`,
};

const cube: ShaderEntry = {
  uniforms: {
    tCube: { value: null },
    tFlip: { value: -1 },
  },
  vertexShader: /* glsl */ `
varying vec3 vEye;
void main() {
  vec4 p = modelMatrix * vec4( position, 1.0 );
  vEye = cameraPosition - p.xyz;
  gl_Position = projectionMatrix * modelViewMatrix * vec4( position, 1.0 );
}`,
  fragmentShader: /* glsl */ `
uniform samplerCube tCube;
uniform float tFlip;
varying vec3 vEye;
void main() {
  vec3 d = cameraPosition - vEye;
  gl_FragColor = textureCube( tCube, vec3( tFlip * d.x, d.yz ) );
}`,
};

/** Uniforms of both lighting programs: the library's fog and light sets (shadows included), then their own. */
function normalUniforms(): Record<string, IUniform> {
  return UniformsUtils.merge([
    UniformsLib.fog,
    UniformsLib.lights,
    {
      enableAO: { value: 0 },
      enableDiffuse: { value: 0 },
      enableSpecular: { value: 0 },
      enableReflection: { value: 0 },
      tDiffuse: { value: null },
      tCube: { value: null },
      tNormal: { value: null },
      tSpecular: { value: null },
      tAO: { value: null },
      tDisplacement: { value: null },
      uNormalScale: { value: 1.0 },
      uDisplacementBias: { value: 0.0 },
      uDisplacementScale: { value: 1.0 },
      uDiffuseColor: { value: new Color(0xffffff) },
      uSpecularColor: { value: new Color(0x111111) },
      uAmbientColor: { value: new Color(0xffffff) },
      uShininess: { value: 30 },
      uOpacity: { value: 1 },
      uReflectivity: { value: 0.5 },
      uOffset: { value: new Vector2(0, 0) },
      uRepeat: { value: new Vector2(1, 1) },
      wrapRGB: { value: new Vector3(1, 1, 1) },
    },
  ]);
}

/** Vertex stage of both; `perVertexPoints` adds the point-light direction and falloff per vertex (normalV). */
function normalVertex(perVertexPoints: boolean): string {
  return /* glsl */ `
#include <common>
#include <fog_pars_vertex>
#include <shadowmap_pars_vertex>
attribute vec4 tangent;
uniform vec2 uOffset;
uniform vec2 uRepeat;
uniform sampler2D tDisplacement;
uniform float uDisplacementScale;
uniform float uDisplacementBias;
varying vec3 vTangent;
varying vec3 vBinormal;
varying vec3 vNormal;
varying vec2 vUv;
varying vec3 vViewPosition;
${perVertexPoints ? `
#if NUM_POINT_LIGHTS > 0
struct PointLight { vec3 position; vec3 color; float distance; float decay; };
uniform PointLight pointLights[ NUM_POINT_LIGHTS ];
varying vec4 vPointLight[ NUM_POINT_LIGHTS ];
#endif` : ''}
void main() {
  vec3 transformed = position;
  vec4 mvPosition = modelViewMatrix * vec4( position, 1.0 );
  vViewPosition = -mvPosition.xyz;
  vec3 transformedNormal = normalMatrix * normal;
  vNormal = transformedNormal;
  vTangent = normalMatrix * tangent.xyz;
  vBinormal = cross( vNormal, vTangent ) * tangent.w;
  vUv = uv * uRepeat + uOffset;
${perVertexPoints ? `
#if NUM_POINT_LIGHTS > 0
  for ( int i = 0; i < NUM_POINT_LIGHTS; i ++ ) {
    vec3 l = pointLights[ i ].position - mvPosition.xyz;
    float f = pointLights[ i ].distance > 0.0 ? 1.0 - min( length( l ) / pointLights[ i ].distance, 1.0 ) : 1.0;
    vPointLight[ i ] = vec4( normalize( l ), f );
  }
#endif` : ''}
  float d = uDisplacementScale * texture2D( tDisplacement, uv ).x + uDisplacementBias;
  gl_Position = projectionMatrix * ( mvPosition + vec4( normalize( transformedNormal ) * d, 0.0 ) );
  vec4 worldPosition = modelMatrix * vec4( position, 1.0 );
  #include <shadowmap_vertex>
  #include <fog_vertex>
}`;
}

/** Fragment stage of both; `perVertexPoints` marks normalV (its three differences). */
function normalFragment(perVertexPoints: boolean): string {
  return /* glsl */ `
uniform int enableAO;
uniform int enableDiffuse;
uniform int enableSpecular;
uniform int enableReflection;
uniform sampler2D tDiffuse;
uniform samplerCube tCube;
uniform sampler2D tNormal;
uniform sampler2D tSpecular;
uniform sampler2D tAO;
uniform float uNormalScale;
uniform vec3 uDiffuseColor;
uniform vec3 uSpecularColor;
uniform vec3 uAmbientColor;
uniform float uShininess;
uniform float uOpacity;
uniform float uReflectivity;
uniform vec3 wrapRGB;
varying vec3 vTangent;
varying vec3 vBinormal;
varying vec3 vNormal;
varying vec2 vUv;
varying vec3 vViewPosition;
#include <common>
#include <packing>
#include <lights_pars_begin>
#include <fog_pars_fragment>
#include <shadowmap_pars_fragment>
#include <shadowmask_pars_fragment>
${perVertexPoints ? `
#if NUM_POINT_LIGHTS > 0
varying vec4 vPointLight[ NUM_POINT_LIGHTS ];
#endif` : ''}

void lightTerms( const in vec3 L, const in float f, const in vec3 K, const in vec3 N, const in vec3 V, const in vec3 S,
                 inout vec3 diffuseSum, inout vec3 specularSum ) {
  float nDotL = dot( N, L );
  #ifdef WRAP_AROUND
    vec3 w = mix( vec3( max( nDotL, 0.0 ) ), vec3( max( 0.5 * nDotL + 0.5, 0.0 ) ), wrapRGB );
  #else
    vec3 w = vec3( max( nDotL, 0.0 ) );
  #endif
  diffuseSum += f * K * uDiffuseColor * w;
  vec3 H = normalize( L + V );
  float s = S.r * max( pow( max( dot( N, H ), 0.0 ), uShininess ), 0.0 );
  vec3 highlight = ${perVertexPoints ? 'uSpecularColor' : 'S'};
  #ifdef PHYSICALLY_BASED_SHADING
    vec3 F = highlight + ( vec3( 1.0 ) - highlight ) * pow( 1.0 - dot( L, H ), 5.0 );
    specularSum += F * K * s * w * f * ( uShininess + 2.0001 ) / 8.0;
  #else
    specularSum += f * K * highlight * s * w;
  #endif
}

void main() {
  vec4 C = vec4( vec3( 1.0 ), uOpacity );
  vec3 S = vec3( 1.0 );
  vec3 n = texture2D( tNormal, vUv ).xyz * 2.0 - 1.0;
  n.xy *= uNormalScale;
  n = normalize( n );
  if ( enableDiffuse != 0 ) C *= texture2D( tDiffuse, vUv );
  if ( enableAO != 0 ) C.rgb *= texture2D( tAO, vUv ).rgb;
  if ( enableSpecular != 0 ) S = texture2D( tSpecular, vUv ).rgb;
  mat3 M = mat3( normalize( vTangent ), normalize( vBinormal ), normalize( vNormal ) );
  vec3 N = normalize( M * n );
  vec3 V = normalize( vViewPosition );
${perVertexPoints ? '' : `
  #ifdef DOUBLE_SIDED
    float faceSign = gl_FrontFacing ? 1.0 : -1.0;
    N *= faceSign;
  #endif`}
  vec3 pointDiffuse = vec3( 0.0 );
  vec3 pointSpecular = vec3( 0.0 );
  vec3 dirDiffuse = vec3( 0.0 );
  vec3 dirSpecular = vec3( 0.0 );
  #if NUM_POINT_LIGHTS > 0
    #pragma unroll_loop_start
    for ( int i = 0; i < NUM_POINT_LIGHTS; i ++ ) {
${perVertexPoints ? `
      lightTerms( normalize( vPointLight[ i ].xyz ), vPointLight[ i ].w, pointLights[ i ].color, N, V, S, pointDiffuse, pointSpecular );` : `
      vec3 l = pointLights[ i ].position + vViewPosition;
      float f = pointLights[ i ].distance > 0.0 ? 1.0 - min( length( l ) / pointLights[ i ].distance, 1.0 ) : 1.0;
      lightTerms( normalize( l ), f, pointLights[ i ].color, N, V, S, pointDiffuse, pointSpecular );`}
    }
    #pragma unroll_loop_end
  #endif
  #if NUM_DIR_LIGHTS > 0
    #pragma unroll_loop_start
    for ( int i = 0; i < NUM_DIR_LIGHTS; i ++ ) {
      lightTerms( normalize( directionalLights[ i ].direction ), 1.0, directionalLights[ i ].color, N, V, S, dirDiffuse, dirSpecular );
    }
    #pragma unroll_loop_end
  #endif
  C.rgb = C.rgb * ( dirDiffuse + pointDiffuse + ambientLightColor * uAmbientColor ) + dirSpecular + pointSpecular;
  if ( enableReflection != 0 ) {
    vec3 P = normalize( cameraPosition - vViewPosition );
    vec3 R = reflect( P, N );
    vec3 lookup = vec3( -R.x, R.yz );
${perVertexPoints ? '' : `
    #ifdef DOUBLE_SIDED
      lookup *= faceSign;
    #endif`}
    vec3 E = textureCube( tCube, lookup ).rgb;
    C.rgb = mix( C.rgb, E, S.r * uReflectivity );
  }
  C.rgb *= getShadowMask();
  gl_FragColor = C;
  #include <tonemapping_fragment>
  #include <colorspace_fragment>
  #include <fog_fragment>
}`;
}

const normal: ShaderEntry = { uniforms: normalUniforms(), vertexShader: normalVertex(false), fragmentShader: normalFragment(false) };
const normalV: ShaderEntry = { uniforms: normalUniforms(), vertexShader: normalVertex(true), fragmentShader: normalFragment(true) };

/** The table, in its fixed order. */
export const Shaders: Readonly<Record<'additive' | 'hexvignette' | 'normal' | 'normalV' | 'cube', ShaderEntry>> = Object.freeze({
  additive,
  hexvignette,
  normal,
  normalV,
  cube,
});

veltra.graphics.Shaders = Shaders;
