/*
 * Checks the product colours, the theme built from them, the CSS custom properties and the loading
 * of fonts. Since the colours and the theme are kept in module state, themeWith gives each test
 * newly loaded modules and sets the constants before the theme is asked for. The theme tests then
 * read either the theme object or the computed style of a rendered component, and the font tests
 * use small fake faces that record their load calls.
 */
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Dialog from '@mui/material/Dialog';
import SnackbarContent from '@mui/material/SnackbarContent';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppThemeConst } from './app_theme_const';

// Each test gets fresh modules, so the colours and the once-built theme start unset.
async function themeWith(constants?: AppThemeConst) {
  // Must come before the imports. Both modules are then loaded into the same new registry, so
  // app_theme reads the very AppColors class that was given the constants here.
  vi.resetModules();
  const { AppColors } = await import('./app_colors');
  if (constants) AppColors.setThemeConst(constants);
  return { AppColors, ...(await import('./app_theme')) };
}

/**
 * Imported when called and not at the top, and a new object each time, so tests share no
 * constants.
 */
const velmora = async () => new (await import('@velmora/theme/velmora_theme_const')).VelmoraThemeConst();

// applyThemeCssVariables writes to the inline style of the root element, which resetting modules
// does not clear.
beforeEach(() => {
  document.documentElement.removeAttribute('style');
});

describe('AppColors', () => {
  it('fails to give a role colour before the theme constants are set', async () => {
    const { AppColors } = await themeWith();
    expect(() => AppColors.themeColor).toThrow('theme constants are not set');
    expect(() => AppColors.secondaryColor).toThrow('theme constants are not set');
    // The fixed greys do not depend on the product, so they can be read before the constants are
    // set.
    expect(AppColors.lightGreyText).toBe(0xff9e9e9e);
  });

  it("gives the product's colours once they are set", async () => {
    const { AppColors } = await themeWith(await velmora());
    expect([AppColors.themeColor, AppColors.primaryColor, AppColors.secondaryColor]).toEqual([
      0xffd02f2f, 0xff1079b3, 0xff24272c,
    ]);
  });
});

describe('primaryTheme', () => {
  it('builds the palette, shape and type from the product colours', async () => {
    const { primaryTheme } = await themeWith(await velmora());
    const theme = primaryTheme();
    // The names cross over here: the palette's primary is the product's secondaryColor, and the
    // palette's secondary is its themeColor. The product's primaryColor is in neither place.
    expect(theme.palette.primary.main).toBe('#24272C');
    expect(theme.palette.secondary.main).toBe('#D02F2F');
    expect(theme.palette.background.default).toBe('#FFFFFF');
    expect(theme.typography.fontFamily).toContain('Poppins');
    expect(theme.typography.h6).toMatchObject({ fontSize: 18, fontWeight: 700, color: '#24272C' });
    // The second call must return the same object, which shows that the theme is built once and
    // kept.
    expect(primaryTheme()).toBe(theme);
  });

  it('fills raised buttons with the theme colour, and follows a change of the constants', async () => {
    const { primaryTheme } = await themeWith(await velmora());
    const { unmount } = render(
      <ThemeProvider theme={primaryTheme()}>
        <Button variant="contained">Get offers</Button>
      </ThemeProvider>,
    );
    // The theme colour 0xffd02f2f as decimals: d0 is 208 and 2f is 47. It comes from the theme's
    // own button style, since the palette's primary is the dark #24272C.
    expect(getComputedStyle(screen.getByRole('button')).backgroundColor).toBe('rgb(208, 47, 47)');
    // Without this the next render would leave two buttons on the page, and getByRole fails on
    // more than one match.
    unmount();

    // Goes through themeWith again because the theme already built would keep the first colours.
    // Here aa is 170, hence rgb(0, 170, 0).
    const other = await themeWith({ themeColor: 0xff00aa00, primaryColor: 0xff0000ff, secondaryColor: 0xff111111 });
    render(
      <ThemeProvider theme={other.primaryTheme()}>
        <Button variant="contained">Get offers</Button>
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByRole('button')).backgroundColor).toBe('rgb(0, 170, 0)');
    expect(other.primaryTheme().palette.primary.main).toBe('#111111');
  });
});

describe('primaryTheme corners', () => {
  // Only cards, dialogs and raised buttons are rounded by 15; everything else keeps the toolkit's 4.
  it.each<[string, string, ReactElement]>([
    ['a card', '15px', <Card id="shaped">Offer</Card>],
    [
      'a dialog',
      '15px',
      <Dialog open slotProps={{ paper: { id: 'shaped' } }}>
        City
      </Dialog>,
    ],
    [
      'a raised button',
      '15px',
      <Button id="shaped" variant="contained">
        Get offers
      </Button>,
    ],
    [
      'a raised button of another colour',
      '15px',
      <Button id="shaped" variant="contained" color="secondary">
        Go
      </Button>,
    ],
    ['a text button', '4px', <Button id="shaped">Read more</Button>],
    [
      'an outlined button',
      '4px',
      <Button id="shaped" variant="outlined">
        Compare
      </Button>,
    ],
    ['a snack bar', '4px', <SnackbarContent id="shaped" message="Saved" />],
  ])('gives %s a radius of %s', async (_name, radius, view) => {
    const { primaryTheme } = await themeWith(await velmora());
    render(<ThemeProvider theme={primaryTheme()}>{view}</ThemeProvider>);
    // Looked up in the whole document because a dialog is rendered in a portal, outside the
    // container of render. A missing element gives null, which fails the comparison instead of
    // throwing.
    const shaped = document.getElementById('shaped');
    expect(shaped && getComputedStyle(shaped).borderRadius).toBe(radius);
  });
});

describe('applyThemeCssVariables', () => {
  it('puts the colours on the root element as custom properties', async () => {
    const { applyThemeCssVariables } = await themeWith(await velmora());
    applyThemeCssVariables();
    const style = document.documentElement.style;
    expect(style.getPropertyValue('--velmora-theme-color')).toBe('#D02F2F');
    expect(style.getPropertyValue('--velmora-primary-color')).toBe('#1079B3');
    expect(style.getPropertyValue('--velmora-secondary-color')).toBe('#24272C');
    // The swatch keeps the secondary colour's channels, 24, 27 and 2c in hex being 36, 39 and 44,
    // and varies the opacity.
    expect(style.getPropertyValue('--velmora-secondary-swatch-50')).toBe('rgba(36, 39, 44, 0.098)');
    expect(style.getPropertyValue('--velmora-light-grey-300')).toBe('#E0E0E0');
  });
});

describe('loadAppFonts', () => {
  // Has only the two members these tests need, the family name and a load that records its calls;
  // the cast covers the rest of FontFace.
  function face(family: string, load = vi.fn(() => Promise.resolve({} as FontFace))) {
    return { family, load } as unknown as FontFace & { load: typeof load };
  }

  it("loads the app font's faces and no other", async () => {
    const { loadAppFonts } = await themeWith();
    // A family name may be reported with its quotes, so both spellings must count as the app font.
    const faces = { plain: face('Poppins'), quoted: face('"Poppins"'), other: face('Roboto') };
    loadAppFonts(Object.values(faces) as unknown as FontFaceSet);
    const loaded = Object.entries(faces).filter(([, each]) => each.load.mock.calls.length > 0);
    expect(loaded.map(([name]) => name)).toEqual(['plain', 'quoted']);
  });

  it('warns of a face that fails to load and goes on with the others', async () => {
    const { loadAppFonts } = await themeWith();
    // Imported after themeWith so that it is the Log of the current module registry. A Log
    // imported at the top of the file would be another object, and the spy on it would see
    // nothing.
    const { Log } = await import('@hv_logger/log');
    const warn = vi.spyOn(Log, 'w').mockImplementation(() => {});
    const failing = face(
      'Poppins',
      vi.fn(() => Promise.reject(new Error('offline'))),
    );
    const next = face('Poppins');
    loadAppFonts([failing, next] as unknown as FontFaceSet);
    // Checked straight after the call: the second face is asked to load without waiting for the
    // first. The warning comes only once the rejection is handled, hence the waitFor below.
    expect(next.load).toHaveBeenCalled();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('offline')));
  });

  it('does nothing where the browser has no font loading', async () => {
    const { loadAppFonts } = await themeWith();
    expect(() => loadAppFonts()).not.toThrow();
  });
});
