import type { ReactElement, ReactNode } from 'react';
import { buildText } from '#/ui/display';
import { useSheetClose } from '#/ui/sheets/sheet_host';
import { Wheel } from './Wheel';
import styles from './WheelPickerSheet.module.css';

/** What the opener of a one-wheel picker gives it; the picked index follows the wheel. */
export class WheelPickerContext {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly initialIndex: number;
  /** Starts at the initial index, so confirming an unturned wheel returns it. */
  pickedIndex: number;

  constructor(o: { itemCount: number; itemBuilder: (index: number) => ReactNode; initialIndex: number }) {
    this.itemCount = o.itemCount;
    this.itemBuilder = o.itemBuilder;
    this.initialIndex = o.initialIndex;
    this.pickedIndex = o.initialIndex;
  }
}

export function storePickedWheelIndex(context: WheelPickerContext, index: number): void {
  context.pickedIndex = index;
}

/** Closes the picker with the stored index. */
export function confirmWheelPick(context: WheelPickerContext, close: (result?: number) => void): void {
  close(context.pickedIndex);
}

function WheelPickerSheet({ context }: { context: WheelPickerContext }): ReactElement {
  const close = useSheetClose<number>();
  return (
    <div className={styles.sheet}>
      <div className={styles.bar}>
        <button type="button" className={styles.side} onClick={() => close()}>
          {buildText('取消', 'pickerCancel')}
        </button>
        <div className={styles.title}>{buildText('请选择', 'pickerItem')}</div>
        <button type="button" className={styles.side} onClick={() => confirmWheelPick(context, close)}>
          {buildText('确定', 'pickerConfirm')}
        </button>
      </div>
      <div className={styles.wheelArea}>
        <Wheel
          label="请选择"
          itemCount={context.itemCount}
          itemBuilder={context.itemBuilder}
          index={context.initialIndex}
          itemHeight={44}
          onChange={(index) => storePickedWheelIndex(context, index)}
        />
      </div>
    </div>
  );
}

/**
 * The content of the one-wheel picker sheet. Shown with `showModalSheet`, it resolves with the
 * picked index ("确定") or undefined ("取消", or dismissed).
 */
export function buildWheelPickerSheet(context: WheelPickerContext): ReactElement {
  return <WheelPickerSheet context={context} />;
}
