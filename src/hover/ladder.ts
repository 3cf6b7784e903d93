/**
 * `veltra.torvane.Ladder`: best race times from a score service, written into a page element.
 *
 *   Ladder.address                    the service's address; empty (the default) means no service
 *   Ladder.load(callback)             fetches the table into `global`, then callback()
 *   Ladder.displayLadder(id, track, mode, num = 10)   rows "rank. name" and the time m'ss''ms
 *
 * The table is { track: { mode: [{ name, score }] } }; the last entry of a list
 * is never shown. Names are shown as text, never as markup. With no address
 * nothing is requested and the ladder stays empty.
 */
import { Timer } from './timer.ts';
import { Utils } from './utils.ts';
import { veltra } from './namespace.ts';

export interface LadderEntry { name: string; score: number }
export type LadderTable = Record<string, Record<string, LadderEntry[]>>;

export const Ladder = {
  address: '',
  global: {} as LadderTable,

  load(callback?: (() => void) | null): void {
    if (!Ladder.address) return;
    const page = encodeURIComponent(globalThis.location.href);
    Utils.request(Ladder.address, false, (req) => {
      try {
        Ladder.global = JSON.parse(req.responseText) as LadderTable;
        callback?.();
      } catch (err) {
        console.warn('Unable to load ladder. ' + (err instanceof Error ? err.message : String(err)));
      }
    }, { u: page });
  },

  displayLadder(id: string, track: string, mode: string, num?: number): void {
    const el = document.getElementById(id);
    const list = Ladder.global[track]?.[mode];
    if (!el || !Array.isArray(list)) {
      console.warn('Undefined ladder.');
      return;
    }
    const rows = Math.min(num ?? 10, list.length - 1);
    const made: HTMLElement[] = [];
    for (let i = 0; i < rows; i++) {
      const entry = list[i];
      const row = document.createElement('div');
      row.className = 'ladder-row';
      const who = document.createElement('b');
      who.textContent = `${i + 1}. ${String(entry.name)}`;
      const t = Timer.msToTime(Number(entry.score));
      const time = document.createElement('i');
      time.textContent = `${t.m}'${t.s}''${t.ms}`;
      row.append(who, time);
      made.push(row);
    }
    el.replaceChildren(...made);
  },
};

veltra.torvane.Ladder = Ladder;
