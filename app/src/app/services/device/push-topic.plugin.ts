/*
 * Registers the plugin with Capacitor, with a browser implementation that is loaded on demand, and
 * offers it through an injection token so that a test can provide its own object.
 */
import { InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { PushTopicPlugin } from '../../model/plugins/push-topic.plugin';
import { injectablePlugin } from '../../core/device/injectable-plugin';

export const PushTopic = registerPlugin<PushTopicPlugin>('PushTopicPlugin', {
  web: () => import('./push-topic.plugin.web').then((module) => new module.PushTopicPluginWeb()),
});

export const PUSH_TOPIC_PLUGIN = new InjectionToken<PushTopicPlugin>('PUSH_TOPIC_PLUGIN', { providedIn: 'root', factory: () => injectablePlugin(PushTopic) });
