/*
 * Drives the text field the way a person would, by typing and pasting, and reads back the counter,
 * the controller's text and the change callback. One helper renders the field around a fresh
 * controller and hands out those three views of it. The cases cover counting, the length limit,
 * text set from outside and the three layouts.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from '#/ui/text_input/text_controller';
import { palette } from '#/ui/theme';
import { CountedTextField, type CountedTextFieldProps } from './CountedTextField';

/**
 * Props given here override the defaults because they are spread last; the initial text goes in
 * through the controller, so it causes no change callback.
 */
function renderField(props: Partial<CountedTextFieldProps> = {}, text = '') {
  const controller = new TextController(text);
  const onChange = vi.fn();
  const view = render(
    <CountedTextField
      minHeight={110}
      controller={controller}
      fillColor={palette.pickerBar}
      hint="说点什么…"
      maxLength={500}
      showCounter
      onChange={onChange}
      {...props}
    />,
  );
  // Looks the counter up again at the time of the call, so it reads the latest render; null means
  // no counter is drawn.
  const counter = () => view.container.querySelector('[data-counter]')?.textContent ?? null;
  return {
    controller,
    onChange,
    counter,
    field: screen.getByRole('textbox'),
    box: view.container.firstChild as HTMLElement,
  };
}

describe('CountedTextField', () => {
  // Joined emoji count as one: the family is several code points but one character, and the flag
  // plus the toned thumb make two.
  it.each([
    { how: 'typed', input: 'abc', count: '3' },
    { how: 'typed', input: '赛前分析', count: '4' },
    { how: 'pasted', input: '👨‍👩‍👧‍👦', count: '1' },
    { how: 'pasted', input: '🇨🇳👍🏽', count: '2' },
    { how: 'pasted', input: 'é', count: '1' },
  ])('counts $input ($how) as $count characters', async ({ how, input, count }) => {
    const user = userEvent.setup();
    const { counter, field } = renderField();
    await user.click(field);
    if (how === 'typed') await user.type(field, input);
    else await user.paste(input);
    expect(counter()).toBe(`${count}/500`);
  });

  it('an emoji of several code points raises the counter by one', async () => {
    const user = userEvent.setup();
    const { counter, field } = renderField({}, '好');
    await user.click(field);
    await user.paste('👩🏽‍💻');
    expect(counter()).toBe('2/500');
  });

  // The limited edit equals the text already held, so the field returns before writing to the
  // controller or calling back.
  it('a full field takes no further character; the counter stays at the maximum', async () => {
    const user = userEvent.setup();
    const full = '字'.repeat(500);
    const { controller, counter, field, onChange } = renderField({}, full);
    await user.type(field, 'x');
    expect(controller.text).toBe(full);
    expect(onChange).not.toHaveBeenCalled();
    expect(counter()).toBe('500/500');
  });

  // After "9" there is room for two more: the toned thumb takes one, "4" the other, and "56" is
  // dropped.
  it('with maximum 3 a fourth character is refused and a paste keeps what fits', async () => {
    const user = userEvent.setup();
    const { controller, field, onChange } = renderField({ maxLength: 3, showCounter: false, minHeight: 46 });
    await user.type(field, '1234');
    expect(controller.text).toBe('123');
    expect(onChange).toHaveBeenLastCalledWith('123');
    await user.clear(field);
    await user.type(field, '9');
    await user.paste('👍🏽456');
    expect(controller.text).toBe('9👍🏽4');
  });

  it('reports each edit and follows text set by its owner', async () => {
    const user = userEvent.setup();
    const { controller, counter, field, onChange } = renderField();
    await user.type(field, 'ab');
    expect(onChange.mock.calls).toEqual([['a'], ['ab']]);
    // The text changes outside any React event, so act is needed to flush the observer's render
    // before the checks.
    act(() => {
      controller.text = '改过';
    });
    expect(field).toHaveValue('改过');
    expect(counter()).toBe('2/500');
  });

  // Below a height of 50 the counter sits beside the text; from 50 up it overlays the box, and the
  // bottom padding grows from 12 to 22 to leave it room.
  it.each([
    { minHeight: 110, showCounter: true, layout: 'overlay', bottomPad: '22px' },
    { minHeight: 46, showCounter: true, layout: 'inline', bottomPad: '12px' },
    { minHeight: 46, showCounter: false, layout: 'plain', bottomPad: '12px' },
    { minHeight: 110, showCounter: false, layout: 'plain', bottomPad: '12px' },
  ])(
    'minimum height $minHeight, counter $showCounter: $layout',
    ({ minHeight, showCounter, layout, bottomPad }) => {
      const { box, counter, field } = renderField({ minHeight, showCounter });
      expect(box).toHaveAttribute('data-layout', layout);
      expect(counter()).toBe(showCounter ? '0/500' : null);
      expect(field.style.paddingBottom).toBe(bottomPad);
      if (layout === 'inline') expect(field.nextElementSibling).toHaveTextContent('0/500');
    },
  );
});
