import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { CustomLoader } from '../loader/CustomLoader';
import { reachedEnd, type ScrollMetrics } from './reachedEnd';

export interface PagedListViewProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** The last answer announced another page: a loader row ends the list and the end asks for it. */
  hasNext: boolean;
  /** Asked each time the end shows while `hasNext`; the controller keeps it to one page at a time. */
  onEndReached: () => void;
  /** With both set, pulling down restarts the list. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Space between rows. */
  gap?: number;
  /** Shown in place of the rows when there are none. */
  empty?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Anything besides the rows the rows are drawn from (an open card, a currency). */
  extraData?: unknown;
  testID?: string;
}

/**
 * The one paged list of the app: the rows, a loader row while more pages exist, and the next
 * page asked when the list shows its end, also when the first page is shorter than the list.
 */
export function PagedListView<T>({
  data,
  renderItem,
  keyExtractor,
  hasNext,
  onEndReached,
  refreshing,
  onRefresh,
  gap = 10,
  empty,
  contentContainerStyle,
  extraData,
  testID = 'paged-list',
}: PagedListViewProps<T>) {
  const metrics = useRef<ScrollMetrics>({ offset: 0, viewport: 0, content: 0 });
  const latest = useRef({ hasNext, onEndReached, count: data.length });
  useLayoutEffect(() => {
    latest.current = { hasNext, onEndReached, count: data.length };
  });

  const check = useCallback(() => {
    const { hasNext: more, onEndReached: ask, count } = latest.current;
    if (more && count > 0 && reachedEnd(metrics.current)) ask();
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        viewport: layoutMeasurement.height,
        content: contentSize.height,
      };
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      check();
    },
    [check],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, viewport: event.nativeEvent.layout.height };
      check();
    },
    [check],
  );

  const separator = useMemo(() => {
    const Gap = () => <View style={{ height: gap }} />;
    return Gap;
  }, [gap]);
  const footer = hasNext ? (
    <View style={styles.footer} testID={`${testID}-more`}>
      <CustomLoader isPagination />
    </View>
  ) : null;
  const refreshControl =
    onRefresh !== undefined ? (
      <RefreshControl
        refreshing={refreshing ?? false}
        onRefresh={onRefresh}
        colors={[MyColor.primaryColor]}
        tintColor={MyColor.primaryColor}
      />
    ) : undefined;

  return (
    <FlashList
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      extraData={extraData}
      ItemSeparatorComponent={separator}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      refreshControl={refreshControl}
      contentContainerStyle={contentContainerStyle}
      alwaysBounceVertical
      bounces
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 40, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
});
