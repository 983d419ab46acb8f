import { LineChart, type LineSeriesOption } from 'echarts/charts';
import { GridComponent, LegendPlainComponent, TitleComponent } from 'echarts/components';
import { init, use, type EChartsType } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

use([LineChart, GridComponent, LegendPlainComponent, TitleComponent, SVGRenderer]);

export interface LineChartData {
  title: string;
  axisTitle: string;
  categories: string[];
  /** Three at most: each point's label needs a side of its own. */
  series: { name: string; values: number[] }[];
}

const COLOURS = ['#1d5cc9', '#b3480a', '#14753f'];
const SYMBOLS = ['circle', 'rect', 'triangle'];
const TEXT = '#17223b';
const MUTED = '#515e78';
const MARGIN = { left: 64, right: 24, top: 106, bottom: 66 };
/** Room for a label beside a point, up to where the next month's labels begin. */
const CATEGORY_WIDTH = 74;
/** Above and below, a label stands far enough off for the one beside to fit between, in any font. */
const LABEL_DISTANCE = { top: 13, bottom: 13, right: 5 };

/**
 * The highest of a month's points is labelled above, the lowest below and the other beside. That
 * keeps the labels apart however close the values lie, and whatever the axis' scale.
 */
function labelSide(all: LineChartData['series'], series: number, category: number) {
  const highestFirst = all
    .map(({ values }, index) => ({ index, value: values[category] ?? 0 }))
    .sort((a, b) => b.value - a.value);
  if (highestFirst[0]?.index === series) return 'top';
  return highestFirst.at(-1)?.index === series ? 'bottom' : 'right';
}

function lines(all: LineChartData['series']): LineSeriesOption[] {
  return all.map(({ name, values }, index) => ({
    type: 'line',
    name,
    silent: true,
    symbol: SYMBOLS[index],
    symbolSize: 7,
    showAllSymbol: true,
    label: {
      show: true,
      fontSize: 12,
      color: 'inherit',
      backgroundColor: '#fff',
      padding: 1,
    },
    data: values.map((value, category) => {
      const position = labelSide(all, index, category);
      return { value, label: { position, distance: LABEL_DISTANCE[position] } };
    }),
  }));
}

/** Draws into an element and follows its size. A narrow screen scrolls the chart sideways. */
export class LineChartArea {
  private chart?: EChartsType;
  private readonly sizeWatcher = new ResizeObserver(() => this.chart?.resize());

  constructor(private readonly element: HTMLElement) {
    element.style.height = 'clamp(300px, 100vh - 140px, 520px)';
  }

  draw({ title, axisTitle, categories, series }: LineChartData): void {
    const width = MARGIN.left + categories.length * CATEGORY_WIDTH + MARGIN.right;
    this.element.style.minWidth = `${width}px`;
    this.chart ??= init(this.element, null, { renderer: 'svg' });
    this.chart.setOption({
      animation: false,
      color: COLOURS,
      textStyle: { fontFamily: getComputedStyle(this.element).fontFamily },
      title: { text: title, left: 8, top: 8, textStyle: { color: TEXT, fontSize: 17 } },
      legend: { left: 8, top: 42, itemWidth: 20, selectedMode: false, textStyle: { color: TEXT } },
      grid: { ...MARGIN, outerBoundsMode: 'none' },
      // The margin leaves room for the label under a point at 0.
      xAxis: {
        type: 'category',
        data: categories,
        axisLabel: { interval: 0, margin: 40, color: MUTED },
      },
      yAxis: {
        type: 'value',
        scale: true,
        name: axisTitle,
        nameLocation: 'middle',
        nameGap: 40,
        nameTextStyle: { color: MUTED },
        axisLabel: { color: MUTED },
      },
      series: lines(series),
    });
    this.sizeWatcher.observe(this.element);
  }

  dispose(): void {
    this.sizeWatcher.disconnect();
    this.chart?.dispose();
  }
}
