/*
 * Draws the expanded header of the mine tab: the profile row, the counters and the wallet bar.
 * `MinePageContent` gets one `MineController` and hands it to the three sections, which are
 * observers, so each redraws when a figure it reads changes. `Counter` and `WalletHalf` take
 * finished values and a tap handler instead. The code here only reads the controller; taps lead
 * out through `routes`, `openWithdrawal` or `showAccountSwitcher`.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { usePageController } from '#/app/controller';
import { routes } from '#/app/navigation';
import { readCurrentUserId } from '#/app/prefs';
import { showAccountSwitcher } from '#/features/account';
import { openWithdrawal } from '#/features/wallet';
import { doubleText } from '#/models/json';
import { buildAssetImage, buildAvatar } from '#/ui/display';
import { formatFixedText, MineController } from './MineController';
import styles from './mine.module.css';

/**
 * The id is kept as text and read at the tap, so after an account switch the tap uses the id
 * stored by then. "10001" opens 10001; text that is not a number parses to NaN, which `|| 0` turns
 * into 0.
 */
function openOwnHome(): void {
  void routes.userHome.open(Number.parseInt(readCurrentUserId(), 10) || 0);
}

/**
 * Without `onTap` the counter is a plain span, so it takes no focus and offers no click; the notes
 * counter uses this form.
 */
function Counter({ value, label, onTap }: { value: string; label: string; onTap?: () => void }) {
  const body = (
    <>
      <span className={styles.counterValue}>{value}</span>
      <span className={styles.counterLabel}>{label}</span>
    </>
  );
  if (!onTap)
    return (
      <span className={styles.counter} data-counter={label}>
        {body}
      </span>
    );
  return (
    <button
      type="button"
      className={`${styles.plain} ${styles.counter}`}
      data-counter={label}
      onClick={onTap}
    >
      {body}
    </button>
  );
}

/**
 * An empty `logo` falls back to the bundled picture. `switcherOpen` is local because it only turns
 * the arrow.
 */
const Profile = observer(function Profile({ c }: { c: MineController }) {
  const info = c.operatorInfo;
  const [switcherOpen, setSwitcherOpen] = useState(false);
  const showSwitcher = async () => {
    setSwitcherOpen(true);
    // `finally` turns the arrow back even when the switcher rejects; otherwise it would stay
    // turned.
    try {
      await showAccountSwitcher();
    } finally {
      setSwitcherOpen(false);
    }
  };
  return (
    <div className={styles.profile}>
      <button type="button" className={styles.plain} aria-label="个人主页" onClick={openOwnHome}>
        {info.logo
          ? buildAvatar(info.logo, 52, { ringWidth: 0, alt: '头像' })
          : buildAssetImage('create_role_avater', { width: 52, height: 52, className: styles.round })}
      </button>
      <div className={styles.identity}>
        <div className={styles.nameLine}>
          <span className={styles.nick} data-testid="mine-nick">
            {info.nickName}
          </span>
          <button
            type="button"
            className={styles.plain}
            aria-label="切换账号"
            onClick={() => void showSwitcher()}
          >
            <span className={`${styles.arrow} ${switcherOpen ? styles.arrowTurned : ''}`}>
              {buildAssetImage('ic_select_user', { width: 16, height: 16, gapless: true })}
            </span>
          </button>
        </div>
        <button type="button" className={`${styles.plain} ${styles.homeLink}`} onClick={openOwnHome}>
          点击查看个人主页
          {buildAssetImage('ic_back_right', { width: 10, height: 10, gapless: true })}
        </button>
      </div>
    </div>
  );
});

/**
 * Followed users and fans open the same page, told apart by `type` 0 and 1. The promotion button
 * exists only while `isPromoter` is true.
 */
const Counters = observer(function Counters({ c }: { c: MineController }) {
  const info = c.operatorInfo;
  return (
    <div className={styles.counters} data-testid="mine-counters">
      <Counter value={info.noteAccount} label="笔记" />
      <span className={styles.counterLine} />
      <Counter
        value={info.attentionNum}
        label="关注"
        onTap={() => void routes.followFans.open({ type: 0 })}
      />
      <span className={styles.counterLine} />
      <Counter value={info.fansNum} label="粉丝" onTap={() => void routes.followFans.open({ type: 1 })} />
      {c.isPromoter ? (
        <button
          type="button"
          className={`${styles.plain} ${styles.promotion}`}
          aria-label="推广"
          onClick={() => void routes.promotion.open()}
        >
          {buildAssetImage('ic_promotion', { width: 72, height: 26, gapless: true })}
        </button>
      ) : null}
    </div>
  );
});

/**
 * The amount comes in as an element because the two halves format theirs differently: one with a
 * currency sign, the other as a whole number.
 */
function WalletHalf(p: {
  icon: string;
  amount: ReactElement;
  go: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.plain} ${styles.half}`}
      data-testid={p.testId}
      onClick={p.onTap}
    >
      <span className={styles.icon}>
        <span className={styles.iconBg}>{buildAssetImage('property_bg', { width: 36, height: 36 })}</span>
        <span className={styles.iconFace}>
          {buildAssetImage(p.icon, { width: 22, height: 22, gapless: true })}
        </span>
      </span>
      <span className={styles.figures}>
        {p.amount}
        <span className={styles.goText}>
          {p.go}
          {buildAssetImage('ic_back_right', { width: 10, height: 10, gapless: true })}
        </span>
      </span>
    </button>
  );
}

/**
 * Both balances are read here, inside the observer, which is why `WalletHalf` needs none. The
 * recharge page gets the unrounded `payBalance`, while the card rounds it to no decimals: 12.6 is
 * shown as 13 but passed on as 12.6.
 */
const WalletBar = observer(function WalletBar({ c }: { c: MineController }) {
  return (
    <div className={styles.wallet} data-testid="mine-wallet">
      <span className={styles.walletBg}>
        {buildAssetImage('ic_head_bg', { width: '100%', height: 58, fit: 'fill' })}
      </span>
      <WalletHalf
        icon="ic_species"
        testId="mine-withdraw"
        go="去提现"
        onTap={() => void openWithdrawal()}
        amount={
          <span className={styles.amount}>
            <span className={styles.currency}>¥ </span>
            <span className={styles.amountValue}>{doubleText(c.fundBalance)}</span>
          </span>
        }
      />
      <span className={styles.halfLine} />
      <WalletHalf
        icon="dou"
        testId="mine-recharge"
        go="去充值"
        onTap={() => void routes.recharge.open({ availableAmount: c.payBalance })}
        amount={
          <span className={styles.amount}>
            <span className={styles.amountValue}>{formatFixedText(c.payBalance, 0)}</span>
          </span>
        }
      />
    </div>
  );
});

/** The header's content: profile, counters and wallet; its controller registers with it. */
export function MinePageContent({ opacity }: { opacity: number }): ReactElement {
  // `MineTabController` looks this controller up in the page scope by its class. Until this
  // component has rendered, the lookup yields undefined and the tab controller skips its header
  // calls.
  const c = usePageController(() => new MineController());
  return (
    <div className={styles.content} style={{ opacity }}>
      <Profile c={c} />
      <Counters c={c} />
      <WalletBar c={c} />
    </div>
  );
}
