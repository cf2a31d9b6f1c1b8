/*
 * Checks how a rating is split into five star kinds, including both ends of the range and
 * fractions on either side of one half.
 */
import { render, screen } from '@testing-library/react';
import { RatingWidget } from './rating_widget';

describe('RatingWidget', () => {
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'outlined']],
    [0, ['outlined', 'outlined', 'outlined', 'outlined', 'outlined']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [4.0, ['full', 'full', 'full', 'full', 'outlined']],
    [0.2, ['half', 'outlined', 'outlined', 'outlined', 'outlined']],
  ])('rating %s shows %j', (rating, kinds) => {
    render(<RatingWidget rating={rating} color={0xffffcd29} size={20} />);
    // Finding the row by its label also checks the accessible name; 4.0 is the number 4, so that
    // case looks for "4 out of 5".
    const stars = screen.getByRole('img', { name: `${rating} out of 5` }).querySelectorAll('svg');
    expect([...stars].map((star) => star.dataset.star)).toEqual(kinds);
    expect(stars[0]).toHaveAttribute('width', '20');
  });
});
