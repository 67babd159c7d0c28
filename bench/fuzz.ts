/** The fuzz journey in full: 240 mutated answers through the day lists and the match page. */
import { runFuzzJourney } from '../e2e/fuzz_journey';
import { type AppSite, startAppSite } from './app_site';

const ANSWERS = 240;

export async function runFuzzBench(site?: AppSite): Promise<string[]> {
  // A site passed in stays the caller's: only one started here is closed in the finally block,
  // also when the journey throws.
  const own = site ?? (await startAppSite());
  try {
    const context = await own.newContext();
    const page = await context.newPage();
    const r = await runFuzzJourney(page, own.api, ANSWERS, { app: own.app });
    await context.close();
    // Shows at most the first three entries, joined and cut to 300 characters; an empty list adds
    // nothing after its count.
    const list = (xs: string[]) => (xs.length ? `: ${xs.slice(0, 3).join('; ').slice(0, 300)}` : '');
    return [
      `fuzz journey (seeded), ${r.mutated} mutated answers over ${r.steps} steps (target ≥ ${ANSWERS}; 0 page errors, 0 blank screens):`,
      `  page errors ${r.pageErrors.length}${list(r.pageErrors)}`,
      `  blank screens ${r.blankScreens.length}${list(r.blankScreens)}`,
      `  pages ending in their error view ${r.errorViews.length}${list(r.errorViews.map((e) => e.split('\n')[0] ?? e))}`,
    ];
  } finally {
    if (!site) await own.close();
  }
}

// Runs the journey only when this module is the script node was started with, not when it is
// imported.
if (import.meta.url === `file://${process.argv[1]}`)
  process.stdout.write(`${(await runFuzzBench()).join('\n')}\n`);
