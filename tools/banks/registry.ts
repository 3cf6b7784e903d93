// Every bank profile of the project: each module in tools/banks/profiles/
// exports `profiles` (and optionally `crossChecks`).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { BankProfile, CrossCheck } from './profile.ts';

export const PUBLIC_DIR = join(import.meta.dirname, '..', '..', 'public');

export async function allProfiles(): Promise<{ profiles: BankProfile[]; crossChecks: CrossCheck[] }> {
  const dir = join(import.meta.dirname, 'profiles');
  const profiles: BankProfile[] = [];
  const crossChecks: CrossCheck[] = [];
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.ts') && !n.endsWith('.test.ts')).sort()) {
    const mod = (await import(join(dir, f))) as { profiles?: BankProfile[]; crossChecks?: CrossCheck[] };
    profiles.push(...(mod.profiles ?? []));
    crossChecks.push(...(mod.crossChecks ?? []));
  }
  return { profiles, crossChecks };
}

/** Bank files shipped in public/questions and public/demoquestions (and its sub-folders), as paths relative to public/. */
export function shippedBankFiles(): string[] {
  const out: string[] = [];
  const walk = (rel: string) => {
    let names: string[];
    try {
      names = readdirSync(join(PUBLIC_DIR, rel));
    } catch {
      return;
    }
    for (const n of names) {
      const r = `${rel}/${n}`;
      if (n.endsWith('.js')) out.push(r);
      else if (!n.includes('.')) walk(r);
    }
  };
  walk('questions');
  walk('demoquestions');
  return out.sort();
}
