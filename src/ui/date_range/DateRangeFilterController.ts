import { makeAutoObservable } from 'mobx';
import { showToast } from '#/ui/toast';
import { showDatePickerDialog } from './DatePickerSheet';
import { addDays, daysBetween, formatYmd, parseDateText, startOfDay } from './dates';

export const START_PLACEHOLDER = '起始日期';
export const END_PLACEHOLDER = '终止日期';
export const DEFAULT_PRESETS: readonly string[] = [
  '所有',
  '最近三天',
  '最近一周',
  '最近一个月',
  '最近三个月',
];
export const DEFAULT_OVER_SPAN_MESSAGE = '区间不可大于三个月';

/** Told every change: the chosen preset (-1 for a custom range) and the two date texts. */
export type DateRangeCallback = (presetIndex: number, startText: string, endText: string) => void;

export interface DateRangeFilterParams {
  onConfirm?: DateRangeCallback;
  /** "" means no start date. */
  startText: string;
  /** "" means no end date. */
  endText: string;
  presetIndex: number;
  firstDate: Date;
  lastDate: Date;
  presets?: readonly string[];
  maxSpanDays?: number;
  overSpanMessage?: string;
  /** Replaces the built-in preset dates: preset index → [start text, end text]. */
  presetMapping?: (presetIndex: number) => readonly [string, string];
}

/** The filter's settings and its observable choice; the placeholders stand for "no date". */
export class DateRangeFilterState {
  overSpanMessage = DEFAULT_OVER_SPAN_MESSAGE;
  maxSpanDays = 90;
  presets: readonly string[] = DEFAULT_PRESETS;
  firstDate = startOfDay(new Date());
  lastDate = startOfDay(new Date());
  onConfirm: DateRangeCallback | undefined = undefined;
  presetMapping: DateRangeFilterParams['presetMapping'] = undefined;
  /** -1: a custom range or none. */
  chosenPreset = 0;
  startText = START_PLACEHOLDER;
  endText = END_PLACEHOLDER;

  constructor() {
    makeAutoObservable(this, { onConfirm: false, presetMapping: false }, { autoBind: true });
  }
}

/** Built-in preset dates: "所有" clears both, 1 to 4 end today; other indexes change nothing. */
const PRESET_DAYS: Record<number, number> = { 1: 3, 2: 7, 3: 30, 4: 90 };

export class DateRangeFilterController {
  readonly state = new DateRangeFilterState();

  constructor() {
    makeAutoObservable(this, { state: false }, { autoBind: true });
  }

  /** Takes the embedding page's parameters (it hands them in again at every rebuild). */
  applyParameters(p: DateRangeFilterParams): void {
    const s = this.state;
    s.overSpanMessage = p.overSpanMessage ?? DEFAULT_OVER_SPAN_MESSAGE;
    s.maxSpanDays = p.maxSpanDays ?? 90;
    s.presets = p.presets ?? DEFAULT_PRESETS;
    s.firstDate = startOfDay(p.firstDate);
    s.lastDate = startOfDay(p.lastDate);
    s.onConfirm = p.onConfirm;
    s.presetMapping = p.presetMapping;
    s.chosenPreset = p.presetIndex;
    s.startText = p.startText === '' ? START_PLACEHOLDER : p.startText;
    s.endText = p.endText === '' ? END_PLACEHOLDER : p.endText;
    // A handed-in start date with no real preset is a custom range; the placeholder is no date.
    if (p.startText !== '' && p.startText !== START_PLACEHOLDER && p.presetIndex <= 0) s.chosenPreset = -1;
  }

  /**
   * After the first frame: the chosen preset's dates counted from today, so a preset picked on
   * an earlier day shows the range ending today. The page is told at its next choice.
   */
  onReady(): void {
    const s = this.state;
    // A custom range stays as handed in: a mapping's answer for -1 would replace the user's dates.
    if (s.presetMapping && s.chosenPreset < 0) return;
    this.applyPreset(s.chosenPreset);
  }

  choosePreset(index: number): void {
    this.state.chosenPreset = index;
    this.confirm();
  }

  applyPreset(p: number): void {
    const s = this.state;
    if (s.presetMapping) {
      const [start, end] = s.presetMapping(p);
      s.startText = start;
      s.endText = end;
      return;
    }
    if (p === 0) {
      s.startText = START_PLACEHOLDER;
      s.endText = END_PLACEHOLDER;
      return;
    }
    const days = PRESET_DAYS[p];
    if (days === undefined) return;
    const today = startOfDay(new Date());
    s.startText = formatYmd(addDays(today, -days));
    s.endText = formatYmd(today);
  }

  confirm(): void {
    this.applyPreset(this.state.chosenPreset);
    this.report();
  }

  report(): void {
    const s = this.state;
    s.onConfirm?.(s.chosenPreset, s.startText, s.endText);
  }

  /** Whether the span from `a` to `b` (either order) is longer than allowed. */
  overSpan(a: Date, b: Date): boolean {
    const max = this.state.maxSpanDays;
    return max > 0 && Math.abs(daysBetween(a, b)) > max;
  }

  /** Accepts a picked date: sets it, reports the custom range, closes the sheet 100 ms later. */
  accept(which: 'startText' | 'endText', d: Date, close: (d?: Date) => void): void {
    this.state[which] = formatYmd(d);
    this.state.chosenPreset = -1;
    this.report();
    setTimeout(() => close(d), 100);
  }

  /** "确定" on the start sheet: refused (toast, sheet stays) or accepted. */
  confirmStart(d: Date, close: (d?: Date) => void): void {
    const end = parseDateText(this.state.endText);
    if (end && daysBetween(d, end) < 0) showToast('开始时间不能大于结束时间');
    else if (end && this.overSpan(d, end)) showToast(this.state.overSpanMessage);
    else this.accept('startText', d, close);
  }

  /** "确定" on the end sheet: refused (toast, sheet stays) or accepted. */
  confirmEnd(d: Date, close: (d?: Date) => void): void {
    const start = parseDateText(this.state.startText);
    if (start && daysBetween(start, d) < 0) showToast('结束时间不能小于开始时间');
    else if (start && this.overSpan(start, d)) showToast(this.state.overSpanMessage);
    else this.accept('endText', d, close);
  }

  pickRangeStart(): Promise<Date | undefined> {
    const s = this.state;
    return showDatePickerDialog({
      initialDate: parseDateText(s.startText) ?? s.firstDate,
      lastDate: s.lastDate,
      firstDate: s.firstDate,
      onChange: () => {},
      onConfirm: this.confirmStart,
      title: '选择起始时间',
    });
  }

  pickRangeEnd(): Promise<Date | undefined> {
    const s = this.state;
    return showDatePickerDialog({
      initialDate: parseDateText(s.endText) ?? startOfDay(new Date()),
      lastDate: s.lastDate,
      firstDate: s.firstDate,
      onChange: () => {},
      onConfirm: this.confirmEnd,
      title: '选择终止时间',
    });
  }
}
