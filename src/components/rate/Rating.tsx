/*
 * Shows five stars in a dialog and turns a tap into store actions after a short delay. The tapped
 * number is local state that only lights the stars; what lasts goes to the game count and the
 * rated flag. Showing or removing the prompt is up to the parent, as the panel here is permanently
 * visible.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as Animatable from '../animatable';

import { incrementGameCount } from '../../game/gameSlice';
import { selectedState } from '../../platform/selectedState';
import { requestStoreRating } from '../../platform/storeRating';
import { ratingDelay, starLightDelay, STORE_STARS } from '../../settings/rating';
import { userHasRated } from '../../settings/settingsSlice';
import { StarGrey, StarLit } from '../../screens/images/awards';
import { useAppDispatch } from '../../store/hooks';
import { useReducedMotion } from '../useReducedMotion';
import { DialogAnswer, DialogPanel, dialogText } from './DialogPanel';

const STARS = [1, 2, 3, 4, 5];
const STAR_ROW = 300;

/** Between games, asks for a rating: high ones go to the store, low ones end the asking, later puts it off. */
export function Rating() {
  const { t } = useTranslation();
  // With reduced motion the stars light without the bounce.
  const still = useReducedMotion();
  const dispatch = useAppDispatch();
  // Zero means no star is chosen yet, so none is lit.
  const [chosen, setChosen] = useState(0);

  // Raising the count is all that putting off does; the rated flag stays unset, so the question
  // remains open. The backdrop and the later button share it.
  const putOff = () => dispatch(incrementGameCount());

  // The choice is set before the timer starts, so the stars light while the answer waits for
  // ratingDelay.
  const choose = (stars: number) => {
    setChosen(stars);
    // Never cancelled: the answer stands even if the prompt has gone meanwhile.
    setTimeout(() => {
      if (stars >= STORE_STARS) {
        // The flag is set only once the request reports success. After a failure neither value
        // changes, so the question stays unanswered.
        void requestStoreRating().then(({ success, errorText }) => {
          if (success) dispatch(userHasRated());
          if (errorText) console.error(`Store rating failed: ${errorText}`);
        });
      } else {
        // A low rating never reaches the store: it raises the count as putting off does, and also
        // records that the user has rated.
        dispatch(incrementGameCount());
        dispatch(userHasRated());
      }
    }, ratingDelay(stars));
  };

  return (
    <DialogPanel visible maxHeight={300} onBackdropPress={putOff} testID="rating" label={t('HavingFun')}>
      <Text style={dialogText.title}>{t('HavingFun')}</Text>
      <Text style={dialogText.body}>{t('TapStar')}</Text>
      <View style={styles.stars}>
        {STARS.map((stars, position) => {
          // Choosing 3 lights stars 1 to 3. Because the key contains lit, a star that changes is
          // mounted anew and its bounce plays from the start, while stars already lit keep their
          // key and do not bounce again.
          const lit = stars <= chosen;
          return (
            <Pressable
              key={`${stars}-${lit}`}
              testID={`rating-star-${stars}`}
              accessibilityRole="button"
              accessibilityLabel={`${t('Stars')}: ${stars}`}
              {...selectedState(lit)}
              onPress={() => choose(stars)}
              style={styles.star}
            >
              {lit ? (
                <Animatable.View
                  animation={still ? undefined : 'bounceIn'}
                  delay={starLightDelay(position)}
                  style={styles.fill}
                >
                  <StarLit width="100%" height="100%" />
                </Animatable.View>
              ) : (
                <StarGrey width="100%" height="100%" />
              )}
            </Pressable>
          );
        })}
      </View>
      <DialogAnswer testID="rating-later" text={t('MaybeLater')} onPress={putOff} />
    </DialogPanel>
  );
}

/**
 * Each star takes an equal share of the row and stays square, so the row's maximum width also
 * limits the height of the stars.
 */
const styles = StyleSheet.create({
  stars: { flexDirection: 'row', width: '100%', maxWidth: STAR_ROW, marginVertical: 14 },
  star: { flex: 1, aspectRatio: 1, padding: 4 },
  fill: { width: '100%', height: '100%' },
});
