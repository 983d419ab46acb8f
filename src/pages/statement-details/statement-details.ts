/*
 * Shows one statement line entirely from its navigation parameters, without a database query of
 * its own.
 */
import { Component } from '@angular/core';
import { injectParams } from '../../ui/navigation/page-params';

@Component({
  selector: 'page-statement-details',
  standalone: false,
  templateUrl: './statement-details.html',
})
export class StatementDetailsPage {
  readonly statementDetails = injectParams<'StatementDetailsPage'>();
}
