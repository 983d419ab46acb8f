/*
 * Declares the analytics page with its frame; the chart needs no import because plain code draws
 * it.
 */
import { NgModule } from '@angular/core';
import { PageFrame } from '../../ui/layout/page-frame';
import { AnalyticsPage } from './analytics';

@NgModule({ declarations: [AnalyticsPage], imports: [PageFrame] })
export class AnalyticsPageModule {
  static readonly page = AnalyticsPage;
}
