/*
 * Shows public notes as a paged list of cards. The page looks up the experts page controller,
 * builds the list controller on top of it, and leaves loading and drawing to the shared list body.
 */
import type { ReactElement } from 'react';
import { usePageController, useScopedController } from '#/app/controller';
import { ExpertsPageController, NoteZoneListController } from '#/features/marketplace';
import type { OpenNoteInfoEntity } from '#/models/note';
import { insets } from '#/ui/display';
import { PagedListBody } from '#/ui/list';
import { PublicNoteCard } from '../view/PublicNoteCard';

const PADDING = insets.only({ bottom: 12 });

/** "笔记专区", the experts tab's second page: the public notes of the races chosen with its filter. */
export function NoteZonePage(): ReactElement {
  const page = useScopedController(ExpertsPageController);
  // The result is not kept, because the list body below is given the controller's class, not an
  // instance.
  usePageController(() => new NoteZoneListController(page));
  return (
    <PagedListBody<OpenNoteInfoEntity>
      controllerClass={NoteZoneListController}
      buildItem={(_, item) => <PublicNoteCard item={item} />}
      itemKey={(item) => item.note.id}
      listPadding={PADDING}
      loadOnStart
    />
  );
}
