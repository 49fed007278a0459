import { formatPhoneNumberE164, parsePhoneNumberForInput } from '@/core/format/phoneFormatters';
import type { AuthUser } from '@/core/api/types/clients';
import type { UpdateUserRequest } from '@/core/api/types/onboarding';

export interface UserInfoValues {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
}

/** The form's starting values: the stored E.164 number shown as its ten digits. */
export function userInfoValuesOf(user: AuthUser): UserInfoValues {
  return {
    firstName: user.FirstName ?? '',
    lastName: user.LastName ?? '',
    phone: parsePhoneNumberForInput(user.PrimaryPhoneNumber ?? ''),
    email: user.Email ?? '',
  };
}

/** The update body; with the e-mail field hidden the user's current address is sent back. */
export function userUpdateOf(
  values: UserInfoValues,
  user: AuthUser,
  emailShown: boolean,
): UpdateUserRequest {
  return {
    FirstName: values.firstName,
    LastName: values.lastName,
    Email: emailShown ? values.email : user.Email,
    PrimaryPhoneNumber: formatPhoneNumberE164(values.phone),
  };
}
