/*
 * Exposes the parameters the page was opened with to its template, without loading anything
 * itself.
 */
import { Component } from '@angular/core';
import { injectParams } from '../../ui/navigation/page-params';

@Component({
  selector: 'page-applicationdetails',
  standalone: false,
  templateUrl: './applicationdetails.html',
})
export class ApplicationdetailsPage {
  readonly applicationDetails = injectParams<'ApplicationdetailsPage'>();
}
