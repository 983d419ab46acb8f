/*
 * Offers the pages that concern one student and passes that student's parameters on unchanged to
 * the page chosen.
 */
import { Component, inject } from '@angular/core';
import type { HubItem } from '../../ui/layout/hub-list';
import { PageNavigator } from '../../ui/navigation/page-navigator';
import { injectParams } from '../../ui/navigation/page-params';

/**
 * Narrows the entries to three page names, so that the compiler can check studentDetails against
 * the parameters of each. A new entry needs its page added here first.
 */
type ChildItem = HubItem<'StatementPage' | 'AnalyticsPage' | 'HomeworkPage'>;

@Component({ selector: 'page-studentsub', standalone: false, templateUrl: './studentsub.html' })
export class StudentsubPage {
  private readonly navigator = inject(PageNavigator);

  readonly studentDetails = injectParams<'StudentsubPage'>();
  readonly items: ChildItem[] = [
    { title: 'Statement', pagename: 'StatementPage', icon: 'document' },
    { title: 'Analytics', pagename: 'AnalyticsPage', icon: 'analytics' },
    { title: 'Homework', pagename: 'HomeworkPage', icon: 'color-palette' },
  ];

  itemTapped(item: ChildItem): void {
    this.navigator.push(item.pagename, this.studentDetails);
  }
}
