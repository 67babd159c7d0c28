/*
 * Draws a race's events as a vertical time line with the home team on the left and the guest team
 * on the right. The section creates its controller from the race, reads the loaded events while
 * rendering, and hands them down through the content to one row per event. Each row asks for the
 * event's side and fills only that half. The head takes the team names from the state, while the
 * players' names come from the events answer itself.
 */
import { observer } from 'mobx-react-lite';
import { pickTeamName } from '#/app/format';
import type { ScheduleRaceEntity } from '#/models/race';
import type { RaceEventEntity, RaceEventListEntity } from '#/models/race_detail';
import { buildAssetImage, buildText, cssColor, withDividerAbove } from '#/ui/display';
import { palette, textSizes } from '#/ui/theme';
import { useSectionController } from '../page_scope';
import { AnalysisSection } from '../sections/AnalysisSection';
import { EVENT_LEGEND, eventMinuteText, eventNames, eventSide, eventTypeIcon } from './events';
import styles from './events.module.css';
import { MatchEventsController, MatchEventsState } from './MatchEventsController';

/**
 * Draws the icon and names of one event. The home side puts the names first and the guest side
 * puts the icon first, so on both sides the icon is the part next to the middle column.
 */
function EventSideView({
  events,
  e,
  side,
}: {
  events: RaceEventListEntity;
  e: RaceEventEntity;
  side: 'home' | 'guest';
}) {
  const names = eventNames(events, e);
  const icon = eventTypeIcon(e);
  // The second name is tested against null, not for emptiness: a second player whose id is unknown
  // gives "" and still draws its span.
  const nameColumn = (
    <div className={styles.names} style={{ alignItems: side === 'home' ? 'flex-end' : 'flex-start' }}>
      <span style={{ color: cssColor(names.firstColor) }}>{names.first}</span>
      {names.second !== null ? <span className={styles.secondName}>{names.second}</span> : null}
    </div>
  );
  // A type without an icon gives "", which is falsy, so no image is requested and the names stand
  // alone.
  const iconView = icon ? buildAssetImage(icon, { width: 24, height: 24, alt: e.raceCommonEventType }) : null;
  return (
    <div className={styles.side}>
      {side === 'home' ? nameColumn : iconView}
      {side === 'home' ? iconView : nameColumn}
    </div>
  );
}

/**
 * One line of the time line: two halves around a middle column with the minute. Both halves are
 * rendered even when empty, so that the middle column keeps its place between them.
 */
function EventRow({
  events,
  e,
  last,
  homeId,
  guestId,
}: {
  events: RaceEventListEntity;
  e: RaceEventEntity;
  last: boolean;
  homeId: number | null;
  guestId: number | null;
}) {
  // An event of neither team gives "none": both halves stay empty, but the minute is still shown.
  // The last row hides its lower line with visibility, not by leaving it out, so the line keeps
  // its space in the column.
  const side = eventSide(e, homeId, guestId);
  return (
    <div className={styles.row} data-event={e.raceCommonEventType}>
      <div className={`${styles.half} ${styles.left}`}>
        {side === 'home' ? <EventSideView events={events} e={e} side="home" /> : null}
      </div>
      <div className={styles.middle}>
        <span className={styles.line} />
        <span className={styles.chip}>{eventMinuteText(e)}</span>
        <span className={styles.line} style={last ? { visibility: 'hidden' } : undefined} />
      </div>
      <div className={`${styles.half} ${styles.right}`}>
        {side === 'guest' ? <EventSideView events={events} e={e} side="guest" /> : null}
      </div>
    </div>
  );
}

/**
 * Head, rows and legend. This component is not an observer; it redraws because the section passes
 * it the new events. When a team name is null its id is passed as null too, and eventSide then
 * puts none of the events on that side.
 */
function EventsContent({ state, events }: { state: MatchEventsState; events: RaceEventListEntity }) {
  const nameStyle = {
    size: textSizes.label,
    medium: true,
    color: palette.accentBlue,
    maxLines: 1,
    overflow: 'ellipsis',
  } as const;
  // Drawn in the answer's order without sorting. The last index, not the minute, decides which row
  // ends the line: with 5 events it is index 4.
  const list = events.raceEventVOS;
  return (
    <div className={styles.content}>
      <div className={styles.head}>
        <div className={`${styles.half} ${styles.left}`}>
          {buildText(pickTeamName(state.homeTeamName), nameStyle)}
        </div>
        <span className={styles.timeIcon}>{buildAssetImage('ic_time', { width: 24, height: 24 })}</span>
        <div className={`${styles.half} ${styles.right}`}>
          {buildText(pickTeamName(state.guestTeamName), nameStyle)}
        </div>
      </div>
      <span className={`${styles.line} ${styles.lineStart}`} />
      {list.map((e, i) => (
        <EventRow
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, ids may repeat
          key={i}
          events={events}
          e={e}
          last={i === list.length - 1}
          homeId={state.homeTeamName?.id ?? null}
          guestId={state.guestTeamName?.id ?? null}
        />
      ))}
      <div className={styles.legend}>
        {withDividerAbove(
          <div className={styles.legendItems}>
            {EVENT_LEGEND.map(([icon, size, label]) => (
              <span key={icon} className={styles.legendItem}>
                {buildAssetImage(icon, { width: size, height: size })}
                {label}
              </span>
            ))}
          </div>,
        )}
      </div>
    </div>
  );
}

/** "比赛事件": the race's events on a time line, each on its team's side. */
export const MatchEventsSection = observer(function MatchEventsSection({
  race,
}: {
  race: ScheduleRaceEntity;
}) {
  const c = useSectionController(
    () => new MatchEventsController(new MatchEventsState(race.id, race.homeTeamName, race.guestTeamName)),
  );
  // Reading the events here, inside the observer, is what makes the section render again when an
  // answer arrives. Before the first answer this is null and the section reports no content.
  const events = c.state.events;
  return (
    <AnalysisSection
      title="比赛事件"
      hasContent={!!events && events.raceEventVOS.length > 0}
      content={() => (events ? <EventsContent state={c.state} events={events} /> : null)}
    />
  );
});
