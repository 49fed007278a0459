/*
 * Renders the analytics screen against a faked dashboard answer and checks what a user would see
 * while loading, after a failure, with full figures and with empty lists. Tests of the whole
 * screen first set the answer, then render, then wait for an element that appears once the data is
 * in. The pie tests skip the request and hand data straight to the chart, because they are about
 * size, position and colour.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, View } from 'react-native';
import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { clientApi } from '@/core/api/areas/clientApi';
import { fakeGateway } from '@/core/testing/fakeGateway';
import { CommunityIcon } from '@/ui/display/CommunityIcon';
import { Spinner } from '@/ui/display/Spinner';

import { PieChart } from '../components/insights/PieChart';
import { Top5CustomersChart } from '../components/insights/Top5CustomersChart';
import { renderDashboard } from '../testing/renderDashboard';
import { AnalyticsScreen } from './AnalyticsScreen';

/**
 * Three equal totals and two zeros make the shares easy to follow: each of the first three is a
 * third of 300. Five entries are needed to see the legend colours start over.
 */
const FIGURES = {
  TopCustomersByAging: [
    { Name: 'Acme Freight', Total: 100 },
    { Name: 'Blue Line', Total: 100 },
    { Name: 'Coastal', Total: 100 },
    { Name: 'Delta Haul', Total: 0 },
    { Name: 'Eagle', Total: 0 },
  ],
  TotalInvoicesByMonth: [
    { Month: 'September', Total: 45600 },
    { Month: 'October', Total: 12000 },
  ],
  InvoicesFactoredLastMonth: { Value: 42 },
  AverageInvoiceLastMonth: { Value: 1234.5 },
  TodayInvoiceCount: 3,
};

/**
 * Called without an argument it answers with the full figures; a test passes its own status or
 * body to change that. It has to run before rendering, so that the answer is in place when the
 * screen asks for it.
 */
const figures = (answer: { status?: number; body: unknown } = { body: FIGURES }) =>
  fakeGateway({ 'client/dashboard': () => answer });

/**
 * Chart labels are SVG text elements, so they are collected by component type and turned into
 * strings for comparison.
 */
const svgTexts = () => screen.UNSAFE_getAllByType(SvgText).map((node) => String(node.props.children));

afterEach(() => jest.restoreAllMocks());
afterAll(() => clientApi.util.resetApiState());

describe('the analytics screen', () => {
  it('shows a spinner, never the empty texts, while the figures load', async () => {
    figures();
    renderDashboard(AnalyticsScreen);
    // Checked right after rendering, before anything is awaited, while the answer is still
    // outstanding.
    expect(screen.UNSAFE_queryAllByType(Spinner)).toHaveLength(1);
    expect(screen.queryByText('No Data Available')).toBeNull();
    // Waiting for a loaded card lets the request finish inside the test and shows that the spinner
    // state does end.
    await screen.findByTestId('dashboard_top_5_customers_by_aging_card');
  });

  // The second case is a successful answer in which undefined, placed after the spread, overwrites
  // one field. Incomplete data must lead to the same message as a failed request, not to a partly
  // filled screen.
  it.each([
    ['the request fails', { status: 500, body: {} }],
    ['a field the screen reads is missing', { body: { ...FIGURES, AverageInvoiceLastMonth: undefined } }],
  ])('reads "No Data Available" and nothing else when %s', async (_case, answer) => {
    figures(answer);
    renderDashboard(AnalyticsScreen);
    expect(await screen.findByTestId('error_message')).toHaveTextContent('No Data Available');
    // findByTestId above has already waited for the final state, so the absence of a chart card
    // here is not just a matter of timing.
    expect(screen.queryByTestId('dashboard_factored_volume_card')).toBeNull();
  });

  // The average shows that money is given two decimals, 1234.5 becoming 1234.50, while the two
  // counts stay whole numbers.
  it.each([
    [
      'dashboard_factored_last_month_card',
      'invoices_last_month_title',
      'Invoices Factored Last Month',
      'invoices_last_month_value',
      '42',
      'file-chart-outline',
    ],
    [
      'dashboard_average_invoice_last_month_card',
      'avg_invoice_last_month_title',
      'Average Invoice Last Month',
      'avg_invoice_last_month_value',
      '1234.50',
      'currency-usd',
    ],
    [
      'dashboard_today_invoices_card',
      'today_invoices_title',
      "Today's Invoices",
      'today_invoices_value',
      '3',
      'file-multiple-outline',
    ],
  ])('the figure card %s shows its title, its value and the %s icon', async (card, titleId, title, valueId, value, icon) => {
    figures();
    renderDashboard(AnalyticsScreen);
    expect(await screen.findByTestId(titleId)).toHaveTextContent(title);
    expect(screen.getByTestId(valueId)).toHaveTextContent(value);
    // The search is limited to the card, since the other cards draw icons of the same component.
    const [glyph] = within(screen.getByTestId(card)).UNSAFE_getAllByType(CommunityIcon);
    expect(glyph.props).toMatchObject({ name: icon, size: 36 });
  });

  it('draws the top customers with legend shares rounded up, the first and fifth in one colour', async () => {
    figures();
    renderDashboard(AnalyticsScreen);
    expect(await screen.findByTestId('dashboard_top_5_customers_by_aging_title')).toHaveTextContent(
      'Top 5 Customers by Open Aging',
    );
    // 100 of 300 is 33.3 %, rounded up to 34, so the shares may add up to more than 100: here 34
    // three times makes 102.
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`legend_text_datapoint_${i}`).props.children)).toEqual([
      '34% Acme Freight',
      '34% Blue Line',
      '34% Coastal',
      '0% Delta Haul',
    ]);
    // Each legend line is a row of the dot and the text.
    const dots = screen
      .getAllByTestId(/^legend_text_datapoint_/)
      .map((text) => {
        let line = text.parent;
        // Climbs to the nearest host view, whose type is the string "View"; component wrappers on
        // the way have a function or object as type and are passed over. The dot is that row's
        // first child.
        while (line && (line.type as unknown) !== 'View') line = line.parent;
        return StyleSheet.flatten((line!.children[0] as ReactTestInstance).props.style);
      });
    expect(dots[0]).toMatchObject({ width: 4, height: 4, borderRadius: 2, backgroundColor: '#FF6384' });
    // The fifth entry takes the first colour again, so a colour alone does not identify a
    // customer; the name in the legend does.
    expect(dots[4].backgroundColor).toBe(dots[0].backgroundColor);
    expect(dots[1].backgroundColor).toBe('#36A2EB');
  });

  it('draws one bar per month, labelled by three letters, on an axis of "$" thousands "k"', async () => {
    figures();
    renderDashboard(AnalyticsScreen);
    expect(await screen.findByTestId('dashboard_factored_volume_title')).toHaveTextContent('Factored Volume');
    // Counts every Rect on the screen, so drawing another rectangle anywhere, a background for
    // instance, would break this test.
    const bars = screen.UNSAFE_getAllByType(Rect);
    expect(bars).toHaveLength(2);
    const [september, october] = bars.map((bar) => Number(bar.props.height));
    // Comparing the ratio, 3.8, instead of pixel heights leaves the chart free to change size, yet
    // still demands bars that grow in proportion from zero.
    expect(september / october).toBeCloseTo(45.6 / 12, 5);
    const labels = svgTexts();
    expect(labels).toEqual(expect.arrayContaining(['Sep', 'Oct']));
    const axis = labels.filter((label) => label.startsWith('$'));
    // Guards the loop below, which would pass without checking anything if the axis had no labels.
    expect(axis.length).toBeGreaterThan(1);
    for (const label of axis) expect(label).toMatch(/^\$\d+k$/);
    const sep = screen.UNSAFE_getAllByType(SvgText).find((node) => node.props.children === 'Sep')!;
    // The pattern ends after the angle, so the label must be turned upright but the point it turns
    // around may change.
    expect(String(sep.props.transform)).toMatch(/^rotate\(-90 /);
  });

  it('shows "No Data Available" in a chart whose list is empty, and keeps the rest', async () => {
    figures({ body: { ...FIGURES, TopCustomersByAging: [], TotalInvoicesByMonth: [] } });
    renderDashboard(AnalyticsScreen);
    // One message per empty chart. These are separate from the error_message that takes over the
    // whole screen, and the figure card below still shows its value.
    await waitFor(() => expect(screen.getAllByTestId('no_data')).toHaveLength(2));
    expect(screen.getByTestId('today_invoices_value')).toHaveTextContent('3');
  });
});

describe('the top-5 pie', () => {
  const data = { ...FIGURES, TopCustomersByAging: [{ Name: 'Only', Total: 5 }] };
  // renderDashboard takes a component, so the chart is wrapped in one that supplies its data.
  const drawChart = () =>
    renderDashboard(function Chart() {
      return <Top5CustomersChart data={data} />;
    });
  // The innermost view that measures the pie's half.
  const pieHalf = () =>
    screen
      .UNSAFE_getAllByType(View)
      .filter((view) => typeof view.props.onLayout === 'function' && within(view).UNSAFE_queryAllByType(PieChart).length > 0)
      .at(-1)!;

  it('is 200 points square until its half is measured', () => {
    drawChart();
    // No layout event has been sent yet, so this is the starting size.
    expect(within(pieHalf()).UNSAFE_getByType(PieChart).props.size).toBe(200);
  });

  it('then takes the half’s width as its size, its centre moved right by the width ÷ 4.5', async () => {
    drawChart();
    // The test renderer does no layout of its own, so the measurement is sent by hand. The act
    // call lets the resulting state update finish before the pie is looked up again.
    await act(async () => fireEvent(pieHalf(), 'layout', { nativeEvent: { layout: { width: 180, height: 180 } } }));
    expect(within(pieHalf()).UNSAFE_getByType(PieChart).props.size).toBe(180);
    // A single entry fills the pie, so the circle's centre is the pie's: the origin a quarter in
    // past the 5-point inset, moved right by 180 ÷ 4.5.
    const circle = within(pieHalf()).UNSAFE_getByType(Circle);
    // With a width of 180 this is 5 + 45 + 40 = 90.
    expect(Number(circle.props.cx)).toBeCloseTo(5 + 180 / 4 + 180 / 4.5, 5);
    // Half of the height of 180: the shift applies to the horizontal position and leaves the
    // vertical one centred.
    expect(Number(circle.props.cy)).toBeCloseTo(90, 5);
  });

  it('draws one slice per entry in its colour', () => {
    renderDashboard(function Pie() {
      return (
        <PieChart
          entries={[
            { name: 'A', total: 1, colour: '#FF6384', percent: 50 },
            { name: 'B', total: 1, colour: '#36A2EB', percent: 50 },
          ]}
          size={200}
        />
      );
    });
    // The exact list checks number and order as well as colour: two entries give two paths, in the
    // order they were passed.
    expect(screen.UNSAFE_getAllByType(Path).map((slice) => slice.props.fill)).toEqual(['#FF6384', '#36A2EB']);
  });
});
