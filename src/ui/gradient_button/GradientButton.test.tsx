/*
 * Exercises how a form button follows its text inputs. A small form renders observed inputs and
 * the button over the same controllers, so typing changes a controller, whose listener recomputes
 * the enabled state. The cases separate the state before the first change from the state after it,
 * and check both the disabled flag and the gradient.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from '#/ui/text_input/text_controller';
import { GradientButton } from './GradientButton';

/**
 * Has to be an observer: the input is controlled by `c.text`, so without a render on each change
 * the field would not show what was typed.
 */
const Input = observer(function Input({ c, label }: { c: TextController; label: string }) {
  return <input aria-label={label} value={c.text} onChange={(e) => (c.text = e.target.value)} />;
});

function Form({
  group,
  initialEnabled,
  onTap,
}: {
  group: TextController[];
  initialEnabled?: boolean;
  onTap: () => void;
}) {
  return (
    <>
      {group.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed inputs
        <Input key={i} c={c} label={`输入${i}`} />
      ))}
      <GradientButton
        label="完成"
        fontSize={16}
        textFieldGroup={group}
        initialEnabled={initialEnabled}
        onTap={onTap}
      />
    </>
  );
}

const button = () => screen.getByRole('button', { name: '完成' });

describe('GradientButton', () => {
  it('unbound with the initial flag false is enabled once started and taps through', async () => {
    const onTap = vi.fn();
    // Without a group the binding effect enables the button on mount, which overrides the false
    // given here; `render` flushes that effect before returning.
    render(<GradientButton label="完成" fontSize={16} initialEnabled={false} onTap={onTap} />);
    expect(button()).toBeEnabled();
    await userEvent.click(button());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('bound with filled inputs stays inactive until the first change', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<Form group={[new TextController('13800000000'), new TextController('123456')]} onTap={onTap} />);
    expect(button()).toBeDisabled();
    await user.click(button());
    expect(onTap).not.toHaveBeenCalled();
    // The second input becomes "1234567"; its listener then finds both flags true and enables the
    // button.
    await user.type(screen.getByLabelText('输入1'), '7');
    expect(button()).toBeEnabled();
  });

  it.each([
    { texts: ['abc', 'x'], enabled: true },
    { texts: ['abc', ''], enabled: false },
    { texts: ['abc', '   '], enabled: false },
    { texts: [' a ', ' b '], enabled: true },
  ])('inputs $texts after a change: enabled $enabled', ({ texts, enabled }) => {
    const group = texts.map(() => new TextController());
    // Starts from the opposite of the expected state, so the case passes only if a change really
    // recomputes it.
    render(<Form group={group} initialEnabled={!enabled} onTap={() => {}} />);
    // The controllers are changed outside any React event, so `act` is needed to flush the
    // resulting state updates before the assertions.
    act(() => {
      texts.forEach((t, i) => {
        (group[i] as TextController).text = t;
      });
    });
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  it('clearing an input deactivates it again; its inactive gradient is the faded one', async () => {
    const user = userEvent.setup();
    render(<Form group={[new TextController()]} onTap={() => {}} />);
    await user.type(screen.getByLabelText('输入0'), 'a');
    expect(button().style.backgroundImage).toContain('rgb(60, 105, 248)');
    await user.clear(screen.getByLabelText('输入0'));
    expect(button()).toBeDisabled();
    expect(button().style.backgroundImage).toContain('rgba(60, 105, 248, 0.314)');
  });
});
