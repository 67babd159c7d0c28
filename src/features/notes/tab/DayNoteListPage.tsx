/*
 * Lists the notes between `start` and `end` for one date tab. The page creates the list controller
 * under a tag, and `PagedListBody` is given the same class and tag, so the list and the tag sheet
 * work on one controller.
 */
import type { ReactElement } from 'react';
import { usePageController, useScopedController } from '#/app/controller';
import { insets } from '#/ui/display';
import { PagedListBody } from '#/ui/list';
import { isRaceWaitingOrDelayed } from '../note/note_rules';
import { NotesTabController } from './NotesTabController';
import { DayNoteListController } from './note_list_controllers';
import { noteListCard } from './note_list_items';

const PADDING = insets.only({ bottom: 12 });

/** One date tab's notes: its own controller under "race_note_list_" + index, loading when first shown. */
export function DayNoteListPage({
  index,
  start,
  end,
}: {
  index: number;
  start: string;
  end: string;
}): ReactElement {
  const notesTab = useScopedController(NotesTabController);
  // Built from the index, so lists of different tabs can exist side by side; controller and list
  // must use the same tag.
  const tag = DayNoteListController.tagFor(index);
  const controller = usePageController(() => new DayNoteListController(notesTab, start, end), tag);
  return (
    <PagedListBody<NoteInfoEntity>
      controllerClass={DayNoteListController}
      controllerTag={tag}
      buildItem={(_, item) =>
        noteListCard(item, {
          day: controller.start,
          tagOffered: isRaceWaitingOrDelayed(item.raceVO.status),
          // Called through an arrow function so that the method keeps its controller as `this`.
          openTagSheet: (i) => controller.openTagSheet(i),
        })
      }
      itemKey={(item) => item.note.id}
      listPadding={PADDING}
      loadOnStart
    />
  );
}

/**
 * Taken from the controller's own `items`, so the card type follows the controller; a type may be
 * used above its declaration.
 */
type NoteInfoEntity = DayNoteListController['items'][number];
