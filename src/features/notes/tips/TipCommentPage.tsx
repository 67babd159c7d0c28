/*
 * Draws one tip on top, two filters and the paged comments under it, with an input bar at the
 * bottom. The page makes the controller and hands it to small observer components, which read its
 * state themselves; the page function itself isn't an observer. Tab taps and typed text go into
 * the controller, and its reloads come back through the list body.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import type { NoteTipEntity } from '#/models/tip';
import { AppTabBar } from '#/ui/bars';
import { PagedListBody } from '#/ui/list';
import { BasePage } from '#/ui/page';
import { palette, textSizes } from '#/ui/theme';
import { TipCommentItem } from './TipCommentItem';
import { AUTHOR_TAB_LABELS, ORDER_TAB_LABELS, TipCommentListController } from './TipCommentListController';
import styles from './tips.module.css';

/**
 * Reads the selected index inside its own observer, so a switch redraws these three buttons. A tap
 * only moves the tab controller; the reload follows from the listener the list controller has put
 * on it.
 */
const OrderTabs = observer(function OrderTabs({ c }: { c: TipCommentListController }) {
  const selected = c.orderTabs.index;
  return (
    <div className={styles.orderBox} role="tablist">
      {ORDER_TAB_LABELS.map((label, i) => {
        const on = i === selected;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={on}
            className={styles.orderTab}
            onClick={() => c.orderTabs.animateTo(i)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
});

/**
 * Reads the text here rather than in the page, so a keystroke redraws just this bar. The field is
 * controlled: when the controller clears its text after an accepted post, the input empties too.
 */
const CommentBar = observer(function CommentBar({ c }: { c: TipCommentListController }): ReactElement {
  const text = c.input.text;
  return (
    <div className={styles.bottomBar}>
      <input
        className={styles.input}
        aria-label="评论"
        placeholder="大神，请发布您的高见吧～"
        value={text}
        onChange={(e) => {
          c.input.text = e.target.value;
        }}
      />
      <button type="button" className={styles.sendButton} onClick={() => void c.sendComment()}>
        发布
      </button>
    </div>
  );
});

/**
 * Draws nothing while the controller has no tip. The use button needs a race above 0, so a
 * `raceId` of 0 leaves just the comment count in the bottom row.
 */
const TopTip = observer(function TopTip({ c }: { c: TipCommentListController }) {
  return c.tip ? <TipCommentItem entity={c.tip} showUseRow raceId={c.raceId} /> : null;
});

/** "/analysis/Comment". */
export function TipCommentPage(): ReactElement {
  // The list body below receives the controller's class, not this instance, so the controller has
  // to be made here, above it.
  const c = usePageController(() => new TipCommentListController());
  return (
    <BasePage pageTitle="提点评论区" backgroundColor={palette.pageBackground} bottom={<CommentBar c={c} />}>
      <div className={styles.commentPage}>
        <TopTip c={c} />
        <div className={styles.filterBar}>
          <div className={styles.authorTabs}>
            <AppTabBar
              labels={AUTHOR_TAB_LABELS}
              controller={c.authorTabs}
              selectedSize={textSizes.title}
              unselectedSize={textSizes.title}
              selectedWeight={500}
              unselectedWeight={500}
              selectedColor={palette.black}
              unselectedColor={palette.textFaint}
            />
          </div>
          <OrderTabs c={c} />
        </div>
        <div className={styles.commentList}>
          <PagedListBody<NoteTipEntity>
            controllerClass={TipCommentListController}
            emptyText="暂无内容"
            itemKey={(m) => m.id}
            buildItem={(_, m) => <TipCommentItem entity={m} showLike showMenu />}
          />
        </div>
      </div>
    </BasePage>
  );
}
