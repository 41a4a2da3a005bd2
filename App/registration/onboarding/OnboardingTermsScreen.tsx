import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RestService } from '@/core/api/RestService';
import type { ConsentAnswer, ConsentQuestion } from '@/core/api/types';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { t } from '@/core/i18n';
import { KovraAppService } from '@/core/services/KovraAppService';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Terms } from '@/ui/consent/Terms';
import { Header } from '@/ui/header/Header';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { Footer } from '@/ui/screen/Footer';
import { ScreenBody } from '@/ui/screen/ScreenBody';

const theme = FlavorIdentifier.getTheme();

export interface OnboardingStepProps {
  onFormComplete: () => void;
}

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The onboarding's consent step: the registration questions, saved for this installation. */
export function OnboardingTermsScreen({ onFormComplete }: OnboardingStepProps) {
  const { showErrorMessage, showConfirm } = useShowMessage();
  const [consentQuestions, setConsentQuestions] = useState<ConsentQuestion[]>([]);
  const [consentAnswers, setConsentAnswers] = useState<ConsentAnswer[]>([]);
  const [, setValidationErrors] = useState<string[]>([]);
  const [isValid, setIsValid] = useState(false);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    setSaving(true);
    try {
      const uuid = await KovraAppService.getUUID();
      await RestService.postConsentAnswers({ uuid, answers: consentAnswers });
    } catch (e) {
      setSaving(false);
      showErrorMessage({ body: messageOf(e) });
      return;
    }
    setSaving(false);
    showConfirm({
      title: t('terms_screen_changes_saved_info_title'),
      body: t('terms_screen_changes_saved_info_description'),
      acknowledgeLabel: t('terms_screen_changes_saved_info_button_label'),
    });
    onFormComplete();
  };

  return (
    <View style={styles.frame}>
      <Header title={t('toc_registration_screen_title')} preventBack />
      <ScreenBody style={styles.body}>
        <Terms
          consentQuestions={consentQuestions}
          setConsentQuestions={setConsentQuestions}
          consentAnswers={consentAnswers}
          setConsentAnswers={setConsentAnswers}
          setValidationErrors={setValidationErrors}
          setIsValid={setIsValid}
        />
      </ScreenBody>
      <Footer>
        <View style={styles.full}>
          <PrimaryButton
            title={t('terms_screen_save_changes_button_label')}
            disabled={!isValid || saving}
            onPress={() => void save()}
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
