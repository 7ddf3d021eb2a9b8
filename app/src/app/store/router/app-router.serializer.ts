import { Injectable } from '@angular/core';
import type { Params, RouterStateSnapshot } from '@angular/router';
import type { RouterStateSerializer } from '@ngrx/router-store';

/** The router state the store keeps: the full URL, the root's query and the deepest route's parameters. */
export interface AppRouterState {
  url: string;
  queryParams: Params;
  params: Params;
}

@Injectable()
export class AppRouterSerializer implements RouterStateSerializer<AppRouterState> {
  serialize(routerState: RouterStateSnapshot): AppRouterState {
    let route = routerState.root;
    while (route.firstChild) route = route.firstChild;
    return { url: routerState.url, queryParams: { ...routerState.root.queryParams }, params: { ...route.params } };
  }
}
