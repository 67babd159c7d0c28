import type { ReactElement } from 'react';
import { formatDateText, TIME_TOKENS } from '#/app/format';
import type { RaceEntity } from '#/models/race';
import { formatRaceScore, hasNoScoreYet, pickRaceScoreTone, raceStatusName } from '#/models/race_rules';
import { buildNetworkImage, fontStack } from '#/ui/display';
import { paletteCss } from '#/ui/theme';

const rankText = (r: number) => `[${Math.max(0, r)}]`;
const RANK = { color: paletteCss.rankGrey, fontSize: 10, flexShrink: 0 } as const;
const NAME = {
  fontSize: 16,
  fontWeight: 500,
  fontFamily: fontStack('Pingfangsc-medium'),
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
} as const;

/** Two lines over a race's picks: ranks, names, logos and score; kick-off time and status. */
export function CompactRaceHeader({ race }: { race: RaceEntity }): ReactElement {
  const home = race.homeTeamName + (race.neutral ? '(中)' : '');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <div
          style={{
            flex: '1 1 0',
            minWidth: 0,
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
            gap: 4,
          }}
        >
          <span style={RANK}>{rankText(race.homeTeamRank)}</span>
          <span style={{ ...NAME, textAlign: 'right' }}>{home}</span>
        </div>
        {buildNetworkImage(race.homeTeamLogoUrl, 20, { height: 20 })}
        <span
          style={{
            fontSize: 20,
            fontWeight: 500,
            color: paletteCss[pickRaceScoreTone(race)],
            fontFamily: fontStack(hasNoScoreYet(race) ? 'Din-BoldAlternate' : 'Din-Bold'),
            flexShrink: 0,
          }}
        >
          {formatRaceScore(race)}
        </span>
        {buildNetworkImage(race.guestTeamLogoUrl, 20, { height: 20 })}
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: 4 }}>
          <span style={NAME}>{race.guestTeamName}</span>
          <span style={RANK}>{rankText(race.guestTeamRank)}</span>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 35, marginTop: 2, fontSize: 10 }}>
        <span style={{ color: paletteCss.statusGrey }}>{formatDateText(race.gmtStart, TIME_TOKENS)}</span>
        <span style={{ color: race.status === 'FINISH' ? paletteCss.pickSelected : paletteCss.statusGrey }}>
          {raceStatusName(race.status)}
        </span>
      </div>
    </div>
  );
}
