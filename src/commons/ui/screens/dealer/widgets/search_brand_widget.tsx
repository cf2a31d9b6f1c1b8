/*
 * Draws a box that looks like a search field but works as one large button. A tap opens the brand
 * selection page and waits for its result; a picked brand then leads to that brand's dealer page.
 * No state is kept here: the choice travels only through the awaited result.
 */
import { ButtonBase } from '@mui/material';
import { localizedText } from '@commons/extensions/string';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { Selection } from '@commons/ui/screens/brand_model_variant/selection';
import { pushForResult, pushRoute } from '@commons/ui/widgets/card_actions';
import { SearchIcon } from '@commons/ui/widgets/icons/screen_icons';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';
import type { SearchBrandViewModel } from '../dealer_view_models';

async function pickBrand(context: BuildContext): Promise<void> {
  // The result is typed unknown because nothing ties the route name to a result type; the
  // instanceof check below narrows it.
  const picked = await pushForResult<unknown>(context, 'brand_selection');
  // Any other result, such as undefined when the user leaves without picking, ends here and opens
  // nothing.
  if (picked instanceof Selection) {
    pushRoute(context, 'brand_dealer', { brandSlug: picked.brandSlug, brandName: picked.brandName });
  }
}

/** The box that lets the user pick any brand, then opens its dealers. */
export function SearchBrandWidget({ data }: ICardProps<SearchBrandViewModel>) {
  // A hook may run only during render, so the context is taken here and handed to the click
  // handler.
  const context = useBuildContext();
  // The root is a div because a button element may not contain an input. The input is disabled, so
  // it only shows the hint and takes no typing. The heading is upper-cased before its lookup and
  // "View All Brands" after it, so their string-table keys differ in case.
  return (
    <ButtonBase
      component="div"
      onClick={() => void pickBrand(context)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        backgroundColor: '#FFFFFF',
        padding: '12px 10px',
        margin: '0 10px',
        font: 'inherit',
        color: '#24272C',
      }}
    >
      <span style={{ fontSize: 16, fontWeight: 600, margin: '0 0 10px 5px' }}>
        {localizedText('Search By Brand'.toUpperCase())}
      </span>
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <SearchIcon color="#000000" style={{ marginRight: 5 }} />
        <input
          disabled
          placeholder={localizedText(data.hint)}
          aria-label={localizedText('Search By Brand'.toUpperCase())}
          style={{ flex: 1, minWidth: 0, border: 0, background: 'none', font: 'inherit', fontSize: 14 }}
        />
      </span>
      <span
        style={{
          marginTop: 20,
          textAlign: 'center',
          fontSize: 14,
          fontWeight: 600,
          color: toCssColor(AppColors.themeColor),
        }}
      >
        {localizedText('View All Brands').toUpperCase()}
      </span>
    </ButtonBase>
  );
}
