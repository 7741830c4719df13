import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { CustomAppBar } from '../app-bar/CustomAppBar';
import { CustomLoader } from '../loader/CustomLoader';
import { PagedListView, type PagedListViewProps } from '../paged_list/PagedListView';

export interface HistoryPageProps<T> extends Pick<
  PagedListViewProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'hasNext' | 'onEndReached' | 'extraData'
> {
  title: string;
  /** The app bar's buttons (the search or filter toggle, an add button). */
  actions: ReactNode;
  /** The first page is on its way: the whole body is a loader. */
  isLoading: boolean;
  /** A search or filter restarted the list: the list area alone is a loader. */
  isSearchLoading: boolean;
  /** The open search or filter panel above the list; nothing while it is closed. */
  top: ReactNode;
  /** What the list area shows when there are no rows. */
  empty: ReactNode;
  testID: string;
  listTestID: string;
}

/** A wallet history page: the app bar, the search or filter panel when open, and the paged rows. */
export function HistoryPage<T>({
  title,
  actions,
  isLoading,
  isSearchLoading,
  top,
  empty,
  testID,
  listTestID,
  ...list
}: HistoryPageProps<T>) {
  let body;
  if (list.data.length === 0 && !isSearchLoading) body = empty;
  else if (isSearchLoading) body = <CustomLoader />;
  else body = <PagedListView testID={listTestID} {...list} contentContainerStyle={styles.content} />;

  return (
    <View style={styles.page} testID={testID}>
      <CustomAppBar title={title} isShowBackBtn actions={actions} />
      {isLoading ? (
        <CustomLoader />
      ) : (
        <View style={styles.body}>
          {top ? <View style={styles.top}>{top}</View> : null}
          <View style={styles.list}>{body}</View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  body: { flex: 1, paddingHorizontal: 15, paddingTop: 15 },
  top: { marginBottom: 10 },
  list: { flex: 1 },
  content: { paddingBottom: 20 },
});
