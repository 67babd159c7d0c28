/** Which sections a race-note card shows, from the note, its race, tips and picks. */
import { handicapChineseName } from '#/models/handicap';
import type { NoteInfoEntity } from '#/models/note';
import type { RaceResultEntity } from '#/models/race_result';
import { isRaceWaitingOrDelayed } from '../note/note_rules';

export function hasPicks(r: RaceResultEntity): boolean {
  return (
    r.spfEnumList.length > 0 ||
    r.rqspfEnumList.length > 0 ||
    r.bfEnumList.length > 0 ||
    r.jqsEnumList.length > 0 ||
    r.bqcEnumList.length > 0
  );
}

const hasWinDrawPicks = (r: RaceResultEntity) => r.spfEnumList.length > 0 || r.rqspfEnumList.length > 0;
const hasOtherPicks = (r: RaceResultEntity) =>
  r.bfEnumList.length > 0 || r.jqsEnumList.length > 0 || r.bqcEnumList.length > 0;

/** A European value above 0 in its shortest decimal form ("1.5", "2.0"); "" otherwise. */
export function europeText(v: number): string {
  if (!(v > 0)) return '';
  const s = String(v);
  return /[.e]/.test(s) ? s : `${s}.0`;
}

export interface CardSections {
  /** The tag chooser reacts (the race has not started). */
  tagActive: boolean;
  /** "赛果预测" shows the 1X2 plays ("spf") or, without them, the other plays. */
  prediction: 'spf' | 'other' | null;
  /** "其他玩法" below a 1X2 prediction. */
  otherPlays: boolean;
  dividerAfterPicks: boolean;
  asianName: string;
  europeStart: string;
  europeEnd: string;
  positioning: boolean;
  /** The European chip shows only with both values. */
  europeChip: boolean;
  /** The first two tips' texts. */
  tips: string[];
  analysis: string;
  /** Shown only once the race is finished. */
  summary: string;
}

export function cardSections(item: NoteInfoEntity): CardSections {
  const { note, raceVO: race, raceResultVO: picks } = item;
  const picked = hasPicks(picks);
  const asianName = handicapChineseName(note.asiaHandicap);
  const europeStart = europeText(note.europeHandicapStart);
  const europeEnd = europeText(note.europeHandicapEnd);
  const positioning = asianName !== '' || europeStart !== '' || europeEnd !== '';
  const tips = item.tipList.slice(0, 2).map((t) => t.content);
  const summary = race.status === 'FINISH' ? note.afterRaceSummary : '';
  return {
    tagActive: isRaceWaitingOrDelayed(race.status),
    prediction: picked ? (hasWinDrawPicks(picks) ? 'spf' : 'other') : null,
    otherPlays: hasWinDrawPicks(picks) && hasOtherPicks(picks),
    dividerAfterPicks:
      picked && (positioning || tips.length > 0 || note.preRaceAnalysis !== '' || summary !== ''),
    asianName,
    europeStart,
    europeEnd,
    positioning,
    europeChip: europeStart !== '' && europeEnd !== '',
    tips,
    analysis: note.preRaceAnalysis,
    summary,
  };
}
