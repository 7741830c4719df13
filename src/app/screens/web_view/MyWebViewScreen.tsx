/*
 * Places the payment web view under an app bar, with a round cancel button floating over its lower
 * right corner. The address goes unchanged to the web view widget, which decides whether it may
 * load and reacts to the pages it reaches. Cancelling only steps back in the app's navigation.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteHelper } from '../../../core/route/RouteHelper';
import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { CustomAppBar } from '../../components/app-bar/CustomAppBar';
import { ClearIcon } from '../../components/bottom-sheet/ClearIcon';
import { MyWebViewWidget } from './MyWebViewWidget';

export interface MyWebViewScreenProps {
  /** The payment page's address, as the server returned it. */
  url: string;
}

/** The server's payment page; leaving by hand tells the server nothing. */
export function MyWebViewScreen({ url }: MyWebViewScreenProps) {
  const tr = useTr();
  // The bottom inset is added to the button's own margin of 16, so an inset of 34 puts it 50 above
  // the screen's edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="deposit-web-view-screen">
      <CustomAppBar title="Deposit Confirm" isShowBackBtn />
      <View style={styles.body}>
        <MyWebViewWidget url={url} />
      </View>
      <Pressable
        testID="web-view-cancel"
        accessibilityRole="button"
        accessibilityLabel={tr('Cancel')}
        onPress={() => RouteHelper.back()}
        style={[styles.cancel, { bottom: 16 + insets.bottom }]}
      >
        <ClearIcon size={22} color={MyColor.white} />
      </Pressable>
    </View>
  );
}

/**
 * Absolute placement keeps the cancel button from taking height away from the page beneath it. The
 * radius of 28 is half of 56, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.white },
  body: { flex: 1 },
  cancel: {
    position: 'absolute',
    right: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: MyColor.redCancelTextColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
