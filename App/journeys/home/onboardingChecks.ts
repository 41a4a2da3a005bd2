import { RestService } from '@/core/api/RestService';
import type { ConsentAnswer, ConsentQuestion, UserInfo } from '@/core/api/types';
import type { OnboardingPage } from '@/core/navigation/params';
import { KovraAppService } from '@/core/services/KovraAppService';
import { CONSENT_QUESTION_PAGES, FIRST_NAME_REQUIRED, LAST_NAME_REQUIRED, PHONE_NUMBER_REQUIRED } from '@/registration';

export interface OnboardingCheck {
  isNeeded: boolean;
  page: OnboardingPage;
}

/** The onboarding's pages in the order it runs them. */
const PAGE_ORDER: readonly OnboardingPage[] = ['profile', 'terms'];

/**
 * A question is open when the rider can answer it and has not, or when it needs a yes that it lacks. An optional
 * question answered "no" is an answer: counting it open would bring the onboarding back at every start.
 */
export function isOpenQuestion(question: ConsentQuestion, answers: readonly ConsentAnswer[]): boolean {
  if (question.answerPossible === false) return false;
  const saved = answers.find((a) => a?.questionId === question.id);
  return saved === undefined || (question.mandatoryAnswer === true && saved.answer !== true);
}

/** Whether the registration's consent questions hold an open one for this installation. */
export async function checkForTermCompliance(): Promise<OnboardingCheck> {
  const page = await RestService.getConsentPage(CONSENT_QUESTION_PAGES.REGISTRATION_TERMS);
  const uuid = await KovraAppService.getUUID();
  const saved = await RestService.getRegistrationConsentAnswers(uuid);
  const answers = Array.isArray(saved) ? saved : [];
  const questions = Array.isArray(page?.consentQuestions) ? page.consentQuestions : [];
  return { isNeeded: questions.some((q) => q && isOpenQuestion(q, answers)), page: 'terms' };
}

const USER_INFO_FIELD: Record<string, keyof UserInfo> = {
  [FIRST_NAME_REQUIRED]: 'name',
  [LAST_NAME_REQUIRED]: 'lastName',
  [PHONE_NUMBER_REQUIRED]: 'mobile',
};
const WITHOUT_A_LIST = [FIRST_NAME_REQUIRED, LAST_NAME_REQUIRED, PHONE_NUMBER_REQUIRED];

/**
 * Whether the profile lacks a field that the profile form would ask for: the configured required fields, or the
 * names and the mobile number when the configuration lists none.
 */
export function profileCheck(info: Partial<UserInfo> | undefined, requiredFields: readonly string[] | undefined) {
  const fields = (requiredFields ?? WITHOUT_A_LIST).flatMap((f) => (USER_INFO_FIELD[f] ? [USER_INFO_FIELD[f]] : []));
  const lacks = (field: keyof UserInfo) => {
    const value = info?.[field];
    return typeof value !== 'string' || value.trim() === '';
  };
  return { isNeeded: fields.some(lacks), page: 'profile' } satisfies OnboardingCheck;
}

/**
 * The pages to open the onboarding with, once both checks are in and one of them is needed; otherwise none.
 * Profile comes before terms whatever order the checks came in.
 */
export function onboardingPages(checks: readonly OnboardingCheck[]): OnboardingPage[] | undefined {
  if (checks.length !== 2 || !checks.some((c) => c.isNeeded)) return undefined;
  return PAGE_ORDER.filter((page) => checks.some((c) => c.page === page && c.isNeeded));
}
