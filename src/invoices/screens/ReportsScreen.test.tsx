import '@/i18n/i18nSetup';

import { screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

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
