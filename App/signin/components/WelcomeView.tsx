/*
 * Draws the welcome screen from the window size and two visibility flags, and reports each press
 * through a callback. The coloured arc and the logo are positioned absolutely and take no room in
 * the layout, so the block of buttons is pushed below them by a margin computed from the window
 * height. Either log-in button can be absent, whereas the password and registration links are
 * drawn in every case.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { t } from '@/core/i18n';
import { APP_PREFIX } from '@/ui/appPrefix';
import { Button } from '@/ui/buttons/Button';
import { BTN_STYLES, PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppImage } from '@/ui/images/AppImage';
import { Body2 } from '@/ui/typography/Typography';

const theme = FlavorIdentifier.getTheme();
/**
 * The edition may leave out the whole entry or single values, and each value falls back by itself.
 * An entry with only top 100 gives top 100, height 73 and width 274.
 */
const logo = FlavorIdentifier.getConstants().DEFAULTS.splashScreenLogoDimension;
const LOGO = { top: logo?.top ?? 180, height: logo?.height ?? 73, width: logo?.width ?? 274 };
// The logo sets the edition's name, so that is what it says to a screen reader.
const LOGO_NAME = FlavorIdentifier.getFlavor();

/**
 * The size comes in as a prop, so a new window size moves the arc and the buttons together at the
 * next render.
 */
interface Props {
  window: { width: number; height: number };
  showLogin: boolean;
  showSingleSignOn: boolean;
  onDebug: () => void;
  onLogin: () => void;
  onSingleSignOn: () => void;
  onForgotPassword: () => void;
  onCreateAccount: () => void;
}

export function WelcomeView({
  window,
  showLogin,
  showSingleSignOn,
  onDebug,
  onLogin,
  onSingleSignOn,
  onForgotPassword,
  onCreateAccount,
}: Props) {
  // The lower corners are rounded by half the width, which makes the bottom edge one curve. In a
  // window of 400 by 800 the box is 400 by 400 with radii of 200; the scaleX of 1.5 in the style
  // sheet then draws it 600 wide, 100 beyond each side, so the curve looks flatter. The buttons
  // start at 800 / 2 + 112 = 512, clear of the arc.
  const arc = {
    width: window.width,
    height: window.height / 2,
    borderBottomLeftRadius: window.width / 2,
    borderBottomRightRadius: window.width / 2,
  };
  return (
    <View>
      <View style={[styles.arc, arc]} />
      {/* The developer screen's hidden way in: out of the tab order, since a key press does nothing there. */}
      <Pressable
        testID={`${APP_PREFIX}debug-screen`}
        onLongPress={onDebug}
        tabIndex={-1}
        style={[styles.logo, { top: LOGO.top, width: LOGO.width, height: LOGO.height }]}
      >
        <AppImage
          source="mainscreen_logo"
          accessibilityLabel={LOGO_NAME}
          style={{ width: LOGO.width, height: LOGO.height }}
        />
      </Pressable>
      <View style={[styles.actions, { marginTop: window.height / 2 + 112 }]}>
        {showLogin ? (
          <PrimaryButton testID="login" title={t('welcome_screen_login')} fixBreakLine onPress={onLogin} />
        ) : null}
        {showSingleSignOn ? (
          <PrimaryButton
            testID="login_oss"
            title="YOL Authentication"
            alternativeStyle={BTN_STYLES.SECONDARY}
            onPress={onSingleSignOn}
          />
        ) : null}
        <Button testID="forgot-password" onPress={onForgotPassword} style={styles.link}>
          <Body2 style={styles.underlined} text={t('login_screen_forgot_password')} />
        </Button>
        <View style={styles.row}>
          <Body2 text={t('welcome_screen_dont_have_account')} />
          <Button testID="create-account" onPress={onCreateAccount}>
            <Body2 style={[styles.underlined, styles.gap]} text={t('welcome_screen_create_account')} />
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * Only the fixed part of the arc and logo styles is here; sizes that depend on the window or the
 * edition are merged in at render.
 */
const styles = StyleSheet.create({
  arc: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    transform: [{ scaleX: 1.5 }],
    backgroundColor: theme.splashBackground,
  },
  logo: { position: 'absolute', alignSelf: 'center' },
  actions: { paddingHorizontal: 16, gap: 12 },
  link: { alignSelf: 'center' },
  underlined: { textDecorationLine: 'underline', color: theme.OptionalControls },
  gap: { marginLeft: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});
