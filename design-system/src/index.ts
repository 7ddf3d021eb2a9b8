// What the application imports from the package besides the loader.
export type * from './components';
export { FormEventType, formEventName } from './shared/form-event-type';
export { HourItem } from './shared/hour-item';
export type { DesignSystemConfig } from './shared/design-system-config';
export { DESIGN_SYSTEM_CONFIG_HOLDER, getDesignSystemConfig, setDesignSystemConfig } from './shared/design-system-config';
export type { SizeClass } from './shared/size-class.logic';
