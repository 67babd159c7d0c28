import { type ReactElement, useState } from 'react';
import { buildText } from '#/ui/display';
import { Wheel } from '#/ui/pickers/Wheel';
import { showModalSheet, useSheetClose } from '#/ui/sheets/sheet_host';
import styles from './DatePickerSheet.module.css';
import { clampDate, daysInMonth, startOfDay } from './dates';

/** The date last turned to on a date picker sheet; one value for every sheet, reset at each opening. */
let rememberedDate: Date = startOfDay(new Date());

export function rememberPickedDate(d: Date): void {
  rememberedDate = d;
}

export function pickedDate(): Date {
  return rememberedDate;
}

/** Decides on a date confirmed with "确定": it closes the sheet itself, or leaves it open. */
export type DateConfirmHandler = (date: Date, close: (date?: Date) => void) => void;

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Year, month and day wheels, limited to the first and last dates. */
export function DateWheels(p: {
  value: Date;
  firstDate: Date;
  lastDate: Date;
  onChange: (d: Date) => void;
}): ReactElement {
  const { value, firstDate: first, lastDate: last } = p;
  const y = value.getFullYear();
  const m = value.getMonth();
  const years = range(first.getFullYear(), last.getFullYear());
  const months = range(
    y === first.getFullYear() ? first.getMonth() : 0,
    y === last.getFullYear() ? last.getMonth() : 11,
  );
  const sameFirstMonth = y === first.getFullYear() && m === first.getMonth();
  const sameLastMonth = y === last.getFullYear() && m === last.getMonth();
  const days = range(
    sameFirstMonth ? first.getDate() : 1,
    sameLastMonth ? last.getDate() : daysInMonth(y, m),
  );

  const set = (year: number, month: number, day: number) => {
    const next = clampDate(new Date(year, month, Math.min(day, daysInMonth(year, month))), first, last);
    if (next.getTime() !== value.getTime()) p.onChange(next);
  };
  const item = (text: string) => buildText(text, 'pickerItem');

  return (
    <div className={styles.wheels}>
      <Wheel
        label="年"
        itemCount={years.length}
        index={years.indexOf(y)}
        itemBuilder={(i) => item(`${years[i]}年`)}
        onChange={(i) => set(years[i] ?? y, m, value.getDate())}
      />
      <Wheel
        label="月"
        itemCount={months.length}
        index={months.indexOf(m)}
        itemBuilder={(i) => item(`${(months[i] ?? 0) + 1}月`)}
        onChange={(i) => set(y, months[i] ?? m, value.getDate())}
      />
      <Wheel
        label="日"
        itemCount={days.length}
        index={days.indexOf(value.getDate())}
        itemBuilder={(i) => item(`${days[i]}日`)}
        onChange={(i) => set(y, m, days[i] ?? value.getDate())}
      />
    </div>
  );
}

interface SheetProps {
  initial: Date;
  firstDate: Date;
  lastDate: Date;
  title: string;
  onChange: (d: Date) => void;
  onConfirm: DateConfirmHandler;
}

function DatePickerSheet(p: SheetProps): ReactElement {
  const close = useSheetClose<Date>();
  const [value, setValue] = useState(p.initial);
  const turn = (d: Date) => {
    setValue(d);
    rememberPickedDate(d);
    p.onChange(d);
  };
  return (
    <div className={styles.outer}>
      <div className={styles.panel}>
        <div className={styles.top}>
          <button type="button" className={styles.button} onClick={() => close()}>
            {buildText('取消', 'pickerCancelSmall')}
          </button>
          <div className={styles.title}>{buildText(p.title, 'pickerItem')}</div>
          <button type="button" className={styles.button} onClick={() => p.onConfirm(pickedDate(), close)}>
            {buildText('确定', 'pickerConfirmSmall')}
          </button>
        </div>
        <DateWheels value={value} firstDate={p.firstDate} lastDate={p.lastDate} onChange={turn} />
      </div>
    </div>
  );
}

/** The content of the date picker sheet. */
export function buildDatePickerSheet(p: SheetProps): ReactElement {
  return <DatePickerSheet {...p} />;
}

/**
 * Opens the date picker sheet and resolves when it closes (with the date it was closed with,
 * if any). "确定" hands the date to `onConfirm`, which closes the sheet or keeps it open. The
 * wheel starts at the initial date (today when none) within the first and last dates, and that
 * is also the date confirmed when the wheel is not turned.
 */
export function showDatePickerDialog(o: {
  initialDate: Date | null;
  lastDate: Date;
  firstDate: Date;
  onChange: (d: Date) => void;
  onConfirm: DateConfirmHandler;
  title: string;
}): Promise<Date | undefined> {
  const initial = clampDate(o.initialDate ?? new Date(), o.firstDate, o.lastDate);
  rememberPickedDate(initial);
  return showModalSheet<Date>(
    buildDatePickerSheet({
      initial,
      firstDate: startOfDay(o.firstDate),
      lastDate: startOfDay(o.lastDate),
      title: o.title,
      onChange: o.onChange,
      onConfirm: o.onConfirm,
    }),
  );
}
