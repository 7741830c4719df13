import { StyleSheet, View } from 'react-native';

import { MyText } from '../../components/text/MyText';

/** Stands in for a page that is not part of the app yet. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.page} testID="placeholder-screen">
      <MyText style={styles.text}>{name}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#1C1C1C' },
});
