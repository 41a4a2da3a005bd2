/*
 * Draws the two halves of a log-in screen: the fields with their error text, and the footer with
 * its three actions. Neither half keeps state. The values, the error and the handlers come in as
 * props, and typed text goes out through onEmail or onPassword, so the owner must hand it back as
 * email or password for the field to show it. A log-in can start from the end of the password edit
 * or from the footer button, and the form holds nothing back, so the owner has to cope with both
 * firing for one attempt.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { TEXT_BOUNDS } from '@/core/domain/textBounds';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { t } from '@/core/i18n';
import { Button } from '@/ui/buttons/Button';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { FormInput } from '@/ui/form/FormInput';
import { PasswordInput } from '@/ui/form/PasswordInput';
import { Footer } from '@/ui/screen/Footer';
import { VerticalSpacing16, VerticalSpacing24, VerticalSpacing8 } from '@/ui/typography/Spacers';
import { Body2, Headline1, Headline4, LargeErrorCaption } from '@/ui/typography/Typography';

/**
 * Read once when the module loads, and above the style sheet below, which takes its link colour
 * from it at that same moment.
 */
const theme = FlavorIdentifier.getTheme();

interface FormProps {
  email: string;
  password: string;
  /**
   * An empty string means no error: the caption is then not drawn at all and takes up no room
   * under the password.
   */
  error: string;
  onEmail: (text: string) => void;
  onPassword: (text: string) => void;
  onSubmit: () => void;
}

/**
 * Ending the password edit logs in. The browser never reports the end of an edit; there it is the field losing
 * focus, which the return key also causes.
 */
function endOfEdit(onEnd: () => void) {
  // Gives exactly one prop to spread into the password input. With both set, an edit could submit
  // twice on a platform that reports both events.
  return Platform.OS === 'web' ? { onBlur: onEnd } : { onEndEditing: onEnd };
}

export function LoginForm({ email, password, error, onEmail, onPassword, onSubmit }: FormProps) {
  return (
    <View>
      {/* Browsers cannot shrink a text to fit, so there the title wraps instead of being cut. */}
      <Headline1
        text={t('login_screen_welcomeBack')}
        numberOfLines={Platform.OS === 'web' ? undefined : 1}
        adjustsFontSizeToFit
      />
      <VerticalSpacing8 />
      <Headline4 style={{ color: theme.DetailText }} text={t('login_screen_login_description')} />
      <VerticalSpacing24 />
      <FormInput
        testID="email"
        maxLength={TEXT_BOUNDS.EMAIL}
        label={t('login_screen_email')}
        value={email}
        onChangeText={onEmail}
        keyboardType="email-address"
        autoCorrect={false}
        autoCapitalize="none"
        textContentType="emailAddress"
        autoComplete="email"
        disableErrors
      />
      <VerticalSpacing16 />
      <PasswordInput
        testID="account_password"
        accessibilityLabel={t('a11y_account_password')}
        hint=""
        value={password}
        onChangeText={onPassword}
        {...endOfEdit(onSubmit)}
      />
      {error ? <LargeErrorCaption testID="login-error" style={styles.left} text={error} /> : null}
    </View>
  );
}

interface FooterProps {
  onLogin: () => void;
  onForgotPassword: () => void;
  onRegister: () => void;
}

export function LoginFooter({ onLogin, onForgotPassword, onRegister }: FooterProps) {
  return (
    <Footer>
      <View style={styles.full}>
        <PrimaryButton testID="login" title={t('welcome_screen_login')} onPress={onLogin} />
      </View>
      <Button testID="forgot-password" style={styles.link} onPress={onForgotPassword}>
        <Body2 style={styles.underlined} text={t('login_screen_forgot_password')} />
      </Button>
      <Button testID="create-account" style={styles.link} onPress={onRegister}>
        <Body2 style={styles.underlined} text={t('login_screen_register')} />
      </Button>
    </Footer>
  );
}

const styles = StyleSheet.create({
  left: { textAlign: 'left', marginTop: 8 },
  full: { alignSelf: 'stretch' },
  link: { alignSelf: 'center', marginTop: 12 },
  underlined: { textDecorationLine: 'underline', color: theme.OptionalControls },
});
