import { useState } from 'react';
import { View } from 'react-native';

import { MyNetworkImageWidget } from '../../components/image/MyNetworkImageWidget';

/** Until the picture tells its own size: its attributes' ratio, else a landscape 3:2. */
const FALLBACK_RATIO = 2 / 3;

function ratioOf(width: string | undefined, height: string | undefined): number {
  const w = Number(width);
  const h = Number(height);
  return w > 0 && h > 0 && Number.isFinite(w / h) ? h / w : FALLBACK_RATIO;
}

export interface DescriptionPictureProps {
  /** An http(s) address; the caller has checked it. */
  url: string;
  width?: string;
  height?: string;
  alt?: string;
  testID?: string;
}

/** A picture of a boat's description, as wide as the text and as high as its proportions ask. */
export function DescriptionPicture({ url, width, height, alt, testID }: DescriptionPictureProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [ratio, setRatio] = useState(() => ratioOf(width, height));
  return (
    <View
      testID={testID}
      style={{ marginBottom: 8 }}
      onLayout={(event) => setBoxWidth(Math.round(event.nativeEvent.layout.width))}
    >
      {boxWidth > 0 ? (
        <MyNetworkImageWidget
          url={url}
          width={boxWidth}
          height={Math.round(boxWidth * ratio)}
          fit="contain"
          accessibilityLabel={alt || undefined}
          onSize={(size) => setRatio(size.height / size.width)}
          testID={testID && `${testID}-picture`}
        />
      ) : null}
    </View>
  );
}
