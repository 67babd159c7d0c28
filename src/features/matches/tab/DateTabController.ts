import { makeAutoObservable, observableRef } from 'mobx';
import { Controller, makeFieldsObservable } from '#/app/controller';
import type { DateTabCoordinator } from './DateTabCoordinator';
import { buildDayTabs, centredTabOffset, DAYS_BEFORE, tabEndDate } from './date_tabs';

export type DateTabChanged = (startDate: string, endDate: string) => void;

/** What the bar's horizontal scroll view offers its controller. */
interface TabScroller {
  /** The scroll view's width and its scroll extent beyond it, in design points. */
  metrics(): { viewport: number; extentBeyond: number };
  animateTo(offset: number, ms: number): void;
}

export class DateTabState {
  /** Key "yyyy-MM-dd" → label, in date order. */
  dates = new Map<string, string>();
  selectedIndex = 0;
  startDate = '';
  endDate = '';
  coordinator: DateTabCoordinator | null = null;
  onChanged: DateTabChanged | null = null;
  counts: ReadonlyMap<string, number> = new Map();
  daysBefore = DAYS_BEFORE;
  daysAfter = 7;
  scroller: TabScroller | null = null;

  constructor() {
    makeAutoObservable(this, {
      dates: observableRef,
      counts: observableRef,
      coordinator: false,
      onChanged: false,
      daysBefore: false,
      daysAfter: false,
      scroller: false,
    });
  }
}

/** The tab scroll animation: 100 ms to the centred tab. */
const SELECT_SCROLL_MS = 100;

/** The controller of one date tab bar. */
export class DateTabController extends Controller {
  readonly state = new DateTabState();

  constructor() {
    super();
    makeFieldsObservable<DateTabController>(this, { state: false });
  }

  /** Builds the days from now and links itself into the coordinator, once the bar is drawn. */
  override onReady(): void {
    this.buildDays(new Date());
    this.state.coordinator?.linkTabs(this);
  }

  /** Rebuilds the tabs from `time` and selects today. */
  buildDays(time: Date): void {
    const tabs = buildDayTabs(time, this.state.daysAfter);
    Object.assign(this.state, tabs);
  }

  get tabCount(): number {
    return this.state.dates.size;
  }

  private get keys(): string[] {
    return [...this.state.dates.keys()];
  }

  startDateAt(index: number): string {
    return this.keys[index] ?? '';
  }

  endDateAt(index: number): string {
    return tabEndDate(this.keys, index);
  }

  /** Selects a tab and brings it to the middle of the screen. */
  select(index: number): void {
    const s = this.state;
    s.selectedIndex = index;
    if (s.scroller) {
      const { viewport, extentBeyond } = s.scroller.metrics();
      s.scroller.animateTo(centredTabOffset(index, viewport, extentBeyond, this.tabCount), SELECT_SCROLL_MS);
    }
    s.startDate = this.startDateAt(index);
    s.endDate = this.endDateAt(index);
  }

  /** The days anew from now, today selected, then `onChanged`. */
  refresh(): void {
    this.buildDays(new Date());
    this.state.onChanged?.(this.state.startDate, this.state.endDate);
  }

  /** A tap on tab `index`: select, report, show its page. */
  tapTab(index: number): void {
    this.select(index);
    this.state.onChanged?.(this.state.startDate, this.state.endDate);
    this.state.coordinator?.pager?.jumpTo(index);
  }

  /** 300 ms after the bar's first frame: select again, report, bring the pager along. */
  afterFirstFrame(): void {
    this.select(this.state.selectedIndex);
    this.state.onChanged?.(this.state.startDate, this.state.endDate);
    const c = this.state.coordinator;
    c?.pager?.jumpTo(c.selectedIndex);
  }
}
