import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { i18n } from '@/i18n/i18nSetup';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { renderPaperwork } from '../components/paperwork/testing/renderPaperwork';
import { ReportsScreen } from './ReportsScreen';

loadIconFontBeforeAll();

type Route = ComponentProps<typeof ReportsScreen>['route'];

function openReports(params: Route['params']) {
  const route = { key: 'ReportsRouter-1', name: 'ReportsRouter', params } as Route;
  renderPaperwork(<ReportsScreen route={route} navigation={{} as ComponentProps<typeof ReportsScreen>['navigation']} />);
}

describe('the report form', () => {
  it.each([
    ['without a report id', undefined, 'Advances', true],
    ['with an empty report id', { reportId: '' }, 'Advances', true],
    ['with report id "8"', { reportId: '8' }, 'Advances', true],
    ['with report id "14"', { reportId: '14' }, 'Notice of Assignment', false],
  ])('opened %s preselects its type and shows the to-date field only for advances', (_case, params, type, toDateShown) => {
    openReports(params);
    expect(screen.getByTestId('reports_type')).toHaveTextContent(new RegExp(type));
    expect(screen.queryByTestId('reports_to_date') !== null).toBe(toDateShown);
    expect(screen.getByTestId('reports_from_date')).toBeTruthy();
  });
});

describe('the report dates', () => {
  afterEach(async () => {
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
    fireEvent(screen.getByTestId('reports_from_date_calendar'), 'change', {
      nativeEvent: { timestamp: new Date(2026, 11, 1, 12).getTime(), utcOffset: 0 },
    });
    await waitFor(() => expect(screen.getByTestId('reports_from_date').props.value).toBe('12/1/2026'));
  });
});
