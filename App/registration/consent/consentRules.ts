import type { ConsentAnswer, ConsentQuestion } from '@/core/api/types';
import { t } from '@/core/i18n';

export type ConsentValidator = (question: ConsentQuestion, answer: ConsentAnswer | undefined) => boolean;

/** A mandatory question that the rider can answer needs a true answer; every other pair passes. */
export const binaryValidator: ConsentValidator = (question, answer) => {
  if (!question.answerPossible) return true;
  return !(question.mandatoryAnswer && answer?.answer !== true);
};

export const dateValidator: ConsentValidator = () => true;

export const CONSENT_VALIDATORS = Object.freeze({ BINARY: binaryValidator, DATE: dateValidator });

export const CONSENT_QUESTION_PAGES = Object.freeze({ REGISTRATION_TERMS: 'registration' } as const);

const textOf = (message: { translatedMessage?: string } | undefined) => message?.translatedMessage ?? '';

export const questionTexts = (q: ConsentQuestion) => ({
  title: textOf(q.trTitle),
  body: textOf(q.trBody),
  linkTitle: textOf(q.trLinkTitle),
  link: textOf(q.trLink),
  trueAnswer: textOf(q.trTrueAnswer),
  falseAnswer: textOf(q.trFalseAnswer),
});

export const answerOf = (answers: readonly ConsentAnswer[], question: ConsentQuestion) =>
  answers.find((a) => a.questionId === question.id);

export const currentAnswer = (answers: readonly ConsentAnswer[], question: ConsentQuestion) =>
  answerOf(answers, question)?.answer ?? question.defaultAnswer;

/** The saved answers first, as the backend gave them, then a default answer for each question still without one. */
export function mergeAnswers(saved: readonly ConsentAnswer[], questions: readonly ConsentQuestion[]): ConsentAnswer[] {
  const added = questions
    .filter((q) => !answerOf(saved, q))
    .map((q) => ({ questionId: q.id, answer: q.defaultAnswer }));
  return [...saved, ...added];
}

/** Which options a question shows: none when it cannot be answered or both texts are empty. */
export function optionsOf(question: ConsentQuestion): boolean[] {
  if (!question.answerPossible) return [];
  const { trueAnswer, falseAnswer } = questionTexts(question);
  return [...(trueAnswer ? [true] : []), ...(falseAnswer ? [false] : [])];
}

/**
 * The answers after pressing an option: with both options shown, the pressed one's value (pressing the selected one
 * keeps it); a lone option works as a check box and flips the answer.
 */
export function pressOption(
  answers: readonly ConsentAnswer[],
  question: ConsentQuestion,
  option: boolean,
): ConsentAnswer[] {
  const value = optionsOf(question).length > 1 ? option : !currentAnswer(answers, question);
  const at = answers.findIndex((a) => a.questionId === question.id);
  if (at < 0) return [...answers, { questionId: question.id, answer: value }];
  return answers.map((a, i) => (i === at ? { ...a, answer: value } : a));
}

/** One text per question that fails its rule, in page order. */
export function validationErrors(questions: readonly ConsentQuestion[], answers: readonly ConsentAnswer[]): string[] {
  return questions
    .filter((q) => !CONSENT_VALIDATORS.BINARY(q, answerOf(answers, q)))
    .map((q) => t('consent_question_cmpnt_validation_error', [questionTexts(q).title]));
}

/** Only web pages, mail and phone addresses from a question's link are handed to the system. */
export const isOpenableLink = (link: string) => /^(https?:\/\/|mailto:|tel:)/i.test(link);
