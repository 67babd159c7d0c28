import { type ReactElement, useReducer } from 'react';
import type { NoteOverStatusEntity } from '#/models/note_state';
import { paletteCss } from '#/ui/theme';

const base = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 56,
  height: 18,
  padding: 0,
  borderRadius: 9,
  boxSizing: 'border-box',
  font: 'inherit',
  fontSize: 10,
  flexShrink: 0,
  cursor: 'pointer',
} as const;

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
export function NoteStateBadge({ state }: { state: NoteOverStatusEntity | null }): ReactElement {
  // The state is changed in place by the taps; a rebuild shows it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const hasNote = state !== null && state.noteOverStatus !== 'NO';
  return hasNote ? (
    <button
      type="button"
      data-note-state="view"
      style={{
        ...base,
        color: paletteCss.textSecondary,
        border: `0.5px solid ${paletteCss.textSecondary}`,
        background: paletteCss.transparent,
      }}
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
      style={{
        ...base,
        color: paletteCss.actionBlue,
        border: `0.5px solid ${paletteCss.actionBlue}`,
        backgroundColor: paletteCss.actionBlueTint,
      }}
      onClick={(e) => {
        e.stopPropagation();
        void actions?.add(state, rebuild);
      }}
    >
      添加笔记
    </button>
  );
}
