// Pictures of the onboarding screens, also shown by the fuel-card screens; supplied with the
// deployment under these file names.
export const onboardingImages = {
  appleAppStoreImage: require('../../assets/images/apple-app-store-black.png'),
  googlePlayStoreImage: require('../../assets/images/google-play-black.png'),
  fuelApplicationSuccessQrCode: require('../../assets/images/fuel-application-success-qr.png'),
  fuelApplicationSuccessImage: require('../../assets/images/fuel-application-success.png'),
  fuelCard: require('../../assets/images/fuel-card.png'),
  gasStation: require('../../assets/images/gas-station.svg'),
  inNetworkBadge: require('../../assets/images/in-network-badge.png'),
} as const;
