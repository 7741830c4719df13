/*
 * Lays out a title and a pressable "See more" with an arrow at opposite ends of a row. The title
 * is shown as given, while the link text is looked up in the current language.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { useMyTheme } from '../../../core/theme/ThemeContext';
import { useTr } from '../../../core/translations/useTr';
import { ArrowForwardIcon } from '../image/icons/ArrowForwardIcon';
import { MyText } from './MyText';

export interface SectionLabelProps {
  /** Shown as given. */
  title: string;
  /**
   * The link is drawn even without this handler; a tap then calls nothing.
   */
  press?: () => void;
  testID?: string;
}

/** A section heading with a "See more" link at its end. */
export function SectionLabel({ title, press, testID }: SectionLabelProps) {
  const tr = useTr();
  const { textTheme } = useMyTheme();
  // Looked up once and used both as the visible text and as the label for screen readers, so the
  // two agree.
  const more = tr('See more');
  return (
    <View testID={testID} style={styles.row}>
      <MyText style={[textTheme.bodyLarge, styles.title]} numberOfLines={1}>
        {title}
      </MyText>
      <Pressable
        testID={testID && `${testID}-more`}
        accessibilityRole="button"
        accessibilityLabel={more}
        onPress={press}
        hitSlop={12}
        style={styles.more}
      >
        <MyText style={[textTheme.bodySmall, styles.moreText]}>{more}</MyText>
        <ArrowForwardIcon size={12} color={MyColor.primaryColor} />
      </Pressable>
    </View>
  );
}

/**
 * The title takes the free width and is held to one line, so a long one is cut short and does not
 * push the link out. These styles follow the theme's in the arrays, so their sizes, weights and
 * colours win.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: MyColor.colorBlack },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 20 },
  moreText: { fontWeight: '500', color: MyColor.primaryColor },
});
