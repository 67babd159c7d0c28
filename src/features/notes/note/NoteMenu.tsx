/** The "⋯" sheet of the own note page and the make-public dialog. */
import type { ReactElement } from 'react';
import { openDialog } from '#/ui/dialog';
import { buildText } from '#/ui/display';
import { ActionSheet } from '#/ui/sheets/ActionSheet';
import { showModalSheet } from '#/ui/sheets/sheet_host';
import { palette } from '#/ui/theme';
import type { NoteDetailController } from './NoteDetailController';
import styles from './noteMenu.module.css';

/**
 * An entry's position is its identity: onMenuSelected switches on the index and showNoteMenu keys
 * its enabled map by it. Inserting or reordering a text here means changing both to match.
 */
export const NOTE_MENU_ITEMS = ['改动历史', '生成推荐', '公开笔记', '删除笔记'] as const;

export interface MakeNotePublicDialogConfig {
  confirmText: string;
  cancelText: string;
  raceText: string;
  /**
   * Called after the dialog's close, with no arguments; the menu passes a function that starts
   * makePublic and drops its promise.
   */
  onConfirm: () => void;
}

export function MakeNotePublicDialog({
  config,
  close,
}: {
  config: MakeNotePublicDialogConfig;
  close: () => void;
}): ReactElement {
  return (
    <div className={styles.publicDialog} role="dialog" aria-label="公开赛事笔记">
      <div className={styles.publicBody}>
        {buildText('公开赛事笔记', 'publicTitle')}
        {buildText('分享您的赛事笔记，让更多人看到你的精彩分析吧～', 'secondaryLabel')}
        {buildText(config.raceText, 'publicRace')}
      </div>
      <div className={styles.publicButtons}>
        <button type="button" className={`${styles.publicButton} ${styles.publicCancel}`} onClick={close}>
          {config.cancelText}
        </button>
        <button
          type="button"
          className={`${styles.publicButton} ${styles.publicConfirm}`}
          onClick={() => {
            // close comes before onConfirm, so the dialog is already told to go when the confirmed
            // action starts, whatever that action shows next.
            close();
            config.onConfirm();
          }}
        >
          {config.confirmText}
        </button>
      </div>
    </div>
  );
}

/** Runs the chosen item; while no note is loaded the first and last do nothing. */
export function onMenuSelected(c: NoteDetailController, index: number): void {
  const d = c.state.detail;
  switch (index) {
    case 0:
      void c.openHistory();
      return;
    case 1:
      void c.makeRecommendation();
      return;
    case 2: {
      // Fixed when the item is chosen, so an open dialog keeps these names. Without a loaded note
      // both sides become empty and the text is just " VS ".
      const raceText = `${d?.raceVO.homeTeamName ?? ''} VS ${d?.raceVO.guestTeamName ?? ''}`;
      void openDialog((close) => (
        <MakeNotePublicDialog
          config={{ confirmText: '确认', cancelText: '取消', raceText, onConfirm: () => void c.makePublic() }}
          close={() => close()}
        />
      ));
      return;
    }
    case 3:
      c.confirmDelete();
      return;
    default:
  }
}

/** Built at each opening, so the enabled items follow the note as it is now. */
export function showNoteMenu(c: NoteDetailController): Promise<unknown> {
  // Keys are positions in NOTE_MENU_ITEMS: 1 for the recommendation, 2 for making public. History
  // (0) and delete (3) get no entry. Both flags are read here once, so this map does not change
  // while the sheet is open.
  const enabled = new Map<number, boolean>([
    [1, c.canMakeRecommendation],
    [2, c.canMakePublic],
  ]);
  return showModalSheet(
    <ActionSheet items={NOTE_MENU_ITEMS} enabled={enabled} onChoose={(i) => onMenuSelected(c, i)} />,
    palette.actionSheetBarrier,
  );
}
