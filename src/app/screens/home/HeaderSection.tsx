/*
 * Draws the fixed top row of the home screen from the controller: picture, name and e-mail, and a
 * bell. The picture leads to the profile, the bell to the notifications. A small text check
 * decides between the user's own picture and the bundled placeholder.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';
import { MyColor } from '../../../core/theme/MyColor';
import { mediumSmall, semiBoldLarge } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { MyImages } from '../../../core/utils/MyImages';
import type { HomeController } from '../../../data/controller/home/HomeController';
import { CircleImageWidget } from '../../components/image/CircleImageWidget';
import { MyText } from '../../components/text/MyText';
import { BellIcon } from './BellIcon';

/** A picture address the server left empty or wrote as the word "null" is no picture. */
export function hasPicture(url: string): boolean {
  // Trimming and lower-casing happen for the test alone: " NULL " and a string of blanks both give
  // false, while a real address gives true and is passed on unchanged by the caller.
  const text = url.trim();
  return text !== '' && text.toLowerCase() !== 'null';
}

/** The user's picture, name and e-mail, and the bell with its unread dot. */
export function HeaderSection({ c }: { c: HomeController }) {
  const tr = useTr();
  const openProfile = () => RouteHelper.push(RouteNames.profileScreen);
  // The controller is told first and the route pushed second, so the dot is already dealt with
  // while the notifications screen opens and is not left showing on return.
  const openNotifications = () => {
    c.markNotificationsSeen();
    RouteHelper.push(RouteNames.notificationScreen);
  };
  // The image path and the asset flag must agree, so both come from the same check: a usable
  // address is loaded as a remote picture, anything else as the bundled profile image.
  return (
    <View style={styles.row} testID="home-header">
      <CircleImageWidget
        testID="home-picture"
        imagePath={hasPicture(c.pictureUrl) ? c.pictureUrl : MyImages.profile}
        isAsset={!hasPicture(c.pictureUrl)}
        isProfile
        width={50}
        height={50}
        press={openProfile}
        accessibilityLabel={tr('Profile')}
      />
      <View style={styles.texts}>
        <MyText testID="home-name" style={[semiBoldLarge, styles.name]} numberOfLines={1}>
          {c.displayName}
        </MyText>
        <MyText testID="home-email" style={mediumSmall} numberOfLines={1}>
          {c.storedEmail}
        </MyText>
      </View>
      <Pressable
        testID="home-bell"
        accessibilityRole="button"
        accessibilityLabel={tr('Notifications')}
        onPress={openNotifications}
        style={styles.bellTarget}
      >
        <View style={styles.bell}>
          <BellIcon size={20} color={MyColor.colorBlack} />
          {c.hasUnreadNotification ? <View testID="home-bell-dot" style={styles.dot} /> : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The pressable area is 48 square around a visible circle of 40, which leaves 4 extra points to
 * hit on each side. The dot is positioned absolutely inside the circle, so showing or hiding it
 * never moves the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
  name: { color: MyColor.colorBlack },
  bellTarget: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  bell: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: MyColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 8,
    right: 9,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: MyColor.notificationDot,
  },
});
