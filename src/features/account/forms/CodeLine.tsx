import type { ReactElement, Ref } from 'react';
import type { TextController } from '#/ui/text_input/text_controller';
import { palette, textSizes } from '#/ui/theme';
import { LineField } from './LineField';

/** The six-digit SMS code input of the account form cards. */
export function CodeLine({
  controller,
  inputRef,
}: {
  controller: TextController;
  inputRef?: Ref<HTMLInputElement>;
}): ReactElement {
  return (
    <LineField
      controller={controller}
      hint="请输入验证码"
      hintColor={palette.fieldHint}
      size={textSizes.title}
      keyboard="number"
      maxLength={6}
      inputRef={inputRef}
    />
  );
}
