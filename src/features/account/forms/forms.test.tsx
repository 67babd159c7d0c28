import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from '#/ui/text_input/text_controller';
import { FilledFieldsButton } from './FilledFieldsButton';
import { LineField } from './LineField';
import { PasswordField } from './PasswordField';

describe('account form controls', () => {
  it('the password field starts hidden; two taps on the eye hide it again', () => {
    render(
      <PasswordField hint="请输入密码" controller={new TextController()} size={16} hintColor={0xffb7b7b7} />,
    );
    const input = screen.queryByRole('textbox', { name: '请输入密码' });
    // A password input has no textbox role while hidden.
    expect(input).toBeNull();
    const field = screen.getByLabelText('请输入密码') as HTMLInputElement;
    expect(field.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: '显示密码' }));
    expect(field.type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: '隐藏密码' }));
    expect(field.type).toBe('password');
  });

  it('a line field stops at its maximum', () => {
    const c = new TextController();
    render(<LineField controller={c} hint="昵称" hintColor={0} size={15} maxLength={3} />);
    fireEvent.change(screen.getByRole('textbox', { name: '昵称' }), { target: { value: '一二三四' } });
    expect(c.text).toBe('一二三');
  });

  it('the submit button follows its watched fields, and a new list re-attaches it', () => {
    const a = new TextController();
    const b = new TextController();
    const c = new TextController();
    const onTap = vi.fn();
    const { rerender } = render(<FilledFieldsButton label="登录" watched={[a, b]} onTap={onTap} />);
    const button = screen.getByRole('button', { name: '登录' });
    act(() => {
      a.text = '138';
      b.text = '   ';
    });
    expect(button).toHaveProperty('disabled', true);
    act(() => {
      b.text = '1';
    });
    expect(button).toHaveProperty('disabled', false);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
    act(() => b.clear());
    expect(button).toHaveProperty('disabled', true);
    rerender(<FilledFieldsButton label="登录" watched={[a, c]} onTap={onTap} />);
    act(() => {
      c.text = 'pw';
    });
    expect(button).toHaveProperty('disabled', false);
  });
});
