/*
 * Centres the no-data picture over one message, for use inside a list's own space. The message
 * comes from the caller as it is, or from the translator when there is none.
 */
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { regularLarge } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { MyImages } from '../../../core/utils/MyImages';
import { ScreenUtil } from '../../../core/utils/ScreenUtil';
import { CustomSvgPicture } from '../image/CustomSvgPicture';
import { MyText } from '../text/MyText';

/**
 * The fallback applies to a missing message only; an empty string counts as given and leaves the
 * text blank.
 */
export interface NoDataWidgetProps {
  /** Shown as given; without it a translated standard sentence shows. */
  messages?: string;
  testID?: string;
}

/** What a list shows when it has nothing. */
export function NoDataWidget({ messages, testID = 'no-data' }: NoDataWidgetProps) {
  const tr = useTr();
  // Both sides take this one value, so the picture area stays square whatever the scaling gives.
  const size = ScreenUtil.h(100);
  return (
    <View testID={testID} style={styles.centre}>
      <CustomSvgPicture image={MyImages.noData} height={size} width={size} />
      <View style={styles.gap} />
      <MyText testID={`${testID}-message`} style={[regularLarge, styles.text]} adjustsFontSizeToFit>
        {messages ?? tr('Sorry! there are no data to show')}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  gap: { height: 3 },
  text: { color: MyColor.colorGrey, textAlign: 'center' },
});
