/*
 * Draws the icon legend as a static list. The page creates its controller through the page hook
 * and hands the constant entries to plain build functions, which turn each entry into an icon
 * beside a title and a description. The entries never change, so nothing here needs to be a MobX
 * observer.
 */
import { Fragment, type ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import { buildAssetImage, buildText } from '#/ui/display';
import { BasePage } from '#/ui/page';
import { palette } from '#/ui/theme';
import { IconLegendController, type LegendEntry } from './IconLegendController';
import styles from './IconLegendPage.module.css';

function buildLegendIcon(entry: LegendEntry): ReactElement {
  // The test is against undefined, so a background value that happens to be falsy would still get
  // the disc. The icon shrinks from 28 to 22 there to leave a rim of the disc visible.
  if (entry.background === undefined) return buildAssetImage(entry.image, { width: 28, height: 28 });
  return (
    <div className={styles.disc} data-disc="">
      {buildAssetImage(entry.image, { width: 22, height: 22 })}
    </div>
  );
}

function buildLegendRow(entry: LegendEntry): ReactElement {
  return (
    <div className={styles.row}>
      <div className={styles.icon}>{buildLegendIcon(entry)}</div>
      <div className={styles.texts}>
        {buildText(entry.title, 'rowTitle')}
        {buildText(entry.desc, 'legendDesc', styles.desc)}
      </div>
    </div>
  );
}

function buildLegendSeparator(): ReactElement {
  return <div className={styles.separator} data-separator="" />;
}

/** The legend list: one row per entry, indented separators between rows. */
function buildList(entries: readonly LegendEntry[]): ReactElement {
  // The image name is the key, so it must be unique among the entries. Each separator is drawn
  // ahead of its row and skipped at index 0, which gives n - 1 lines for n entries.
  return (
    <div className={styles.list}>
      {entries.map((entry, i) => (
        <Fragment key={entry.image}>
          {i > 0 ? buildLegendSeparator() : null}
          {buildLegendRow(entry)}
        </Fragment>
      ))}
    </div>
  );
}

/** "/analysis/helper": what the icons of the match rows and their data panel mean. */
export function IconLegendPage(): ReactElement {
  const controller = usePageController(() => new IconLegendController());
  return (
    <BasePage pageTitle="图标说明" backgroundColor={palette.white}>
      {buildList(controller.entries)}
    </BasePage>
  );
}
