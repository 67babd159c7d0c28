/*
 * Checks where a like or a follow made on the detail page becomes visible. Two list controllers
 * load their own copies of the same records, and a card from each is rendered. The detail is
 * opened with the first list's record, and the actions then run on its controller without a detail
 * page on screen. The server's state is read back through a third list, so the cards are compared
 * with what was really stored.
 */
import { act, render, screen, within } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDetailPageView, createListPageView } from '#/app/loaders';
import { TapGuard } from '#/features/shared';
import type { ProductEntity } from '#/models/product';
import { freshStore, installTestBackend } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import type { Backend } from '../../../../mock-api/server';
import { ExpertProductListController } from '../experts/ExpertProductListController';
import { ProductCard } from '../list/ProductCard';
import { ProductDetailController } from './ProductDetailController';
import { toggleFollowAuthor, toggleProductLike } from './product_actions';

const backend = installTestBackend();
recordPresenter();
let mock: Backend;
beforeAll(async () => {
  mock = await backend.useMockApi();
});
// Signing in again before each test gives the store and the server the same user, 10020.
beforeEach(async () => {
  await freshStore({ token: mock.state.issueToken('10020'), user: JSON.stringify({ userId: '10020' }) });
});

/** An open list page: its own copy of the records, as the server last answered it. */
async function openList(): Promise<ExpertProductListController> {
  const list = new ExpertProductListController('expert', 'reward', null);
  list.view = createListPageView();
  await list.reloadFirstPage();
  return list;
}

/**
 * As an observer it redraws when a reload replaces the list's items. The label makes the section a
 * region that the tests can find by name.
 */
const ListPage = observer(function ListPage({
  list,
  id,
  name,
}: {
  list: ExpertProductListController;
  id: number;
  name: string;
}) {
  const p = list.items.find((x) => x.id === id);
  return <section aria-label={name}>{p ? <ProductCard product={p} showReturnRate /> : null}</section>;
});

/** What the server holds for the signed-in user now, read through a list of its own. */
async function serverRecord(id: number): Promise<ProductEntity> {
  // A newly loaded list is used because the lists on screen may hold older figures, which is the
  // very thing under test.
  const p = (await openList()).items.find((x) => x.id === id);
  if (!p) throw new Error(`product ${id} is not listed`);
  return p;
}

/** The list's first product of another seller, not liked nor followed by 10020 yet. */
async function setUp() {
  const opener = await openList();
  const other = await openList();
  // The tests toggle, so the product must start out not liked and not followed; otherwise the
  // first tap would take the like or follow away.
  const product = opener.items.find((p) => String(p.ownerId) !== '10020' && !p.likeFlag && !p.attentionFlag);
  if (!product) throw new Error('no product to like');
  render(
    <>
      <ListPage list={opener} id={product.id} name="opener" />
      <ListPage list={other} id={product.id} name="other" />
    </>,
  );
  // The card opens the detail with its own record.
  const detail = new ProductDetailController();
  detail.view = createDetailPageView();
  // The very object from the opener's list is passed, not a copy. The controller keeps it as its
  // product, so what the detail writes shows on the opener's card, while the other list's record
  // is untouched.
  detail.onInitWithArguments(product);
  // The like needs this load to be done, since setLiked does nothing until the detail is there.
  await detail.load({ showLoadingState: true });
  await backend.idle();
  const page = (name: string) => within(screen.getByRole('region', { name }));
  return { product, other, detail, page };
}

describe('what the recommendation detail copies back', () => {
  it("a like: the card that opened it shows the server's figure; another list keeps its copy until it reloads", async () => {
    const { product, other, detail, page } = await setUp();
    // Read before the tap, because the detail writes the new count into this same object.
    const before = product.likeCount;
    // act lets React apply the redraw of the opener's card before the expectations look at it.
    await act(() => toggleProductLike(detail, new TapGuard()));
    const server = await serverRecord(product.id);
    expect([server.likeFlag, server.likeCount]).toEqual([true, before + 1]);

    // The button's label tells the state: it reads 取消点赞 once liked and 点赞 before, so finding it by
    // name already checks the flag.
    const opener = page('opener').getByRole('button', { name: '取消点赞' });
    expect(opener).toHaveAttribute('aria-pressed', 'true');
    expect(opener).toHaveTextContent(String(server.likeCount));
    expect(page('other').getByRole('button', { name: '点赞' })).toHaveTextContent(String(before));

    await act(() => other.reloadFirstPage());
    const reloaded = page('other').getByRole('button', { name: '取消点赞' });
    expect(reloaded).toHaveTextContent(String(server.likeCount));
  });

  it('an author follow: the opener shows "已关注"; another list shows it only after its reload', async () => {
    const { product, other, detail, page } = await setUp();
    await act(() => toggleFollowAuthor(detail));
    await backend.idle();
    expect((await serverRecord(product.id)).attentionFlag).toBe(true);
    expect(page('opener').getByText('已关注')).toBeInTheDocument();
    // queryByText gives null for a missing text where getByText would throw, so absence can be
    // expected.
    expect(page('other').queryByText('已关注')).toBeNull();

    // The reload fetches the other list's records again, and only then does its card learn of the
    // follow.
    await act(() => other.reloadFirstPage());
    expect(page('other').getByText('已关注')).toBeInTheDocument();
  });
});
