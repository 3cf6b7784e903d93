// Browser checks shared by the maze page and the racing maze-run pages: each
// test file runs them against its own page with the differences it names.
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { baseURL, getBrowser } from './harness.ts';

/**
 * The differences between the pages that share this suite. The path is appended to the base
 * address, profile is compared with the value the page's QuestionManager reports, courseId is the
 * element that shows the course line, and dragAlert is the message expected when a drag spends the
 * last move.
 */
export interface MazePageUnderTest {
  path: string;
  profile: 'maze' | 'racing' | 'racingEarly';
  courseId: 'course-title' | 'course-info';
  dragAlert: string;
  /** Whether the quiz dialog has a close button to give a question up. */
  canGiveUp: boolean;
}

/**
 * Expected when a direction button or a key spends the last move; the text for a drag comes from
 * dragAlert and may differ between pages.
 */
export const LONG_ALERT = "No moves left! Click 'Get More Moves' to continue.";

/** A bank of one choice question, so a test can answer it as a student would. */
export const ONE_QUESTION_BANK = `COURSE_QUESTIONS = [{
  type: "mcq", difficulty: "starter",
  question: "Which planet is known as the Red Planet?",
  options: ["Venus", "Mars", "Jupiter", "Saturn"], correct: 1,
  explanation: "Iron oxide on its surface makes Mars look red."
}];`;

/**
 * With no option set, a test gets the default course, the standard window and the real clock. A
 * query must bring its own question mark, since it is appended to the path as it stands.
 */
interface OpenOptions {
  query?: string;
  viewport?: { width: number; height: number };
  hasTouch?: boolean;
  isMobile?: boolean;
  /** Bank file content served for the course (default: the one-question bank). */
  bank?: string;
  /** The bank file's request is held: the bank never arrives. */
  holdBank?: boolean;
  /** Install a controllable clock before the page's scripts run. */
  clock?: boolean;
  /**
   * Script text that is installed before the page is opened, so it can replace browser functions
   * the page would otherwise find.
   */
  init?: string;
}

/**
 * The collections are live: listeners go on filling them after openMaze has returned, so a test
 * reads them after the action it checks. The pictures map goes from a bare file name such as
 * ball.png to the HTTP status of its latest response.
 */
export interface Opened {
  page: Page;
  errors: string[];
  dialogs: string[];
  bankRequests: string[];
  pictures: Map<string, number>;
}

/** Records which audio elements were told to play, and offers no real sound device. */
const PLAY_SPY = `
  window.__played = [];
  const realPlay = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    window.__played.push(this.id);
    return realPlay.call(this).catch(() => undefined);
  };`;

/**
 * Every context that openMaze creates is listed here, including those a test closes itself;
 * closing such a context a second time does no harm.
 */
const openContexts: BrowserContext[] = [];
// A page left rendering by a failed test would slow every later one: close them all.
afterEach(async () => {
  // The splice empties the list while handing over its contents, so the next test starts with
  // none. A close that fails is swallowed so that the remaining contexts still get closed.
  for (const c of openContexts.splice(0)) await c.close().catch(() => undefined);
});

/** The window the tests use unless they name one: wide enough for the sidebar to start open. */
export const VIEWPORT = { width: 960, height: 600 };

/**
 * Opens a maze-run page with the course bank served from `bank`, the play()
 * spy installed and, with `clock`, a paused clock that only `runFor` moves on
 * (timers and animation frames included).
 */
export async function openMaze(p: MazePageUnderTest, o: OpenOptions = {}): Promise<Opened> {
  const browser = await getBrowser();
  const context = await browser.newContext({ viewport: o.viewport ?? VIEWPORT, hasTouch: o.hasTouch, isMobile: o.isMobile });
  // Listed before anything else can fail, so the context is closed even when the navigation below
  // throws.
  openContexts.push(context);
  const page = await context.newPage();
  const errors: string[] = [];
  const dialogs: string[] = [];
  const bankRequests: string[] = [];
  const pictures = new Map<string, number>();
  // The listeners are attached before the navigation, so errors, alerts and responses during
  // loading are caught too.
  page.on('pageerror', (e) => errors.push(String(e)));
  // The browser itself logs an error for a resource that does not load; those lines are left out
  // so that the list holds only other console errors and uncaught exceptions.
  page.on('console', (m) => { if (m.type() === 'error' && !m.text().includes('Failed to load resource')) errors.push(m.text()); });
  // An open alert blocks the page until it is answered. It is accepted at once without waiting,
  // and its text is kept for the test.
  page.on('dialog', (d) => { dialogs.push(d.message()); void d.accept(); });
  page.on('response', (r) => {
    // The capture keeps the file name alone: a path ending in /maze/brick1.png is stored as
    // brick1.png, and other responses are ignored.
    const m = /\/maze\/([a-z]+\d*\.png)$/.exec(new URL(r.url()).pathname);
    if (m) pictures.set(m[1], r.status());
  });
  await page.route('**/questions/*', (route) => {
    // Noted before the hold below, so a request that is never answered still appears in the list.
    bankRequests.push(new URL(route.request().url()).pathname);
    // This promise never settles, so the route is neither fulfilled nor aborted and the request
    // stays pending for as long as the page lives.
    if (o.holdBank) return new Promise<void>(() => undefined);
    return route.fulfill({ status: 200, contentType: 'text/javascript', body: o.bank ?? ONE_QUESTION_BANK });
  });
  await page.addInitScript(PLAY_SPY);
  if (o.init) await page.addInitScript(o.init);
  if (o.clock) {
    // The clock has to be in place before the navigation, because timers and frames the page
    // requests must come from it. It starts at 0, is moved to 1000 ms and stands still there until
    // a test calls runFor.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
  }
  // A held bank file holds the load event too: then only the markup is waited for.
  await page.goto(`${baseURL()}/${p.path}${o.query ?? ''}`, { waitUntil: o.holdBank ? 'domcontentloaded' : 'load' });
  return { page, errors, dialogs, bankRequests, pictures };
}

/**
 * Reads a global of the page by name. The value is copied out of the browser, so this suits
 * numbers, strings and plain arrays; the ball is a live object and is read inside evaluate
 * instead. T is only asserted, never checked.
 */
export const g = <T>(page: Page, name: string) => page.evaluate((n) => (window as never)[n] as T, name);
/**
 * The number on screen, as opposed to the page's moves variable that g reads. The budget tests use
 * both, so a counter that is not redrawn is noticed.
 */
export const movesShown = (page: Page) => page.locator('#moves-count').innerText().then(Number);

/**
 * Waits in real time, with a generous limit for slow machines. Tests with a paused clock step it
 * with runFor instead of calling this.
 */
export async function waitForPlay(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { gameState: string }).gameState === 'play', null, { timeout: 45_000 });
}

/**
 * An empty line means the page has not filled in its course yet. Tests that go on to ask a
 * question use this wait as their sign that the page is ready.
 */
async function waitForCourseLine(page: Page, id: string): Promise<string> {
  await page.waitForFunction((i) => (document.getElementById(i)?.textContent ?? '') !== '', id, { timeout: 10_000 });
  return page.locator('#' + id).innerText();
}

/**
 * Picks an option by its label text and submits it. It returns right after the click, so callers
 * poll or wait for the effect on the budget.
 */
async function answerDialog(page: Page, optionText: string): Promise<void> {
  const modal = page.locator('#qm-fixed-modal');
  await expect.poll(() => modal.isVisible()).toBe(true);
  await modal.locator('label', { hasText: optionText }).click();
  await modal.getByRole('button', { name: 'Submit Answer' }).click();
}

/**
 * Registers the whole suite for one page, so it has to be called while the test file is being
 * collected and not from inside a test. The path in the group titles keeps the results of
 * different pages apart.
 */
export function mazePageSuite(p: MazePageUnderTest): void {
  describe(`${p.path}: course line and difficulty`, () => {
    it('shows the default course, then a higher course exactly as the address gives it', async () => {
      const a = await openMaze(p);
      expect(await waitForCourseLine(a.page, p.courseId)).toBe('Physics | secondary | S6 | starter');
      // One entry only: the bank is requested once, and its name joins level, subject and class in
      // lower case.
      expect(a.bankRequests).toEqual(['/questions/secondary_physics_s6_questions.js']);
      expect(await a.page.evaluate(() => (window as unknown as { QuestionManager: { profile: string } }).QuestionManager.profile)).toBe(p.profile);
      // Closed by hand so that two pages do not render at the same time.
      await a.page.context().close();

      // The class name has an encoded ampersand and a hyphen. Decoded once it reads "Research &
      // Evidence-Based Practice", which the course line must show unchanged.
      const query = '?subject=Nursing&level=higher&class=Research%20%26%20Evidence-Based%20Practice';
      const b = await openMaze(p, { query });
      expect(await waitForCourseLine(b.page, p.courseId)).toBe('Nursing | higher | Research & Evidence-Based Practice | starter');
      expect(b.errors).toEqual([]);
      await b.page.context().close();
    });

    it('difficulty buttons mark only the chosen one and redraw the course line', async () => {
      const { page } = await openMaze(p);
      await waitForCourseLine(page, p.courseId);
      // Returns the ids of all marked buttons, so comparing with a list of one proves that the
      // former button lost its mark.
      const active = () => page.locator('.difficulty-btn.active').evaluateAll((els) => els.map((e) => e.id));
      expect(await active()).toEqual(['difficulty-starter']);
      await page.click('#difficulty-advanced');
      expect(await active()).toEqual(['difficulty-advanced']);
      expect(await page.locator('#' + p.courseId).innerText()).toBe('Physics | secondary | S6 | advanced');
      expect(await page.locator('#current-difficulty').innerText()).toBe('Current: 🔥 Advanced');
      await page.click('#difficulty-intermediate');
      expect(await active()).toEqual(['difficulty-intermediate']);
      expect(await page.locator('#' + p.courseId).innerText()).toBe('Physics | secondary | S6 | intermediate');
    });
  });

  describe(`${p.path}: moves budget`, () => {
    it('keys cost one move each (arrows and h j k l); keys typed into a text field cost nothing', async () => {
      const { page, errors } = await openMaze(p);
      await waitForPlay(page);
      expect(await movesShown(page)).toBe(70);
      await page.keyboard.press('ArrowUp');
      // The real clock runs here, so only the sideways part is compared; the full value [0, 3] is
      // checked in the held-button test, where time stands still.
      expect(await g<number[]>(page, 'keyAxis').then((a) => a[0] === 0)).toBe(true);
      await page.keyboard.press('l');
      await page.keyboard.press('j');
      // Three keys, one arrow and two letters, at one move each: 70 - 3 = 67.
      expect(await movesShown(page)).toBe(67);
      await page.evaluate(() => {
        const input = document.createElement('input');
        input.id = 'typing';
        document.body.appendChild(input);
        input.focus();
      });
      // Four of these letters would push the ball and the i would open the instructions, which is
      // why the instructions are checked as well as the budget.
      await page.keyboard.type('hijkl');
      await page.keyboard.press('ArrowLeft');
      expect(await movesShown(page)).toBe(67);
      expect(await page.locator('#instructions').isVisible()).toBe(false);
      expect(errors).toEqual([]);
    });

    it('a held button pays one on press and one per 100 ms; release anywhere, blur and budget 0 stop it', async () => {
      const { page, dialogs } = await openMaze(p, { clock: true });
      await page.clock.runFor(500);
      const up = await page.locator('#up-btn').boundingBox();
      await page.mouse.move(up!.x + up!.width / 2, up!.y + up!.height / 2);
      await page.mouse.down();
      // The clock has not moved since the press, so this move is the one paid on pressing, not a
      // repeat.
      expect(await g<number>(page, 'moves')).toBe(69);
      expect(await g<number[]>(page, 'keyAxis')).toEqual([0, 3]);
      // 350 ms holds the repeats at 100, 200 and 300 ms: 69 - 3 = 66.
      await page.clock.runFor(350);
      expect(await g<number>(page, 'moves')).toBe(66);
      await page.mouse.up();
      await page.clock.runFor(500);
      expect(await g<number>(page, 'moves')).toBe(66);

      // Pressing a second button replaces the repeat; a window blur stops it.
      const right = await page.locator('#right-btn').boundingBox();
      await page.mouse.move(right!.x + 5, right!.y + 5);
      await page.mouse.down();
      // The press takes 66 to 65, and the repeats at 100 and 200 ms take it to 63. A repeat left
      // over from the first button would cost more.
      await page.clock.runFor(250);
      expect(await g<number>(page, 'moves')).toBe(63);
      // The mouse button is still down here, so the blur alone must end the repeat.
      await page.evaluate(() => window.dispatchEvent(new Event('blur')));
      await page.clock.runFor(500);
      expect(await g<number>(page, 'moves')).toBe(63);
      await page.mouse.up();

      // A release outside the button stops it too.
      await page.mouse.move(up!.x + 5, up!.y + 5);
      await page.mouse.down();
      // Dispatched on window itself, so handlers on the button do not see it; the page has to
      // listen on window. Only the press was paid: 63 - 1 = 62.
      await page.evaluate(() => window.dispatchEvent(new MouseEvent('mouseup')));
      await page.clock.runFor(300);
      expect(await g<number>(page, 'moves')).toBe(62);
      await page.mouse.up();

      // Spending the last move alerts once and ends the repeat.
      await page.evaluate(() => { (window as unknown as { moves: number }).moves = 2; });
      await page.mouse.down();
      // The press takes 2 to 1 and the first repeat takes the last move. The rest of this second
      // has room for more repeats, so a timer left running would show as a negative budget or a
      // second alert.
      await page.clock.runFor(1000);
      expect(await g<number>(page, 'moves')).toBe(0);
      expect(dialogs).toEqual([LONG_ALERT]);
      await page.mouse.up();
      await page.mouse.down();
      await page.keyboard.press('ArrowUp');
      await page.clock.runFor(300);
      // With nothing left, neither a new press nor a key may charge or alert again. Both values
      // are compared together so that a failure shows both.
      expect([await g<number>(page, 'moves'), dialogs.length]).toEqual([0, 1]);
      expect(await movesShown(page)).toBe(0);
    });

    it('a touch on a direction button suppresses its click (no music) and repeats until the touch ends', async () => {
      const { page } = await openMaze(p, { clock: true, hasTouch: true, isMobile: true, viewport: { width: 360, height: 640 } });
      await page.clock.runFor(500);
      const prevented = await page.evaluate(() => {
        const btn = document.getElementById('left-btn')!;
        const r = btn.getBoundingClientRect();
        const t = new Touch({ identifier: 1, target: btn, clientX: r.x + 5, clientY: r.y + 5 });
        // The event must be cancelable: otherwise preventDefault has no effect and
        // defaultPrevented stays false whatever the page does.
        const ev = new TouchEvent('touchstart', { touches: [t], targetTouches: [t], changedTouches: [t], bubbles: true, cancelable: true });
        btn.dispatchEvent(ev);
        return ev.defaultPrevented;
      });
      // Cancelling touchstart is what keeps a browser from sending a click after a real touch, and
      // a click would start the music.
      expect(prevented).toBe(true);
      expect(await g<number[]>(page, 'keyAxis')).toEqual([-3, 0]);
      await page.clock.runFor(200);
      // One move on touch and two repeats within 200 ms: 70 - 1 - 2 = 67.
      expect(await g<number>(page, 'moves')).toBe(67);
      await page.evaluate(() => {
        const btn = document.getElementById('left-btn')!;
        const t = new Touch({ identifier: 1, target: btn, clientX: 0, clientY: 0 });
        btn.dispatchEvent(new TouchEvent('touchend', { changedTouches: [t], bubbles: true, cancelable: true }));
      });
      await page.clock.runFor(300);
      expect(await g<number>(page, 'moves')).toBe(67);
      expect(await page.evaluate(() => (window as unknown as { __played: string[] }).__played)).toEqual([]);
    });

    it('drags: 5 px or less is free and pushes; more costs one move per 200 ms; the last move alerts with the page text', async () => {
      const { page, dialogs } = await openMaze(p, { clock: true });
      await page.clock.runFor(1000);
      // Rounding hides floating-point noise, and adding 0 turns a negative zero into a plain one,
      // which toEqual would otherwise treat as different.
      const axis = () => g<number[]>(page, 'keyAxis').then((a) => a.map((v) => +v.toFixed(3) + 0));
      await page.mouse.move(640, 400);
      await page.mouse.down();
      expect(await g<number>(page, 'moves')).toBe(70);
      // 5 px right and 3 px up, nearly 6 px in a straight line, must still be free, so the limit
      // does not apply to the straight-line distance.
      await page.mouse.move(645, 397);
      expect(await g<number>(page, 'moves')).toBe(70);
      // The push is the pointer's step divided by 20, with y turned round because screen y grows
      // downwards: 5 / 20 = 0.25 and 3 / 20 = 0.15.
      expect(await axis()).toEqual([0.25, 0.15]);
      await page.mouse.move(665, 397);
      expect(await g<number>(page, 'moves')).toBe(69);
      // Measured from the previous position, not from where the drag began: 665 - 645 = 20 px
      // gives 1.
      expect(await axis()).toEqual([1, 0]);
      await page.clock.runFor(100);
      await page.mouse.move(665, 427);
      // Only 100 ms after the last charge, so this 30 px step is free, yet it still pushes with
      // -30 / 20 = -1.5.
      expect(await g<number>(page, 'moves')).toBe(69);
      expect(await axis()).toEqual([0, -1.5]);
      // 100 + 150 = 250 ms since the last charge, so the next step is due to pay: 69 - 1 = 68.
      await page.clock.runFor(150);
      await page.mouse.move(645, 427);
      expect(await g<number>(page, 'moves')).toBe(68);
      await page.mouse.up();

      await page.evaluate(() => { (window as unknown as { moves: number }).moves = 1; });
      // Lets the 200 ms since the last charge run out, so that the first step of the new drag is
      // charged.
      await page.clock.runFor(300);
      await page.mouse.down();
      await page.mouse.move(700, 427);
      expect(await g<number>(page, 'moves')).toBe(0);
      expect(dialogs).toEqual([p.dragAlert]);
      // Spending the last move ends the drag although the mouse button is still down, so the
      // further movement below raises no second alert.
      expect(await g<boolean>(page, 'isDragging')).toBe(false);
      await page.mouse.move(760, 427);
      expect(dialogs.length).toBe(1);
      await page.mouse.up();
    });

    it('the key that spends the last move still pushes and shows the long alert; at 0 keys do nothing', async () => {
      const { page, dialogs } = await openMaze(p);
      await waitForPlay(page);
      await page.evaluate(() => { (window as unknown as { moves: number }).moves = 1; });
      // Read before the key, because the ball need not rest at a round coordinate and only the
      // change counts.
      const before = await page.evaluate(() => (window as unknown as { wBall: { getPosition(): { x: number } } }).wBall.getPosition().x);
      await page.keyboard.press('ArrowRight');
      expect(dialogs).toEqual([LONG_ALERT]);
      // The push shows over the next frames, however slowly the machine draws them.
      const ballX = () => page.evaluate(() => (window as unknown as { wBall: { getPosition(): { x: number } } }).wBall.getPosition().x);
      await expect.poll(ballX, { timeout: 10_000 }).toBeGreaterThan(before + 0.02);
      await page.keyboard.press('ArrowRight');
      expect([await movesShown(page), dialogs.length]).toEqual([0, 1]);
    });
  });

  describe(`${p.path}: get more moves`, () => {
    it('a right answer adds 10 moves with the right-answer sound', async () => {
      const { page, errors } = await openMaze(p);
      await waitForCourseLine(page, p.courseId);
      await page.click('#get-moves-btn');
      const text = await page.locator('#qm-fixed-modal').innerText();
      expect(text).toContain('Which planet is known as the Red Planet?');
      await answerDialog(page, 'Mars');
      // 70 + 10 = 80, polled because the helper does not wait for the reward to arrive.
      await expect.poll(() => movesShown(page), { timeout: 5000 }).toBe(80);
      expect(await page.evaluate(() => (window as unknown as { __played: string[] }).__played)).toContain('correct-sound');
      expect(await page.locator('#qm-fixed-modal').isVisible()).toBe(false);
      expect(errors).toEqual([]);
    });

    it('a wrong answer keeps the question open and costs nothing', async () => {
      const { page } = await openMaze(p);
      await waitForCourseLine(page, p.courseId);
      await page.click('#get-moves-btn');
      await answerDialog(page, 'Venus');
      // Something that must not happen cannot be polled for, so a fixed pause gives a wrongful
      // close or charge time to show.
      await page.waitForTimeout(600);
      expect(await page.locator('#qm-fixed-modal').isVisible()).toBe(true);
      expect(await movesShown(page)).toBe(70);
    });

    // Each row holds a name for the title and the options for openMaze. The const assertion keeps
    // the two option shapes apart, so the test can tell them by the presence of holdBank.
    it.each([
      ['an empty bank', { bank: 'COURSE_QUESTIONS = [];' }],
      ['a bank that has not arrived', { holdBank: true }],
    ] as const)('with %s a click takes no move and says that no questions are available', async (_case, bank) => {
      const { page, errors } = await openMaze(p, bank);
      // With a held bank the page is handed over before its load event, so the counter may not be
      // filled in yet and is polled for up to 20 seconds.
      if ('holdBank' in bank) await expect.poll(() => movesShown(page), { timeout: 20_000 }).toBe(70);
      else await waitForPlay(page);
      for (let i = 0; i < 2; i++) {
        await page.click('#get-moves-btn');
        // Read straight after the click without polling, so even a brief charge counts as a
        // failure.
        expect(await movesShown(page)).toBe(70);
        await expect.poll(() => page.locator('.no-questions-toast').allInnerTexts()).toEqual(['⚠️ No questions available!']);
      }
      expect(await page.locator('#qm-fixed-modal').isVisible()).toBe(false);
      expect(await page.evaluate(() => (window as unknown as { __played: string[] }).__played)).not.toContain('wrong-sound');
      expect(errors).toEqual([]);
    });

    // Decided while the tests are registered, so a page gets one of the two variants and the other
    // does not appear as skipped.
    if (p.canGiveUp) {
      it('giving a question up costs 5 moves; with 3 left it leaves 0', async () => {
        const { page } = await openMaze(p);
        await waitForCourseLine(page, p.courseId);
        await page.click('#get-moves-btn');
        await page.locator('#qm-fixed-modal .qm-close').click();
        // 70 - 5 = 65. Further down, 3 - 5 would be -2, and the counter must stop at 0.
        expect(await movesShown(page)).toBe(65);
        expect(await page.evaluate(() => (window as unknown as { __played: string[] }).__played)).toContain('wrong-sound');
        await page.evaluate(() => { (window as unknown as { moves: number }).moves = 3; });
        await page.click('#get-moves-btn');
        await page.locator('#qm-fixed-modal .qm-close').click();
        expect(await movesShown(page)).toBe(0);
      });
    } else {
      it('the dialog offers no way to give up', async () => {
        const { page } = await openMaze(p);
        await waitForCourseLine(page, p.courseId);
        await page.click('#get-moves-btn');
        expect(await page.locator('#qm-fixed-modal').isVisible()).toBe(true);
        // Counts only close buttons that can be seen, so one that is in the markup but hidden is
        // accepted.
        expect(await page.locator('#qm-fixed-modal .qm-close:visible').count()).toBe(0);
      });
    }
  });

  describe(`${p.path}: levels, pictures and sound`, () => {
    it('loads the ball and level pictures, and rolling out of the exit finishes the level', async () => {
      const { page, pictures, errors } = await openMaze(p, { clock: true });
      const state = () => g<string>(page, 'gameState');
      // With the clock paused the game moves on only through these steps. The loop stops as soon
      // as play begins and gives up after 100 steps of 100 ms, ten seconds of game time.
      for (let i = 0; i < 100 && (await state()) !== 'play'; i++) await page.clock.runFor(100);
      expect(await page.locator('#level').innerText()).toBe('Level 1');
      expect(await page.locator('#level-overlay').evaluate((e) => e.style.backgroundColor)).toBe('rgba(255, 0, 0, 0.2)');
      // Responses arrive in real time even while the page's clock stands still, so they are polled
      // instead of stepped for.
      await expect.poll(() => [pictures.get('ball.png'), pictures.get('brick1.png'), pictures.get('concrete1.png')]).toEqual([200, 200, 200]);
      // A status of 200 does not prove that a picture can be used. Its natural width is 0 until it
      // has been decoded, and a texture that does not exist yet counts as 0 too.
      await expect.poll(() => page.evaluate(() => {
        const w = window as unknown as Record<string, { image?: HTMLImageElement }>;
        return ['ironTexture', 'brickTexture', 'planeTexture'].map((k) => w[k]?.image?.naturalWidth ?? 0);
      })).toEqual([512, 256, 256]);
      // Put the ball in the top-right room and roll it out through the exit with the keyboard.
      await page.evaluate(() => {
        const w = window as unknown as { wBall: { setPosition(v: { x: number; y: number }): void; setLinearVelocity(v: { x: number; y: number }): void }; mazeDimension: number; maze: boolean[][] };
        const n = w.mazeDimension;
        // True means a wall in the last column beside the starting cell. The throw makes a closed
        // exit fail at once with a clear reason instead of after forty useless key presses.
        if (w.maze[n - 1][n - 2]) throw new Error('exit closed');
        w.wBall.setPosition({ x: n - 2, y: n - 2 });
        // Any speed left from before would carry the ball along; at rest, only the keys below move
        // it towards the exit.
        w.wBall.setLinearVelocity({ x: 0, y: 0 });
      });
      // Inside the maze the ball stays in play: the level ends only beyond the exit.
      for (let i = 0; i < 40 && (await state()) === 'play'; i++) {
        // Each press costs a move, and forty at most stay well within the budget of 70, so the
        // ball cannot run out of pushes.
        await page.keyboard.press('ArrowRight');
        await page.clock.runFor(50);
      }
      expect(await state()).toBe('fade out');
      expect(await page.evaluate(() => (window as unknown as { wBall: { getPosition(): { x: number } } }).wBall.getPosition().x)).toBeGreaterThanOrEqual(10.5);
      await page.clock.runFor(100);
      expect(await page.locator('#level-number').innerText()).toBe('2');
      // The next number is set during the fade, while the level label keeps the old one until play
      // starts again.
      expect(await page.locator('#level').innerText()).toBe('Level 1');
      for (let i = 0; i < 100 && (await state()) !== 'play'; i++) await page.clock.runFor(100);
      expect(await page.locator('#level').innerText()).toBe('Level 2');
      // The new maze has its own size and puts the ball back in the cell at 1, 1.
      expect(await g<number>(page, 'mazeDimension')).toBe(13);
      expect(await page.evaluate(() => (window as unknown as { wBall: { getPosition(): { x: number; y: number } } }).wBall.getPosition())).toEqual({ x: 1, y: 1 });
      expect(await page.locator('#level-overlay').evaluate((e) => e.style.backgroundColor)).toBe('rgba(0, 255, 0, 0.2)');
      await expect.poll(() => [pictures.get('brick2.png'), pictures.get('concrete2.png')]).toEqual([200, 200]);
      // The moves spent on the way out stay spent: a new level does not refill the budget.
      expect(await movesShown(page)).toBeLessThan(70);
      expect(errors).toEqual([]);
    });

    it('the first click starts the music; the sound switch pauses and restarts it with its icon', async () => {
      const { page } = await openMaze(p);
      await waitForCourseLine(page, p.courseId);
      const icon = () => page.locator('#sound-toggle i').getAttribute('class');
      const music = () => page.locator('#bg-music').evaluate((m: HTMLAudioElement) => ({ paused: m.paused, volume: m.volume }));
      expect(await icon()).toBe('fas fa-volume-up');
      expect((await music()).volume).toBeCloseTo(0.4);
      // The level label is no sound control, so this shows that a click elsewhere on the page
      // starts the music.
      await page.click('#level');
      expect(await page.evaluate(() => (window as unknown as { __played: string[] }).__played)).toEqual(['bg-music']);
      await page.click('#sound-toggle');
      expect(await icon()).toBe('fas fa-volume-mute');
      expect((await music()).paused).toBe(true);
      expect(await g<boolean>(page, 'soundOn')).toBe(false);
      // With sound off, a given-up or empty question plays no sound.
      await page.evaluate(() => { (window as unknown as { __played: string[] }).__played.length = 0; });
      await page.click('#sound-toggle');
      expect(await icon()).toBe('fas fa-volume-up');
      expect(await g<boolean>(page, 'soundOn')).toBe(true);
      // The list was emptied before the switch was used, so this single entry comes from the
      // restart alone.
      expect(await page.evaluate(() => (window as unknown as { __played: string[] }).__played)).toEqual(['bg-music']);
    });

    it('sidebar toggle, instructions while "i" is held, and the home control', async () => {
      const { page } = await openMaze(p);
      await waitForPlay(page);
      const collapsed = () => page.locator('#sidebar').evaluate((e) => e.classList.contains('collapsed'));
      expect(await collapsed()).toBe(false);
      await page.click('#sidebar-toggle');
      expect(await collapsed()).toBe(true);
      await page.click('#sidebar-toggle');
      expect(await collapsed()).toBe(false);
      await page.keyboard.down('i');
      expect(await page.locator('#instructions').isVisible()).toBe(true);
      const box = await page.locator('#instructions').boundingBox();
      // The instructions box must be centred in the window; 2 px leave room for rounding.
      expect(Math.abs(box!.x + box!.width / 2 - VIEWPORT.width / 2)).toBeLessThan(2);
      await page.keyboard.up('i');
      expect(await page.locator('#instructions').isVisible()).toBe(false);
      // The wait is set up together with the click, so a fast navigation cannot finish before
      // anyone is listening.
      await Promise.all([page.waitForURL((u) => u.pathname === '/index.html'), page.click('#home-btn')]);
      expect(new URL(page.url()).pathname).toBe('/index.html');
    });

    it('on phones every control is on screen and clear of the others; the open sidebar shows its buttons whole', async () => {
      // Edges in window coordinates: x and y are left and top, r and b are right and bottom, which
      // keeps the comparisons below free of widths.
      type Box = { id: string; x: number; y: number; r: number; b: number };
      for (const viewport of [{ width: 320, height: 568 }, { width: 360, height: 640 }, { width: 640, height: 360 }]) {
        const { page } = await openMaze(p, { viewport, hasTouch: true, isMobile: true });
        await page.evaluate(() => { (window as unknown as { moves: number }).moves = 1000; });
        const boxes = (ids: string[]) => page.evaluate((list) => list.map((id) => {
          const el = document.getElementById(id)!;
          // The counter is measured by its parent, so whatever surrounds the number must fit on
          // the screen too.
          const q = (id === 'moves-count' ? el.parentElement! : el).getBoundingClientRect();
          return { id, x: q.left, y: q.top, r: q.right, b: q.bottom };
        }), ids);
        const controls: Box[] = await boxes(['sidebar-toggle', 'level', 'moves-count', 'get-moves-btn', 'up-btn', 'down-btn', 'left-btn', 'right-btn']);
        for (const c of controls) {
          // The id is part of the compared value, so a failure names the control as well as the
          // window size.
          expect([c.id, c.x >= 0 && c.y >= 0 && c.r <= viewport.width && c.b <= viewport.height], `${viewport.width}x${viewport.height}`).toEqual([c.id, true]);
        }
        for (const a of controls) {
          for (const b of controls) {
            // Comparing the ids as strings takes each pair once and skips a control against
            // itself; eight controls give 28 pairs.
            if (a.id >= b.id) continue;
            // Boxes overlap only when they do so in both directions. The comparisons are strict,
            // so controls that merely touch are accepted.
            const overlap = a.x < b.r && b.x < a.r && a.y < b.b && b.y < a.b;
            expect(overlap, `${a.id} and ${b.id} at ${viewport.width}x${viewport.height}`).toBe(false);
          }
        }
        // The sidebar starts collapsed on a phone; opened, its last buttons are not cut off.
        await page.locator('#sidebar-toggle').tap();
        await page.waitForFunction(() => !document.getElementById('sidebar')!.classList.contains('collapsed'));
        await page.waitForTimeout(400); // its slide-in
        const [bar, sound, home] = await boxes(['sidebar', 'sound-toggle', 'home-btn']);
        // The last two buttons are held against the bottom and right edges of the bar, where a bar
        // that is too short or narrow would cut them off.
        for (const btn of [sound, home]) expect(btn.b <= bar.b && btn.r <= bar.r, `${btn.id} at ${viewport.width}x${viewport.height}`).toBe(true);
        await page.context().close();
      }
    });

    it('without WebGL says so in place of the maze; budget, buttons and questions still work', async () => {
      // Returns null for any context kind with webgl in its name, as a browser without support
      // does, and passes other kinds on to the real function with their arguments.
      const init = `
        const real = HTMLCanvasElement.prototype.getContext;
        HTMLCanvasElement.prototype.getContext = function (kind, ...rest) {
          return /webgl/.test(kind) ? null : real.call(this, kind, ...rest);
        };`;
      const { page, dialogs } = await openMaze(p, { init });
      await waitForCourseLine(page, p.courseId);
      expect(await page.locator('#no-webgl').isVisible()).toBe(true);
      expect(await page.locator('canvas').count()).toBe(0);
      await page.keyboard.press('ArrowUp');
      await page.click('#down-btn');
      // One key and one button click: 70 - 2 = 68. The right answer then brings it to 78, so the
      // budget works without a maze.
      expect(await movesShown(page)).toBe(68);
      await page.click('#get-moves-btn');
      await answerDialog(page, 'Mars');
      await expect.poll(() => movesShown(page), { timeout: 5000 }).toBe(78);
      expect(dialogs).toEqual([]);
    });
  });
}
