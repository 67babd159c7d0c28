/*
 * Exercises the date range filter from the outside: tapping preset chips, opening a field's sheet,
 * turning its wheels and confirming. A small page component stores what the filter reports and
 * passes it back as props, so the checks cover the full loop of report and rebuild. The clock
 * starts at 31 March 2024 in each test, which is what the expected preset dates are counted from.
 * Helpers read the chips and the two date fields from the rendered container, while the sheet is
 * found through the whole screen.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageScope, PageScopeProvider } from '#/app/controller';
import { recordPresenter } from '#/test/presenter';
import { resetSheets } from '#/ui/sheets/sheet_host';
import { DateRangeFilter } from './DateRangeFilter';
import { DateRangeFilterController, type DateRangeFilterParams } from './DateRangeFilterController';

const shown = recordPresenter();

beforeEach(() => {
  // The fake clock also moves along with real time, so awaited steps that wait on a timer can
  // finish.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date(2024, 2, 31, 15, 0));
});
afterEach(() => {
  // A refused pick leaves its sheet open, so sheets are cleared here or the next test could find
  // an old dialog. This runs while the fake timers are still installed.
  act(() => resetSheets());
  vi.useRealTimers();
});

/**
 * Preset index, start text, end text; the index is -1 once a date has been picked by hand.
 */
type Report = [number, string, string];

/** A page that keeps its own copy of the choice and hands it back at every rebuild, as pages do. */
function Page(p: Partial<DateRangeFilterParams> & { reports: Report[] }) {
  // The props only seed this state. Later values come from the filter's own reports.
  const [choice, setChoice] = useState({
    presetIndex: p.presetIndex ?? 0,
    startText: p.startText ?? '',
    endText: p.endText ?? '',
  });
  // The stored choice is spread after the props, so a reported choice wins over the values the
  // test started with.
  return (
    <DateRangeFilter
      firstDate={new Date(2024, 0, 1)}
      lastDate={new Date(2024, 4, 31)}
      {...p}
      {...choice}
      onConfirm={(presetIndex, startText, endText) => {
        p.reports.push([presetIndex, startText, endText]);
        setChoice({ presetIndex, startText, endText });
      }}
    />
  );
}

function setup(p: Partial<DateRangeFilterParams> = {}) {
  const reports: Report[] = [];
  // The user's built-in pauses run on the fake clock, so it is told how to advance it; otherwise
  // its actions could hang.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi) });
  const { container } = render(<Page reports={reports} {...p} />);
  filter = container;
  return { user, reports };
}

/**
 * Set by setup. The two readers below search inside it, so the buttons of an open sheet are not
 * mistaken for chips or date fields.
 */
let filter: HTMLElement;

const chosenChips = () =>
  within(filter)
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.textContent);
/**
 * The start and end fields are the last two buttons, after the chips.
 */
const fieldTexts = () =>
  within(filter)
    .getAllByRole('button')
    .slice(-2)
    .map((b) => b.textContent);

/** Opens a date field's sheet, turns the wheels to a date and taps "确定". */
async function pick(
  user: ReturnType<typeof userEvent.setup>,
  field: string,
  y: number,
  m: number,
  d: number,
) {
  // A field is found by the text it shows at that moment: a date, or its placeholder when empty.
  await user.click(screen.getByRole('button', { name: field }));
  const sheet = screen.getByRole('dialog');
  // Year, month, day is a required order, since the later lists depend on the earlier choices.
  // From 31 March to 4 April, turning the month first lands on 30 April, and then the day is
  // turned to 4.
  for (const [wheel, text] of [
    ['年', `${y}年`],
    ['月', `${m}月`],
    ['日', `${d}日`],
  ] as const)
    await user.click(within(within(sheet).getByRole('listbox', { name: wheel })).getByText(text));
  await user.click(within(sheet).getByRole('button', { name: '确定' }));
}

describe('DateRangeFilter presets', () => {
  // Counting back from 31 March, the dated presets start 3, 7, 30 and 90 days earlier, so the last
  // one lands on 1 January in this leap year. Preset 0 reports the placeholder texts, and tapping
  // the preset already chosen (index 2) still reports.
  it.each([
    { chip: '所有', start: '起始日期', end: '终止日期', index: 0 },
    { chip: '最近三天', start: '2024-03-28', end: '2024-03-31', index: 1 },
    { chip: '最近一周', start: '2024-03-24', end: '2024-03-31', index: 2 },
    { chip: '最近一个月', start: '2024-03-01', end: '2024-03-31', index: 3 },
    { chip: '最近三个月', start: '2024-01-01', end: '2024-03-31', index: 4 },
  ])('"$chip" shows $start ～ $end and reports it', async ({ chip, start, end, index }) => {
    const { user, reports } = setup({ presetIndex: 2, startText: '2024-03-24', endText: '2024-03-31' });
    await user.click(screen.getByRole('button', { name: chip }));
    expect(chosenChips()).toEqual([chip]);
    expect(fieldTexts()).toEqual([start, end]);
    expect(reports).toEqual([[index, start, end]]);
  });

  it('a preset mapping replaces the built-in dates', async () => {
    const { user, reports } = setup({
      presets: ['昨日', '今日', '本月'],
      // Index 2 would give 24 March by the built-in rule, so 1 March proves that the mapping was
      // used.
      presetMapping: (i) => (i === 2 ? ['2024-03-01', '2024-03-31'] : ['2024-03-30', '2024-03-30']),
    });
    await user.click(screen.getByRole('button', { name: '本月' }));
    expect(reports).toEqual([[2, '2024-03-01', '2024-03-31']]);
  });

  it('handed a start date with preset 0, it shows the dates with no chip chosen', () => {
    setup({ presetIndex: 0, startText: '2024-03-10', endText: '2024-03-20' });
    expect(chosenChips()).toEqual([]);
    expect(fieldTexts()).toEqual(['2024-03-10', '2024-03-20']);
  });
});

describe('DateRangeFilter picks', () => {
  // The limit of 30 days is inclusive. For the end 31 March, a start on 1 March is 30 days away
  // and passes, while 29 February is 31 and is refused. From 5 March, 4 April passes and 5 April
  // does not. Start and end may be the same day.
  it.each([
    { field: '2024-03-05', date: [2024, 3, 1], toast: null },
    { field: '2024-03-05', date: [2024, 2, 29], toast: '区间不可大于一个月' },
    { field: '2024-03-05', date: [2024, 3, 31], toast: null },
    { field: '2024-03-05', date: [2024, 4, 1], toast: '开始时间不能大于结束时间' },
    { field: '2024-03-31', date: [2024, 3, 1], toast: '结束时间不能小于开始时间' },
    { field: '2024-03-31', date: [2024, 3, 5], toast: null },
    { field: '2024-03-31', date: [2024, 4, 4], toast: null },
    { field: '2024-03-31', date: [2024, 4, 5], toast: '区间不可大于一个月' },
  ])('picking $date on the field $field: refusal $toast', async ({ field, date, toast }) => {
    const { user, reports } = setup({
      startText: '2024-03-05',
      endText: '2024-03-31',
      maxSpanDays: 30,
      overSpanMessage: '区间不可大于一个月',
    });
    const [y, m, d] = date as [number, number, number];
    await pick(user, field, y, m, d);
    const text = `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    // A refusal shows one toast and leaves the reports, the field texts and the open sheet as they
    // were, so the user can turn to another date.
    if (toast) {
      expect(shown.toast).toHaveBeenCalledExactlyOnceWith(toast);
      expect(reports).toEqual([]);
      expect(fieldTexts()).toEqual(['2024-03-05', '2024-03-31']);
      expect(screen.getByRole('dialog')).toBeInTheDocument();
    } else {
      expect(shown.toast).not.toHaveBeenCalled();
      // The field that was opened decides which side changes; the other date is reported
      // unchanged.
      const expected: Report = field === '2024-03-05' ? [-1, text, '2024-03-31'] : [-1, '2024-03-05', text];
      expect(reports).toEqual([expected]);
      expect(fieldTexts()).toEqual([expected[1], expected[2]]);
    }
  });

  it('an accepted pick reports first and closes the sheet 100 ms later; every chip turns off', async () => {
    const { user, reports } = setup({ presetIndex: 2, startText: '2024-03-24', endText: '2024-03-31' });
    expect(chosenChips()).toEqual(['最近一周']);
    await pick(user, '2024-03-24', 2024, 3, 20);
    expect(reports).toEqual([[-1, '2024-03-20', '2024-03-31']]);
    expect(chosenChips()).toEqual([]);
    // The report has arrived but the sheet is still up; advancing the clock by 100 ms is what
    // takes it away.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // With the end missing there is nothing to measure against, so neither the order nor the 30-day
  // span refuses the date, and the end is reported as its placeholder.
  it('with no end date any start within the limits is accepted', async () => {
    const { user, reports } = setup({ maxSpanDays: 30 });
    await pick(user, '起始日期', 2024, 1, 2);
    expect(reports).toEqual([[-1, '2024-01-02', '终止日期']]);
  });

  // An empty start field opens at the first allowed date, an empty end field at today rather than
  // at the last allowed date, 31 May.
  it.each([
    { field: '起始日期', initial: ['2024年', '1月', '1日'], title: '选择起始时间' },
    { field: '终止日期', initial: ['2024年', '3月', '31日'], title: '选择终止时间' },
  ])('$field opens "$title" at $initial; "确定" unturned takes it, "取消" changes nothing', async (c) => {
    const { user, reports } = setup();
    await user.click(screen.getByRole('button', { name: c.field }));
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByText(c.title)).toBeInTheDocument();
    expect(
      within(sheet)
        .getAllByRole('option', { selected: true })
        .map((o) => o.textContent),
    ).toEqual(c.initial);
    await user.click(within(sheet).getByRole('button', { name: '取消' }));
    expect(reports).toEqual([]);
    await user.click(screen.getByRole('button', { name: c.field }));
    // No wheel is turned here: opening the sheet already stored its initial date as the one to
    // confirm.
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
    const date = c.field === '起始日期' ? '2024-01-01' : '2024-03-31';
    expect(reports).toEqual([c.field === '起始日期' ? [-1, date, '终止日期'] : [-1, '起始日期', date]]);
  });

  // The field keeps showing the handed-in text until confirmation; only the sheet moves the date
  // into the allowed range.
  it('a handed-in date before the first date opens, and confirms, at the first date', async () => {
    const { user, reports } = setup({ startText: '2023-12-01' });
    await user.click(screen.getByRole('button', { name: '2023-12-01' }));
    const sheet = screen.getByRole('dialog');
    expect(
      within(sheet)
        .getAllByRole('option', { selected: true })
        .map((o) => o.textContent),
    ).toEqual(['2024年', '1月', '1日']);
    await user.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(reports).toEqual([[-1, '2024-01-01', '终止日期']]);
  });
});

describe('DateRangeFilter controller', () => {
  it("is in its page's scope by type while the filter is shown, and leaves with it", async () => {
    const scope = new PageScope();
    const { unmount } = render(
      <PageScopeProvider scope={scope}>
        <Page reports={[]} presetIndex={1} />
      </PageScopeProvider>,
    );
    expect(scope.tryGet(DateRangeFilterController)?.state.chosenPreset).toBe(1);
    unmount();
    // The empty async act lets work queued by the unmount finish before the scope is checked.
    await act(async () => {});
    expect(scope.tryGet(DateRangeFilterController)).toBeUndefined();
  });
});

describe('DateRangeFilter on screen', () => {
  // The stored dates of 1 to 4 March are stale for the three-day preset, so the fields are
  // recounted from today, yet nothing is reported.
  it('counts a preset from the day it is shown, without telling the page', async () => {
    const { reports } = setup({ presetIndex: 1, startText: '2024-03-01', endText: '2024-03-04' });
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(fieldTexts()).toEqual(['2024-03-28', '2024-03-31']);
    expect(reports).toEqual([]);
  });

  it.each([
    [{ presetIndex: 0 }, ['起始日期', '终止日期']],
    [{ presetIndex: 0, startText: '2024-03-01', endText: '2024-03-04' }, ['2024-03-01', '2024-03-04']],
    [
      {
        presetIndex: -1,
        startText: '2024-03-01',
        endText: '2024-03-04',
        // "A" and "B" are not dates, so they would stand out if the mapping were applied. Index -1
        // is no preset and keeps its own texts; index 1 shows the mapped texts exactly as
        // returned.
        presetMapping: () => ['A', 'B'] as const,
      },
      ['2024-03-01', '2024-03-04'],
    ],
    [{ presetIndex: 1, presetMapping: () => ['A', 'B'] as const }, ['A', 'B']],
  ])('keeps or maps its texts when shown (%o)', async (params, texts) => {
    setup(params);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(fieldTexts()).toEqual(texts);
  });
});
