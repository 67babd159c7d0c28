import type { ReactElement } from 'react';
import type { OpenNoteInfoEntity } from '#/models/note';
import { buildAvatar, buildText } from '#/ui/display';
import { palette } from '#/ui/theme';

/** Another user's public note in a list: its author and race. */
export function PublicNoteCard({ note }: { note: OpenNoteInfoEntity }): ReactElement {
  const race = note.raceVO;
  return (
    <div
      data-testid="public-note-card"
      style={{
        margin: '8px 8px 0',
        padding: 12,
        borderRadius: 8,
        background: 'var(--color-white)',
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {buildAvatar(note.note.ownerLogo, 28, { ringWidth: 0 })}
        {buildText(note.note.ownerName, { size: 14, weight: 500, color: palette.textSecondary, maxLines: 1 })}
      </div>
      {buildText(`${race.homeTeamName} VS ${race.guestTeamName}`, {
        size: 14,
        color: palette.textSecondary,
        maxLines: 2,
      })}
      {buildText(race.matchName, { size: 12, color: palette.textMuted, maxLines: 1 })}
    </div>
  );
}
