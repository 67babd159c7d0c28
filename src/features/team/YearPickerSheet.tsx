/*
 * Turns a list of years into a wheel sheet and works in positions of that list throughout, so the
 * caller must apply the result to the same list.
 */
import { buildText } from '#/ui/display';
import { buildWheelPickerSheet, WheelPickerContext } from '#/ui/pickers/WheelPickerSheet';
import { showModalSheet } from '#/ui/sheets/sheet_host';
import styles from './team.module.css';

/** The one-wheel year picker; the picked index, or undefined when cancelled or dismissed. */
export function showYearPickerSheet(years: readonly number[], index: number): Promise<number | undefined> {
  // An index of -1, meaning no year is selected, starts the wheel at 0.
  const context = new WheelPickerContext({
    itemCount: years.length,
    itemBuilder: (i) => (
      <span className={styles.pickerRow}>{buildText(String(years[i] ?? ''), 'pickerRow')}</span>
    ),
    initialIndex: Math.max(0, index),
  });
  return showModalSheet<number>(buildWheelPickerSheet(context));
}
