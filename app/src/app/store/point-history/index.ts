/*
 * Single entry point of the point-history slice, with actions and selectors grouped under
 * namespaces so their short names can't clash.
 */
import * as PointHistoryStoreActions from './point-history.actions';
import * as PointHistoryStoreSelectors from './point-history.selectors';

export { PointHistoryStoreActions, PointHistoryStoreSelectors };
export { pointHistoryStoreFeature, initialPointHistoryState, type PointHistoryState } from './point-history.reducer';
export { PointHistoryStoreModule } from './point-history-store.module';
