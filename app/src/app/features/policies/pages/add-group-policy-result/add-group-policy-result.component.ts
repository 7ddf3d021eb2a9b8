import { AfterViewInit, ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ROUTE_POLICIES } from '../../../../settings/route-constants';
import { stopForceShowLoading } from '../../../../store/loading/loading.actions';
import { PolicyStoreActions } from '../../../../store/policy';
import { back, go } from '../../../../store/router/router.actions';
import { type AddGroupResultView, SUCCESS_VIEW } from './add-group-result';
import { selectAddGroupPolicyResultViewModel } from './add-group-policy-result.view-model';

/** The outcome of adding a group policy: success, or the failure with its reason and the contact lines. */
@Component({
  selector: 'add-group-policy-result',
  standalone: false,
  templateUrl: './add-group-policy-result.component.html',
  styleUrl: './add-group-policy-result.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddGroupPolicyResultComponent implements OnInit, AfterViewInit {
  private readonly store = inject(Store);
  private readonly vm = this.store.selectSignal(selectAddGroupPolicyResultViewModel);

  /** The outcome as the page opened with it: the failure is cleared from the store at once. */
  readonly view: AddGroupResultView = this.vm().failure ?? SUCCESS_VIEW;

  ngOnInit(): void {
    if (this.view !== SUCCESS_VIEW) this.store.dispatch(PolicyStoreActions.clearEvent());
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
