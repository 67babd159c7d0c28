/*
 * Renders the head-to-head block and holds the home/away toggle that the recent-records blocks
 * share. The section's controller supplies the records, and a RecordTable under tag "1" filters
 * them through a controller of its own. The choice therefore lives in two states, the header's and
 * the table's, and toggleSameHomeAway keeps both in step with the stored preference.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { writeBoolPref } from '#/app/prefs';
import type { ScheduleRaceEntity } from '#/models/race';
import type { MatchDetailController } from '../MatchDetailController';
import { useMatchPage, useSectionController } from '../page_scope';
import { AnalysisSection } from '../sections/AnalysisSection';
import { HeadToHeadController, HeadToHeadState } from './HeadToHeadController';
import { RecordFilterController } from './RecordFilterController';
import { RecordTable } from './RecordTable';
import { RecordPrefKeys, recordPrefKey } from './record_filters';
import { SameHomeAwayChip } from './SameHomeAwayChip';

/** Inverts a "同主客" choice, stores it, and re-filters the table of the same tag. */
export function toggleSameHomeAway(
  holder: { sameHomeAway: boolean },
  tag: string,
  page: MatchDetailController,
): void {
  // Computed once, so the header, the store and the table all receive the same value even though
  // the holder changes on the next line.
  const value = !holder.sameHomeAway;
  runInAction(() => (holder.sameHomeAway = value));
  void writeBoolPref(recordPrefKey(RecordPrefKeys.sameHomeAway, tag), value);
  // The table may not be mounted, for example while there are no records. The call is then
  // skipped, and the table reads the stored choice when it starts.
  page.section(RecordFilterController, tag)?.setSameHomeAway(value);
}

/** "对赛往绩": the earlier meetings of the two teams. */
export const HeadToHeadSection = observer(function HeadToHeadSection({ race }: { race: ScheduleRaceEntity }) {
  const page = useMatchPage();
  const c = useSectionController(
    () =>
      new HeadToHeadController(
        new HeadToHeadState(race.id, race.matchId, race.homeTeamId, race.guestTeamId, race.gmtStart),
      ),
  );
  const s = c.state;
  return (
    <AnalysisSection
      title="对赛往绩"
      collapsible={s.hasHeaderChip}
      accessory={<SameHomeAwayChip on={s.sameHomeAway} onToggle={() => toggleSameHomeAway(s, '1', page)} />}
      hasContent={s.records.raceRecordVOList.length > 0}
      content={() => (
        <RecordTable
          args={{
            tag: '1',
            type: 'matchHistory',
            raceId: s.raceId,
            matchId: s.matchId,
            homeTeamId: s.homeTeamId,
            guestTeamId: s.guestTeamId,
          }}
          records={s.records}
        />
      )}
    />
  );
});
