/** The detail page's more menu (share, go to the note, report) and the owner's post-match summary. */
import { routes } from '#/app/navigation';
import { requestSaveAfterSummary } from '#/features/shared';
import { showActionSheet } from '#/ui/sheets/ActionSheet';
import { showToast } from '#/ui/toast';
import type { ProductDetailController } from './ProductDetailController';
import { isRaceOver, productRace } from './product_rules';

/**
 * The labels double as keys: the sheet shows them and runMoreItem switches on the same text.
 */
export type MoreItem = '分享' | '去笔记' | '举报';

export function moreMenuItems(c: ProductDetailController): MoreItem[] {
  const items: MoreItem[] = [];
  if (c.isUnlocked) items.push('分享');
  // Needs a loaded detail with an analysis. A race counts as over on FINISH or CANCEL; a product
  // without a race record does not.
  if (c.isOwnProduct && isRaceOver(productRace(c.product)) && c.detail?.analysis) items.push('去笔记');
  if (!c.isOwnProduct) items.push('举报');
  return items;
}

/** The share poster page gets what the page holds, loaded or not. */
export function openProductShare(c: ProductDetailController): void {
  void routes.productShare.open([c.product, c.detail]);
}

export function openProductMoreMenu(c: ProductDetailController): void {
  // The cast holds because the sheet is given only the labels from moreMenuItems.
  void showActionSheet(moreMenuItems(c), (_i, text) => void runMoreItem(c, text as MoreItem));
}

async function runMoreItem(c: ProductDetailController, item: MoreItem): Promise<void> {
  // Each item needs a login, share included. The product is read after this wait, so it is the one
  // the controller holds by then.
  if (!(await c.ensureLoginThenReload())) return;
  const product = c.product;
  if (!product) return;
  switch (item) {
    case '举报':
      void routes.report.open({ type: 'PRODUCT', id: product.id, userId: product.ownerId });
      return;
    case '去笔记':
      void routes.noteDetail.open({
        noteId: String(c.detail?.analysis?.noteId ?? ''),
        offerRecommendation: false,
        fromMatchPage: false,
      });
      return;
    case '分享':
      openProductShare(c);
  }
}

export async function saveProductAfterSummary(c: ProductDetailController): Promise<void> {
  // Trimming first makes a text of spaces count as empty, and the trimmed text is what gets saved.
  const text = c.summaryText.text.trim();
  if (text === '') {
    showToast('请输入赛后总结');
    return;
  }
  const noteId = c.detail?.analysis?.noteId;
  // With no detail, analysis or note id there is nothing to attach the summary to, and it ends
  // without a message.
  if (!noteId) return;
  const answer = await requestSaveAfterSummary(noteId, text);
  if (answer.success === true) showToast('保存成功');
}
