/*
 * Draws a travel card from the look cardLook gives it and, with edit set, turns it over once to
 * leave just its number. The turn runs on two animated values, one for the rotation and one for
 * the text's opacity, while the flipped state decides which texts are rendered. A timer starts the
 * animation, and its completion resets both values and sets flipped, which also keeps the effect
 * from starting again. The callbacks shape the rest: onDelete adds the delete button, and without
 * onDelete or edit an add button stands below the card.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n';
import type { TopUpCardType } from '@/flavors/types';
import { AppImages } from '@/Images/registry';
import { automationId } from '@/ui/appPrefix';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { VerticalSpacing16 } from '@/ui/typography/Spacers';
import { Body2, Caption, Headline3, Headline4 } from '@/ui/typography/Typography';
import { cardLook } from './cardLook';

/**
 * The wait before the turn starts, counted from the effect that runs after the card is first shown
 * with edit.
 */
export const FLIP_DELAY_MS = 425;
export const FLIP_DURATION_MS = 450;
/**
 * Half the turn's time. With the t³ easing the card has turned only 0.5³ × 180 = 22.5 degrees
 * after 225 ms, so the text is gone well before the card passes 90 degrees and would show it
 * mirrored.
 */
const FADE_DURATION_MS = 225;
// The browser has no native animation driver; the phones turn the card off the script thread.
const NATIVE_DRIVER = Platform.OS !== 'web';
// A back easing without overshoot: t³.
const EASING = Easing.back(0);
/**
 * Shown on the turned card for a missing number and for '' alike; the front leaves the line empty
 * instead.
 */
const EMPTY_NUMBER = 'xxxxxxxxx-xx';

export interface CardProps {
  /** Without a card type (an edition that configures none) the card takes a neutral look. */
  card: TopUpCardType | undefined;
  cardNumber?: string;
  onSelection?: () => void;
  /**
   * Giving this also removes the add button, so onSelection has no effect beside it.
   */
  onDelete?: () => void;
  /** The card turns over once by itself and then shows only its number. */
  edit?: boolean;
  /**
   * Prefix for the ids of the card's parts: 'saved-card-c1' gives 'saved-card-c1-delete' and
   * 'saved-card-c1-name'.
   */
  testID?: string;
}

/** A travel card's picture: its name and number, a delete button for a saved card, "+ card" for a type to add. */
export function Card({ card, cardNumber, onSelection, onDelete, edit = false, testID = 'card' }: CardProps) {
  const look = cardLook(card);
  const [flipped, setFlipped] = useState(false);
  // The initialiser function creates each animated value once; a value made anew on each render
  // would lose the running animation.
  const [turn] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Once flipped is true the effect runs again and stops here, which is what limits the card to
    // a single turn.
    if (!edit || flipped) return undefined;
    let animation: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      animation = Animated.parallel([
        Animated.timing(turn, {
          toValue: 1,
          duration: FLIP_DURATION_MS,
          easing: EASING,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(fade, {
          toValue: 0,
          duration: FADE_DURATION_MS,
          easing: EASING,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]);
      // Stopping the animation also calls this, with finished false; the card must then keep its
      // state, since the stop comes from the cleanup below.
      animation.start(({ finished }) => {
        if (!finished) return;
        // Face-on again, with the back's content.
        turn.setValue(0);
        fade.setValue(1);
        setFlipped(true);
      });
    }, FLIP_DELAY_MS);
    // Covers both phases: before 425 ms only the timer exists and animation is still undefined,
    // afterwards the running animation has to be stopped.
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [edit, flipped, turn, fade]);

  const rotateY = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const textColour = { color: look.textColor };

  return (
    <View testID={automationId('', testID)}>
      <Animated.View
        testID={automationId('', `${testID}-face`)}
        style={[styles.face, { backgroundColor: look.bgColor, transform: [{ perspective: 1000 }, { rotateY }] }]}
      >
        <Animated.View style={[styles.texts, { opacity: fade }]}>
          {flipped ? (
            <View testID={automationId('', `${testID}-back-number`)}>
              <Headline4 style={textColour} text={cardNumber || EMPTY_NUMBER} />
            </View>
          ) : (
            <>
              <View testID={automationId('', `${testID}-name`)}>
                <Headline3 style={textColour} text={look.name} />
              </View>
              {/* Fixed English on every card, in the platform's own text colour. */}
              <Body2 style={styles.fixedWord} text="Card" />
              <Caption testID={`${testID}-number`} text={cardNumber ?? ''} style={textColour} />
            </>
          )}
        </Animated.View>
        <View style={styles.blackBand} />
        <View style={styles.whiteBand} />
        {onDelete ? (
          <Pressable
            testID={automationId('', `${testID}-delete`)}
            accessibilityRole="button"
            accessibilityLabel={t('card_remove_btn')}
            onPress={onDelete}
            style={styles.delete}
          >
            <AppImage source={AppImages.close_alt} tintColor="#fff" style={styles.deleteIcon} />
          </Pressable>
        ) : null}
      </Animated.View>
      {onDelete || edit ? null : (
        <>
          <VerticalSpacing16 />
          <PrimaryButton
            testID="card_add_btn"
            accessibilityRole="button"
            title={t('card_add_btn')}
            onPress={onSelection}
          />
        </>
      )}
    </View>
  );
}

/**
 * The two bands fill the lowest 60 units of the face, 50 white with 10 black directly on top, and
 * overflow 'hidden' clips them to the rounded corners.
 */
const styles = StyleSheet.create({
  face: { width: '100%', height: 180, borderRadius: 12, borderWidth: 1, borderColor: '#d1d1d1', overflow: 'hidden' },
  texts: { padding: 16 },
  fixedWord: { color: '#000000' },
  blackBand: { position: 'absolute', left: 0, right: 0, bottom: 50, height: 10, backgroundColor: '#000' },
  whiteBand: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50, backgroundColor: '#fff' },
  delete: {
    position: 'absolute',
    top: 6,
    right: 6,
    borderRadius: 16,
    backgroundColor: theme.MainControls,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 4,
  },
  deleteIcon: { width: 16, height: 16, margin: 8 },
});
