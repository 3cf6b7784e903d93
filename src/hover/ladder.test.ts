// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Ladder } from './ladder.ts';

/**
 * Scores rise by one from 83456 ms, which splits into 1 minute (60000), 23 seconds (23000) and 456
 * ms, so the first row must read 1'23''456.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `R${i}`, score: 83456 + i }));

describe('Ladder', () => {
  // Ladder is one shared object, so an address or table left by one test would reach the next.
  afterEach(() => { Ladder.address = ''; Ladder.global = {}; vi.restoreAllMocks(); });

  it('shows up to num rows (10 by default), never the last entry, with times as m\'s\'\'ms', () => {
    document.body.innerHTML = '<div id="l">old</div>';
    Ladder.global = { Cityscape: { race: entries(12), short: entries(1) } };
    Ladder.displayLadder('l', 'Cityscape', 'race');
    const rows = document.querySelectorAll('#l .ladder-row');
    // Twelve entries leave eleven that may be shown, and the default of ten is the smaller:
    // min(10, 12 - 1) = 10.
    expect(rows).toHaveLength(10);
    expect(rows[0].querySelector('b')?.textContent).toBe('1. R0');
    expect(rows[0].querySelector('i')?.textContent).toBe("1'23''456");
    Ladder.displayLadder('l', 'Cityscape', 'race', 3);
    expect(document.querySelectorAll('#l .ladder-row')).toHaveLength(3);
    Ladder.displayLadder('l', 'Cityscape', 'short');
    // A list of one gives min(10, 0) = 0 rows, and the element is still emptied, so the three rows
    // drawn before must be gone.
    expect(document.getElementById('l')?.children).toHaveLength(0);
  });

  it('shows a name holding markup as text, and warns for a missing element, track or mode', () => {
    document.body.innerHTML = '<div id="l"></div>';
    // The second entry is needed because the last of a list is dropped; with one entry no row
    // would be drawn and the markup check would prove nothing.
    Ladder.global = { Cityscape: { race: [{ name: '<img src=x onerror=alert(1)>', score: 1 }, { name: 'end', score: 2 }] } };
    Ladder.displayLadder('l', 'Cityscape', 'race');
    expect(document.querySelector('#l img')).toBeNull();
    expect(document.querySelector('#l b')?.textContent).toBe('1. <img src=x onerror=alert(1)>');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    Ladder.displayLadder('none', 'Cityscape', 'race');
    Ladder.displayLadder('l', 'Other', 'race');
    Ladder.displayLadder('l', 'Cityscape', 'time');
    // Each call fails on a different lookup: the element, the track, then the mode.
    expect(warn).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenCalledWith('Undefined ladder.');
  });

  it('asks nothing without a service address, and replaces the table after each good answer', () => {
    const sent: string[] = [];
    let answer = '';
    class FakeRequest {
      readyState = 0; status = 0; responseText = ''; onreadystatechange: (() => void) | null = null;
      private url = '';
      open(method: string, url: string) { this.url = `${method} ${url}`; }
      setRequestHeader() {}
      /**
       * The answer arrives inside send itself, so each load has finished, callback included, by
       * the time it returns and the checks need no waiting.
       */
      send(body: string | null) { sent.push(`${this.url} | ${body}`); this.readyState = 4; this.status = 200; this.responseText = answer; this.onreadystatechange?.(); }
    }
    vi.stubGlobal('XMLHttpRequest', FakeRequest);
    const done = vi.fn();
    Ladder.load(done);
    expect(sent).toEqual([]);

    Ladder.address = 'https://scores.example/ladder';
    answer = JSON.stringify({ A: { race: entries(2) } });
    Ladder.load(done);
    expect(sent[0]).toMatch(/^POST https:\/\/scores\.example\/ladder\?o=zq&u=http.* \| o=zq&u=http/);
    answer = JSON.stringify({ B: { race: entries(3) } });
    Ladder.load(done);
    expect(Object.keys(Ladder.global)).toEqual(['B']);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer = 'not json';
    Ladder.load(done);
    // Parsing throws before the table is assigned and before the callback runs, so the count stays
    // at the two good answers and table B survives.
    expect(done).toHaveBeenCalledTimes(2);
    expect(Object.keys(Ladder.global)).toEqual(['B']);
    expect(warn.mock.calls[0][0]).toMatch(/^Unable to load ladder\. /);
    // Restoring mocks does not undo a stubbed global, so the request class is put back separately.
    vi.unstubAllGlobals();
  });
});
