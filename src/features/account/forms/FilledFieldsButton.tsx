import type { ReactElement } from 'react';
import { type InsetsValue, insets } from '#/ui/display';
import { GradientButton } from '#/ui/gradient_button/GradientButton';
import type { TextController } from '#/ui/text_input/text_controller';
import { textSizes } from '#/ui/theme';

export interface FilledFieldsButtonProps {
  label: string;
  onTap: () => void;
  /**
   * The inputs that must all hold non-blank text; none enables the button at once. A new
   * list (a new array) re-attaches the button; its state follows from the next edit.
   */
  watched?: readonly TextController[];
  labelSize?: number;
  margin?: InsetsValue;
  width?: number | string;
  height?: number;
  initialEnabled?: boolean;
}

/** The account forms' submit button: the blue gradient pill, faded while a watched input is blank. */
export function FilledFieldsButton(p: FilledFieldsButtonProps): ReactElement {
  return (
    <GradientButton
      label={p.label}
      fontSize={p.labelSize ?? textSizes.heading}
      padding={insets.symmetric({ vertical: 10 })}
      margin={p.margin}
      width={p.width ?? '100%'}
      height={p.height}
      initialEnabled={p.initialEnabled ?? false}
      textFieldGroup={p.watched}
      onTap={p.onTap}
    />
  );
}
