/*
 * Draws a race's tip overview as a single paged list, whose first row also carries the system
 * group, the featured group and the tab bar above the public tips. The page creates the controller
 * and passes it down to the rows, and one builder decides by the tip's id between a tip row and
 * the empty notice. Rows and headers are observers: a tap on the use toggle goes to the
 * controller, which changes the tip in place, and that row redraws.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import { LoadState } from '#/app/loaders';
import { routes } from '#/app/navigation';
import { readCurrentUserId } from '#/app/prefs';
import { TipUseToggle } from '#/features/shared';
import type { NoteTipEntity } from '#/models/tip';
import { AppTabBar } from '#/ui/bars';
import { buildAssetImage, buildAvatar } from '#/ui/display';
import { PagedListPage, PLACEHOLDER_SIZE, StatePlaceholder } from '#/ui/list';
import { palette, textSizes } from '#/ui/theme';
import { TIP_TAB_LABELS, TipOverviewListController, type UsableTip } from './TipOverviewListController';
import styles from './tips.module.css';

/**
 * What a row draws, kept apart from the use state in UsableTip. System tips hold their text in
 * tipRemark and have no creator, so they are given a look made from SYSTEM_LOOK; the other tips
 * serve as their own look.
 */
interface TipLook {
  content: string;
  creatorName: string;
  creatorLogo: string;
  creator: number;
}

const SYSTEM_LOOK = { creatorName: '', creatorLogo: '', creator: 0 };

/**
 * Reads useFlag and indexedCount while rendering, so it redraws when the controller changes them
 * on this tip.
 */
const TipRow = observer(function TipRow({
  tip,
  look,
  system,
  c,
  onOpen,
}: {
  tip: UsableTip;
  look: TipLook;
  system: boolean;
  c: TipOverviewListController;
  /** Opens the tip's comments. */
  onOpen?: () => void;
}) {
  // System tips have no creator; another user's tip may be used, one's own not.
  const enabled = system || String(look.creator) !== readCurrentUserId();
  // Without onOpen the body button is disabled, as for system and featured tips. An empty creator
  // name leaves out its line.
  return (
    <div className={styles.overviewRow} data-tip={tip.id}>
      {system
        ? buildAssetImage('ic_ai', { width: 24, height: 24 })
        : buildAvatar(look.creatorLogo, 24, { ringWidth: 0 })}
      <button type="button" className={styles.overviewBody} disabled={!onOpen} onClick={onOpen}>
        {look.creatorName !== '' ? <div className={styles.overviewCreator}>{look.creatorName}</div> : null}
        <div className={styles.overviewContent}>{look.content}</div>
      </button>
      <TipUseToggle
        enabled={enabled}
        used={tip.useFlag}
        count={tip.indexedCount}
        onTap={() => c.toggleTipUse(tip)}
      />
    </div>
  );
});

const Band = () => <div className={styles.band} />;

/**
 * Stands above the public tips inside row 0. firstId is the id of the first public tip, or 0 when
 * the list holds just the blank one.
 */
const GroupHeaders = observer(function GroupHeaders({
  c,
  firstId,
}: {
  c: TipOverviewListController;
  firstId: number;
}) {
  // Both arrays are read here, so the headers appear when a section arrives, even if row 0 was
  // drawn before.
  const { systemTips, featuredTips } = c;
  // The band under the system group is left out when nothing but the public header and the empty
  // notice follows: no featured tips and firstId 0. The public header is drawn in any case, so the
  // reader can switch back from an empty "我关注" tab.
  return (
    <>
      {systemTips.length > 0 ? (
        <div data-group="system">
          <div className={styles.groupHeader}>系统提点</div>
          {systemTips.map((t) => (
            <TipRow key={t.id} c={c} system tip={t} look={{ ...SYSTEM_LOOK, content: t.tipRemark }} />
          ))}
          {featuredTips.length > 0 || firstId !== 0 ? <Band /> : null}
        </div>
      ) : null}
      {featuredTips.length > 0 ? (
        <div data-group="featured">
          <div className={styles.groupHeader}>精选提点</div>
          {featuredTips.map((t) => (
            <TipRow key={t.id} c={c} system={false} tip={t} look={t} />
          ))}
          <Band />
        </div>
      ) : null}
      <div className={styles.publicHeader} data-group="public">
        <span className={styles.publicTitle}>大众提点</span>
        <AppTabBar
          labels={TIP_TAB_LABELS}
          controller={c.tabs}
          width={120}
          selectedSize={textSizes.row}
          unselectedSize={textSizes.row}
          selectedWeight={500}
          unselectedWeight={400}
          selectedColor={palette.tipTabSelected}
          unselectedColor={palette.textSecondary}
        />
      </div>
    </>
  );
});

/**
 * Row 0 gets the headers whether its tip is real or blank. Id 0 marks the blank tip that the
 * controller puts in when the first page is empty, so a real tip must not have that id.
 */
function buildItem(c: TipOverviewListController, index: number, tip: NoteTipEntity): ReactElement {
  return (
    <div>
      {index === 0 ? <GroupHeaders c={c} firstId={tip.id} /> : null}
      {tip.id !== 0 ? (
        <TipRow
          c={c}
          system={false}
          tip={tip}
          look={tip}
          onOpen={() => void routes.analysisComment.open({ tip, raceId: c.raceId })}
        />
      ) : (
        <div className={styles.noTips}>
          <StatePlaceholder
            loadState={LoadState.empty}
            emptyText="暂无内容"
            errorText=""
            size={PLACEHOLDER_SIZE}
          />
        </div>
      )}
    </div>
  );
}

/** "/note/detail/tipOverview". */
export function TipOverviewPage(): ReactElement {
  const c = usePageController(() => new TipOverviewListController());
  // The blank tip is keyed by its position, "empty-0" for the first row, and a real tip by its id,
  // so React keeps a row with its tip as pages are added.
  return (
    <PagedListPage<NoteTipEntity>
      pageTitle="提点总览"
      backgroundColor={palette.white}
      controllerClass={TipOverviewListController}
      emptyText="暂无内容"
      itemKey={(t, i) => (t.id === 0 ? `empty-${i}` : t.id)}
      buildItem={(i, t) => buildItem(c, i, t)}
    />
  );
}
