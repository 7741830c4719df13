/*
 * Lets the user pick a preview picture and gallery pictures, and shows what is chosen or already
 * saved. Both buttons run through one pick function, which opens the picker, reports refused files
 * and hands the accepted ones to the controller. The pictures themselves live in the controller;
 * the only thing kept here is the flag for an open picker. Picked files and saved pictures are
 * drawn by separate tiles, because one has a device uri and the other a url and an id.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { mediumDefault, semiBoldDefault } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import type { AddEditBoatController } from '../../../data/controller/boat/AddEditBoatController';
import type { BoatImage } from '../../../data/model/boat/Boat';
import type { DeviceFile } from '../../../data/services/ApiService';
import { CloseIcon } from '../../components/boat_card/BoatIcons';
import { SmallCircleButton } from '../../components/buttons/SmallCircleButton';
import { MyNetworkImageWidget } from '../../components/image/MyNetworkImageWidget';
import { CustomSnackBar } from '../../components/snack_bar/CustomSnackBar';
import { MyText } from '../../components/text/MyText';
import { pickImageFiles } from './pickImageFiles';

/**
 * Used for both the tile's box and the network image inside it, so the two stay the same size.
 */
const TILE = 100;
/** The form's side padding, which the full-width preview sits within. */
export const PAGE_PADDING = 15;
const WRONG_TYPE_TEXT = 'Only png, jpg and jpeg pictures can be chosen.';

/**
 * Takes an untranslated label and translates it here. The accessibility label joins the button
 * text with the section label, since two buttons that both read "Choose File" could not be told
 * apart by a screen reader.
 */
function ChooseFileButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const tr = useTr();
  return (
    <View style={styles.block}>
      <MyText style={semiBoldDefault}>{tr(label)}</MyText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${tr('Choose File')}: ${tr(label)}`}
        onPress={onPress}
        style={styles.choose}
      >
        <MyText style={[mediumDefault, styles.chooseText]}>{tr('Choose File')}</MyText>
      </Pressable>
    </View>
  );
}

/**
 * Positioned absolutely, so it needs a parent tile to sit in: 4 points from the top and right
 * edges.
 */
function RemoveCross({ onPress, testID }: { onPress: () => void; testID: string }) {
  const tr = useTr();
  return (
    <SmallCircleButton
      testID={testID}
      press={onPress}
      accessibilityLabel={tr('Remove image')}
      style={[styles.cross, { width: 24, height: 24 }]}
    >
      <CloseIcon size={14} color={MyColor.white} />
    </SmallCircleButton>
  );
}

/**
 * Shows a picked file from its device uri. The index only builds the test ids; removal goes
 * through the callback, which holds the file itself.
 */
function FileTile({ file, index, onRemove }: { file: DeviceFile; index: number; onRemove: () => void }) {
  return (
    <View style={styles.tile} testID={`boat-new-image-${index}`}>
      <Image source={{ uri: file.uri }} contentFit="cover" style={StyleSheet.absoluteFill} />
      <RemoveCross onPress={onRemove} testID={`boat-new-image-remove-${index}`} />
    </View>
  );
}

/**
 * Shows a saved picture. Its test ids use the picture's id and not its position, so they stay the
 * same when others are removed.
 */
function NetworkTile({ image, onRemove }: { image: BoatImage; onRemove: () => void }) {
  return (
    <View style={styles.tile} testID={`boat-image-${image.id}`}>
      <MyNetworkImageWidget url={image.url} width={TILE} height={TILE} radius={6} />
      <RemoveCross onPress={onRemove} testID={`boat-image-remove-${image.id}`} />
    </View>
  );
}

/** The preview picture and the gallery: picked files first, then the boat's saved pictures. */
export function BoatImageEditor({ controller: c }: { controller: AddEditBoatController }) {
  // One picker at a time: a second tap while one is open does nothing.
  const picking = useRef(false);
  // The network image takes its width as a number, so it is worked out from the window: 390 wide
  // gives 390 - 2 * 15 = 360. The hook renders again when the window is resized or rotated.
  const { width } = useWindowDimensions();

  // The take callback gets the accepted files and is called only when there is at least one.
  const pick = async (multiple: boolean, take: (files: DeviceFile[]) => void) => {
    // A ref is used because it changes at once. State would only change on the next render, and a
    // quick second tap could still see the old value.
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await pickImageFiles(multiple);
      // An undefined result means the user cancelled, so nothing is shown or changed. The finally
      // block still runs and frees the flag.
      if (!picked) return;
      // A mixed choice does both steps: with five files of which two are refused, the message
      // appears and the other three are still taken.
      if (picked.refused > 0) CustomSnackBar.error([WRONG_TYPE_TEXT]);
      if (picked.files.length > 0) take(picked.files);
    } catch {
      // Errors end here and do not reject the promise, which the callers below discard with void.
      CustomSnackBar.error(['Something went wrong']);
    } finally {
      picking.current = false;
    }
  };
  // Reading files[0] holds because pick never passes on an empty list.
  const _openGallery = () => void pick(false, (files) => c.setPreviewImage(files[0]));
  const _pickImages = () => void pick(true, (files) => c.setImages(files));

  // A newly picked file takes precedence over the saved url, so the user sees the new choice while
  // editing. With neither, no preview is drawn.
  const previewUri = c.previewImage?.uri;
  // The key of a picked file includes its index, because the same uri could appear twice in the
  // list. Removing a picked file passes the file object, while removing a saved one passes the
  // image and starts an async call.
  return (
    <View style={styles.editor}>
      <ChooseFileButton
        label="Preview Image (recommended size: 420x260 )"
        onPress={_openGallery}
        testID="boat-preview-choose"
      />
      {previewUri ? (
        <Image
          testID="boat-preview-file"
          source={{ uri: previewUri }}
          contentFit="cover"
          style={styles.preview}
        />
      ) : c.previewImageUrl ? (
        <View testID="boat-preview-url">
          <MyNetworkImageWidget
            url={c.previewImageUrl}
            width={width - 2 * PAGE_PADDING}
            height={120}
            radius={6}
          />
        </View>
      ) : null}
      <ChooseFileButton
        label="Images (recommended size: 830x510 )"
        onPress={_pickImages}
        testID="boat-images-choose"
      />
      {c.images.length > 0 || c.existingImages.length > 0 ? (
        <View style={styles.tiles}>
          {c.images.map((file, index) => (
            <FileTile
              key={`${index}-${file.uri}`}
              file={file}
              index={index}
              onRemove={() => c.removeImage(file)}
            />
          ))}
          {c.existingImages.map((image) => (
            <NetworkTile key={image.id} image={image} onRemove={() => void c.removeNetworkImage(image)} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tile clips its content, which rounds the corners of a picked picture that fills it. Tiles
 * wrap onto new lines as the width allows.
 */
const styles = StyleSheet.create({
  editor: { gap: 12 },
  block: { gap: 8 },
  choose: {
    minHeight: 44,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: MyColor.primaryColor,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooseText: { color: MyColor.primaryColor },
  preview: { height: 120, width: '100%', borderRadius: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: MyColor.borderColor,
  },
  cross: { position: 'absolute', top: 4, right: 4, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
