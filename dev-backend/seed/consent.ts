// The operator's consent questions. Fictional texts for local runs and tests only.
const text = (translatedMessage: string) => ({ translatedMessage });

/**
 * The short form in which the questions below are written. The four flags and the title must be
 * given; the optional texts may be left out, and question fills them in.
 */
interface QuestionSeed {
  id: string;
  defaultAnswer: boolean;
  answerPossible: boolean;
  mandatoryAnswer: boolean;
  title: string;
  body?: string;
  linkTitle?: string;
  link?: string;
  trueAnswer?: string;
  falseAnswer?: string;
}

/**
 * Turns the short form into the shape that is sent, wrapping each text in a translatedMessage
 * record. A text left out becomes an empty message rather than a missing key: the newsletter has
 * no link, so its trLink is { translatedMessage: '' }. Readers must therefore test the message,
 * not whether the key is there.
 */
const question = (q: QuestionSeed) => ({
  id: q.id,
  defaultAnswer: q.defaultAnswer,
  answerPossible: q.answerPossible,
  mandatoryAnswer: q.mandatoryAnswer,
  trTitle: text(q.title),
  trBody: text(q.body ?? ''),
  trLinkTitle: text(q.linkTitle ?? ''),
  trLink: text(q.link ?? ''),
  trTrueAnswer: text(q.trueAnswer ?? ''),
  trFalseAnswer: text(q.falseAnswer ?? ''),
});

/** The page "registration": mandatory with a link, not answerable, optional, mandatory with only a yes. */
export function registrationQuestions(origin: string) {
  // The list is built anew on each call because its links depend on the origin passed in. The
  // privacy question gives no falseAnswer, so its trFalseAnswer message is empty; that is how a
  // question with only a yes is told apart.
  return [
    question({
      id: 'terms-of-use',
      defaultAnswer: false,
      answerPossible: true,
      mandatoryAnswer: true,
      title: 'Terms of use',
      body: 'Riding with Northam on demand follows the terms of use.',
      linkTitle: 'Read the terms of use',
      link: `${origin}/pages/terms`,
      trueAnswer: 'I accept the terms of use',
      falseAnswer: 'I do not accept them',
    }),
    question({
      id: 'service-messages',
      defaultAnswer: true,
      answerPossible: false,
      mandatoryAnswer: true,
      title: 'Service messages',
      body: 'We tell you by e-mail or SMS when your ride changes.',
    }),
    question({
      id: 'newsletter',
      defaultAnswer: false,
      answerPossible: true,
      mandatoryAnswer: false,
      title: 'News from Northam',
      trueAnswer: 'Yes, send me news',
      falseAnswer: 'No news, thank you',
    }),
    question({
      id: 'privacy',
      defaultAnswer: false,
      answerPossible: true,
      mandatoryAnswer: true,
      title: 'Privacy notice',
      linkTitle: 'Read the privacy notice',
      link: `${origin}/pages/privacy`,
      trueAnswer: 'I have read the privacy notice',
    }),
  ];
}

/**
 * The name must match exactly; any other gives undefined, which the caller has to handle.
 */
export function consentPage(name: string, origin: string) {
  return name === 'registration' ? { consentQuestions: registrationQuestions(origin) } : undefined;
}

/**
 * The keys terms and privacy equal the last part of the links in the questions above, so renaming
 * one means changing both. The freeze covers only the outer map, not the titles and paragraphs
 * inside.
 */
export const INFO_PAGES: Readonly<Record<string, { title: string; paragraphs: string[] }>> = Object.freeze({
  terms: {
    title: 'Terms of use',
    paragraphs: [
      'Northam on demand carries riders between any two places of its service area at the time they book.',
      'A booking can be changed or cancelled until the vehicle reaches the pick-up.',
    ],
  },
  'help-center': {
    title: 'Northam help centre',
    paragraphs: ['Answers about booking, pick-ups and fares on the Northam shuttles.'],
  },
  about: {
    title: 'About the Northam shuttle',
    paragraphs: ['On-demand rides across Northam and the Westland villages.'],
  },
  privacy: {
    title: 'Privacy notice',
    paragraphs: [
      'We keep your name, e-mail address and mobile number to run your rides and to reach you about them.',
      'You may ask for a copy of what we keep, or for its removal, at any time.',
    ],
  },
});
