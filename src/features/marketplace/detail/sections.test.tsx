/*
 * Renders parts of the detail page with partial records and checks what reaches the DOM. The first
 * group draws the author header and race card without owner or race records, with the controller
 * supplied through a page scope. The second passes product and detail straight to the analysis
 * sections as props, so it needs no scope. It checks the text heading, the pick cell widths and
 * the divider.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageScope, PageScopeProvider } from '#/app/controller';
import { ProductEntity } from '#/models/product';
import { ProductDetailEntity } from '#/models/product_detail';
import { AuthorHeader } from './AuthorHeader';
import { ProductAnalysisSections } from './ProductAnalysisSections';
import { ProductDetailController } from './ProductDetailController';
import { RaceCard } from './RaceCard';

describe('detail sections', () => {
  it('draw a product whose owner and race records are missing', () => {
    const c = new ProductDetailController();
    // Only the two ids are given, so a section that read a missing owner or race carelessly would
    // throw during render.
    c.product = ProductEntity.readJson({ id: 5, ownerId: 9 } as never);
    const detail = ProductDetailEntity.readJson({ sallingRemainingSeconds: 30 } as never);
    const scope = new PageScope();
    // AuthorHeader gets no props, so the controller has to be in the scope before the render.
    scope.hold(c);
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

describe('the share poster sections', () => {
  const product = (status: string) =>
    ProductEntity.readJson({
      id: 5,
      ownerId: 9,
      raceVO: { id: 3, status, matchName: '英超', homeTeamName: '甲', guestTeamName: '乙', gmtStart: 0 },
    } as never);
  // One set of picks serves as both main and other result; only the spf list has an entry.
  const picks = {
    spfEnumList: ['WIN'],
    spfOdds: '1.50',
    rqspfEnumList: [],
    bfEnumList: [],
    jqsEnumList: [],
    bqcEnumList: [],
  };
  const detail = (preRaceAnalysis: string) =>
    ProductDetailEntity.readJson({
      sallingRemainingSeconds: 0,
      analysis: { confidenceValue: 3, europeHandicapStart: 1.8, europeHandicapEnd: 2.1, preRaceAnalysis },
      mainResultVO: picks,
      otherResultVO: picks,
    } as never);

  it.each([
    ['', 0],
    ['主队状态更好', 1],
  ])('draw "赛前分析" only for an analysis text (%j)', (text, count) => {
    render(<ProductAnalysisSections product={product('WAIT')} detail={detail(text)} />);
    // queryAllByText returns an empty list when nothing matches, where getAllByText would throw,
    // so the row expecting 0 can be checked by length.
    expect(screen.queryAllByText('赛前分析')).toHaveLength(count);
  });

  it('size the picks to the screen less 52 and close the race part with a thin line', () => {
    const { container } = render(<ProductAnalysisSections product={product('WAIT')} detail={detail('')} />);
    // Three 1X2 cells share the room less the 88-wide label and two gaps of 6.
    const cell = `${(375 - 52 - 88 - 12) / 3}px`;
    const grids = [...container.querySelectorAll('[data-pick-row="spf"]')];
    // One row comes from mainResultVO and one from otherResultVO.
    expect(grids).toHaveLength(2);
    // The expected width is 223 / 3, about 74.33px, and one matching cell per row is enough.
    for (const g of grids)
      expect([...g.querySelectorAll<HTMLElement>('[style]')].some((e) => e.style.width === cell)).toBe(true);
    const race = container.querySelector('[data-section="race"]');
    expect(race?.querySelector('[data-divider]')).not.toBeNull();
  });
});
