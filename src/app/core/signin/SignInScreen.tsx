/*
 * Lays out the signed-out screen: backdrop, headline, card, status strip and, when handed in, the
 * demo panel. useAuthScreen supplies the current view, its texts and the handlers, and its flags
 * decide what the card draws. Sign-in and sign-up share a door that is hidden rather than removed,
 * while the recovery, check-email and activation views mount only when their flag is set. Those
 * views and the sign-up form are lazy components; the sign-in form is imported directly. Each view
 * reports back through callbacks from the same hook.
 */
import { AppTile } from "../brand";
import { formatBuildCaption } from "../buildInfo";
import { lazyAuthBrandIllustration } from "../illustrations";
import { IS_DEMO_MODE } from "../config";
import type { TSignInDemo } from "../auth";
import { useIdleAfterPaint } from "../startup";
import { AuthModeSwitch } from "./AuthModeSwitch";
import { AuthPanel } from "./AuthPanel";
import { EAuthTab } from "./authViews";
import { SignInForm } from "./SignInForm";
import {
  LazyActivationPanel,
  LazyCheckEmailPanel,
  LazyForgotPasswordForm,
  LazyRecoveryStepRail,
  LazyResetPasswordForm,
  LazySignUpForm,
} from "./lazyAuthForms";
import { usePrefetchAuthForms } from "./usePrefetchAuthForms";
import { useAuthCardHeight } from "./useAuthCardHeight";
import { useViewFocus } from "./useViewFocus";
import { useAuthScreen, type TOnLogin } from "./useAuthScreen";
import styles from "./SignInScreen.module.css";

/**
 * Read once at module level so that the component type stays the same between renders. A new type
 * on each render would make React unmount and redraw the drawing.
 */
const AuthBrandIllustration = lazyAuthBrandIllustration.Component;

/**
 * demo may be left out: no panel is drawn then, and useAuthScreen receives undefined in its place.
 */
type TAuthScreenProps = {
  /**
   * Passed straight on to useAuthScreen; nothing in this component calls it.
   */
  onLogin: TOnLogin;
  /** The demo's sign-in rows and panel; the root hands them in on the demo page only. */
  demo?: TSignInDemo;
};

/** The signed-out screen: sign in, create account, password recovery and account activation. */
function AuthScreen({ onLogin, demo }: TAuthScreenProps) {
  // The username and password come from here and not from SignInForm, so the same object serves
  // the form, the focus hook and the demo panel. The pending token goes to both the reset form and
  // the activation panel, and the pending e-mail to both check-email panels.
  const screen = useAuthScreen(onLogin, demo);
  // The two refs belong to nested elements: cardRef to the card itself, innerRef to the wrapper
  // around all the views inside it. A new view has to go inside that wrapper to be part of the
  // inner element.
  const { cardRef, innerRef } = useAuthCardHeight();
  // Shares cardRef with the hook above, so it has to be called after it.
  useViewFocus(screen.view, screen.username, cardRef);
  // Handed down as a prop to the mode switch and the sign-in form. The sign-up and reset forms
  // call useAuthCopy for theirs instead.
  const { copy } = screen;
  // While this is false the sign-up panel stays empty. Once the form is drawn, and as long as this
  // stays true, changing tabs only changes its active prop, so what was typed is kept.
  const signUpMounted = usePrefetchAuthForms(screen.isCreateAccount);
  // The glyph scatter behind the card is a third of the screen's elements and none of its input:
  // fetched and drawn once the form has been painted and the page idles, it never holds up the
  // form.
  const backdropDrawn = useIdleAfterPaint();
  // The headline block is keyed by view, so React replaces it on each view change and a CSS
  // animation on it would start anew. The card has no such key, since one would remount the door
  // and lose a half-filled sign-up form.
  return (
    <div className={styles.screen} data-testid="sign-in-screen">
      <div className={styles.keyLight} aria-hidden="true" />
      {backdropDrawn ? <AuthBrandIllustration /> : null}
      {/* Only this layer scrolls, so the backdrop and the demo panel stay put under a tall form. */}
      <div className={styles.scroller} data-demo={IS_DEMO_MODE ? "true" : undefined}>
        <main className={styles.column}>
          <div className={styles.brand} aria-label="Karvostane" role="img">
            <AppTile size={54} radius={15} />
          </div>
          <div key={screen.view} className={styles.headlineZone}>
            <h1 className={styles.headline}>{screen.headline}</h1>
            <p className={styles.subline}>{screen.subline}</p>
          </div>
          <div ref={cardRef} className={styles.card}>
            <div ref={innerRef} className={styles.cardInner}>
              {/* The door stays mounted behind the other views so a half-filled form survives a detour. */}
              <div className={styles.door} hidden={!screen.isDoor}>
                <AuthModeSwitch
                  copy={copy}
                  createAccountSelected={screen.isCreateAccount}
                  goToSignIn={screen.goToSignIn}
                  goToCreateAccount={screen.goToCreateAccount}
                />
                <div className={styles.panels}>
                  <AuthPanel panelKey={EAuthTab.SignIn} active={!screen.isCreateAccount}>
                    <SignInForm
                      copy={copy}
                      notice={screen.notice}
                      error={screen.error}
                      isLoading={screen.isLoading}
                      username={screen.username}
                      password={screen.password}
                      submitRef={screen.submitRef}
                      onUsernameChange={screen.onUsernameChange}
                      onPasswordChange={screen.onPasswordChange}
                      onForgot={screen.goToForgotPassword}
                      onSubmit={screen.handleSubmit}
                    />
                  </AuthPanel>
                  <AuthPanel panelKey={EAuthTab.SignUp} active={screen.isCreateAccount}>
                    {signUpMounted ? (
                      <LazySignUpForm
                        onSignUpSubmitted={screen.onSignUpSubmitted}
                        active={screen.isCreateAccount}
                      />
                    ) : null}
                  </AuthPanel>
                </div>
              </div>
              {screen.showStepRail && (
                <LazyRecoveryStepRail activeStep={screen.activeRecoveryStep} />
              )}
              {screen.isForgot && (
                <LazyForgotPasswordForm
                  onForgotSubmitted={screen.onResetRequested}
                  onGoToSignIn={screen.goToSignIn}
                />
              )}
              {screen.isReset && (
                <LazyResetPasswordForm
                  token={screen.pendingToken}
                  onResetSubmitted={screen.onNewPasswordSaved}
                  onGoToSignIn={screen.goToSignIn}
                />
              )}
              {screen.isCheckEmailAfterSignUp && (
                <LazyCheckEmailPanel
                  reason="activation"
                  email={screen.pendingEmail}
                  onGoToSignIn={screen.goToSignIn}
                />
              )}
              {screen.isCheckEmailAfterReset && (
                <LazyCheckEmailPanel
                  reason="reset"
                  email={screen.pendingEmail}
                  onGoToSignIn={screen.goToSignIn}
                />
              )}
              {screen.isActivation && (
                <LazyActivationPanel
                  token={screen.pendingToken}
                  onActivationSucceeded={screen.onActivationSucceeded}
                  onActivationFailed={screen.onActivationFailed}
                />
              )}
            </div>
          </div>
        </main>
        <footer className={styles.statusStrip}>
          <span
            className={styles.statusDot}
            data-online={screen.online ? "true" : "false"}
            aria-hidden="true"
          />
          <span role="status">{screen.online ? copy.connected : copy.offline}</span>
          <span className={styles.caption} aria-hidden="true">
            {formatBuildCaption()}
          </span>
        </footer>
      </div>
      {demo ? (
        <demo.Panel selectedScenario={screen.selectedScenario} onFill={screen.handleFillCred} />
      ) : null}
    </div>
  );
}

/** The name the app root mounts the signed-out screen under. */
export const SignInScreen = AuthScreen;
