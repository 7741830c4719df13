/*
 * Draws one notification as a pressable box with a bell, an optional title and a date line. The
 * item's isUnread flag decides both the fill and the selected state told to screen readers. A tap
 * hands the row's index back to the parent, which decides what happens next.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontFamily } from '../../../core/theme/FontFaces';
import { MyColor, withOpacity } from '../../../core/theme/MyColor';
import { regularLarge } from '../../../core/theme/style';
import { DateConverter } from '../../../core/utils/DateConverter';
import type { Data } from '../../../data/model/notification/NotificationResponseModel';
import { BellIcon, ClockIcon } from '../../components/image/icons/HistoryIcons';
import { MyText } from '../../components/text/MyText';

/**
 * The index is the row's position in the parent's list. It is also part of the test ids. Since
 * memo compares props shallowly, press has to keep its identity between renders, or each row
 * redraws whenever the parent does.
 */
export interface NotificationRowProps {
  item: Data;
  index: number;
  press: (index: number) => void;
}

/** One notification: unread ones on grey, read ones on white. */
export const NotificationRow = memo(function NotificationRow({ item, index, press }: NotificationRowProps) {
  // The title is tested against undefined alone, so the model has to turn a null from the server
  // into undefined, or an empty title element would still be drawn. A missing createdAt is passed
  // to the date converter as '0'.
  const unread = item.isUnread;
  return (
    <Pressable
      testID={`notification-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: unread }}
      accessibilityLabel={item.title ?? ''}
      onPress={() => press(index)}
      style={[styles.box, { backgroundColor: unread ? MyColor.borderColor : MyColor.white }]}
    >
      <View style={styles.circle}>
        <BellIcon size={20} color={withOpacity(MyColor.black, 0.25)} />
      </View>
      <View style={styles.text}>
        {item.title !== undefined ? (
          <MyText testID={`notification-${index}-title`} style={[regularLarge, styles.title]}>
            {item.title}
          </MyText>
        ) : null}
        <View style={styles.date}>
          <ClockIcon size={16} color={MyColor.colorGrey} />
          <MyText style={styles.dateText}>
            {DateConverter.isoStringToLocalFormattedDateOnly(item.createdAt ?? '0')}
          </MyText>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The circle's radius of 20 is half its 40 by 40 size, which makes it round; change them together.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: MyColor.borderColor,
    paddingHorizontal: 12,
    paddingVertical: 12,
    minHeight: 64,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: withOpacity(MyColor.black, 0.04),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
  title: { color: MyColor.colorBlack, marginBottom: 8 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dateText: { fontFamily: FontFamily.inter, fontSize: 12, color: MyColor.colorGrey },
});
