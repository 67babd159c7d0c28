/*
 * Shows the notes matching the tab's current filter as one paged list, with the chosen date range
 * on top and a heading where a new day begins. The range is read from the filter held by
 * `NotesTabController`, while the notes come from this page's own list controller. Day headings
 * are worked out beside the items and matched to them by index.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { usePageController, useScopedController } from '#/app/controller';
import type { NoteInfoEntity } from '#/models/note';
import { buildText, insets } from '#/ui/display';
import { PagedListBody } from '#/ui/list';
import { dayHeaders, type RangeDay, rangeDay } from './day_grouping';
import { NotesTabController } from './NotesTabController';
import { FilteredNoteListController } from './note_list_controllers';
import { noteListCard } from './note_list_items';
import styles from './notesTab.module.css';

const PADDING = insets.only({ bottom: 12 });

/**
 * Splits a day into seven styled pieces, numbers apart from their units. Order and count are
 * fixed, which is what makes the index keys in `RangeHeader` valid.
 */
function dayParts(d: RangeDay): ReactNode[] {
  const number = (t: string) => buildText(t, 'rangeDay');
  const unit = (t: string) => buildText(t, 'dateUnit');
  return [
    number(d.year),
    unit('年'),
    number(d.month),
    unit('月'),
    number(d.day),
    unit('日'),
    buildText(d.weekday, 'weekday'),
  ];
}

/** "2024年3月1日周五～2024年3月4日周一"; empty when an end does not read as a date. */
export function RangeHeader({ start, end }: { start: unknown; end: unknown }): ReactElement {
  // Filter values arrive untyped, so anything but a string is treated as no date.
  const from = rangeDay(typeof start === 'string' ? start : null);
  const to = rangeDay(typeof end === 'string' ? end : null);
  // One unreadable end empties the whole header, so half a range is never shown; the element
  // itself stays in the column.
  if (!from || !to) return <div className={styles.rangeHeader} data-range-header="" />;
  return (
    <div className={styles.rangeHeader} data-range-header="">
      {dayParts(from).map((part, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed parts
        <span key={`a${i}`}>{part}</span>
      ))}
      <span className={styles.tilde}>{buildText('～', 'dateUnit')}</span>
      {dayParts(to).map((part, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed parts
        <span key={`b${i}`}>{part}</span>
      ))}
    </div>
  );
}

/** Every note of the filter's range under its range, grouped by day in the server's order. */
export const FilteredNoteListPage = observer(function FilteredNoteListPage(): ReactElement {
  const notesTab = useScopedController(NotesTabController);
  // Registered without a tag, and `PagedListBody` likewise looks it up by class alone.
  const controller = usePageController(() => new FilteredNoteListController(notesTab));
  // Parallel to `items`: entry i belongs to note i, and an empty entry draws no heading. It is
  // computed over all loaded notes rather than page by page, so the indexes still match after more
  // notes are added. Reordering the items without recomputing this would put headings over the
  // wrong notes.
  const headers = dayHeaders(controller.items.map((i) => i.note.gmtRaceStart));
  return (
    <div className={styles.column}>
      <RangeHeader start={notesTab.filter.get('raceStartTime')} end={notesTab.filter.get('raceEndTime')} />
      <div className={styles.fill}>
        <PagedListBody<NoteInfoEntity>
          controllerClass={FilteredNoteListController}
          buildItem={(i, item) => (
            <>
              {headers[i] ? <div className={styles.dayHeader}>{headers[i]}</div> : null}
              {noteListCard(item, {
                day: '',
                tagOffered: item.raceVO.status !== 'FINISH',
                // The tag sheet is offered here for any race status except FINISH, and it opens on
                // the same controller that feeds the list.
                openTagSheet: (n) => controller.openTagSheet(n),
              })}
            </>
          )}
          itemKey={(item) => item.note.id}
          listPadding={PADDING}
          loadOnStart
        />
      </div>
    </div>
  );
});
