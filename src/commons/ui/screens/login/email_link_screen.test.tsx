/*
 * Checks that the e-mail step shows its Google button exactly when the sign-in behind
 * GoogleLoginService is usable. Each row supplies a browser or fake sign-in, and the number of
 * buttons found must be 1 or 0.
 */
import { GoogleLoginService } from '@commons/services/google_login_service';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { FakeGoogleSignIn } from '@platform/sign_in/fake_google_sign_in';
import { WebGoogleSignIn } from '@platform/sign_in/web_google_sign_in';
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EmailLinkScreen } from './email_link_screen';
import type { LoginController } from './login_controller';

beforeEach(() => loadStrings({ google_link_button_text: 'Continue with Google' }));

describe('the e-mail step', () => {
  it.each([
    ['a browser build with a client id', new WebGoogleSignIn('client-1', vi.fn()), 1],
    ['a browser build without one', new WebGoogleSignIn('', vi.fn()), 0],
    ['a build whose sign-in is there', new FakeGoogleSignIn(undefined, true), 1],
    ['a build whose sign-in is not', new FakeGoogleSignIn(undefined, false), 0],
  ])('offers Google sign-in only where there is one: %s', (_case, signIn, shown) => {
    // An empty object can stand for the controller because building the body does not touch it;
    // the controller is needed once a button is clicked.
    const page = new EmailLinkScreen({} as LoginController, new GoogleLoginService(signIn));
    render(<>{page.buildBody()}</>);
    expect(screen.queryAllByRole('button', { name: 'Continue with Google' })).toHaveLength(shown);
  });
});
