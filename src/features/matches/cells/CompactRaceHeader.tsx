import type { ReactElement } from 'react';
import { formatDateText } from '#/app/format';
import type { RaceEntity } from '#/models/race';
import { formatRaceScore, hasNoScoreYet, pickRaceScoreTone } from '#/models/race_rules';
import { buildNetworkImage, fontStack } from '#/ui/display';
import { paletteCss } from '#/ui/theme';

const STATUS_NAMES: Readonly<Record<string, string>> = {
  WAIT: '未开赛',
  PLAY_F: '上半场',
  PAUSE: '中场休息',
  PLAY_S: '下半场',
  OVERTIME: '加时',
  FINISH: '完赛',
  CANCEL: '取消',
  CUT: '腰斩',
  DEC: '待定',
  INTERRUPT: '中断',
  DELAY: '推迟',
  UNKNOWN: '未知',
  PENALTY: '点球',
};

/** The status name of the header; a code outside the table reads "未知". */
export function compactStatusName(status: string): string {
  return Object.hasOwn(STATUS_NAMES, status) ? (STATUS_NAMES[status] as string) : '未知';
}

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
        <span style={{ color: paletteCss.statusGrey }}>
          {formatDateText(race.gmtStart, ['HH', ':', 'nn'])}
        </span>
        <span style={{ color: race.status === 'FINISH' ? paletteCss.pickSelected : paletteCss.statusGrey }}>
          {compactStatusName(race.status)}
        </span>
      </div>
    </div>
  );
}
