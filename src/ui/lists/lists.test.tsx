import { render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { resources } from '@/i18n/resources';

import { ContentEmpty } from './ContentEmpty';
import { Divider } from './Divider';
import { List } from './List';
import { ListView } from './ListView';

async function i18nFor(lng: 'en' | 'es') {
  const instance = createInstance();
  await instance.use(initReactI18next).init({ lng, fallbackLng: 'en', resources });
  return instance;
}

describe('ContentEmpty', () => {
  test.each([
    ['en', 'No results have been found!'],
    ['es', '¡No se encontró ningun resultado!'],
  ] as const)("without a title shows the shared empty text of the app's tables in %s", async (lng, text) => {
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

describe('ListView', () => {
  const draw = (data: string[]) =>
    render(
      <ListView
        data={data}
        keyExtractor={(item) => item}
        renderItem={(item) => <Text testID="item">{item}</Text>}
        renderSeparator={() => <Text testID="separator">-</Text>}
      />,
    );

  test.each([
    [[], 0],
    [['one'], 0],
    [['one', 'two', 'three'], 2],
  ])('%j draws its items in order and %i separators, with no view of its own', (data, separators) => {
    const view = draw(data);
    expect(screen.queryAllByTestId('item').map((item) => item.props.children)).toEqual(data);
    expect(screen.queryAllByTestId('separator')).toHaveLength(separators);
    if (data.length === 0) expect(view.toJSON()).toBeNull();
    else expect(screen.root.findAll((node) => (node.type as unknown) === 'View')).toHaveLength(0);
  });
});
