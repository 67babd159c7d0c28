/*
 * Shows a sheet for picking one company and wires it to the controller that fills it.
 * `openNoteCompanyChooser` creates the controller, opens the sheet and then starts the load; once
 * the controller's `list` is set, the observer renders the rows. Confirming passes the choice on
 * through that list state, and closing the sheet also closes the controller, which makes it drop a
 * late answer.
 */
import { observer } from 'mobx-react-lite';
import { buildAssetImage, buildText } from '#/ui/display';
import { GradientButton } from '#/ui/gradient_button/GradientButton';
import { InfoTable } from '#/ui/info_table/InfoTable';
import { buildCheckRow, confirmPickedItem } from '#/ui/sheets/check_list';
import { showModalSheet, useSheetClose } from '#/ui/sheets/sheet_host';
import { palette, textSizes } from '#/ui/theme';
import { type NoteCompanyChooserArgs, NoteCompanyChooserController } from './NoteCompanyChooserController';
import styles from './sheets.module.css';

const head = (t: string) => <div className={styles.centred}>{buildText(t, 'body')}</div>;

/** The check list of a race's companies with their current odds, for a note's odds row. */
export const NoteCompanyChooser = observer(function NoteCompanyChooser({
  controller: c,
}: {
  controller: NoteCompanyChooserController;
}) {
  const close = useSheetClose();
  // Null until the rows are ready. Until then the table gets no rows and the confirm button just
  // closes the sheet without choosing anything.
  const list = c.list;
  const kind = c.args.kind;
  return (
    <div className={styles.sheet}>
      <div className={styles.titleBar}>
        {buildText(kind === 1 ? '让球' : '胜平负', 'headingName center')}
        <button type="button" aria-label="关闭" className={styles.closeButton} onClick={() => close()}>
          {buildAssetImage('ic_delete', { width: 14, height: 14, color: palette.hint })}
        </button>
      </div>
      <div className={styles.body}>
        <div className={styles.companyTable} data-testid="company-table">
          <InfoTable
            columnFlexes={[4, 3, 3, 3]}
            headerCells={[
              <span key="company" />,
              head('主胜'),
              head(kind === 1 ? '盘口' : '平'),
              head('客胜'),
            ]}
            dataRows={list ? list.rows.map((row, i) => buildCheckRow(list, i, row)) : []}
            rowLines
            rowHeight={50}
          />
        </div>
      </div>
      <div className={styles.footer}>
        <GradientButton
          label="确认添加"
          fontSize={textSizes.heading}
          width="100%"
          height={42}
          initialEnabled
          onTap={() => (list ? confirmPickedItem(list, () => close()) : close())}
        />
      </div>
    </div>
  );
});

/** Opens the chooser; a confirmed choice reaches `onChoose` after the sheet has closed. */
export function openNoteCompanyChooser(args: NoteCompanyChooserArgs): Promise<void> {
  const c = new NoteCompanyChooserController(args);
  // The returned promise includes closing the controller, so a caller that waits for it finds the
  // controller already closed.
  const closed = showModalSheet(<NoteCompanyChooser controller={c} />).then(() => c.close());
  // Not awaited, so the sheet is usable while the request runs. A list the note page already holds
  // is set within this very call.
  void c.load();
  return closed;
}
