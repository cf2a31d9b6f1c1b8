/*
 * Shows one brand as a tappable tile, its logo above its name. `onTap` gets no brand, so the
 * caller binds it.
 */
import { ButtonBase } from '@mui/material';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import styles from './brand_widget.module.css';
import type { BrandViewModel } from './brand_view_model';

/** A square brand tile with its logo and name. */
export function BrandWidget({ data, onTap }: ICardProps<BrandViewModel> & { onTap: () => void }) {
  // Display and border are set inline so that they win over the button base's own `inline-flex`
  // and zero border, whatever order the stylesheets load in.
  return (
    <ButtonBase className={styles.tile} onClick={onTap} style={{ display: 'flex', border: '1px solid #DADFE4' }}>
      <span className={styles.logo} style={{ height: 40 }}>
        <RemoteImageWidget url={data.logo} height={40} fit="fill" alt={data.name} />
      </span>
      <span className={styles.name} style={{ marginTop: 10, padding: '0 2px' }}>
        {data.name}
      </span>
    </ButtonBase>
  );
}
