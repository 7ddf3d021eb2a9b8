import { Component } from '@angular/core';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><router-outlet></router-outlet></ion-app>`,
})
export class AppComponent {}
