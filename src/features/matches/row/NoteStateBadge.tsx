import type { ReactElement } from 'react';
import type { NoteOverStatusEntity } from '#/models/note_state';
import { paletteCss } from '#/ui/theme';

const base = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 56,
  height: 18,
  borderRadius: 9,
  boxSizing: 'border-box',
  fontSize: 10,
  flexShrink: 0,
} as const;

/** A race's note state: "查看笔记" once the user has a note on it, "添加笔记" otherwise. */
export function NoteStateBadge({ state }: { state: NoteOverStatusEntity | null }): ReactElement {
  const hasNote = state !== null && state.noteOverStatus !== 'NO';
  return hasNote ? (
    <span
      data-note-state="view"
      style={{ ...base, color: paletteCss.textSecondary, border: `0.5px solid ${paletteCss.textSecondary}` }}
    >
      查看笔记
    </span>
  ) : (
    <span
      data-note-state="add"
      style={{
        ...base,
        color: paletteCss.actionBlue,
        border: `0.5px solid ${paletteCss.actionBlue}`,
        backgroundColor: paletteCss.actionBlueTint,
      }}
    >
      添加笔记
    </span>
  );
}
