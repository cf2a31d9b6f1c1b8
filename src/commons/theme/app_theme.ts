import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-700.css';
import 'virtual:rupee-faces.css';
import { createTheme, type Components, type Theme } from '@mui/material/styles';
import { Log } from '@hv_logger/log';
import { AppColors } from './app_colors';
import { toCssColor } from './argb_color';
import { getMaterialColor, materialShades } from './material_color_extension';

const fontFaceFamily = 'Poppins';
const fontFamily = `${fontFaceFamily}, sans-serif`;
const titleColor = '#24272C';
const white = '#FFFFFF';

/** Corner radius, in CSS pixels, of cards, dialogs and raised buttons; other views keep the toolkit's own. */
export const roundedRectangleBorderRadius15 = 15;

export const cardThemeData: Components<Theme>['MuiCard'] = {
  styleOverrides: { root: { borderRadius: roundedRectangleBorderRadius15 } },
};

export const dialogThemeData: Components<Theme>['MuiDialog'] = {
  styleOverrides: { paper: { borderRadius: roundedRectangleBorderRadius15 } },
};

/** Bottom sheets are at least 200 high and always take the full width. */
export const bottomSheetThemeData: Components<Theme>['MuiDrawer'] = {
  styleOverrides: {
    paper: ({ ownerState }) => (ownerState.anchor === 'bottom' ? { minHeight: 200, width: '100%' } : {}),
  },
};

export function elevatedButtonThemeData(): Components<Theme>['MuiButton'] {
  const fill = toCssColor(AppColors.themeColor);
  return {
    variants: [
      { props: { variant: 'contained' }, style: { padding: 20, borderRadius: roundedRectangleBorderRadius15 } },
      {
        props: { variant: 'contained', color: 'primary' },
        style: ({ theme }) => ({
          backgroundColor: fill,
          color: theme.palette.getContrastText(fill),
          '&:hover': { backgroundColor: theme.palette.secondary.dark },
        }),
      },
    ],
  };
}

export function snackBarThemeData(): Components<Theme>['MuiSnackbarContent'] {
  const background = toCssColor(AppColors.themeColor);
  return {
    styleOverrides: {
      root: ({ theme }) => ({
        backgroundColor: background,
        color: theme.palette.getContrastText(background),
        boxShadow: theme.shadows[10],
      }),
    },
  };
}

function createPrimaryTheme(): Theme {
  const swatch = getMaterialColor(AppColors.secondaryColor);
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: toCssColor(swatch.value) },
      secondary: { main: toCssColor(AppColors.themeColor) },
      background: { default: white, paper: white },
      text: { primary: toCssColor(AppColors.secondaryColor) },
    },
    typography: {
      fontFamily,
      h1: { color: white, fontSize: 20, fontWeight: 700 },
      h6: { color: titleColor, fontSize: 18, fontWeight: 700 },
      // The default text of the app's views.
      body1: { color: titleColor, fontSize: 14 },
    },
    components: {
      MuiButton: elevatedButtonThemeData(),
      MuiCard: cardThemeData,
      MuiDialog: dialogThemeData,
      MuiDrawer: bottomSheetThemeData,
      MuiSnackbarContent: snackBarThemeData(),
    },
  });
}

let theme: Theme | undefined;

/** The app's theme, built at first use (the entry point has set the colours by then). */
export function primaryTheme(): Theme {
  theme ??= createPrimaryTheme();
  return theme;
}

/** The theme colours as CSS custom properties, for the app's CSS modules. */
function themeCssVariables(): Record<string, string> {
  const swatch = getMaterialColor(AppColors.secondaryColor);
  return {
    '--velmora-theme-color': toCssColor(AppColors.themeColor),
    '--velmora-primary-color': toCssColor(AppColors.primaryColor),
    '--velmora-secondary-color': toCssColor(AppColors.secondaryColor),
    ...Object.fromEntries(
      materialShades.map((shade) => [`--velmora-secondary-swatch-${shade}`, toCssColor(swatch.shades[shade])]),
    ),
    '--velmora-light-grey-text': toCssColor(AppColors.lightGreyText),
    '--velmora-blue-600': toCssColor(AppColors.blue600),
    '--velmora-light-grey-300': toCssColor(AppColors.lightGrey300),
    '--velmora-title-color': titleColor,
    '--velmora-border-radius': `${roundedRectangleBorderRadius15}px`,
    '--velmora-font-family': fontFamily,
  };
}

/** Sets the theme's custom properties on `root` (the document's root element unless told otherwise). */
export function applyThemeCssVariables(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeCssVariables())) root.style.setProperty(name, value);
}

/**
 * Starts loading every face of the app's font at once. A face is otherwise fetched only when text first needs it,
 * and that text is laid out in a stand-in font and then again in the face, each new size and weight of the
 * stand-in looked up afresh. A face that fails to load leaves its text in the stand-in.
 */
export function loadAppFonts(fonts: FontFaceSet | undefined = document.fonts): void {
  if (!fonts) return;
  for (const face of fonts) {
    // A face already loading or loaded gives its one load again.
    if (face.family.replace(/["']/g, '') === fontFaceFamily)
      face.load().catch((error: unknown) => Log.w(`Font face not loaded: ${String(error)}`));
  }
}
