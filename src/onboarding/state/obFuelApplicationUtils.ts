import { DeviceService } from '@/core/device/DeviceService';

import { fuelLeadRequest, getYearsInBusiness, type FuelApplicationAnswers } from '../model/fuelLeadRequest';
import type { OnboardingCarrier } from '../model/onboardingCarrier';

export const obFuelApplicationUtils = {
  /** The guest fuel application's lead; fails only when the device's address cannot be read. */
  async getUpsertLeadRequest(answers: FuelApplicationAnswers, carrier: OnboardingCarrier) {
    return fuelLeadRequest(answers, carrier, await DeviceService.getIpAddress());
  },
  getYearsInBusiness,
};
