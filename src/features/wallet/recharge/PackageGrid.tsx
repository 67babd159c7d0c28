/*
 * Draws the choices of the recharge page: a tile for each package, a last tile for a typed amount
 * and the exchange hint. The state lives in RechargeController; the observer components read it
 * and write back through selectPackage, selectFreeAmount and changeAmount. selectedPackage is the
 * one switch between them: a package marks its own tile, null turns the last tile into an input.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useRef } from 'react';
import { useScopedController } from '#/app/controller';
import { doubleText } from '#/models/json';
import type { DepositCommodityEntity } from '#/models/wallet';
import { buildText, cssColor } from '#/ui/display';
import { palette } from '#/ui/theme';
import { hintColumn, packageNameParts } from './amount_rules';
import { RechargeController } from './RechargeController';
import styles from './recharge.module.css';

function tileStyle(selected: boolean): CSSProperties {
  return {
    borderColor: cssColor(selected ? palette.accentBlue : palette.tileBorder),
    backgroundColor: cssColor(selected ? palette.tileChosenFill : palette.white),
  };
}

/**
 * Reading the amount can throw when the server left it out. An empty text then keeps the grid
 * drawn, with a bare "¥" on that tile; the tile can still be chosen, and submit refuses it.
 */
function amountOf(p: DepositCommodityEntity): string {
  try {
    return doubleText(p.amount);
  } catch {
    return '';
  }
}

const PackageTile = observer(function PackageTile({
  p,
  c,
}: {
  p: DepositCommodityEntity;
  c: RechargeController;
}) {
  // Compared by identity, not by id, since ids may be missing or shared. It works because the
  // controller holds packages by reference, without wrapping them.
  const selected = c.selectedPackage === p;
  const { figure, word } = packageNameParts(p.name);
  const nameColor = selected ? palette.accentBlue : palette.textSecondary;
  return (
    <button
      type="button"
      className={styles.tile}
      style={tileStyle(selected)}
      aria-pressed={selected}
      aria-label={`${figure}${word} ¥${amountOf(p)}`}
      onClick={() => c.selectPackage(p)}
    >
      <span className={styles.tileName}>
        {figure !== '' ? buildText(figure, 'packageFigure', { color: nameColor }) : null}
        {buildText(word, 'packageWord', { color: nameColor })}
      </span>
      {buildText(`¥${amountOf(p)}`, 'colouredLabel', {
        color: selected ? palette.accentBlue : palette.textFaint,
      })}
    </button>
  );
});

/** The free-amount tile: an input while selected, "输入自定金额" otherwise. */
const CustomAmountTile = observer(function CustomAmountTile() {
  const c = useScopedController(RechargeController);
  const selected = c.selectedPackage === null;
  const input = useRef<HTMLInputElement>(null);
  const text = c.amountInput.text;
  const tap = () => {
    // A click in the focused input bubbles up to the tile and must not select or focus again. The
    // null check matters while the input is not drawn: activeElement can be null too, and null ===
    // null would pass for focused.
    if (document.activeElement === input.current && input.current !== null) return;
    c.selectFreeAmount();
    // The input appears with the selection; focus it once it is there.
    requestAnimationFrame(() => input.current?.focus());
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the tile holds an input, which a button may not
    <div
      role="button"
      tabIndex={selected ? -1 : 0}
      aria-label="自定金额"
      className={styles.tile}
      style={tileStyle(selected)}
      onClick={tap}
      onKeyDown={(e) => {
        // Enter typed in the input bubbles here as well; tap returns early then, because the input
        // has the focus.
        if (e.key === 'Enter') tap();
      }}
    >
      {selected ? (
        <span className={styles.customRow}>
          {buildText('¥', 'currencySign')}
          <input
            ref={input}
            className={styles.customInput}
            aria-label="充值金额"
            inputMode="decimal"
            maxLength={6}
            value={text}
            onChange={(e) => c.changeAmount(e.target.value)}
          />
        </span>
      ) : (
        buildText('输入自定金额', 'body')
      )}
    </div>
  );
});

/** The packages in server order, then the free-amount tile, and the hint under its column. */
export const PackageGrid = observer(function PackageGrid() {
  const c = useScopedController(RechargeController);
  // Choosing a package only hides the hint. Its text stays in the controller together with the
  // typed amount, so both are back when the free amount is selected again.
  const showHint = c.selectedPackage === null && c.exchangeHint !== '';
  return (
    <>
      <div className={styles.grid}>
        {c.packages.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: packages may share an id when the server leaves it out
          <PackageTile key={i} p={p} c={c} />
        ))}
        <CustomAmountTile />
      </div>
      {showHint ? (
        <div className={styles.hintRow} data-column={hintColumn(c.packages.length)}>
          {buildText(c.exchangeHint, 'exchangeHint', styles.hint)}
        </div>
      ) : null}
    </>
  );
});
