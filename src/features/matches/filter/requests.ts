/** What the competition filter asks the server. */
import { type Handling, sendRequest } from '#/app/http';
import { MatchFilterEntity } from '#/models/race_list';

/**
 * The competition filter's groups from the path of the page that opened it; each bound is
 * sent only when there is one.
 */
export const requestCompetitionFilter = (
  path: string,
  range: { maxStart: string | null; minStart: string | null },
  o: Handling<MatchFilterEntity>,
) =>
  sendRequest(path, {
    ...o,
    responseEntity: MatchFilterEntity,
    data: (p) => {
      if (range.maxStart !== null) p.put('maxGmtStart', range.maxStart);
      if (range.minStart !== null) p.put('minGmtStart', range.minStart);
    },
  });
