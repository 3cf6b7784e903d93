// Bank loading in the browser: the formed address per course, the built-in
// pools for a missing file and for a file without a list, the page-global
// names cleared, and names that are never requested.
import { describe, expect, it } from 'vitest';
import { drawTexts, openHost } from './quiz-support.ts';

const MENU_PROFILES = ['crossingroad', 'ludo', 'maze', 'racing'] as const;
const FOLDER = '/test/quiz/questions/';

/** Texts of a whole pool: enough draws to go round it twice. */
async function poolOf(query: string): Promise<string[]> {
  // openHost has already waited for the page's ready entry, so the bank is settled before the
  // first draw. Twelve draws go at least twice round the largest pool expected here, which holds
  // five.
  const { page, context } = await openHost(query);
  const texts = await drawTexts(page, 12);
  await context.close();
  // The Set drops the repeats of later rounds, so the length is the number of distinct questions:
  // five questions drawn 12 times still give 5. A pool of more than 12 would need more draws to be
  // counted.
  return [...new Set(texts)].sort();
}

describe.each(MENU_PROFILES)('%s bank address', (profile) => {
  // Each row pairs a course query with the file key it must form. Level, subject and class are
  // joined in lower case, so primary, Math and P4 give primary_math_p4, and an empty course falls
  // back to secondary_physics_s6. At higher level, in either spelling, the class alone is the key:
  // "&" turns into "and", spaces and hyphens into underscores.
  it.each([
    ['subject=Math&level=primary&class=P4', 'primary_math_p4'],
    ['subject=Physics&level=secondary&class=S6', 'secondary_physics_s6'],
    ['', 'secondary_physics_s6'],
    ['subject=Biology&level=higher&class=Human%20Anatomy%20%26%20Physiology', 'human_anatomy_and_physiology'],
    ['subject=Pharmacology&level=Higher&class=Research%20%26%20Evidence-Based%20Practice', 'research_and_evidence_based_practice'],
  ])('%j requests %s', async (course, key) => {
    const { page, context, requests } = await openHost(`profile=${profile}&${course}`);
    // Comparing the whole list also rules out a second try at another address, since openHost
    // records each path containing "questions/" from before the navigation.
    expect(requests).toEqual([`${FOLDER}${key}_questions.js`]);
    // The script tag stays in the head, and only one per address.
    expect(await page.evaluate(() => document.head.querySelectorAll('script[src*="_questions.js"]').length)).toBe(1);
    await context.close();
  });
});

describe('built-in pools', () => {
  it.each([
    ['crossingroad', 2, 2],
    // ludo's five for a file without a list hold one intermediate record.
    ['ludo', 1, 4],
    ['maze', 1, 2],
    ['racing', 2, 5],
  ] as const)('%s: %i for a missing file, %i at starter for a file without a list or with a syntax error', async (profile, missing, noList) => {
    expect(await poolOf(`profile=${profile}&subject=Nothing&level=secondary&class=S1`)).toHaveLength(missing);
    expect(await poolOf(`profile=${profile}&subject=Nolist&level=secondary&class=S1`)).toHaveLength(noList);
    // A syntax error must lead to the same pool as a file without a list. Ludo, maze and racing
    // can tell that pool from the one for a missing file, for example 1 against 2 in maze; in
    // crossingroad both hold 2.
    expect(await poolOf(`profile=${profile}&subject=Broken&level=secondary&class=S1`)).toHaveLength(noList);
  });

  it('hover: its four for a missing file or a file without a list, and nothing without a course', async () => {
    const { page, context, requests } = await openHost('profile=hover&subject=Physics&level=secondary');
    // Hover reads from a folder of its own and names the file by subject alone; the level in the
    // query leaves no trace in the address.
    expect(requests).toEqual(['/test/quiz/demoquestions/physics_questions.js']);
    expect(new Set(await drawTexts(page, 12)).size).toBe(4);
    await context.close();
    expect(await poolOf('profile=hover&course=Nolist')).toHaveLength(4);
    const none = await openHost('profile=hover');
    expect(none.requests).toEqual([]);
    expect(await drawTexts(none.page, 1)).toEqual(['<none>']);
    await none.context.close();
  });

  it('a file with an empty list is an empty bank: no built-in questions', async () => {
    for (const profile of [...MENU_PROFILES]) {
      const { page, context } = await openHost(`profile=${profile}&subject=Empty&level=secondary&class=S1`);
      expect(await drawTexts(page, 1)).toEqual(['<none>']);
      await context.close();
    }
  });
});

describe('taking the list', () => {
  it('takes a list under questionsData and clears both names after reading', async () => {
    const { page, context } = await openHost('profile=ludo&subject=Data&level=secondary&class=S1');
    // The "in" test demands that the names are gone, as a name merely set to undefined would still
    // count as present. The draw that follows shows that the engine keeps its questions without
    // them.
    expect(await page.evaluate(() => ['COURSE_QUESTIONS' in window, 'questionsData' in window])).toEqual([false, false]);
    expect(await drawTexts(page, 1)).toEqual(['From questionsData']);
    await context.close();
  });

  it('a class that would form a name with other characters is a missing file, never requested', async () => {
    const { page, context, requests } = await openHost('profile=ludo&subject=Math&level=primary&class=..%2F..%2Fsecret');
    expect(requests).toEqual([]);
    expect(await drawTexts(page, 3)).toHaveLength(3);
    await context.close();
  });
});

describe('a bank file that does not parse', () => {
  // Runs before the page's own scripts, so warnings given during loading are caught too. openHost
  // collects console errors but no warnings, hence the separate list; the arguments are joined
  // into one string for the pattern below.
  const KEEP_WARNINGS = `window.__warnings = []; const w = console.warn.bind(console);
    console.warn = (...a) => { window.__warnings.push(a.join(' ')); w(...a); };`;

  it.each([...MENU_PROFILES])('%s: one clear line, nothing uncaught, the built-in questions asked', async (profile) => {
    const { page, context, errors } = await openHost(`profile=${profile}&subject=Broken&level=secondary&class=S1`, { init: KEEP_WARNINGS });
    const warnings = await page.evaluate(() => (window as unknown as { __warnings: string[] }).__warnings);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(/^Question bank .*secondary_broken_s1_questions\.js could not be read: .*SyntaxError/);
    expect((await drawTexts(page, 1))[0]).not.toBe('<none>');
    expect(errors).toEqual([]);
    await context.close();
  });
});
