/*
 * Shows the consent questions as one onboarding step and reports completion once the answers are
 * saved. One hook supplies the question props, the button's state and the save itself, so what is
 * displayed and what is saved come from the same state.
 */
import { StyleSheet, View } from 'react-native';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { t } from '@/core/i18n';
import { Terms } from '@/registration/consent/Terms';
import { useConsentAnswers } from '@/registration/consent/useConsentAnswers';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Header } from '@/ui/header/Header';
import { Footer } from '@/ui/screen/Footer';
import { ScreenBody } from '@/ui/screen/ScreenBody';

const theme = FlavorIdentifier.getTheme();

/**
 * The contract between the onboarding modal and its steps: a step calls this after its own save
 * has succeeded, and the modal then shows the next step or closes.
 */
export interface OnboardingStepProps {
  onFormComplete: () => void;
}

/** The onboarding's consent step: the registration questions, saved for this installation. */
export function OnboardingTermsScreen({ onFormComplete }: OnboardingStepProps) {
  // canSave keeps the button disabled until the hook allows a save; the screen adds no check of
  // its own.
  const { termsProps, canSave, save } = useConsentAnswers();

  // The step completes only when save resolves to a truthy value. Otherwise the rider stays here
  // with the questions still on screen.
  return (
    <View style={styles.frame}>
      <Header title={t('toc_registration_screen_title')} preventBack />
      <ScreenBody style={styles.body}>
        <Terms {...termsProps} />
      </ScreenBody>
      <Footer>
        <View style={styles.full}>
          <PrimaryButton
            title={t('terms_screen_save_changes_button_label')}
            disabled={!canSave}
            onPress={() => void save().then((saved) => saved && onFormComplete())}
          />
        </View>
      </Footer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: theme.LightBackground },
  body: { padding: 16 },
  full: { alignSelf: 'stretch' },
});
