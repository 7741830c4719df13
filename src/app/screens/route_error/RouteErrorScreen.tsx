/*
 * Shows a plain failure message with two buttons: one calls the retry function it was given, the
 * other leaves the page. Where leaving leads depends on the route below, which is looked up when
 * the button is pressed, not when the page is drawn.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';
import { MyColor } from '../../../core/theme/MyColor';
import { boldOverLarge, regularLarge } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { previousRoutePath } from '../../components/app-bar/appBarBack';
import { CustomElevatedBtn } from '../../components/buttons/CustomElevatedBtn';
import { CustomOutlinedBtn } from '../../components/buttons/CustomOutlinedBtn';
import { MyText } from '../../components/text/MyText';

/** Back to the page below; with none worth going back to, start-up runs again. */
export function leaveFailedPage(): void {
  const below = previousRoutePath();
  // Over "/bottom_nav_bar" this goes back. Over the splash, or with nothing below, the stack is
  // cleared and the splash is pushed.
  if (below !== undefined && below !== RouteNames.splashScreen) RouteHelper.back();
  else RouteHelper.clearAndPush(RouteNames.splashScreen);
}

/** What a route shows when its page failed to draw: plain text, a way back and "Try again". */
export function RouteErrorScreen({ retry }: { name: string; retry: () => void }) {
  const tr = useTr();
  // There is no app bar here, so the page keeps clear of the screen edges itself: a top inset of
  // 44 gives a padding of 68.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="route-error-screen"
      style={[styles.page, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}
    >
      <View style={styles.body}>
        <MyText style={styles.title} accessibilityRole="header" translate>
          Something went wrong
        </MyText>
        <MyText style={styles.text} translate>
          This page could not be shown.
        </MyText>
      </View>
      <View style={styles.actions}>
        <CustomElevatedBtn testID="route-error-retry" text={tr('Try again')} press={retry} />
        <CustomOutlinedBtn testID="route-error-back" text={tr('Go Back')} press={leaveFailedPage} />
      </View>
    </View>
  );
}

/**
 * Colours come after the spread text styles, so they win over any colour set there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.white, paddingHorizontal: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { ...boldOverLarge, color: MyColor.colorBlack, textAlign: 'center' },
  text: { ...regularLarge, color: MyColor.colorGrey, textAlign: 'center' },
  actions: { gap: 12 },
});
