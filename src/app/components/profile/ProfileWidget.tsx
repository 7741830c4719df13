import { Image } from 'expo-image';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { MyImages } from '../../../core/utils/MyImages';
import type { DeviceFile } from '../../../data/services/ApiService';
import { CircleImageWidget } from '../image/CircleImageWidget';
import { AddPhotoIcon } from '../image/icons/AddPhotoIcon';
import { CustomSnackBar } from '../snack_bar/CustomSnackBar';
import { BuildCircleWidget } from './BuildCircleWidget';
import { pickPicture } from './pickPicture';

export const WRONG_PICTURE_TYPE = 'Please choose a png, jpg or jpeg picture';
const EDIT_SIZE = 100;
const PICKED_SIZE = 90;

export interface ProfileWidgetProps {
  /** The picture's address as the server sent it. */
  imagePath: string;
  /** Runs when the picked picture itself is tapped. */
  onClicked: () => void;
  /** Off: the default picture, with no badge, whatever the address. */
  isEdit?: boolean;
  /** The picture picked and not yet saved, shown instead of the address. */
  pickedFile?: DeviceFile;
  /** Receives a newly picked picture; a cancelled pick changes nothing. */
  onPicked?: (file: DeviceFile) => void;
  testID?: string;
}

/** The user's round picture; editable, with a badge that picks a new one. */
export function ProfileWidget({
  imagePath,
  onClicked,
  isEdit = false,
  pickedFile,
  onPicked,
  testID = 'profile-widget',
}: ProfileWidgetProps) {
  const tr = useTr();
  // One picker at a time: a second tap while it is open does nothing.
  const picking = useRef(false);

  const openPicker = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const pick = await pickPicture();
      if (pick.kind === 'picked') onPicked?.(pick.file);
      else if (pick.kind === 'wrongType') CustomSnackBar.error([WRONG_PICTURE_TYPE]);
    } catch {
      CustomSnackBar.error([]);
    } finally {
      picking.current = false;
    }
  };

  let picture;
  if (!isEdit) {
    picture = (
      <CircleImageWidget imagePath={MyImages.profile} isAsset width={PICKED_SIZE} height={PICKED_SIZE} />
    );
  } else if (pickedFile) {
    picture = (
      <Pressable
        testID={`${testID}-picked`}
        accessibilityRole="imagebutton"
        accessibilityLabel={tr('Profile picture')}
        onPress={onClicked}
      >
        <Image
          source={{ uri: pickedFile.uri }}
          contentFit="cover"
          style={[styles.round, { width: PICKED_SIZE, height: PICKED_SIZE }]}
        />
      </Pressable>
    );
  } else if (imagePath.includes('http')) {
    picture = (
      <CircleImageWidget
        testID={`${testID}-network`}
        imagePath={imagePath}
        width={EDIT_SIZE}
        height={EDIT_SIZE}
      />
    );
  } else {
    picture = (
      <CircleImageWidget
        testID={`${testID}-default`}
        imagePath={MyImages.profile}
        isAsset
        width={EDIT_SIZE}
        height={EDIT_SIZE}
      />
    );
  }

  return (
    <View testID={testID} style={styles.holder}>
      <View style={styles.frame}>{picture}</View>
      {isEdit ? (
        <Pressable
          testID={`${testID}-pick`}
          accessibilityRole="button"
          accessibilityLabel={tr('Change picture')}
          onPress={() => void openPicker()}
          hitSlop={4}
          style={styles.badge}
        >
          <BuildCircleWidget
            color={MyColor.white}
            padding={3}
            child={
              <BuildCircleWidget
                color={MyColor.primaryColor}
                padding={8}
                child={<AddPhotoIcon size={20} color={MyColor.white} />}
              />
            }
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignSelf: 'center' },
  frame: { borderRadius: 9999, borderWidth: 1, borderColor: MyColor.screenBgColor, overflow: 'hidden' },
  round: { borderRadius: 9999 },
  badge: { position: 'absolute', right: -4, bottom: -4 },
});
