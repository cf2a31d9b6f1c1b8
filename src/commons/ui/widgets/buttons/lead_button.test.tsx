/*
 * Checks the lead button through what a user sees and what a tap pushes. Each test builds a view
 * model, renders it in the card fixture and then reads the recorded routes or the drawn styles.
 * The setup before each test supplies the product colours and the one localized string that the
 * expectations rely on.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { LeadButtonStyle, LeadType, LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { renderCard } from '@commons/ui/widgets/testing/card_fixture';
import { loadStrings, setProductColors } from '@commons/ui/widgets/testing/widget_fixtures';
import { LeadButton } from './lead_button';

function lead(leadType: LeadType, ctaText = 'Get Offers'): LeadViewModel {
  const model = new LeadViewModel();
  Object.assign(model, { leadType, ctaText, brandSlug: 'ktm', modelSlug: 'duke-200', title: 'KTM Duke 200' });
  return model;
}

beforeEach(async () => {
  setProductColors();
  await loadStrings({ get_on_road_price: 'Get On Road Price' });
});

describe('LeadButton', () => {
  it('shows the on-road-price label for a gop lead whatever its text, and opens the price tab', async () => {
    // The text 'Book Now' must lose to the localized string, so finding the button by 'Get On Road
    // Price' proves that `ctaText` is ignored for this type.
    const fixture = renderCard(<LeadButton data={lead(LeadType.gop, 'Book Now')} />);
    await userEvent.click(screen.getByRole('button', { name: 'Get On Road Price' }));
    expect(fixture.pushed()).toEqual([
      {
        name: 'model_detail_price',
        arguments: { brandSlug: 'ktm', modelSlug: 'duke-200', displayName: 'KTM Duke 200' },
      },
    ]);
  });

  it.each([LeadType.dcb, LeadType.testRide, LeadType.obb, LeadType.finance, LeadType.upcoming])(
    'opens the lead form with the lead itself for a %s lead',
    async (leadType) => {
      const data = lead(leadType, 'Book a Test Ride');
      const fixture = renderCard(<LeadButton data={data} />);
      await userEvent.click(screen.getByRole('button', { name: 'Book a Test Ride' }));
      expect(fixture.pushed()).toHaveLength(1);
      expect(fixture.pushed()[0].name).toBe('leadform');
      expect(fixture.pushed()[0].arguments).toEqual({ leadData: data });
      // `toEqual` above would accept an equal copy; `toBe` demands the very instance the button
      // was given.
      expect((fixture.pushed()[0].arguments as { leadData: unknown }).leadData).toBe(data);
    },
  );

  it('draws an empty label that still opens the lead form', async () => {
    const fixture = renderCard(<LeadButton data={lead(LeadType.dcb, '')} />);
    const button = screen.getByRole('button');
    // The anchored pattern is needed because an empty string would match whatever the button
    // contains.
    expect(button).toHaveTextContent(/^$/);
    await userEvent.click(button);
    expect(fixture.pushed().map((route) => route.name)).toEqual(['leadform']);
  });

  // The columns are style, fill, border and label colour. The link row expects no inline fill or
  // border, and only there does the caller's `rgb(1, 2, 3)` survive.
  it.each([
    [LeadButtonStyle.filled, 'rgb(208, 47, 47)', '1px solid rgb(208, 47, 47)', 'rgb(255, 255, 255)'],
    [LeadButtonStyle.outLined, 'rgb(255, 255, 255)', '1px solid rgb(208, 47, 47)', 'rgb(208, 47, 47)'],
    [LeadButtonStyle.link, '', '', 'rgb(1, 2, 3)'],
  ])('draws the %s look', (style, fill, border, labelColor) => {
    renderCard(<LeadButton data={lead(LeadType.dcb)} style={style} textStyle={{ color: 'rgb(1, 2, 3)' }} />);
    const button = screen.getByRole('button');
    expect(button.style.backgroundColor).toBe(fill);
    expect(button.style.border).toBe(border);
    expect(screen.getByText('Get Offers').style.color).toBe(labelColor);
  });

  it('keeps a long label on one line', () => {
    renderCard(<LeadButton data={lead(LeadType.dcb, 'A very long call to action '.repeat(5))} />);
    // Matched by pattern because a CSS module may add generated parts to the class name.
    expect(screen.getByRole('button').firstElementChild).toHaveClass(/singleLine/);
  });
});
