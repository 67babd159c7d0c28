import type { ReactElement, ReactNode } from 'react';
import { routes } from '#/app/navigation';
import { buildAvatar, cssColor } from '#/ui/display';
import styles from './relations.module.css';

/** "我的关注(3)": counts the rows loaded, not the server's total. */
export function RelationHeader({ title, count }: { title: string; count: number }): ReactElement {
  return (
    <div className={styles.header} data-testid="relation-header">
      {`${title}(${count})`}
    </div>
  );
}

/** Nick name, and under it the count of products on sale when there is one. */
export function NameColumn({
  nickName,
  saleProductNum,
}: {
  nickName: string;
  saleProductNum: number;
}): ReactElement {
  return (
    <div className={styles.names}>
      <span className={styles.name}>{nickName}</span>
      {saleProductNum >= 1 ? (
        <span className={styles.pill} data-testid="sale-pill">
          {`${saleProductNum}件商品在售`}
        </span>
      ) : null}
    </div>
  );
}

/** A row that opens the user's home; its buttons stop the tap. */
export function UserRow(p: {
  userId: number;
  logo: string;
  avatarSize: number;
  background: number;
  className?: string;
  children: ReactNode;
  testId: string;
}): ReactElement {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the row's buttons are the keyboard targets
    <div
      className={p.className ?? styles.row}
      data-testid={p.testId}
      data-user-id={p.userId}
      style={{ backgroundColor: cssColor(p.background) }}
      onClick={() => void routes.userHome.open(p.userId)}
    >
      {buildAvatar(p.logo, p.avatarSize, { ringWidth: 0 })}
      {p.children}
    </div>
  );
}

export const stopTap = (run: () => void) => (e: { stopPropagation: () => void }) => {
  e.stopPropagation();
  run();
};
