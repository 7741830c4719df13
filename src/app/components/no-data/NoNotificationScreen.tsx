/*
 * Fills the shared empty page for notifications; the title is a translation key, the subtitle is
 * shown as written.
 */
import { MyImages } from '../../../core/utils/MyImages';
import { EmptyListPage } from './EmptyListPage';

export function NoNotificationScreen() {
  return (
    <EmptyListPage
      testID="no-notification"
      image={MyImages.notification}
      title="No notification found"
      subtitle="Sorry! there are no notifications to show"
    />
  );
}
