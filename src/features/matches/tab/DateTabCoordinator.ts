import { makeAutoObservable, observableRef } from 'mobx';
import type { DateTabController } from './DateTabController';
import type { DayPagerController } from './DayPagerController';

/** Links one date tab bar and one day pager; each links itself in when it is ready. */
export class DateTabCoordinator {
  tabs: DateTabController | null = null;
  pager: DayPagerController | null = null;

  constructor() {
    makeAutoObservable(this, { tabs: observableRef, pager: observableRef });
  }

  /**
   * Once both halves are linked, the pager shows the bar's selected day at once, so that day's
   * list loads as soon as its page is built; the bar's first-frame step later jumps to the same
   * page, which keeps it.
   */
  linkTabs(tabs: DateTabController): void {
    this.tabs = tabs;
    this.placePager();
  }

  linkPager(pager: DayPagerController): void {
    this.pager = pager;
    this.placePager();
  }

  private placePager(): void {
    if (this.tabs && this.pager && !this.pager.positioned) this.pager.jumpTo(this.tabs.state.selectedIndex);
  }

  private linked(): DateTabController {
    if (!this.tabs) throw new Error('no date tab bar is linked');
    return this.tabs;
  }

  dayStartDate(index?: number): string {
    const tabs = this.linked();
    return tabs.startDateAt(index ?? tabs.state.selectedIndex);
  }

  dayEndDate(index?: number): string {
    const tabs = this.linked();
    return tabs.endDateAt(index ?? tabs.state.selectedIndex);
  }

  get tabCount(): number {
    return this.tabs?.tabCount ?? 0;
  }

  get selectedIndex(): number {
    return this.tabs?.state.selectedIndex ?? 0;
  }
}
