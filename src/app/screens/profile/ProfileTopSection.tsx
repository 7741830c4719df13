/*
 * Shows the profile card from the controller's model: picture and edit button on top, one row per
 * detail below. profileRows turns the user record into plain icon, header and value entries, and
 * the component draws them in that order. Nothing is edited here; the button leads to the edit
 * page.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';
import { MyColor } from '../../../core/theme/MyColor';
import { semiBoldDefault } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import type { ProfileController } from '../../../data/controller/profile/ProfileController';
import { CardColumn } from '../../components/card/CardColumn';
import { CustomDivider } from '../../components/divider/CustomDivider';
import { CircleImageWidget } from '../../components/image/CircleImageWidget';
import { CircleShapeImage } from '../../components/image/CircleShapeImage';
import { EditIcon } from '../../components/image/icons/EditIcon';
import { MyText } from '../../components/text/MyText';

/**
 * Shared folder of the row icons; each row adds its own SVG name.
 */
const ICONS = 'assets/images/profile';

/** The rows of the profile card: icon, header and the user's value. */
export function profileRows(c: ProfileController): { icon: string; header: string; value: string }[] {
  // The user, and the address within it, may be absent, for instance before a profile has loaded.
  // Each missing part falls back to an empty string, so the rows keep their number and order and
  // the word "undefined" never reaches the screen.
  const user = c.model.user;
  const address = user?.address;
  return [
    { icon: `${ICONS}/user.svg`, header: 'Name', value: `${user?.firstname ?? ''} ${user?.lastname ?? ''}` },
    { icon: `${ICONS}/email.svg`, header: 'Email', value: user?.email ?? '' },
    { icon: `${ICONS}/phone.svg`, header: 'Phone', value: user?.mobile ?? '' },
    { icon: `${ICONS}/address.svg`, header: 'Address', value: address?.address ?? '' },
    { icon: `${ICONS}/state.svg`, header: 'State', value: address?.state ?? '' },
    { icon: `${ICONS}/zip_code.svg`, header: 'Zip Code', value: address?.zip ?? '' },
    { icon: `${ICONS}/city.svg`, header: 'City', value: address?.city ?? '' },
    { icon: `${ICONS}/country.svg`, header: 'Country', value: address?.country ?? '' },
  ];
}

/** The profile card: the picture, the way to the edit page, and the user's details. */
export function ProfileTopSection({ controller: c }: { controller: ProfileController }) {
  const tr = useTr();
  // The header doubles as the React key, so two rows must not share one. The first row gets a
  // plain gap and later ones a divider above them, which leaves no line under the top section. Row
  // test ids count from 0, so "profile-row-1" is Email; a row inserted higher up shifts those
  // after it.
  return (
    <View style={styles.card} testID="profile-top-section">
      <View style={styles.top}>
        <View style={styles.avatar}>
          <CircleImageWidget
            testID="profile-avatar"
            imagePath={c.imageUrl}
            width={40}
            height={40}
            isProfile
          />
        </View>
        <Pressable
          testID="profile-edit"
          accessibilityRole="button"
          accessibilityLabel={tr('Edit Profile')}
          onPress={() => RouteHelper.push(RouteNames.editProfileScreen)}
          style={styles.edit}
        >
          <EditIcon size={16} color={MyColor.white} />
          <MyText style={[semiBoldDefault, styles.editText]}>{tr('Edit Profile')}</MyText>
        </Pressable>
      </View>
      {profileRows(c).map((row, index) => (
        <Fragment key={row.header}>
          {index > 0 ? <CustomDivider space={10} /> : <View style={styles.firstGap} />}
          <View style={styles.row}>
            <CircleShapeImage image={row.icon} />
            <View style={styles.column}>
              <CardColumn header={row.header} body={row.value} testID={`profile-row-${index}`} />
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The avatar's radius of 25 is half its size of 50, which makes the ring a circle around the
 * 40-wide picture. The text column takes the width left beside the icon, so a long address wraps
 * instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: MyColor.white,
    borderWidth: 0.5,
    borderColor: MyColor.borderColor,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 0.3,
    borderColor: MyColor.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: MyColor.primaryColor,
  },
  editText: { color: MyColor.white },
  firstGap: { height: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1 },
});
