import type { ReactElement } from 'react';
import { usePageController, useScopedController } from '#/app/controller';
import { NoteCardGrid } from '#/features/notes';
import type { OpenNoteInfoEntity } from '#/models/note';
import { PagedListBody } from '#/ui/list';
import { ExpertsPageController } from './ExpertsPageController';
import { NoteZoneListController } from './NoteZoneListController';
import styles from './zone.module.css';

/**
 * "笔记专区", the experts tab's second page: the public notes of the races chosen with its filter,
 * in the note view's card grid. Loaded apart from the tab page (`ExpertsTabPage`), so the notes
 * area's cards come only when the page is shown.
 */
export function NoteZonePage(): ReactElement {
  const page = useScopedController(ExpertsPageController);
  usePageController(() => new NoteZoneListController(page));
  return (
    <PagedListBody<OpenNoteInfoEntity>
      controllerClass={NoteZoneListController}
      // The grid of public notes, as under the note view; the list loads more at its end.
      buildListView={(items) => (
        <div className={styles.zone} data-testid="note-zone">
          <NoteCardGrid items={items} />
        </div>
      )}
      loadOnStart
    />
  );
}
