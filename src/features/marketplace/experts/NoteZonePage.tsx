import type { ReactElement } from 'react';
import { usePageController, useScopedController } from '#/app/controller';
import { PublicNoteCard } from '#/features/notes';
import type { OpenNoteInfoEntity } from '#/models/note';
import { insets } from '#/ui/display';
import { PagedListBody } from '#/ui/list';
import { ExpertsPageController } from './ExpertsPageController';
import { NoteZoneListController } from './NoteZoneListController';

const PADDING = insets.only({ bottom: 12 });

/** "笔记专区": the public notes of the races chosen with the filter. */
export function NoteZonePage(): ReactElement {
  const page = useScopedController(ExpertsPageController);
  usePageController(() => new NoteZoneListController(page));
  return (
    <PagedListBody<OpenNoteInfoEntity>
      controllerClass={NoteZoneListController}
      buildItem={(_, item) => <PublicNoteCard note={item} />}
      itemKey={(item) => item.note.id}
      listPadding={PADDING}
      loadOnStart
    />
  );
}
