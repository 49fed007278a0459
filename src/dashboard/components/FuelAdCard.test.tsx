import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ConfigService } from '@/core/config/ConfigService';
import { logger } from '@/core/logging/logger';

import { FuelAdCard } from './FuelAdCard';

function fuelAd(value: string) {
  jest.spyOn(ConfigService, 'getRemoteString').mockImplementation((key) => (key === 'FUEL_CARD_AD' ? value : ''));
}

afterEach(() => jest.restoreAllMocks());

describe('the fuel-card advert', () => {
  it("shows the advert's image, stretched, and hands a tap to its host", () => {
    fuelAd(JSON.stringify({ imgUrl: 'https://img/fuel-ad.png', adUrl: 'https://apply.example.net' }));
    const onPress = jest.fn();
    render(<FuelAdCard onPress={onPress} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ source: { uri: 'https://img/fuel-ad.png' }, resizeMode: 'stretch' });
    fireEvent.press(image);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a page but no image', JSON.stringify({ adUrl: 'https://apply.example.net' }), false],
    ['text that is not JSON', '{imgUrl', true],
  ])('draws nothing for an advert with %s', (_case, value, logged) => {
    const error = jest.spyOn(logger, 'error');
    fuelAd(value);
    expect(render(<FuelAdCard onPress={jest.fn()} />).toJSON()).toBeNull();
    expect(error.mock.calls).toEqual(logged ? [['jsonUtils.parseJson', { jsonString: value }]] : []);
  });
});
