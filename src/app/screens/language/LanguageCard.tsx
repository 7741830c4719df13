/*
 * Draws a selectable tile that behaves as a radio button. It holds no state: the parent passes the
 * tile's own index and the chosen one, the tile compares them, and a press reports its index back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { semiBoldSmall } from '../../../core/theme/style';
import { useMyTheme } from '../../../core/theme/ThemeContext';
import { useTr } from '../../../core/translations/useTr';
import { MyUtils } from '../../../core/utils/MyUtils';
import { MyNetworkImageWidget } from '../../components/image/MyNetworkImageWidget';
import { StrokeIcon } from '../../components/image/icons/StrokeIcon';
import { MyText } from '../../components/text/MyText';

export interface LanguageCardProps {
  index: number;
  /**
   * Every tile receives this value, so a new choice renders all of them again; the memo helps when
   * the parent renders for some other reason.
   */
  selectedIndex: number;
  /**
   * Used as a translation key, both for the visible name and for the spoken label.
   */
  langeName: string;
  imagePath: string;
  /**
   * Takes the index so that one stable function can serve all tiles. A fresh closure for each tile
   * would defeat the memo on every parent render.
   */
  press: (index: number) => void;
}

/** One language tile: its flag and name, and a check mark when chosen. */
export const LanguageCard = memo(function LanguageCard({
  index,
  selectedIndex,
  langeName,
  imagePath,
  press,
}: LanguageCardProps) {
  const tr = useTr();
  const { cardColor } = useMyTheme();
  // Feeds both the accessibility state and the check mark, so what is spoken and what is seen
  // agree.
  const selected = index === selectedIndex;
  return (
    <Pressable
      testID={`language-card-${index}`}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      accessibilityLabel={tr(langeName)}
      onPress={() => press(index)}
      style={[styles.card, MyUtils.getCardShadow(), { backgroundColor: cardColor }]}
    >
      <MyNetworkImageWidget url={imagePath} width={50} height={50} radius={5} fit="contain" />
      <View style={styles.gap} />
      <MyText style={[semiBoldSmall, styles.name]} numberOfLines={1}>
        {tr(langeName)}
      </MyText>
      {selected ? (
        <View style={styles.check} testID={`language-card-${index}-check`}>
          <StrokeIcon d="M4.5 12.5l5 5L19.5 7" size={10} color={MyColor.white} strokeWidth={3} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The check mark is positioned absolutely, so choosing a tile does not shift its flag or name. The
 * flex of 1 lets tiles in a row share the width equally.
 */
const styles = StyleSheet.create({
  card: { height: 150, flex: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center', padding: 8 },
  gap: { height: 10 },
  name: { color: MyColor.colorGrey },
  check: {
    position: 'absolute',
    top: 10,
    right: 12,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: MyColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
