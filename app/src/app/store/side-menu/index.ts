import * as SidemenuStoreActions from './side-menu.actions';

export { SidemenuStoreActions };
export { sidemenusFeature, initialSidemenuState, type SidemenuState } from './side-menu.reducer';
export { SidemenuStoreModule } from './side-menu-store.module';
