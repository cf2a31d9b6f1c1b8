/*
 * Covers the two ways the splash body gets its logo: by moving the image already in the page into
 * itself, or by drawing one when the page has none.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { VelmoraSplashBody } from './velmora_splash_body';

// Removes the page's element if a failed test left it behind, as the next test needs a page
// without it.
afterEach(() => document.getElementById('velmora-splash')?.remove());

describe('VelmoraSplashBody', () => {
  it("takes over the page's own logo element instead of drawing a second one", () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div id="velmora-splash"><img src="/splash_logo.svg" alt="Velmora" height="40" data-page-logo></div>',
    );
    const pageLogo = document.querySelector('[data-page-logo]');
    // In development StrictMode runs effects twice. By the second run the image has already moved
    // out of the page's element, so the body must leave it where it is.
    render(
      <StrictMode>
        <VelmoraSplashBody />
      </StrictMode>,
    );
    // data-page-logo is only on the page's own image, so a newly drawn logo would not equal it,
    // and a second logo would make the list too long.
    expect(screen.getAllByRole('img', { name: 'Velmora' })).toEqual([pageLogo]);
    expect(document.getElementById('velmora-splash')).toBeNull();
  });

  it('draws the logo itself when the page has none (a splash made again)', () => {
    render(<VelmoraSplashBody />);
    expect(screen.getByRole('img', { name: 'Velmora' })).toHaveAttribute('height', '40');
  });
});
