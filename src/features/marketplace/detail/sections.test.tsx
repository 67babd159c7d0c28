import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageScope, PageScopeProvider } from '#/app/controller';
import { ProductEntity } from '#/models/product';
import { ProductDetailEntity } from '#/models/product_detail';
import { AuthorHeader } from './AuthorHeader';
import { ProductDetailController } from './ProductDetailController';
import { RaceCard } from './RaceCard';

describe('detail sections', () => {
  it('draw a product whose owner and race records are missing', () => {
    const c = new ProductDetailController();
    c.product = ProductEntity.readJson({ id: 5, ownerId: 9 } as never);
    const detail = ProductDetailEntity.readJson({ sallingRemainingSeconds: 30 } as never);
    const scope = new PageScope('');
    scope.hold(c, 'detail_');
    render(
      <PageScopeProvider scope={scope}>
        <AuthorHeader />
        <RaceCard race={null} detail={detail} unlocked={false} />
      </PageScopeProvider>,
    );
    expect(screen.getByRole('button', { name: '作者主页' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /关注/ })).toHaveTextContent('关注');
  });
});
