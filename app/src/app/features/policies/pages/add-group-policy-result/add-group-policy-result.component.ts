import { AfterViewInit, Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { ROUTE_POLICIES } from '../../../../settings/route-constants';
import { stopForceShowLoading } from '../../../../store/loading/loading.actions';
import { PolicyStoreActions, PolicyStoreSelectors } from '../../../../store/policy';
import { back, go } from '../../../../store/router/router.actions';
import { type AddGroupResultView, SUCCESS_VIEW, failureView } from './add-group-result';

/** The outcome of adding a group policy: success, or the failure with its reason and the contact lines. */
@Component({
  selector: 'add-group-policy-result',
  standalone: false,
  templateUrl: './add-group-policy-result.component.html',
  styleUrl: './add-group-policy-result.component.scss',
})
export class AddGroupPolicyResultComponent implements OnInit, AfterViewInit {
  private readonly store = inject(Store);

  view: AddGroupResultView = SUCCESS_VIEW;

  ngOnInit(): void {
    this.store
      .select(PolicyStoreSelectors.selectError)
      .pipe(take(1))
      .subscribe((error) => {
        const failure = failureView(error);
        if (!failure) return;
        this.view = failure;
        this.store.dispatch(PolicyStoreActions.clearEvent());
      });
  }

  ngAfterViewInit(): void {
    this.store.dispatch(stopForceShowLoading());
  }

  goToPolicyListing(): void {
    this.store.dispatch(go({ path: ROUTE_POLICIES }));
  }

  addMorePolicy(): void {
    this.store.dispatch(back());
  }
}
