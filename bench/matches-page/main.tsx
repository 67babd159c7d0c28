/**
 * The benchmark page: one day list of the matches tab, bound to the real controller and the
 * test backend, drawn either by the app's (virtualised) list or as plain rows.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';
import { putController } from '#/app/controller';
import { PreferencesStore, writeStringPref } from '#/app/prefs';
import { DayMatchListController } from '#/features/matches/day_list/DayMatchListController';
import { DAY_LIST_ROWS } from '#/features/matches/day_list/DayMatchListPage';
import { LiveMatchRow } from '#/features/matches/row/LiveMatchRow';
import { MatchDisplaySettings } from '#/features/matches/settings/display_settings';
import { MatchPageState } from '#/features/matches/tab/MatchPageState';
import { RefreshListView } from '#/ui/list';
import '#/ui/scaffold/global.css';

const query = new URLSearchParams(location.search);
const api = query.get('api') ?? '';
const rows = Number(query.get('rows') ?? 500);
const plain = query.get('mode') === 'plain';

/** The day list with a page of `rows` races, noting when its items are handed to the list. */
class BenchDayList extends DayMatchListController {
  handedAt = 0;
  override pageSize(): number {
    return rows;
  }
  override setPageItems(items: Parameters<DayMatchListController['setPageItems']>[0]): void {
    this.handedAt = performance.now();
    super.setPageItems(items);
  }
}

const PlainRows = observer(function PlainRows({ c }: { c: BenchDayList }) {
  return (
    <RefreshListView
      bridge={c.bridge}
      child={c.items.map((race, i) => (
        <LiveMatchRow key={race.raceVO.id} index={i} race={race} settings={c.displaySettings} />
      ))}
      onRefresh={() => c.reloadFirstPage({ showLoadingState: false })}
    />
  );
});

const VirtualRows = observer(function VirtualRows({ c }: { c: BenchDayList }) {
  const settings = c.displaySettings;
  return (
    <RefreshListView
      bridge={c.bridge}
      rows={{
        items: c.items,
        buildItem: (i, race) => <LiveMatchRow index={i} race={race} settings={settings} />,
        itemKey: (race) => race.raceVO.id,
        ...DAY_LIST_ROWS,
      }}
      onRefresh={() => c.reloadFirstPage({ showLoadingState: false })}
    />
  );
});

/** Resolves after the next frame has been painted. */
const painted = () =>
  new Promise<number>((r) => requestAnimationFrame(() => setTimeout(() => r(performance.now()), 0)));

/** Resolves once the first race row is drawn and painted: rows by turns come frames later. */
async function rowsPainted(): Promise<number> {
  while (!document.querySelector('[data-race-id]')) await painted();
  return painted();
}

async function main(): Promise<void> {
  await PreferencesStore.getInstance();
  await writeStringPref('baseUrl', api);
  await writeStringPref('gameUrl', api);
  await writeStringPref('chanel', 'hw');
  const page = Object.assign(new MatchPageState(), { lotteryOnly: false, dateChanged: false });
  const first = query.get('start') ?? '';
  const end = query.get('end') ?? '';
  const c = putController(new BenchDayList(page, first, end), '0');
  const el = document.getElementById('root');
  if (!el) return;
  createRoot(el).render(plain ? <PlainRows c={c} /> : <VirtualRows c={c} />);
  await painted();

  const bench = {
    /** Loads the page; ms from the list answer, and from the hand-over, to the rows painted. */
    async load() {
      performance.clearResourceTimings();
      await c.reloadFirstPage();
      const done = await rowsPainted();
      const answer = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes('/race/raceListQuery.json')) as PerformanceResourceTiming | undefined;
      return {
        rows: c.items.length,
        fromAnswer: done - (answer?.responseEnd ?? c.handedAt),
        fromHandOver: done - c.handedAt,
        domRows: document.querySelectorAll('[data-race-id]').length,
      };
    },
    /**
     * Changes every row's score in place and redraws every row, as new display settings do
     * (the defaults draw as no stored settings); ms to the rows painted.
     */
    async rescore() {
      for (const r of c.items) {
        r.raceVO.homeScore += 1;
        r.raceVO.status = 'PLAY_S';
      }
      const t0 = performance.now();
      runInAction(() => {
        c.displaySettings = new MatchDisplaySettings();
      });
      return (await painted()) - t0;
    },
  };
  Object.assign(window, { __bench: bench });
}

void main();
