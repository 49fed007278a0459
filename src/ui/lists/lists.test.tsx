import { render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { ContentEmpty } from './ContentEmpty';
import { Divider } from './Divider';
import { List } from './List';

const general = {
  en: { general: { content_empty_text: 'No results have been found!' } },
  es: { general: { content_empty_text: '¡No se encontró ningun resultado!' } },
};

async function i18nFor(lng: 'en' | 'es') {
  const instance = createInstance();
  await instance.use(initReactI18next).init({ lng, fallbackLng: 'en', resources: general });
  return instance;
}

describe('ContentEmpty', () => {
  test.each([
    ['en', 'No results have been found!'],
    ['es', '¡No se encontró ningun resultado!'],
  ] as const)('without a title shows the shared text in %s', async (lng, text) => {
    const i18n = await i18nFor(lng);
    render(
      <I18nextProvider i18n={i18n}>
        <ContentEmpty testId="invoices" />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('invoices_empty_content').props.children).toBe(text);
  });

  test('a title of its own wins', async () => {
    const i18n = await i18nFor('en');
    render(
      <I18nextProvider i18n={i18n}>
        <ContentEmpty title="Nothing yet" />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('empty_content').props.children).toBe('Nothing yet');
  });
});

describe('List', () => {
  const dividers = () => screen.UNSAFE_queryAllByType(Divider).length;

  test.each([
    [3, 2],
    [1, 0],
  ])('%i entries get %i dividers', (count, expected) => {
    render(
      <List>
        {Array.from({ length: count }, (_, i) => (
          <Text key={i}>{`row ${i}`}</Text>
        ))}
      </List>,
    );
    expect(dividers()).toBe(expected);
  });

  test('an entry that draws nothing still has its divider', () => {
    render(
      <List lines="full">
        <Text>first</Text>
        {null}
        <Text>last</Text>
      </List>,
    );
    expect(dividers()).toBe(2);
    expect(screen.UNSAFE_getAllByType(Divider)[0].props.variant).toBe('full');
  });
});

test('a vertical divider without a variant is 1 wide with a left margin of 16', () => {
  render(<Divider orientation="vertical" />);
  const line = screen.root.findAll((node) => typeof node.type === 'string')[0];
  expect(StyleSheet.flatten(line.props.style)).toMatchObject({ width: 1, marginLeft: 16, backgroundColor: '#d9d9d9' });
});
