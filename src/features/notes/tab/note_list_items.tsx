import type { ReactElement } from 'react';
import type { NoteInfoEntity } from '#/models/note';
import { NoteListCard } from '../card/NoteListCard';
import { noteDetailArgs, openNotePage } from '../note/args';

/** A card of a notes-tab list: opens the note (with the list's day), offers the tag sheet when allowed. */
export function noteListCard(
  item: NoteInfoEntity,
  o: { day: string; tagOffered: boolean; openTagSheet: (item: NoteInfoEntity) => unknown },
): ReactElement {
  return (
    <NoteListCard
      item={item}
      onOpen={() => void openNotePage(noteDetailArgs(String(item.note.id), o.day, true, false))}
      onTag={() => {
        if (o.tagOffered) void o.openTagSheet(item);
      }}
    />
  );
}
