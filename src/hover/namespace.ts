/**
 * The hover race's namespaces, published on `window` as `veltra`.
 *
 *   veltra                    Timer, ImageData, Utils, Audio, NONE
 *   veltra.torvane            Torvane, Gameplay, ShipControls, HUD, CameraChase, ShipEffects, RaceData, Ladder
 *   veltra.torvane.tracks     Cityscape
 *   veltra.graphics           Loader, Particles, Particle, Preloader, RenderManager, Shaders
 *   veltra.controllers        the input controllers
 *
 * Each module puts its own classes in when it is imported; modules that need a
 * class of another module import that module directly, and only the page
 * reaches the race through the namespace.
 */
export interface VeltraNamespace {
  [name: string]: unknown;
  torvane: { [name: string]: unknown; tracks: Record<string, unknown> };
  graphics: Record<string, unknown>;
  controllers: Record<string, unknown>;
}

const host = globalThis as unknown as { veltra?: VeltraNamespace };

/** The one namespace object of the page (made on first import, kept if the page already has one). */
export const veltra: VeltraNamespace = host.veltra ?? { torvane: { tracks: {} }, graphics: {}, controllers: {} };
veltra.torvane ??= { tracks: {} };
veltra.torvane.tracks ??= {};
veltra.graphics ??= {};
veltra.controllers ??= {};
host.veltra = veltra;
