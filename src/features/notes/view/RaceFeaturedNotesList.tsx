/*
 * Lays out a race's public notes as two columns of cards. The list component takes its notes from
 * a page controller made for the open note and race, and hands them to the grid. When the card of
 * the last item reports itself shown, the grid's callback asks that controller to load a page of
 * featured notes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import type { OpenNoteInfoEntity } from '#/models/note';
import styles from './card.module.css';
import { PublicNoteCard } from './PublicNoteCard';
import { RaceFeaturedNotesController } from './RaceFeaturedNotesController';

/** Two columns, the cards dealt in turn (each keeps its own height). */
export function NoteCardGrid({
  items,
  onLastShown,
}: {
  items: readonly OpenNoteInfoEntity[];
  onLastShown?: () => void;
}): ReactElement {
  const columns: [number, OpenNoteInfoEntity][][] = [[], []];
  // The index travels with its item: five items give the columns 0, 2, 4 and 1, 3, and item 4 is
  // still recognised as the last of the whole list.
  for (const [i, item] of items.entries()) columns[i % 2]?.push([i, item]);
  return (
    <div className={styles.grid}>
      {columns.map((col, c) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the two fixed columns
        <div key={c} className={styles.gridColumn}>
          {col.map(([i, item]) => (
            <PublicNoteCard
              key={item.note.id}
              item={item}
              onShown={i === items.length - 1 ? onLastShown : undefined}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

/** "本场精选" under the note view: the race's other public notes. */
export const RaceFeaturedNotesList = observer(function RaceFeaturedNotesList(p: {
  noteId: number;
  raceId: number;
  onHasNotes: () => void;
}): ReactElement | null {
  const c = usePageController(
    () => new RaceFeaturedNotesController(p.noteId, p.raceId, p.onHasNotes),
    `featured_${p.noteId}`,
  );
  // With no notes there is no last card to ask for a page, so the first page cannot come from this
  // component's own callback.
  if (c.notes.length === 0) return null;
  return (
    <div data-section="featured">
      <NoteCardGrid items={c.notes} onLastShown={() => void c.loadFeaturedNotesPage()} />
    </div>
  );
});
