/** "/publish/selectNote" ("选择笔记"): one note on a race not started yet, then the publish page. */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController, useScopedController } from '#/app/controller';
import { fireEvent, SwitchMainTabEvent } from '#/app/events';
import { formatDateText, SHORT_DATE_TIME_TOKENS } from '#/app/format';
import { nav } from '#/app/navigation';
import type { WaitRaceNoteEntity } from '#/models/product_filter';
import { buildAssetImage } from '#/ui/display';
import { DetailPage } from '#/ui/list';
import { palette } from '#/ui/theme';
import styles from './publish.module.css';
import { isPublishableNote, rankText } from './publish_rules';
import { SelectNoteController } from './SelectNoteController';

/**
 * Index of the main tab that the empty page's button switches to.
 */
const NOTES_TAB = 2;

/**
 * Drawn just for rows that cannot be picked. A product id above 0 decides first, so a row with
 * product 12 and status `WAIT_COMPLETE` reads "已发布"; a row without a product can only be here
 * because it waits to be completed.
 */
function StateTag({ row }: { row: WaitRaceNoteEntity }): ReactElement {
  const pending = !(row.productId > 0);
  return (
    <span className={pending ? `${styles.stateTag} ${styles.stateTagPending}` : styles.stateTag}>
      {pending ? '待完善' : '已发布'}
    </span>
  );
}

/**
 * A row that cannot be picked is marked with `aria-disabled` and loses its click handler, but is
 * not natively `disabled`, so it stays focusable. The controller's `select` checks the same rule
 * again, so the two must stay in step through `isPublishableNote`.
 */
function NotePickerItem(p: { row: WaitRaceNoteEntity; selected: boolean; onTap: () => void }): ReactElement {
  const race = p.row.raceVO;
  const pickable = isPublishableNote(p.row);
  return (
    <button
      type="button"
      className={styles.noteRow}
      aria-disabled={!pickable}
      aria-pressed={p.selected}
      data-note-id={p.row.noteId}
      onClick={pickable ? p.onTap : undefined}
    >
      <div className={styles.raceLine}>
        <span className={styles.matchName}>{race.matchName}</span>
        <span>{race.groupNameStr}</span>
        <span className={styles.vDivider} />
        <span>{formatDateText(race.gmtStart, SHORT_DATE_TIME_TOKENS)}</span>
        {pickable ? null : <StateTag row={p.row} />}
      </div>
      <div className={styles.teamsLine}>
        {buildAssetImage(p.selected ? 'common/checkbox_selected' : 'common/checkbox_normal', {
          width: 18,
          height: 18,
        })}
        <span className={styles.teams}>
          <span className={styles.rank}>{rankText(race.homeTeamRank)}</span>
          <span className={styles.teamNames}>{`${race.homeTeamName}  VS  ${race.guestTeamName}`}</span>
          <span className={styles.rank}>{rankText(race.guestTeamRank)}</span>
        </span>
      </div>
    </button>
  );
}

/**
 * Gets the controller by its class from the scope rather than through props, and turns the null
 * rows before the first answer into an empty list.
 */
const NotePickerList = observer(function NotePickerList(): ReactElement {
  // `selected` is compared with each row by identity below, not by `noteId`. A reload brings new
  // row objects, which fits with `buildRequest` dropping the selection at every load.
  const c = useScopedController(SelectNoteController);
  const rows = c.rows ?? [];
  return (
    <div className={styles.list}>
      {rows.map((row) => (
        <NotePickerItem
          key={row.noteId}
          row={row}
          selected={c.selected === row}
          onTap={() => c.select(row)}
        />
      ))}
    </div>
  );
});

/**
 * Hidden until there are rows, so the empty page offers no confirm button. The button is not
 * disabled without a selection; `confirm` simply returns in that case.
 */
const Footer = observer(function Footer({ c }: { c: SelectNoteController }): ReactElement | null {
  if (!c.rows || c.rows.length === 0) return null;
  return (
    <div className={styles.footer}>
      <button type="button" className={styles.smallConfirm} onClick={() => c.confirm()}>
        确定
      </button>
    </div>
  );
});

/**
 * Creates the controller and hands its class to `DetailPage`, while the footer gets the instance
 * directly. The extra button on the placeholder leads a user without notes to the place to add
 * one.
 */
export const SelectNotePage = observer(function SelectNotePage(): ReactElement {
  const c = usePageController(() => new SelectNoteController());
  return (
    <DetailPage
      pageTitle="选择笔记"
      backgroundColor={palette.pageBackground}
      controllerClass={SelectNoteController}
      emptyText="暂无未开赛的笔记"
      placeholderExtra={
        <button
          type="button"
          className={styles.emptyAction}
          onClick={() => {
            // Leaves this page first and then asks for the tab switch, so the chosen tab is not
            // left covered by the picker.
            nav.back();
            fireEvent(new SwitchMainTabEvent(NOTES_TAB));
          }}
        >
          去添加笔记
        </button>
      }
      buildContentBody={() => <NotePickerList />}
      bottom={<Footer c={c} />}
    />
  );
});
