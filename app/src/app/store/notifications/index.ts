/*
 * Gathers the notifications slice's public names, with actions and selectors as namespaces. The
 * list page's own actions are not among them.
 */
import * as NotificationsStoreActions from './notifications.actions';
import * as NotificationsStoreSelectors from './notifications.selectors';

export { NotificationsStoreActions, NotificationsStoreSelectors };
export {
  notificationsFeature,
  initialNotificationsState,
  type NotificationsState,
  type CmsrNotificationsState,
} from './notifications.reducer';
export { NotificationsStoreModule } from './notifications-store.module';
