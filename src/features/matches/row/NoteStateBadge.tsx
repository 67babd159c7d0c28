import { observer } from 'mobx-react-lite';
import type { NoteOverStatusEntity } from '#/models/note_state';
import type { RaceOddsEntity } from '#/models/race_list';
import { takeNoteState } from './race_row';
import styles from './row.module.css';

const VIEW = `${styles.badge} ${styles.badgeView}`;
const ADD = `${styles.badge} ${styles.badgeAdd}`;

/** What the badge's taps do; the notes area installs them (the row only shows the state). */
export interface RaceNoteEntryActions {
  view(state: NoteOverStatusEntity, rebuild: () => void): unknown;
  add(state: NoteOverStatusEntity | null, rebuild: () => void): unknown;
}

let actions: RaceNoteEntryActions | null = null;

export function installRaceNoteEntryActions(a: RaceNoteEntryActions): void {
  actions = a;
}

/** A race's note state: "查看笔记" once the user has a note on it, "添加笔记" otherwise. */
export const NoteStateBadge = observer(function NoteStateBadge({ race }: { race: RaceOddsEntity }) {
  const state = race.overStatus;
  // The taps change the state in place and then report it: the race takes it anew.
  const rebuild = () => takeNoteState(race, state);
  const hasNote = state !== null && state.noteOverStatus !== 'NO';
  return hasNote ? (
    <button
      type="button"
      data-note-state="view"
      className={VIEW}
      onClick={(e) => {
        e.stopPropagation();
        void actions?.view(state, rebuild);
      }}
    >
      查看笔记
    </button>
  ) : (
    <button
      type="button"
      data-note-state="add"
      className={ADD}
      onClick={(e) => {
        e.stopPropagation();
        void actions?.add(state, rebuild);
      }}
    >
      添加笔记
    </button>
  );
});
