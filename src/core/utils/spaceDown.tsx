import { View } from 'react-native';

import { ScreenUtil } from './ScreenUtil';

/** A vertical gap of 24 scaled units with no width of its own. */
export function spaceDown() {
  return <View style={{ width: 0, height: ScreenUtil.h(24) }} />;
}
