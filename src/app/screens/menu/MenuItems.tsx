/*
 * Draws a menu row from its props alone: an icon in a tinted circle, a translated title and,
 * unless switched off, a forward arrow. The whole row is one button, and what a tap does is left
 * to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColor, withOpacity } from '../../../core/theme/MyColor';
import { useMyTheme } from '../../../core/theme/ThemeContext';
import { useTr } from '../../../core/translations/useTr';
import { AssetPicture } from '../../components/image/AssetPicture';
import { ArrowForwardIcon } from '../../components/image/icons/ArrowForwardIcon';
import { MyText } from '../../components/text/MyText';

export interface MenuItemsProps {
  /** Asset path of the icon. */
  icon: string;
  /** Translation key. */
  title: string;
  /**
   * Called without arguments, so the caller binds whatever the row needs to know.
   */
  onTap: () => void;
  /** The forward arrow at the end; the logout row has none. */
  showArrow?: boolean;
  testID?: string;
}

/** One row of the account menu, tappable as a whole. */
export function MenuItems({ icon, title, onTap, showArrow = true, testID }: MenuItemsProps) {
  const tr = useTr();
  const { textTheme } = useMyTheme();
  // Translated once and used twice, so a screen reader speaks the same words the row shows.
  const label = tr(title);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.row}
    >
      <View style={styles.circle}>
        <AssetPicture path={icon} width={17.5} height={17.5} color={MyColor.primaryColor} />
      </View>
      <MyText style={[textTheme.titleSmall, styles.title]}>{label}</MyText>
      {showArrow ? (
        <View style={styles.arrow}>
          <ArrowForwardIcon size={15} color={MyColor.black} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The circle's radius is half its side, 17.5 of 35. The title takes all the free width, which
 * pushes the arrow to the far edge; without an arrow it simply runs on to the end. The minimum
 * height of 45 lets a row grow with larger text.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
    minHeight: 45,
  },
  circle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: withOpacity(MyColor.primaryColor, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginLeft: 15 },
  arrow: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
