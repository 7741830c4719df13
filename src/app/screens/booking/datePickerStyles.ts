import { StyleSheet } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';

/** The date dialog's look, shared by the phone and browser pickers. */
export const pickerStyles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: MyColor.white, borderRadius: 12, padding: 16, width: '90%', maxWidth: 360 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { minHeight: 44, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
  cancel: { color: MyColor.colorGrey, fontSize: 15 },
  ok: { color: MyColor.primaryColor, fontSize: 15, fontWeight: '600' },
  okDisabled: { opacity: 0.4 },
});
