import styles from './display_text_field.module.css';

export interface IDisplayTextFieldProps {
  label: string;
  /** Shown as its text form. */
  value: unknown;
  showCountryCode?: boolean;
}

/** The read-only twin of the floating field: a label over a value in the same grey box. */
export function DisplayTextField({ label, value, showCountryCode = false }: IDisplayTextFieldProps) {
  return (
    <div className={styles.box}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>
        {showCountryCode && '+91 '}
        {String(value ?? '')}
      </span>
    </div>
  );
}
