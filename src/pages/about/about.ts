/*
 * A page without logic of its own; its template does the work.
 */
import { Component } from '@angular/core';

@Component({ selector: 'page-about', standalone: false, templateUrl: './about.html' })
export class AboutPage {}
