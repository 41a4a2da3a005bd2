/*
 * Loads the consent questions and the answers saved for this device, shows them as radio buttons
 * and reports to the parent whether the rider may go on. One effect fetches the page, then the
 * saved answers, and merges them into the parent's state; a second one validates whenever that
 * state changes. A press travels from `QuestionBlock` through `pressOption` into the parent's
 * answers, which come back as props and trigger validation again. What a text, an option or an
 * error means is decided in the consent rules, not here.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import { RestService } from '@/core/api/RestService';
import type { ConsentAnswer, ConsentQuestion } from '@/core/api/types';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import { openContactAddress, openWebPage } from '@/core/platform/links/openAddress';
import { KovraAppService } from '@/core/services/KovraAppService';
import { AppImages } from '@/Images/registry';
import { Button } from '@/ui/buttons/Button';
import { RadioButton } from '@/ui/controls/RadioButton';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { Body2, Caption, Subtitle1 } from '@/ui/typography/Typography';
import {
  CONSENT_QUESTION_PAGES,
  currentAnswer,
  isOpenableLink,
  mergeAnswers,
  optionsOf,
  pressOption,
  questionTexts,
  validationErrors,
} from './consentRules';

/**
 * `setValidationErrors` and `setIsValid` are effect dependencies, so they should keep their
 * identity between renders, as state setters do. A function created anew on each render would run
 * the validation each time and could loop, because it sets parent state.
 */
export interface TermsProps {
  consentQuestions: ConsentQuestion[];
  setConsentQuestions: Dispatch<SetStateAction<ConsentQuestion[]>>;
  consentAnswers: ConsentAnswer[];
  setConsentAnswers: Dispatch<SetStateAction<ConsentAnswer[]>>;
  setValidationErrors: (errors: string[]) => void;
  setIsValid: (valid: boolean) => void;
}

/**
 * The shape is checked at run time because the list is mapped during rendering. An empty list
 * passes; anything else that is no array becomes the standard error text.
 */
async function loadConsent() {
  const page = await RestService.getConsentPage(CONSENT_QUESTION_PAGES.REGISTRATION_TERMS);
  if (!Array.isArray(page?.consentQuestions)) throw new Error(t('rest_backend_500_error'));
  return page.consentQuestions;
}

/**
 * Answers are keyed by the installation's id, as the rider has no account yet. An empty list is a
 * normal result and leaves each question at its default.
 */
async function loadSavedAnswers() {
  const saved = await RestService.getRegistrationConsentAnswers(await KovraAppService.getUUID());
  if (!Array.isArray(saved)) throw new Error(t('rest_backend_500_error'));
  return saved;
}

/**
 * Links come from the backend, so other schemes are dropped silently before anything is opened.
 * The test ignores case, and the cast only satisfies the type: a `tel:` link takes this branch as
 * well.
 */
function openLink(link: string) {
  if (!isOpenableLink(link)) return;
  if (/^(mailto|tel):/i.test(link)) void openContactAddress(link as `mailto:${string}`);
  else void openWebPage(link);
}

/** The consent questions of the registration page; the parent holds questions, answers and the verdict. */
export function Terms(props: TermsProps) {
  const { consentQuestions, setConsentQuestions, consentAnswers, setConsentAnswers, setValidationErrors, setIsValid } =
    props;
  const { showErrorMessage } = useShowMessage();
  // Nothing counts as valid before both the page and the saved answers are in.
  const [loaded, setLoaded] = useState(false);
  // A counter, not a flag, so that each retry is a new value and runs the loading effect again,
  // even after several failures in a row.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect alone. It is checked after each await, so an answer
    // arriving after the component has gone, or after a newer attempt has begun, changes nothing.
    let shown = true;
    (async () => {
      const questions = await loadConsent();
      if (!shown) return;
      // Set before the saved answers are read, so the questions stay visible with their default
      // answers if that second read fails.
      setConsentQuestions(questions);
      const saved = await loadSavedAnswers();
      if (!shown) return;
      // After the merge each question has an entry. With privacy saved as true and three other
      // questions, the list holds privacy first and then three defaults.
      setConsentAnswers(mergeAnswers(saved, questions));
      setLoaded(true);
    })().catch((e: unknown) => {
      // A failure that arrives after unmounting must not open a pop-up over another screen.
      if (!shown) return;
      showErrorMessage({
        body: errorText(e),
        acknowledgeLabel: t('checkout_screen_try_again'),
        acknowledgeCallback: () => setAttempt((n) => n + 1),
      });
    });
    return () => {
      shown = false;
    };
    // Loads once per showing, and again on each retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  useEffect(() => {
    const errors = validationErrors(consentQuestions, consentAnswers);
    setValidationErrors(errors);
    // An empty question list yields no errors and would pass by itself before loading; `loaded` is
    // what holds the verdict at false until then.
    setIsValid(loaded && errors.length === 0);
  }, [loaded, consentQuestions, consentAnswers, setValidationErrors, setIsValid]);

  return (
    <View>
      {consentQuestions.map((question, index) => (
        <View key={String(question.id)} style={index > 0 ? styles.next : null}>
          <QuestionBlock
            question={question}
            answer={currentAnswer(consentAnswers, question)}
            failing={validationErrors([question], consentAnswers)[0]}
            onOption={(option) => setConsentAnswers((list) => pressOption(list, question, option))}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `answer` already has the question's default filled in, and `failing` is the error text to show,
 * or undefined when the question passes.
 */
interface QuestionProps {
  question: ConsentQuestion;
  answer: boolean;
  failing: string | undefined;
  onOption: (option: boolean) => void;
}

/**
 * Parts with an empty text are left out. A question with only a yes text gets one button, checked
 * while the answer is true, and pressing it again clears it through `pressOption`.
 */
function QuestionBlock({ question, answer, failing, onOption }: QuestionProps) {
  const texts = questionTexts(question);
  return (
    <View>
      <Subtitle1 text={texts.title} />
      {texts.body ? <Body2 style={styles.body} text={texts.body} /> : null}
      {texts.linkTitle ? (
        <Button testID={`consent_${question.id}_link`} style={styles.link} onPress={() => openLink(texts.link)}>
          <Body2 style={styles.linkText} text={texts.linkTitle} />
        </Button>
      ) : null}
      {optionsOf(question).map((option) => (
        <RadioButton
          key={String(option)}
          testID={`consent_${question.id}_${option}`}
          style={styles.option}
          label={option ? texts.trueAnswer : texts.falseAnswer}
          checked={answer === option}
          onPress={() => onOption(option)}
        />
      ))}
      {failing ? (
        <View style={styles.errorBox}>
          <AppImage source={AppImages.info} style={styles.errorIcon} tintColor={theme.BadgeNoShow} />
          <Caption style={styles.errorText} text={failing} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The error box appends two hex digits to a theme colour as its alpha channel, which works only
 * while that colour is written as six hex digits after the hash.
 */
const styles = StyleSheet.create({
  next: { marginTop: 24 },
  body: { textAlign: 'left', marginTop: 8 },
  link: { marginTop: 8, alignSelf: 'flex-start' },
  linkText: { color: theme.OptionalControls, textDecorationLine: 'underline', textAlign: 'left' },
  option: { marginTop: 12 },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 8,
    borderRadius: 6,
    backgroundColor: `${String(theme.BadgeNoShow)}50`,
  },
  errorIcon: { width: 20, height: 20, marginRight: 8 },
  errorText: { flex: 1, fontSize: 12, lineHeight: 18, textAlign: 'left' },
});
