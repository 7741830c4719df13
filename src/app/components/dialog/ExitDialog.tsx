/*
 * Asks whether to leave the app in a sheet at the bottom of a transparent modal. showExitDialog
 * puts the dialog into DialogStore, which supplies the close callback that the backdrop, the back
 * key and both answers share. Only the "Yes" answer goes on to onExit, which falls back to
 * exitApp.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { useMyTheme } from '../../../core/theme/ThemeContext';
import { regularLarge } from '../../../core/theme/style';
import { RoundedButton } from '../buttons/RoundedButton';
import { useTr } from '../../../core/translations/useTr';
import { MyText } from '../text/MyText';
import { DialogStore } from './DialogStore';
import { exitApp } from './exitApp';

export interface ExitDialogProps {
  close: () => void;
  /** Test seam; the system's request to close the app otherwise. */
  onExit?: () => void;
}

/** The question whether to leave the app, sliding up from the bottom, full width. */
export function ExitDialog({ close, onExit = exitApp }: ExitDialogProps) {
  const theme = useMyTheme();
  const tr = useTr();
  return (
    <Modal transparent visible animationType="slide" onRequestClose={close} statusBarTranslucent>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel={tr('Close')} />
        <View testID="exit-dialog" style={[styles.sheet, { backgroundColor: theme.cardColor }]}>
          <MyText translate style={[regularLarge, styles.question]}>
            Are you sure you want to exit the app?
          </MyText>
          <View style={styles.row}>
            <View style={styles.cell}>
              <RoundedButton testID="exit-dialog-no" text="No" color={MyColor.colorGrey} press={close} />
            </View>
            <View style={styles.cell}>
              <RoundedButton
                testID="exit-dialog-yes"
                text="Yes"
                color={MyColor.redCancelTextColor}
                press={() => {
                  // Closing comes first so that the question is gone even where the exit request
                  // has no effect, as when a browser ignores window.close().
                  close();
                  onExit();
                }}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Opens the exit question over the current screen and returns at once. */
export function showExitDialog(): void {
  // No onExit is passed here, so this path uses the default exitApp.
  DialogStore.open((close) => <ExitDialog close={close} />);
}

/**
 * The two cells share the row equally: on a 360 wide screen, 360 less 40 of padding and the gap of
 * 12 leaves 308, so each button gets 154.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    width: '100%',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 28,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  question: { color: MyColor.black, fontWeight: '600', textAlign: 'center', marginBottom: 20 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
