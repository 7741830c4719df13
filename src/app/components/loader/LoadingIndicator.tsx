import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { MyUtils } from '../../../core/utils/MyUtils';
import { useTr } from '../../../core/translations/useTr';
import { CircularSpinner } from './CircularSpinner';

/** A small white round card with a spinner: the loader row at the end of a paged list. */
export function LoadingIndicator() {
  const tr = useTr();
  return (
    <View
      testID="loading-indicator"
      accessibilityRole="progressbar"
      accessibilityLabel={tr('Loading')}
      style={[styles.card, MyUtils.getCardShadow()]}
    >
      <CircularSpinner color={MyColor.primaryColor} size={26} strokeWidth={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: MyColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
