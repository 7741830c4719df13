/*
 * Shows one of two full-page states in a scroll view, chosen by `isNoInternet`: a picture with a
 * fixed sentence, or an animation with a retry button. A retry asks `hasConnection` for the
 * current state and tells the parent only when the device is connected. The page holds no state of
 * its own, so it stays as it is until the parent renders something else.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FontFamily } from '../../../core/theme/FontFaces';
import { MyColor } from '../../../core/theme/MyColor';
import { semiBoldDefault } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { MyImages } from '../../../core/utils/MyImages';
import { RoundedBorderContainer } from '../buttons/RoundedBorderContainer';
import { CustomSvgPicture } from '../image/CustomSvgPicture';
import { LottieAnimation } from '../image/LottieAnimation';
import { MyText } from '../text/MyText';
import { hasConnection } from './connectivity';

export interface NoDataOrInternetScreenProps {
  /**
   * Off by default; the page then has no retry button, so `onChanged` is not called.
   */
  isNoInternet?: boolean;
  /** Called with true once a retry finds the device back on a network. */
  onChanged?: (connected: boolean) => void;
  /**
   * Also the prefix of the inner ids, such as `-retry` and `-animation`, so two pages with
   * different ids can be told apart.
   */
  testID?: string;
}

/** A whole-page empty state: nothing to show, or no network with a retry. */
export function NoDataOrInternetScreen({
  isNoInternet = false,
  onChanged,
  testID = 'no-data-or-internet',
}: NoDataOrInternetScreenProps) {
  const tr = useTr();
  // In a 400 x 800 window the picture area is 400 high, and 240 wide offline or 160 wide without
  // data.
  const { width, height } = useWindowDimensions();

  // A press while still offline changes nothing on the page. `hasConnection` turns a failed check
  // into false, so the check itself can't reject here.
  const retry = async () => {
    if (await hasConnection()) onChanged?.(true);
  };

  // The minimum height makes the content fill at least the window; longer content grows past it
  // and scrolls.
  return (
    <ScrollView testID={testID} bounces alwaysBounceVertical contentContainerStyle={{ minHeight: height }}>
      <View style={styles.top} />
      <View style={styles.column}>
        <View style={[styles.picture, { height: height * 0.5, width: width * (isNoInternet ? 0.6 : 0.4) }]}>
          {isNoInternet ? (
            <LottieAnimation
              testID={`${testID}-animation`}
              path={MyImages.noInternet}
              width={width * 0.6}
              height={height * 0.5}
            />
          ) : (
            <CustomSvgPicture
              testID={`${testID}-picture`}
              image={MyImages.noData}
              width={100}
              height={100}
              color={MyColor.borderColor}
            />
          )}
        </View>
        <MyText
          style={[
            semiBoldDefault,
            styles.title,
            { color: isNoInternet ? MyColor.redCancelTextColor : MyColor.colorGrey },
          ]}
        >
          {tr(isNoInternet ? 'No internet connection' : 'No data found')}
        </MyText>
        {isNoInternet ? (
          <>
            <View style={styles.retryGap} />
            <Pressable
              testID={`${testID}-retry`}
              accessibilityRole="button"
              accessibilityLabel={tr('Retry')}
              hitSlop={10}
              onPress={() => void retry()}
            >
              <RoundedBorderContainer text="Retry" />
            </Pressable>
          </>
        ) : (
          <>
            <View style={styles.gap} />
            <MyText style={styles.sorry}>Sorry! there are no data to show</MyText>
          </>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  top: { height: 30 },
  column: { alignItems: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, textAlign: 'center' },
  gap: { height: 5 },
  retryGap: { height: 15 },
  sorry: { fontFamily: FontFamily.inter, fontSize: 16, color: MyColor.colorGrey, textAlign: 'center' },
});
