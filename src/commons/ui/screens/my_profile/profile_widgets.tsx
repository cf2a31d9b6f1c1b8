import { observer } from 'mobx-react-lite';
import type { MyProfileModel } from '@commons/services/my_profile_models';
import styles from './my_profile.module.css';

export function PersonIcon({ size = 30 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z" />
    </svg>
  );
}

export function ChevronRightIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />
    </svg>
  );
}

/** The first character of the name exactly as stored, or a person icon for no name. */
export function ProfileAvatar({ name }: { name: string }) {
  const initial = [...name][0];
  return (
    <div className={styles.avatar} aria-label="Avatar" role="img">
      {initial === undefined ? <PersonIcon /> : initial}
    </div>
  );
}

/** The profile header: avatar, then each of name, mobile and e-mail that is set. */
export const ProfileDataView = observer(function ProfileDataView({ profile }: { profile: () => MyProfileModel }) {
  const { name, mobile, email } = profile();
  return (
    <div className={styles.header} data-testid="profile-header">
      <ProfileAvatar name={name} />
      {name !== '' && <p className={styles.headerName}>{name}</p>}
      {mobile !== '' && <p className={styles.headerLine}>{mobile}</p>}
      {email !== '' && <p className={styles.headerLine}>{email}</p>}
    </div>
  );
});
