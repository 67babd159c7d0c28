/*
 * Covers the author header's name and picture, both with their fallbacks for empty strings and
 * with real values.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { SharePosterAuthorHeader } from './SharePosterAuthorHeader';

/**
 * Stats stay null so that no tag text joins the name; the tests compare the whole header's
 * textContent, which any tag would change.
 */
const header = (name: string, avatarUrl: string) =>
  render(
    <SharePosterAuthorHeader
      name={name}
      avatarUrl={avatarUrl}
      stats={null}
      nameSize={18}
      padding={{ x: 24, y: 16 }}
    />,
  );

it('an author without a nick name or avatar shows "未设置昵称" and the placeholder picture', () => {
  const { container } = header('', '');
  expect(screen.getByTestId('poster-author').textContent).toBe('未设置昵称');
  expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/images/create_role_avater.svg');
});

it('an author with both shows the name and loads the avatar', () => {
  // A full address must reach the img src unchanged.
  const { container } = header('看球老李', 'https://img.example/a.png');
  expect(screen.getByTestId('poster-author').textContent).toBe('看球老李');
  expect(container.querySelector('img')?.getAttribute('src')).toBe('https://img.example/a.png');
});
