/** What of a forecast counts as content and which of its sections show. */

import type { AiForecastEntity, AiForecastModelEntity } from '#/models/ai';
import { handicapChineseName } from '#/models/handicap';

const anyNonZero = (...v: number[]) => v.some((x) => x !== 0);

export function modelHasAi(m: AiForecastModelEntity): boolean {
  return anyNonZero(m.aiWin, m.aiDraw, m.aiLost);
}

export function modelHasCompany(m: AiForecastModelEntity): boolean {
  return anyNonZero(m.companyWin, m.companyDraw, m.companyLost);
}

/** A model section is drawn when one of the six percentages is not 0. */
export function modelVisible(m: AiForecastModelEntity | null): m is AiForecastModelEntity {
  return !!m && (modelHasAi(m) || modelHasCompany(m));
}

/** A result, a grade or a model with a percentage; the summary and tips alone are no content. */
export function forecastHasContent(f: AiForecastEntity): boolean {
  return f.aiResult !== null || f.aiGrade !== null || modelVisible(f.aiModel);
}

const positive = (v: number | null | undefined) => v != null && v > 0;

/** The factor section has content with a result, the race header, a grade or a summary. */
export function factorHasContent(f: AiForecastEntity, showRaceHeader: boolean): boolean {
  const g = f.aiGrade;
  return (
    f.aiResult !== null ||
    showRaceHeader ||
    positive(g?.europeHandicapStart) ||
    positive(g?.europeHandicapEnd) ||
    handicapChineseName(g?.asiaHandicap) !== '' ||
    (f.aiSummary?.content ?? '') !== ''
  );
}
