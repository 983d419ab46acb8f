/*
 * Declares the profile page and imports the hub list and page frame for its template.
 */
import { NgModule } from '@angular/core';
import { HubList } from '../../ui/layout/hub-list';
import { PageFrame } from '../../ui/layout/page-frame';
import { ProfilePage } from './profile';

@NgModule({ declarations: [ProfilePage], imports: [HubList, PageFrame] })
export class ProfilePageModule {
  static readonly page = ProfilePage;
}
