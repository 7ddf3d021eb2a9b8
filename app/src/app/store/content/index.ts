/*
 * Bundles the content slice for importers, with actions and selectors as namespaces to keep their
 * names apart.
 */
import * as ContentStoreActions from './content.actions';
import * as ContentStoreSelectors from './content.selectors';

export { ContentStoreActions, ContentStoreSelectors };
export { contentStoreFeature, initialContentState, type ContentState } from './content.reducer';
export { ContentStoreModule } from './content-store.module';
