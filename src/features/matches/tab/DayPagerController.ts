import { Controller, makeFieldsObservable } from '#/app/controller';
import type { DateTabCoordinator } from './DateTabCoordinator';

/** The pager of one page per day; it shows one whole page at a time. */
export class DayPagerController extends Controller {
  coordinator: DateTabCoordinator | null = null;
  page = 0;
  /** Set by the first jump, made once the bar is linked: until then no page is built (page 0 would load a day nobody asked for). */
  positioned = false;

  constructor() {
    super();
    makeFieldsObservable<DayPagerController>(this, { coordinator: false });
  }

  /** Links itself into the coordinator once its view has been drawn. */
  override onReady(): void {
    this.coordinator?.linkPager(this);
  }

  /** Shows `page`, without animation. */
  jumpTo(page: number): void {
    this.page = page;
    this.positioned = true;
  }
}
