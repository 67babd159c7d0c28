/*
 * Runs the two paged list controllers against a fake backend and checks the month text each loaded
 * row ends up with. Customers get a header text only where the month changes, whereas balance
 * movements all carry their month key. Each test registers an answer, gives the controller a list
 * view, calls onInit and waits for the backend to go idle before looking at the items.
 */
import { describe, expect, it } from 'vitest';
import { createListPageView } from '#/app/loaders';
import { installTestBackend, okBody, type SentRequest } from '#/test/backend';
import { CUSTOMER_LIST_PATH, CustomerListController } from './CustomerListController';
import { ACCOUNT_LOG_PATH, ProxyAccountLogListController } from './ProxyAccountLogListController';

const backend = installTestBackend();

/**
 * Two rows make a page, so 4 items give 2 pages and 2 items give 1.
 */
const paginator = (currentPage: number, items: number) => ({
  currentPage,
  items,
  pageSize: 2,
  pages: Math.ceil(items / 2),
  startRow: 0,
  endRow: 0,
});

describe('CustomerListController', () => {
  // Page 2 opens with a May row although page 1 already ended in May, which puts the month
  // boundary inside page 2 and not between the pages.
  const pages: Record<number, string[]> = {
    1: ['2024-05-20 10:00:00', '2024-05-02 10:00:00'],
    2: ['2024-05-01 10:00:00', '2024-04-30 10:00:00'],
  };
  const answer = (req: SentRequest) => {
    // The answer follows the page number that was sent, so one handler serves the first load, the
    // next page and the refresh. Ids are 10 and 11 on page 1, 20 and 21 on page 2.
    const n = Number(req.params.currentPage);
    return okBody({
      fieldErrors: [],
      customerSimpleInfoVOList: (pages[n] ?? []).map((gmtRelationCreate, i) => ({
        id: n * 10 + i,
        firstUserName: '球迷',
        gmtRelationCreate,
        time: '',
      })),
      paginator: paginator(n, 4),
      outputParameters: {},
    });
  };

  it('loads page 1 at start and keeps a continuing month under its one header; a refresh starts again', async () => {
    backend.answer(CUSTOMER_LIST_PATH, answer);
    const c = new CustomerListController();
    c.view = createListPageView();
    c.onInit();
    await backend.idle();
    await c.loadMore();
    expect(backend.paramsSentTo(CUSTOMER_LIST_PATH).map((p) => p.currentPage)).toEqual([1, 2]);
    // The third row stays empty because it is compared with the last row of page 1.
    expect(c.items.map((i) => i.time)).toEqual(['2024年05月', '', '', '2024年04月']);
    await c.reloadFirstPage();
    // Two rows, not six: the refresh replaces the list, and its first row gets a header again.
    expect(c.items.map((i) => i.time)).toEqual(['2024年05月', '']);
  });
});

describe('ProxyAccountLogListController', () => {
  it('keys every movement by its month', async () => {
    backend.answer(
      ACCOUNT_LOG_PATH,
      okBody({
        paginator: paginator(1, 2),
        accountLogList: ['2024-05-03 10:00:00', '2024-04-28 09:00:00'].map((gmtTrans, i) => ({
          accountLogId: i,
          transDirection: 'I',
          transAmount: 5.0,
          transSubType: 'NORMAL',
          gmtTrans,
          withdrawChannelName: '',
          balanceAmountAfter: 5.0,
          parameters: {},
        })),
      }),
    );
    const c = new ProxyAccountLogListController();
    c.view = createListPageView();
    c.onInit();
    await backend.idle();
    // These are plain keys, not header texts; rows of the same month would repeat the key.
    expect(c.items.map((i) => i.time)).toEqual(['202405', '202404']);
  });
});
