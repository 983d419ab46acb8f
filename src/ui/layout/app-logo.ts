import { Component } from '@angular/core';

@Component({
  selector: 'app-logo',
  template: `<img src="assets/imgs/appicon.svg" alt="Vellora Parents Logo" />`,
  styles: `
    img {
      display: block;
      width: min(33.3vw, 160px);
      margin: 8px auto;
      border-radius: 50%;
      aspect-ratio: 1;
    }
  `,
})
export class AppLogo {}
