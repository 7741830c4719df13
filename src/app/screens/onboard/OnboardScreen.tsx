/*
 * Connects the onboarding controller to the pager, the dots and the button. The controller's
 * currentIndex is the single source for the page shown: a swipe only asks the controller for a new
 * index, and the pager and dots then follow the value it holds. The button hands over to the
 * controller's getStarted.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController, usePut } from '../../../core/di_service/RouteScope';
import { MyColor, withOpacity } from '../../../core/theme/MyColor';
import { title } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { OnBoardController } from '../../../data/controller/onboard/OnBoardController';
import { MyText } from '../../components/text/MyText';
import { OnBoardBody } from './OnBoardBody';
import { OnBoardPager } from './OnBoardPager';
import { PageDots } from './PageDots';

/** The three introduction pages shown until the user taps "Get Started" once. */
export function OnboardScreen() {
  const tr = useTr();
  const controller = useController(usePut(OnBoardController, () => new OnBoardController()));
  const { height } = useWindowDimensions();

  // The arrow returns the result of start(), which React takes as the effect's cleanup for when
  // the page unmounts or the controller changes. Putting braces around the body without a return
  // would lose that cleanup.
  useEffect(() => controller.start(), [controller]);
  const onSwipe = useCallback((index: number) => controller.setCurrentIndex(index), [controller]);
  // Translated once, so the visible text and the accessibility label stay the same.
  const getStarted = tr('Get Started');
  const { pages, currentIndex } = controller;

  // The index counts from zero, so the label adds one: index 0 of three pages reads "1 / 3". The
  // spacer is 1% of the window height, or 8 on a height of 800.
  return (
    <SafeAreaView style={styles.page} testID="onboard-screen">
      <OnBoardPager index={currentIndex} onSwipe={onSwipe}>
        {pages.map((page) => (
          <OnBoardBody key={page.image} page={page} />
        ))}
      </OnBoardPager>
      <View style={{ height: height * 0.01 }} />
      <View style={styles.footer}>
        <PageDots
          count={pages.length}
          current={currentIndex}
          label={`${currentIndex + 1} / ${pages.length}`}
        />
        <Pressable
          testID="onboard-get-started"
          accessibilityRole="button"
          accessibilityLabel={getStarted}
          onPress={() => void controller.getStarted()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <MyText style={styles.buttonText} numberOfLines={1}>
            {getStarted}
          </MyText>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The size, weight and colour in buttonText come after the shared title style, so they override
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.white },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  button: {
    height: 56,
    minWidth: 56,
    borderRadius: 5,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: MyColor.primaryColor,
  },
  pressed: { backgroundColor: withOpacity(MyColor.primaryColor, 0.8) },
  buttonText: { ...title, fontSize: 16, fontWeight: '600', color: MyColor.white },
});
