/*
 * Draws the top of the team page: a header that fades from its large form into a bar title, and
 * the strip with the tabs and the year chip. One collapse fraction from the scroll state drives
 * both sides of the fade. Names and logo are worked out from the loaded info and the page's
 * arguments together. A tap on the year chip goes to the page controller, which runs the picker
 * and then reloads the schedule.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { AppTabBar, type ScrollTitleState } from '#/ui/bars';
import { buildNetworkImage, buildText } from '#/ui/display';
import { palette, textSizes } from '#/ui/theme';
import { CollapsingHeader } from './CollapsingHeader';
import { DropDownIcon } from './icons';
import type { TeamInfoController } from './TeamInfoController';
import type { TeamPageController } from './TeamPageController';
import styles from './team.module.css';
import { teamPageEnName, teamPageLogo, teamPageTitle } from './team_openers';

export const TEAM_HEADER_HEIGHT = 200;
/** The pinned strip of the tabs and the year chip (`.strip` in the stylesheet). */
export const TEAM_STRIP_HEIGHT = 44;

/** A white square of `side` holding the picture, inset by 2. */
function roundedSquareBox(url: string, side: number): ReactElement {
  // The picture is 4 smaller than the box, which leaves 2 on each side: a `side` of 43 gives a
  // picture of 39.
  return (
    <div className={styles.squareBox} style={{ width: side, height: side }}>
      {buildNetworkImage(url, side - 4, { height: side - 4, fit: 'cover' })}
    </div>
  );
}

/** The team page's collapsing header: logo, Chinese and English names; the title when collapsed. */
export const TeamPageHeader = observer(function TeamPageHeader({
  page,
  info,
  scroll,
}: {
  page: TeamPageController;
  info: TeamInfoController;
  scroll: ScrollTitleState;
}) {
  // `info.info` can still be null while its load runs, so the page's arguments go in beside it.
  const title = teamPageTitle(info.info, page.args);
  const logo = teamPageLogo(info.info, page.args);
  // 0 is fully expanded and 1 fully collapsed. At 0.25 the bar title has opacity 0.25 and the
  // large column 0.75.
  const fraction = scroll.collapse;
  // The same title stands in the bar and in the column, so the bar's copy is hidden from screen
  // readers while it is fully transparent. `|| undefined` drops the attribute once the fraction
  // leaves 0.
  return (
    <CollapsingHeader
      state={scroll}
      expandedHeight={TEAM_HEADER_HEIGHT}
      title={
        <span style={{ opacity: fraction }} aria-hidden={fraction === 0 || undefined}>
          {buildText(title, 'barTitle oneLine')}
        </span>
      }
    >
      <div className={styles.headerColumn} style={{ opacity: 1 - fraction }}>
        {logo !== '' ? <div className={styles.headerLogo}>{roundedSquareBox(logo, 43)}</div> : null}
        <h1 className={styles.headerName}>{buildText(title, 'barTitle')}</h1>
        <div className={styles.headerEnName}>
          {buildText(teamPageEnName(info.info, page.args), 'barCaption center')}
        </div>
      </div>
    </CollapsingHeader>
  );
});

/** The year chip of the schedule tab. */
const YearChip = observer(function YearChip({ page }: { page: TeamPageController }) {
  // `yearIndex` stays at -1 until a list with at least one year arrives, so the chip waits for
  // both the years and the schedule tab.
  if (page.yearIndex < 0 || !page.scheduleTabShown) return null;
  // The visible text is the bare year, so the label adds the word for it: 2024 is read as "年份
  // 2024".
  return (
    <button
      type="button"
      className={styles.yearChip}
      aria-label={`年份 ${page.yearChipText}`}
      onClick={() => void page.pickYear()}
    >
      {buildText(page.yearChipText, 'yearChip')}
      <DropDownIcon size={12} color={palette.accentBlue} />
    </button>
  );
});

/** The strip pinned under the header: the four tabs and, on "赛程", the year chip. */
export const TeamPageStrip = observer(function TeamPageStrip({ page }: { page: TeamPageController }) {
  const tabs = page.tabController;
  // The tab controller is created in the page's `onInit`; before that the tab bar has nothing to
  // bind to.
  if (!tabs) return null;
  // The chip is an observer of its own, so a change of year redraws it without redrawing the whole
  // strip.
  return (
    <div className={styles.strip}>
      <div className={styles.stripTabs}>
        <AppTabBar
          labels={page.tabTitles}
          controller={tabs}
          selectedSize={textSizes.title}
          selectedWeight={500}
          selectedColor={palette.accentBlue}
          unselectedSize={textSizes.row}
          unselectedWeight={400}
          unselectedColor={palette.labelGrey}
          scrollable
          padding={{ left: 0, top: 0, right: 0, bottom: 5 }}
          indicator={{ kind: 'underline', width: 10, height: 5, color: palette.tabIndicator }}
        />
      </div>
      <YearChip page={page} />
      <div className={styles.stripEnd} />
    </div>
  );
});
