import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Action, Store } from '@ngrx/store';
import { filter, take } from 'rxjs';
import { selectPolicyChannelData } from '../../store/policy-channel/policy-channel.selectors';

/** Analytics carry the customer's dimensions, so they are sent once the policy-channel data is in the store. */
export function dispatchWhenPolicyChannelReady(store: Store, destroyRef: DestroyRef, action: Action): void {
  store
    .select(selectPolicyChannelData)
    .pipe(
      filter((data) => !!data),
      take(1),
      takeUntilDestroyed(destroyRef),
    )
    .subscribe(() => store.dispatch(action));
}
