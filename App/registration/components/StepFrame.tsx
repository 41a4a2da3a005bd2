/*
 * Gives the registration screens one layout: the caller passes texts, form and footer, and the
 * frame places them under the header or shows a spinner instead. A separate log-in button is there
 * for callers to put into their footer.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { Button } from '@/ui/buttons/Button';
import { Header } from '@/ui/header/Header';
import { Footer } from '@/ui/screen/Footer';
import { RootScreen } from '@/ui/screen/RootScreen';
import { ScreenBody } from '@/ui/screen/ScreenBody';
import { ScreenKeyboardAvoidingView } from '@/ui/screen/ScreenKeyboardAvoidingView';
import { VerticalSpacing24, VerticalSpacing8 } from '@/ui/typography/Spacers';
import { Body2, Headline2, Headline4 } from '@/ui/typography/Typography';

/**
 * Read once when the module loads, because the style sheet at the end already needs its colours
 * then.
 */
const theme = FlavorIdentifier.getTheme();

interface Props {
  /**
   * Used only as the root's test id, not for navigation.
   */
  route: string;
  step: string;
  title: string;
  subtitle: string;
  /** While true only a spinner shows, neither form nor footer. */
  loading?: boolean;
  /**
   * The most lines the title may take before it is shrunk to fit, two if left out. On the web it
   * has no effect.
   */
  titleLines?: number;
  children?: ReactNode;
  footer?: ReactNode;
}

/** The frame every registration step shares: header with the step, welcome title, subtitle, form, footer. */
export function StepFrame({ route, step, title, subtitle, loading, titleLines = 2, children, footer }: Props) {
  // Turning `loading` on unmounts the children, so their own state is lost. Whatever must survive
  // belongs in the calling screen, as the consent answers do.
  return (
    <RootScreen testID={route}>
      <ScreenKeyboardAvoidingView>
        <Header title={step} hideNotificationButton />
        {loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={theme.MainControls} />
          </View>
        ) : (
          <>
            <ScreenBody style={styles.body}>
              {/* Browsers cannot shrink a text to fit, so there the title wraps instead. */}
              <Headline2
                style={styles.left}
                text={title}
                numberOfLines={Platform.OS === 'web' ? undefined : titleLines}
                adjustsFontSizeToFit
              />
              <VerticalSpacing8 />
              <Headline4 style={[styles.left, { color: theme.DetailText }]} text={subtitle} />
              <VerticalSpacing24 />
              {children}
            </ScreenBody>
            {footer ? <Footer>{footer}</Footer> : null}
          </>
        )}
      </ScreenKeyboardAvoidingView>
    </RootScreen>
  );
}

/** The text button under a step's main button that opens the log-in. */
export function LoginLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Button testID="login" style={styles.login} onPress={onPress}>
      <Body2 style={styles.loginText} text={text} />
    </Button>
  );
}

export const stepStyles = StyleSheet.create({ full: { alignSelf: 'stretch' } });

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16 },
  left: { textAlign: 'left' },
  login: { alignSelf: 'center', marginTop: 16 },
  loginText: { color: theme.OptionalControls },
});
