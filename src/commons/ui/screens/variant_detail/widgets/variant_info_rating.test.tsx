/*
 * Checks that the info card turns a numeric rating into the right row of five stars and an
 * accessible label.
 */
import { screen } from '@testing-library/react';
import { renderCard } from '@commons/ui/widgets/testing/card_fixture';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { beforeAll, describe, expect, it } from 'vitest';
import { VDInfoViewModel } from '../variant_detail_view_models';
import { VDInfoWidget } from './variant_detail_cards';

function info(rating: number): VDInfoViewModel {
  return Object.assign(new VDInfoViewModel(), { modelName: 'Zephyr', variantSlug: 'std', rating });
}

// The card looks up its compare label while rendering, so the strings must be loaded first.
beforeAll(async () => {
  await loadStrings({ compare: 'Compare', on_road_price: 'On-Road Price', expected_launch_date: 'Expected launch' });
});

describe("the variant's rating row", () => {
  // For 3.4, three stars are full, the remaining 0.4 draws a half and the fifth is outlined; 5
  // leaves no remainder.
  it.each([
    [3.4, ['full', 'full', 'full', 'half', 'outlined']],
    [0.4, ['half', 'outlined', 'outlined', 'outlined', 'outlined']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('draws %d as the rating stars do elsewhere', (rating, stars) => {
    const { container } = renderCard(<VDInfoWidget data={info(rating)} variantSlug="std" />).view;
    expect(screen.getByRole('img', { name: `${rating} out of 5` })).toBeInTheDocument();
    expect([...container.querySelectorAll('[data-star]')].map((star) => star.getAttribute('data-star'))).toEqual(stars);
  });
});
