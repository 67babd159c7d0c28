/*
 * Draws the author card of a product, reading the shared detail controller as an observer. It can
 * render from the product alone and prefers the loaded detail once that is there. Ownership then
 * decides the corner: a link to the sale history, a follow button or nothing.
 */
import { observer } from 'mobx-react-lite';
import { routes } from '#/app/navigation';
import { buildAssetImage, buildAvatar } from '#/ui/display';
import styles from './detail.module.css';
import { useProductDetail } from './detail_scope';
import { toggleFollowAuthor } from './product_actions';

/** Avatar, name and declaration; the owner's sold count, or everyone else's follow button. */
export const AuthorHeader = observer(function AuthorHeader() {
  const c = useProductDetail();
  const { product, detail } = c;
  if (!product) return null;
  // Uses || and not ??, so an empty logo or name in the detail also falls back to the product's
  // value.
  const logo = detail?.logo || product.ownerLogo;
  const name = detail?.nickName || product.ownerName;
  const openHome = () => void routes.userHome.open(product.ownerId);
  // A plain choice by presence: once the detail is loaded, its false must win over a true in the
  // product, which || would get wrong.
  const followed = detail ? detail.followFlag : product.attentionFlag;
  let corner = null;
  if (c.isOwnProduct) {
    // The owner of a free product gets no corner at all, as corner stays null.
    if (!product.freeFlag)
      corner = (
        <button
          type="button"
          className={styles.sold}
          onClick={() => void routes.soldHistory.open(product.id)}
        >
          已售{product.saleCount}份{buildAssetImage('ic_arrow_blue', { width: 12, height: 12 })}
        </button>
      );
  } else {
    // Here "|| undefined" drops the data-followed attribute when not followed; a false would be
    // written out as "false" and still match a bare attribute selector.
    corner = (
      <button
        type="button"
        className={styles.followButton}
        data-followed={followed || undefined}
        onClick={() => void toggleFollowAuthor(c)}
      >
        {followed ? '已关注' : <>{buildAssetImage('ic_add', { width: 10, height: 10 })}关注</>}
      </button>
    );
  }
  return (
    <div className={styles.card} data-section="author">
      <div className={styles.authorRow}>
        <button type="button" className={styles.plain} aria-label={name || '作者主页'} onClick={openHome}>
          {buildAvatar(logo, 38, { ringWidth: 0 })}
        </button>
        <button type="button" className={`${styles.plain} ${styles.authorName}`} onClick={openHome}>
          {name}
        </button>
        {corner}
      </div>
      {product.declaration ? <div className={styles.declaration}>{product.declaration}</div> : null}
    </div>
  );
});
