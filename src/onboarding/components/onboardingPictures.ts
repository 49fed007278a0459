// Pictures that only the fuel-card onboarding screens show; supplied with the deployment under
// these file names.
export const onboardingPictures = {
  userCheck: require('../../assets/images/user_check.png'),
  quarvoFuelCard: require('../../assets/images/quarvo_fuel_card.png'),
} as const;
