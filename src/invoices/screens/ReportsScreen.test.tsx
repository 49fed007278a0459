/*
 * Tests the report form from the outside: which type is preselected, how its dates read in two
 * languages, and what happens when the backend refuses. Each case renders the screen with its own
 * route params, and the refusal cases also put a fake gateway behind the requests. There the form
 * is filled in through its fields, sent, checked for its banner and kept values, and then sent
 * once more.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { fakeGateway } from '@/core/testing/fakeGateway';
import { i18n } from '@/i18n/i18nSetup';
import { spinnerStore } from '@/ui/overlays/spinnerStore';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { renderPaperwork } from '../components/paperwork/testing/renderPaperwork';
import { ReportsScreen } from './ReportsScreen';

loadIconFontBeforeAll();

type Route = ComponentProps<typeof ReportsScreen>['route'];

/**
 * The navigation prop can be an empty object because the screen reads only its route.
 */
function openReports(params: Route['params']) {
  const route = { key: 'ReportsRouter-1', name: 'ReportsRouter', params } as Route;
  renderPaperwork(<ReportsScreen route={route} navigation={{} as ComponentProps<typeof ReportsScreen>['navigation']} />);
}

describe('the report form', () => {
  // A missing id and an empty one both fall back to Advances, as "8" selects it outright; only
  // "14" selects the other type and drops the to-date field.
  it.each([
    ['without a report id', undefined, 'Advances', true],
    ['with an empty report id', { reportId: '' }, 'Advances', true],
    ['with report id "8"', { reportId: '8' }, 'Advances', true],
    ['with report id "14"', { reportId: '14' }, 'Notice of Assignment', false],
  ])('opened %s preselects its type and shows the to-date field only for advances', (_case, params, type, toDateShown) => {
    openReports(params);
    // A regular expression matches part of the text, so the field's label may stand next to the
    // value.
    expect(screen.getByTestId('reports_type')).toHaveTextContent(new RegExp(type));
    expect(screen.queryByTestId('reports_to_date') !== null).toBe(toDateShown);
    expect(screen.getByTestId('reports_from_date')).toBeTruthy();
  });
});

describe('the report dates', () => {
  afterEach(async () => {
    // The language belongs to the shared i18n instance, so without this reset Spanish would leak
    // into the later tests.
    await act(() => i18n.changeLanguage('en'));
  });

  // The fields write the app's one short date, month first in every language, and say so when empty.
  it.each([
    ['English', 'en'],
    ['Spanish', 'es'],
  ])('in %s the placeholders read month first, as the picked day is written', async (_name, language) => {
    await act(() => i18n.changeLanguage(language));
    openReports({ reportId: '8' });
    const from = screen.getByTestId('reports_from_date');
    expect(from.props.placeholder).toBe('mm/dd/yyyy');
    expect(screen.getByTestId('reports_to_date').props.placeholder).toBe('mm/dd/yyyy');

    fireEvent(from, 'focus', { nativeEvent: {} });
    // Month index 11 is December, so the picked day must read 12/1/2026; written day first it
    // would be 1/12/2026. Noon keeps the day clear of midnight.
    fireEvent(screen.getByTestId('reports_from_date_calendar'), 'change', {
      nativeEvent: { timestamp: new Date(2026, 11, 1, 12).getTime(), utcOffset: 0 },
    });
    await waitFor(() => expect(screen.getByTestId('reports_from_date').props.value).toBe('12/1/2026'));
  });
});

describe('a report the backend refuses', () => {
  afterEach(() => jest.restoreAllMocks());

  // A plain text body is shown as it stands. An object body does not count as a text, even with a
  // `message` in it, so the fixed failure appears and "boom" does not.
  it.each([
    ['with a text of its own shows that text', { status: 400, body: 'The customer is on hold.' }, 'The customer is on hold.'],
    ['without a text shows the fixed failure', { status: 500, body: { message: 'boom' } }, 'Report failed to be emailed!'],
  ])('%s in the error banner, and keeps the values for another try', async (_case, refusal, banner) => {
    const gateway = fakeGateway({
      'customer/customer-search': () => ({ body: [{ PKey: 7001, Name: 'Atlas Freight Brokers' }] }),
      'report/get-report-data': () => refusal,
    });
    openReports({ reportId: '14' });
    // Customer and date go in through the real fields first, because the form calls its sender
    // only when validation passes.
    fireEvent(screen.getByTestId('reports_search_customer_input'), 'focus');
    fireEvent.changeText(screen.getByTestId('search_input'), 'Atlas');
    fireEvent.press(await screen.findByText('Atlas Freight Brokers', {}, { timeout: 3000 }));
    const from = screen.getByTestId('reports_from_date');
    fireEvent(from, 'focus', { nativeEvent: {} });
    fireEvent(screen.getByTestId('reports_from_date_calendar'), 'change', {
      nativeEvent: { timestamp: new Date(2026, 11, 1, 12).getTime(), utcOffset: 0 },
    });
    await waitFor(() => expect(screen.getByTestId('reports_from_date').props.value).toBe('12/1/2026'));

    fireEvent.press(screen.getByTestId('reports_email_report_button'));
    expect((await screen.findAllByTestId('reports_error_message'))[0]).toHaveTextContent(new RegExp(banner));
    // The spinner is hidden in the sender's last step, so waiting for it means the first attempt
    // has ended before the values are checked and the button is pressed again.
    await waitFor(() => expect(spinnerStore.getState().visible).toBe(false));
    expect(screen.queryByTestId('reports_success_message')).toBeNull();
    expect(screen.getByTestId('reports_search_customer_input').props.value).toBe('Atlas Freight Brokers');
    expect(screen.getByTestId('reports_from_date').props.value).toBe('12/1/2026');
    expect(screen.getByTestId('reports_type')).toHaveTextContent(/Notice of Assignment/);

    // Another press sends the same values again.
    fireEvent.press(screen.getByTestId('reports_email_report_button'));
    await waitFor(() => expect(gateway.queriesTo('report/get-report-data')).toHaveLength(2));
    // The values travel in the request body, so they are read from the recorded fetch calls; the
    // URL filter drops the customer search.
    const sent = await Promise.all(
      jest
        .mocked(fetch)
        .mock.calls.map(([input]) => input as Request)
        .filter((request) => request.url.endsWith('report/get-report-data'))
        .map(async (request) => JSON.parse(await request.text())),
    );
    expect(sent[1]).toEqual(sent[0]);
    // Keys are sent as strings: the picked customer's PKey 7001 arrives as '7001'.
    expect(sent[0]).toMatchObject({ reportId: '14', customerId: '7001', clientId: '3', advanceSortId: 1 });
  });
});
