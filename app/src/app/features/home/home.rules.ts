// The home area's pure rules, each beside the page that applies it and tested there as tables without a DOM.
export * from './pages/homepage/landing-page.rules';
export * from './pages/homepage/privilege-banner-box';
export * from './pages/homepage/prompts/consent/consent.rules';
export * from './pages/homepage/prompts/push-prompt/push-prompt-decision';
export * from './pages/homepage/prompts/check-in/daily-check-in.logic';
export * from './pages/my-more-menu/my-more-menu.rules';
export * from './pages/notification-list/notification-list.rules';
export * from './pages/notifications/notification-overview.rules';
export * from './pages/settings/settings.rules';
