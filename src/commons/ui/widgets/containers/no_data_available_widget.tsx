/*
 * Draws the card for a result with nothing in it, framing a bundled picture and the view model's
 * two texts in a bordered container.
 */
import { assetPath } from '@commons/extensions/string';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { BorderedContainerWidget } from './bordered_container_widget';
import type { NoDataAvailableViewModel } from './no_data_available_view_model';
import styles from './no_data_available_widget.module.css';

/** The card of an empty result: a picture, a title and a message. */
export function NoDataAvailableWidget({ data }: ICardProps<NoDataAvailableViewModel>) {
  // The picture is decoration, hence the empty `alt`. An empty message still leaves its paragraph
  // in the column.
  return (
    <BorderedContainerWidget
      radius={5}
      padding="0 10px"
      child={
        <div className={styles.column}>
          <img className={styles.picture} src={assetUrl(assetPath('no_data_available.svg'))} alt="" />
          <p className={styles.title}>{data.title}</p>
          <p className={styles.message}>{data.message}</p>
        </div>
      }
    />
  );
}
