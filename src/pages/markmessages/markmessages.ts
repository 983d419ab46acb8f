/*
 * Binds a template to a class without state or behaviour.
 */
import { Component } from '@angular/core';

@Component({ selector: 'page-markmessages', standalone: false, templateUrl: './markmessages.html' })
export class MarkmessagesPage {}
