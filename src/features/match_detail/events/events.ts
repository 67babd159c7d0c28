/** Icons, names and minutes of a race's events. */
import { eventTimeText, type RaceEventEntity, type RaceEventListEntity } from '#/models/race_detail';
import { palette } from '#/ui/theme';

const EVENT_ICONS: Readonly<Record<string, string>> = {
  GOAL: 'ic_goal_scoring',
  RED: 'ic_red_card',
  YELLOW: 'ic_yellow_card',
  IN_OUT: 'ic_substitution',
  PENALTY_KICK: 'ic_point_sphere',
  PENALTY_MISSED: 'ic_missed_penalty_kick',
  OWN_GOAL: 'ic_oolong',
  YELLOW2RED: 'ic_red_yellow_card',
  VIDEO_REFLEREE: 'ic_var',
};

/** The asset of an event's type; "" for a type without an icon. */
export function eventTypeIcon(event: Pick<RaceEventEntity, 'raceCommonEventType'>): string {
  const t = event.raceCommonEventType;
  return Object.hasOwn(EVENT_ICONS, t) ? (EVENT_ICONS[t] as string) : '';
}

/** The simplified name of a player of the events; "" for id 0 or an unknown id. */
export function eventPlayerName(
  events: Pick<RaceEventListEntity, 'playerNameVOS'>,
  playerId: number,
): string {
  if (playerId === 0) return '';
  return events.playerNameVOS.find((p) => p.id === playerId)?.cnName ?? '';
}

/** "45+2'" with added time, "30'" without. */
export const eventMinuteText = (e: RaceEventEntity): string => eventTimeText(e);

export type EventSide = 'home' | 'guest' | 'none';

/** Which side of the time line an event stands on. */
export function eventSide(
  e: Pick<RaceEventEntity, 'teamId'>,
  homeTeamId: number | null,
  guestTeamId: number | null,
): EventSide {
  if (homeTeamId !== null && e.teamId === homeTeamId) return 'home';
  if (guestTeamId !== null && e.teamId === guestTeamId) return 'guest';
  return 'none';
}

export interface EventNames {
  first: string;
  /** Present when the event names a second player (the one coming on, or the assist). */
  second: string | null;
  firstColor: number;
}

export function eventNames(events: RaceEventListEntity, e: RaceEventEntity): EventNames {
  const two = e.player2Id !== 0;
  return {
    first: eventPlayerName(events, e.player1Id),
    second: two ? eventPlayerName(events, e.player2Id) : null,
    firstColor: two ? palette.eventSecond : palette.textSecondary,
  };
}

/** The legend under the time line: icon, its size, label. */
export const EVENT_LEGEND: readonly (readonly [string, number, string])[] = [
  ['ic_goal_scoring', 16, '入球'],
  ['ic_point_sphere', 17, '点球'],
  ['ic_missed_penalty_kick', 17, '射失点球'],
  ['ic_oolong', 16, '乌龙'],
  ['ic_red_yellow_card', 16, '两黄变红'],
  ['ic_substitution', 16, '换人'],
  ['ic_var', 16, 'VAR'],
];
