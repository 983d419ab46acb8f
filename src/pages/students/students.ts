/*
 * Supplies the two entries of the students hub, one for adding a student and one for the list;
 * HubPage provides the rest.
 */
import { Component } from '@angular/core';
import { HubPage, type HubItems } from '../../ui/layout/hub-page';

@Component({ selector: 'page-students', standalone: false, templateUrl: './students.html' })
export class StudentsPage extends HubPage {
  readonly items: HubItems = [
    { title: 'New Student', pagename: 'AddstudentPage', icon: 'person-circle' },
    { title: 'Show Student', pagename: 'ShowstudentPage', icon: 'search' },
  ];
}
