import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { RestService } from '@/core/api/RestService';
import type { RideRatingAnswer, RideRatingQuestion } from '@/core/api/types';
import type { Journey } from '@/core/domain/journey';
import { JourneyUtils } from '@/core/domain/JourneyUtils';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import { legsOf } from '@/journeys/model/journeyLegs';
import { Link } from '@/ui/buttons/Link';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { useLoading } from '@/ui/loading/LoadingContext';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { Subtitle1 } from '@/ui/typography/Typography';
import { RatingQuestion } from './RatingQuestion';

export interface RateRideProps {
  booking: Journey;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
}

// The pop-up's card starts at 30 % of the window's height; below the questions it holds its title, its two buttons,
// their gaps and its padding, and a margin is kept under it.
const CARD_TOP = 0.3;
const AROUND_QUESTIONS = 170;
const FEWEST_QUESTION_POINTS = 200;

/**
 * How high the questions may stand before they scroll: all of them, as far as the window leaves room under the
 * card's top; never less than the 200 points a short window gets.
 */
function questionsHeight(windowHeight: number): number {
  return Math.max(FEWEST_QUESTION_POINTS, Math.floor(windowHeight * (1 - CARD_TOP) - AROUND_QUESTIONS));
}

/** The saved answers, and one of value 1 for each question the rider has not answered yet. */
export function completeAnswers(
  questions: readonly RideRatingQuestion[],
  saved: readonly RideRatingAnswer[],
  rideId: RideRatingAnswer['ride']['id'],
): RideRatingAnswer[] {
  const added = questions
    .filter((q) => !saved.some((a) => a.ratingQuestion?.id === q.id))
    .map((q) => ({ ratingQuestion: { id: q.id }, ride: { id: rideId }, value: 1 }));
  return [...saved, ...added];
}

/** The rating pop-up of a finished ride: one row of stars per question, sent whole on "Confirm". */
export function RateRide({ booking, onClose, style }: RateRideProps) {
  const { setLoadingState } = useLoading();
  const { showErrorMessage } = useShowMessage();
  const { height } = useWindowDimensions();
  const [questions, setQuestions] = useState<RideRatingQuestion[]>([]);
  const [answers, setAnswers] = useState<RideRatingAnswer[]>([]);
  const [loading, setLoading] = useState(true);
  const rideId = JourneyUtils.getOnDemandRide({ ...booking, legs: legsOf(booking) })?.id;

  useEffect(() => {
    if (rideId === undefined) return;
    let gone = false;
    setLoadingState(true);
    (async () => {
      try {
        const asked = (await RestService.getRatingQuestions(booking.id)) ?? [];
        const saved = (await RestService.getRatingAnswers(rideId)) ?? [];
        if (gone) return;
        setQuestions(asked);
        setAnswers(completeAnswers(asked, saved, rideId));
        setLoading(false);
      } catch (error) {
        if (!gone) showErrorMessage({ body: errorText(error) });
      } finally {
        setLoadingState(false);
      }
    })();
    return () => {
      gone = true;
    };
    // The questions are loaded once, when the pop-up is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) return null;

  const change = (answer: RideRatingAnswer, value: number) =>
    setAnswers((list) => list.map((a) => (a === answer ? { ...a, value } : a)));

  const confirm = async () => {
    setLoadingState(true);
    let failure: unknown;
    try {
      await RestService.postRatingAnswers(answers);
    } catch (error) {
      failure = error;
    }
    setLoadingState(false);
    onClose();
    if (failure !== undefined) showErrorMessage({ body: errorText(failure) });
  };

  const answerOf = (q: RideRatingQuestion) => answers.find((a) => a.ratingQuestion?.id === q.id);
  return (
    <View style={[styles.box, StyleSheet.flatten(style)]} testID="rate-ride">
      <Subtitle1 text={t('rate_ride_title')} />
      <ScrollView style={{ maxHeight: questionsHeight(height) }} testID="rate-ride-questions">
        {questions.map((q) => {
          const answer = answerOf(q);
          return answer ? <RatingQuestion key={String(q.id)} question={q} answer={answer} onChange={change} /> : null;
        })}
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Link text={t('rate_ride_cancel')} onPress={onClose} testID="rate-ride-cancel" />
        </View>
        <View style={styles.half}>
          <PrimaryButton title={t('rate_ride_confirm')} onPress={() => void confirm()} testID="rate-ride-confirm" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  half: { flex: 1 },
});
