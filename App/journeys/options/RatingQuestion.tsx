import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { RideRatingAnswer, RideRatingQuestion } from '@/core/api/types';
import { AppImages } from '@/Images/registry';
import { Button } from '@/ui/buttons/Button';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { Subtitle1 } from '@/ui/typography/Typography';

export interface RatingQuestionProps {
  question: RideRatingQuestion;
  answer: RideRatingAnswer;
  onChange: (answer: RideRatingAnswer, value: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** One question of a ride's rating: its text over a row of stars, filled up to the answer's value. */
export function RatingQuestion({ question, answer, onChange, style }: RatingQuestionProps) {
  const stars = Array.from({ length: Math.max(0, Math.floor(question.valueMax) || 0) }, (_, i) => i + 1);
  return (
    <View style={[styles.box, StyleSheet.flatten(style)]} testID={`rating-question-${question.id}`}>
      <Subtitle1 text={question.trDescription?.translatedMessage ?? ''} />
      <View style={styles.stars}>
        {stars.map((k) => {
          const filled = answer.value >= k;
          return (
            <Button
              key={k}
              testID={`rating-${question.id}-star-${k}`}
              accessibilityLabel={`${k} / ${stars.length}`}
              accessibilityState={{ selected: filled }}
              onPress={() => onChange(answer, k)}
            >
              <AppImage
                source={filled ? AppImages.star_alt : AppImages.star_outline_alt}
                style={styles.star}
                tintColor={theme.MainControls}
              />
            </Button>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8, paddingVertical: 8 },
  // Every star the question has stays in view: a long row wraps instead of running off the card.
  stars: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  star: { width: 32, height: 32 },
});
