/*
 * Chooses between three displays of the address book: the default address with a tag, the first
 * listed address without one, or a note that there is none. The choice follows from the
 * controller's getAddressModel, and the same result sets the link's text and destination. Being an
 * observer, the card redraws when that model changes.
 */
import { observer } from 'mobx-react-lite';
import { capitalizedString, localizedText } from '@commons/extensions/string';
import { pushRoute } from '@commons/ui/widgets/card_actions';
import { useBuildContext } from '@ui_abstract/page/build_context';
import styles from './my_profile.module.css';
import type { MyProfileController } from './my_profile_controller';

/** Each word with its first letter upper-cased and the rest lower-cased. */
export function addressTypeLabel(type: string): string {
  return capitalizedString(type);
}

/**
 * The address book on the settings page: the default address, else the first one (a new address is not made
 * the default), or the way to add the first one.
 */
export const AddressCard = observer(function AddressCard({ controller }: { controller: MyProfileController }) {
  const context = useBuildContext();
  const model = controller.getAddressModel.value;
  // A model that has not been loaded and one without a default both end up as an empty string, so
  // they are handled alike from here on.
  const defaultAddress = model?.defaultAddress ?? '';
  const hasDefault = defaultAddress !== '';
  // Filled just when there is no default; an empty list gives undefined. With no default and '7
  // Park Street' listed first, that entry is shown.
  const shown = hasDefault ? undefined : model?.addressList[0];
  // Decides both the link's text and its route, so the two cannot disagree.
  const hasAddresses = hasDefault || shown !== undefined;
  return (
    <section className={styles.card} aria-label={localizedText('address_book')}>
      <div className={styles.cardHeading}>
        <h2 className={styles.cardTitle}>{localizedText('address_book')}</h2>
        <button
          type="button"
          className={styles.link}
          onClick={() => pushRoute(context, hasAddresses ? 'manage_address_screen' : 'add_edit_address_screen')}
        >
          {localizedText(hasAddresses ? 'manage_address' : 'add_address')}
        </button>
      </div>
      {shown ? (
        <>
          <p className={styles.row}>
            <span>{addressTypeLabel(shown.type)}</span>
          </p>
          <p className={styles.muted}>{shown.displayText}</p>
        </>
      ) : hasDefault ? (
        <>
          <p className={styles.row}>
            <span>{addressTypeLabel(model?.defaultAddressType ?? '')}</span>
            <span className={styles.tag}>{localizedText('default')}</span>
          </p>
          <p className={styles.muted}>{defaultAddress}</p>
        </>
      ) : (
        <p className={styles.muted}>{localizedText('no_address_added')}</p>
      )}
    </section>
  );
});
