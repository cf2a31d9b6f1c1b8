/*
 * Holds the parts that the login steps share: the main action button and the line with the legal
 * links. The button draws its state from its props and its own pressed flag, and leaves the action
 * to the caller. The links open their routes through the app's navigator, using the build context
 * of the page around them.
 */
import { useState } from 'react';
import { localizedText } from '@commons/extensions/string';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { AppNavigationAction } from '@navigator/app_navigation_action';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppNavigationSpec } from '@navigator/app_navigation_specs';
import { useBuildContext } from '@ui_abstract/page/build_context';
import styles from './login.module.css';

/**
 * onTap is not called while isEnabled is false, because the button element itself is disabled
 * then.
 */
export interface ILoginActionButtonProps {
  isEnabled: boolean;
  onTap: () => void;
  label: string;
}

/** The full-width step button: theme red, lighter while pressed, grey while disabled. */
export function LoginActionButton({ isEnabled, onTap, label }: ILoginActionButtonProps) {
  // Cleared on pointer up, cancel and leave, so a finger that slides off does not leave the button
  // light. The opacity also checks isEnabled, so a button that is disabled while pressed returns
  // to full opacity at once.
  const [pressed, setPressed] = useState(false);
  const red = toCssColor(AppColors.themeColor);
  const background = isEnabled ? red : toCssColor(AppColors.lightGreyText);
  return (
    <button
      type="button"
      className={styles.actionButton}
      disabled={!isEnabled}
      style={{ backgroundColor: background, opacity: isEnabled && pressed ? 0.7 : 1 }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** The line under the steps with the privacy policy and terms links. */
export function TermsAndConditionsWidget() {
  const context = useBuildContext();
  // The route is pushed on top, so the login stays beneath it and the user can come back to the
  // same step.
  const open = (route: string) =>
    AppNavigationController.instance.navigateTo(
      new AppNavigationSpec({ screenToRedirect: route, action: AppNavigationAction.pushTo }),
      context,
    );
  return (
    <p className={styles.terms}>
      {localizedText('terms_and_condition_widget_message')}{' '}
      <button type="button" className={styles.termsLink} onClick={() => open('privacy_policy')}>
        {localizedText('privacy_policy')}
      </button>
      <span style={{ color: toCssColor(AppColors.lightGreyText) }}>, </span>
      <button type="button" className={styles.termsLink} onClick={() => open('terms_and_conditions')}>
        {localizedText('terms_and_conditions')}
      </button>
    </p>
  );
}
