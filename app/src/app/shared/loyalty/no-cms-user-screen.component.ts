import { Component } from '@angular/core';

/** Shown by the loyalty pages in place of their content when the customer has no active loyalty account. */
@Component({
  selector: 'no-cms-user-screen',
  standalone: false,
  template: `
    <div class="no-cms-user">
      <img src="assets/img/icons/technical-assistance.svg" alt="" />
      <h3 class="title">{{ 'cms-user-not-found.title' | translate }}</h3>
      <p class="description">{{ 'cms-user-not-found.description' | translate }}</p>
    </div>
  `,
  styles: `
    .no-cms-user { display: flex; flex-direction: column; align-items: center; text-align: center; padding: 24px; }
    .description { white-space: pre-line; }
  `,
})
export class NoCmsUserScreenComponent {}
