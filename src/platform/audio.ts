// Sounds that never fail the page: a sound that cannot load or play is ignored.

export interface Sound {
  play(): void;
  pause(): void;
  /** Rewinds to the start. */
  stop(): void;
  loop: boolean;
  volume: number;
  muted: boolean;
}

export function createSound(src: string, opts: { loop?: boolean; volume?: number } = {}): Sound {
  let el: HTMLAudioElement | undefined;
  try {
    el = new Audio(src);
    el.preload = 'auto';
    el.loop = !!opts.loop;
    if (opts.volume !== undefined) el.volume = opts.volume;
  } catch {
    el = undefined;
  }
  return {
    play() {
      if (!el) return;
      try {
        const p = el.play();
        if (p && typeof p.catch === 'function') p.catch(() => undefined);
      } catch {
        /* sound cannot play: ignored */
      }
    },
    pause() {
      try { el?.pause(); } catch { /* ignored */ }
    },
    stop() {
      if (!el) return;
      try { el.pause(); el.currentTime = 0; } catch { /* ignored */ }
    },
    get loop() { return el?.loop ?? false; },
    set loop(v: boolean) { if (el) el.loop = v; },
    get volume() { return el?.volume ?? 0; },
    set volume(v: number) { if (el) el.volume = Math.min(1, Math.max(0, v)); },
    get muted() { return el?.muted ?? true; },
    set muted(v: boolean) { if (el) el.muted = v; },
  };
}
