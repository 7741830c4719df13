/*
 * Draws a page's top bar and hands presses on its arrow to `appBarBack`, which picks one action
 * from the settings passed in. Whether the arrow is shown also decides the look: with it the bar
 * is raised, takes the theme's background and uses smaller title text; without it the bar is flat
 * and white. The title is translated here, so callers pass a key rather than finished text.
 */
import { useContext, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MyColor, withOpacity } from '../../../core/theme/MyColor';
import { semiBoldExtraLarge, semiBoldLarge } from '../../../core/theme/style';
import { useMyTheme } from '../../../core/theme/ThemeContext';
import { useTr } from '../../../core/translations/useTr';
import { showExitDialog } from '../dialog/ExitDialog';
import { ChevronLeftIcon } from '../image/icons/ChevronLeftIcon';
import { MyText } from '../text/MyText';
import { appBarBack } from './appBarBack';

/**
 * `fromAuth`, `isShowExitDialog` and `onBack` matter only while the arrow is shown, since its
 * press is the one place that uses them.
 */
export interface CustomAppBarProps {
  /** A translation key. */
  title: string;
  isShowBackBtn?: boolean;
  /**
   * Wins over both default backgrounds, the theme's and the white one.
   */
  bgColor?: string;
  /** The back arrow leads to a fresh login instead of the page below. */
  fromAuth?: boolean;
  /** The back arrow asks whether to leave the app. */
  isShowExitDialog?: boolean;
  actions?: ReactNode;
  /**
   * Replaces the built-in behaviour altogether: when given, the two flags above are not looked at.
   */
  onBack?: () => void;
  testID?: string;
}

/**
 * Height without the top inset, which is added when the bar is drawn.
 */
export const APP_BAR_HEIGHT = 60;

/** The bar at the top of a page: its title, an optional back arrow and its actions. */
export function CustomAppBar({
  title,
  isShowBackBtn = false,
  bgColor,
  fromAuth = false,
  isShowExitDialog = false,
  actions,
  onBack,
  testID = 'app-bar',
}: CustomAppBarProps) {
  const tr = useTr();
  const { appBarTheme } = useMyTheme();
  const insets = useContext(SafeAreaInsetsContext);
  // Without a provider the context is null and nothing is added. With a top of 24 the bar is 84
  // high, 24 of it padding, so the content keeps its 60. Below a painted AnnotatedRegionWidget
  // strip the top is 0, which avoids padding twice.
  const top = insets?.top ?? 0;
  const label = tr(title);

  return (
    <View
      testID={testID}
      accessibilityRole="header"
      style={[
        styles.bar,
        { paddingTop: top, height: APP_BAR_HEIGHT + top },
        isShowBackBtn
          ? [styles.raised, { backgroundColor: bgColor ?? appBarTheme.backgroundColor }]
          : [styles.flat, { backgroundColor: bgColor ?? MyColor.white }],
      ]}
    >
      {isShowBackBtn ? (
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel={tr('Back')}
          onPress={() => appBarBack({ onBack, fromAuth, isShowExitDialog }, showExitDialog)}
          style={styles.back}
        >
          <ChevronLeftIcon size={20} color={appBarTheme.iconColor} />
        </Pressable>
      ) : null}
      <MyText
        style={[isShowBackBtn ? semiBoldLarge : semiBoldExtraLarge, styles.title]}
        numberOfLines={1}
        testID={`${testID}-title`}
      >
        {label}
      </MyText>
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

/**
 * Android draws the shadow from the elevation, the other platforms from the shadow values. The
 * title's flex takes the free width and so pushes the actions to the far end.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  flat: { paddingLeft: 20 },
  raised: Platform.select({
    android: { elevation: 3, shadowColor: MyColor.black },
    default: {
      shadowColor: MyColor.black,
      shadowOpacity: 0.1,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1.5 },
      boxShadow: `0px 1.5px 3px ${withOpacity(MyColor.black, 0.1)}`,
      zIndex: 1,
    },
  }),
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
