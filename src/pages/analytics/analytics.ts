/*
 * Draws one student's attendance, test and exercise results for the current year as a line chart.
 * The chart object is made once the view exists, then the trend is fetched and drawn into it.
 * Leaving the page disposes of the chart, even if the fetch is still running.
 */
import {
  Component,
  inject,
  viewChild,
  type AfterViewInit,
  type ElementRef,
  type OnDestroy,
} from '@angular/core';
import { Clock } from '../../platform/clock';
import { MONTH_NAMES } from '../../providers/database/analytics/monthly-trends';
import { DatabaseProvider } from '../../providers/database/database';
import { injectParams } from '../../ui/navigation/page-params';
import { LineChartArea } from './line-chart-area';

@Component({ selector: 'page-analytics', standalone: false, templateUrl: './analytics.html' })
export class AnalyticsPage implements AfterViewInit, OnDestroy {
  private readonly database = inject(DatabaseProvider);
  private readonly clock = inject(Clock);
  /**
   * A required view query throws when read before the view is ready, so the first read waits for
   * ngAfterViewInit.
   */
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private chart?: LineChartArea;

  readonly studentDetails = injectParams<'AnalyticsPage'>();

  ngAfterViewInit(): void {
    this.chart = new LineChartArea(this.container().nativeElement);
    void this.getAnalyticData();
  }

  ngOnDestroy(): void {
    this.chart?.dispose();
    // Clearing the reference turns a late chartData call into a no-op, since a trend query may
    // finish after the page has gone.
    this.chart = undefined;
  }

  async getAnalyticData(): Promise<void> {
    // Read once so that the query and the title agree on the year, even if it changes during the
    // wait.
    const year = this.clock.now().getFullYear();
    const trend = await this.database.getLearningTrend(this.studentDetails.studentId, year);
    this.chartData(
      trend.studentPresent,
      MONTH_NAMES,
      trend.studentTest,
      trend.studentExercise,
      year,
    );
  }

  /**
   * Values pair with months by index. The three series are as many as LineChartArea has colours
   * and symbols for.
   */
  chartData(
    studentPresent: number[],
    monthSeries: string[],
    studentTest: number[],
    studentExercise: number[],
    year: number,
  ): void {
    this.chart?.draw({
      title: `Annual Learning Trend ${year}`,
      axisTitle: 'Percentage %',
      categories: monthSeries,
      series: [
        { name: 'Attendance', values: studentPresent },
        { name: 'Tests', values: studentTest },
        { name: 'Exercises', values: studentExercise },
      ],
    });
  }
}
