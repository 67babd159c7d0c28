/*
 * Shows the seasons on a single wheel in a modal sheet and hands back the sheet's promise. The
 * wheel works on positions in the given array, so the result is an index into that same array and
 * not a season id.
 */
import { type SeasonEntity, seasonLabel } from '#/models/season';
import { buildText } from '#/ui/display';
import { buildWheelPickerSheet, WheelPickerContext } from '#/ui/pickers/WheelPickerSheet';
import { showModalSheet } from '#/ui/sheets/sheet_host';
import styles from './seasonPage.module.css';

/** The one-wheel season picker: the picked index ("确定"), or undefined ("取消" or dismissed). */
export function showSeasonPickerSheet(
  seasons: readonly SeasonEntity[],
  currentIndex: number,
): Promise<number | undefined> {
  // The page controller passes -1 while no season is selected; the wheel then starts at 0.
  const context = new WheelPickerContext({
    itemCount: seasons.length,
    initialIndex: Math.max(currentIndex, 0),
    itemBuilder: (i) => {
      const season = seasons[i];
      return (
        <div className={styles.pickerRow}>{buildText(season ? seasonLabel(season) : '', 'pickerRow')}</div>
      );
    },
  });
  return showModalSheet<number>(buildWheelPickerSheet(context));
}
