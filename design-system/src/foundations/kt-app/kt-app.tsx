/*
 * Shows the catalogue page that belongs to the browser's path. The path is copied into state on
 * load and on popstate, each render matches it against the fixed route list, and the resulting tag
 * is created as an element. A page whose tag is not yet defined is marked pending until its
 * definition arrives.
 */
import { Component, h, Listen, State } from '@stencil/core';
import { getDesignSystemConfig } from '../../shared/design-system-config';
import { catalogueRoutes, isValidTag, matchRoute, Route } from './kt-app.logic';

@Component({
  tag: 'kt-app',
  styleUrl: 'kt-app.scss',
  shadow: false,
})
export class KtApp {
  /** The path of the location in view. */
  @State() pathname = '';
  /** Page tags found defined since the route was shown. */
  @State() definedTags: string[] = [];

  private readonly routes: Route[] = catalogueRoutes();

  /**
   * Runs before the first render, so that render already has the real path.
   */
  componentWillLoad(): void {
    this.followLocation();
  }

  @Listen('popstate', { target: 'window' })
  followLocation(): void {
    this.pathname = window.location.pathname;
  }

  private get shownRoute(): Route | undefined {
    const route = matchRoute(this.pathname, getDesignSystemConfig().basePathWeb, this.routes);
    return route && isValidTag(route.tag) ? route : undefined;
  }

  private isDefined(tag: string): boolean {
    if (this.definedTags.includes(tag)) return true;
    if (typeof customElements === 'undefined') return false;
    if (customElements.get(tag)) return true;
    // Assigning a new array triggers the render that drops the pending class. Renders made while
    // waiting each add a callback, so the check keeps the tag single.
    customElements.whenDefined(tag).then(() => {
      if (!this.definedTags.includes(tag)) this.definedTags = [...this.definedTags, tag];
    });
    return false;
  }

  render() {
    const route = this.shownRoute;
    const PageTag = route?.tag;
    return (
      <div class="kt-app-router">
        <div class="kt-app-switch">
          {route && PageTag && (
            <div
              class={{ 'kt-app-route': true, 'kt-app-route--pending': !this.isDefined(PageTag) }}
              data-page={PageTag}
            >
              <PageTag />
            </div>
          )}
        </div>
      </div>
    );
  }
}
