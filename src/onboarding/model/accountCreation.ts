import type { CreateUserRequest, UpsertLeadRequest } from '@/core/api/types/onboarding';

import { hasValue, type OnboardingCarrier } from './onboardingCarrier';

const textOf = (value: unknown) => (hasValue(value) ? String(value) : '');

/** The new user of the applicant's company, from the form and the loaded carrier. */
export function newUserRequest(
  form: { email: string; password: string },
  carrier: OnboardingCarrier,
): CreateUserRequest {
  return {
    Email: form.email,
    Password: form.password,
    FirstName: textOf(carrier.ContactFirstName),
    LastName: textOf(carrier.ContactLastName),
    McNumber: textOf(carrier.McNumber),
    PhoneNumbers: hasValue(carrier.ContactPhone) ? [String(carrier.ContactPhone)] : [],
    DotNumber: textOf(carrier.DotNumber),
    SFContactId: null,
    IsPrimaryContact: true,
  };
}

/** The step marker of account creation: the company as loaded and the funnel's own e-mail. */
export function accountStepLead(
  carrier: OnboardingCarrier,
  email: string,
  product: string,
  pageName: string,
): UpsertLeadRequest {
  return {
    Company: carrier.LegalName,
    LastName: carrier.ContactLastName,
    FirstName: carrier.ContactFirstName,
    MotorCarrierNumber: carrier.McNumber,
    DotNumber: carrier.DotNumber,
    Email: email,
    Product: product,
    OnboardingPageName: pageName,
  };
}

/** The body as it may be logged: the password never leaves the device in a log. */
export function maskedUserRequest(user: CreateUserRequest): CreateUserRequest {
  return { ...user, Password: '********' };
}
