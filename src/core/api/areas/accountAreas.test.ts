/** Every endpoint of the authentication, client, customer and user areas, as the screens call them. */
import { issueTokenSet } from '../../../../local-backend/src/identity/tokens';
import { loggedSecret } from '../../../../local-backend/src/testing/loggedSecrets';
import { current, testEndpoints, type EndpointCase } from '../testing/endpointTable';
import { authApi } from './authApi';
import { clientApi } from './clientApi';
import { clientsApi } from './clientsApi';
import { customerApi } from './customerApi';
import { customersApi } from './customersApi';
import { userApi } from './userApi';

const resetCode = (email: string) => () => {
  current.app.state.gateway.passwordResets.set(email, {
    code: '123456',
    verified: false,
    expiresAt: Date.now() + 60_000,
  });
};

const cases: EndpointCase[] = [
  {
    endpoint: 'authApi.sendPasswordResetPinCode',
    run: (s) =>
      s
        .dispatch(authApi.endpoints.sendPasswordResetPinCode.initiate({ email: 'user@demo.quarvo.test' }))
        .unwrap(),
    method: 'POST',
    path: '/auth/password-reset-pin-code',
    body: { email: 'user@demo.quarvo.test' },
    check: () =>
      expect(current.app.state.gateway.passwordResets.get('user@demo.quarvo.test')?.code).toMatch(/^\d{6}$/),
  },
  {
    endpoint: 'authApi.verifyPasswordResetPinCode',
    setup: resetCode('user@demo.quarvo.test'),
    run: (s) =>
      s
        .dispatch(
          authApi.endpoints.verifyPasswordResetPinCode.initiate({
            email: 'user@demo.quarvo.test',
            verificationCode: '123456',
          }),
        )
        .unwrap(),
    method: 'POST',
    path: '/auth/verify-password-reset-pin-code',
    body: { email: 'user@demo.quarvo.test', verificationCode: loggedSecret('123456') },
    check: (data) => expect(data).toMatchObject({ Success: true }),
  },
  {
    endpoint: 'authApi.resetPassword',
    setup: resetCode('user@demo.quarvo.test'),
    run: (s) =>
      s
        .dispatch(
          authApi.endpoints.resetPassword.initiate({
            email: 'user@demo.quarvo.test',
            verificationCode: '123456',
            password: 'Fresh-pass-9',
            confirmPassword: 'Fresh-pass-9',
          }),
        )
        .unwrap(),
    method: 'POST',
    path: '/auth/password-reset',
    check: () => expect(current.app.state.gateway.passwords.get(1002)).toBe('Fresh-pass-9'),
  },
  {
    endpoint: 'clientApi.getClientDashboard',
    run: (s) => s.dispatch(clientApi.endpoints.getClientDashboard.initiate()).unwrap(),
    method: 'GET',
    path: '/mobile/client/dashboard',
    check: (data) => {
      expect(data.TopCustomersByAging[0]).toEqual({ Name: expect.any(String), Total: expect.any(Number) });
      expect(data.TotalInvoicesByMonth[0]).toEqual({ Month: expect.any(String), Total: expect.any(Number) });
      expect(data.InvoicesFactoredLastMonth.Value).toEqual(expect.any(Number));
      expect(data.AverageInvoiceLastMonth.Value).toEqual(expect.any(Number));
      expect(data.TodayInvoiceCount).toEqual(expect.any(Number));
    },
  },
  {
    endpoint: 'clientsApi.getEquipmentTypes',
    run: (s) => s.dispatch(clientsApi.endpoints.getEquipmentTypes.initiate()).unwrap(),
    method: 'GET',
    path: '/mobile/clients/equipment-types',
    check: (data) => expect(data[0]).toEqual({ Pkey: expect.any(Number), Description: expect.any(String) }),
  },
  {
    endpoint: 'clientsApi.getSafetyScore',
    run: (s) => s.dispatch(clientsApi.endpoints.getSafetyScore.initiate()).unwrap(),
    method: 'GET',
    path: '/mobile/clients/safety-scores',
    check: (data) =>
      expect(data.Result.Unsafe_Driving).toMatchObject({
        score: expect.any(Number),
        threshold: expect.any(Number),
        updated: expect.any(String),
      }),
  },
  {
    endpoint: 'clientsApi.getClient',
    run: (s) => s.dispatch(clientsApi.endpoints.getClient.initiate({ excludeExtraData: true })).unwrap(),
    method: 'GET',
    path: '/mobile/clients/client',
    query: { excludeExtraData: 'true' },
    check: (data) =>
      expect(data).toMatchObject({
        Pkey: 501,
        Status: 4,
        CutoffTime: expect.any(String),
        SalesForceId: expect.any(String),
      }),
  },
  {
    endpoint: 'clientsApi.getUserRoles',
    run: (s) => s.dispatch(clientsApi.endpoints.getUserRoles.initiate()).unwrap(),
    method: 'GET',
    path: '/mobile/clients/users/me/roles',
    check: (data) => expect(data[0]).toEqual({ RoleName: 'Client Admin' }),
  },
  {
    endpoint: 'clientsApi.getMembershipData',
    run: (s) => s.dispatch(clientsApi.endpoints.getMembershipData.initiate()).unwrap(),
    method: 'GET',
    path: '/mobile/clients/users/user/membership',
    check: (data) => expect(data.LastPasswordChangedDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/),
  },
  {
    endpoint: 'clientsApi.listFeatureFlags',
    run: (s) => s.dispatch(clientsApi.endpoints.listFeatureFlags.initiate()).unwrap(),
    method: 'GET',
    path: '/mobile/clients/feature-flags',
    check: (data) => expect(data.Results).toMatchObject({ 'mobile-funding': true }),
  },
  {
    endpoint: 'clientsApi.createMobileLoginLog',
    run: (s) =>
      s
        .dispatch(
          clientsApi.endpoints.createMobileLoginLog.initiate({
            Username: 'admin@demo.quarvo.test',
            IPAddress: '10.0.0.8',
            DeviceModel: 'Android 14',
            DeviceId: 'device-7',
            AppVersion: '1.4.2',
            Location: '33.7, -84.4',
            SourceId: 0,
          }),
        )
        .unwrap(),
    method: 'POST',
    path: '/mobile/clients/mobile-login-log',
    body: expect.objectContaining({ Username: 'admin@demo.quarvo.test', SourceId: 0 }),
    check: () => expect(current.app.state.gateway.loginLogs).toHaveLength(1),
  },
  {
    endpoint: 'clientsApi.postMFAEnrollment',
    run: (s) => {
      const enrolment = issueTokenSet(current.app, 1003, { audience: 'mfa' }).access_token;
      return s
        .dispatch(
          clientsApi.endpoints.postMFAEnrollment.initiate({
            AccessToken: enrolment,
            PhoneNumber: '4045550103',
          }),
        )
        .unwrap();
    },
    method: 'POST',
    path: '/mobile/clients/mfa/enroll',
    body: expect.objectContaining({ PhoneNumber: '4045550103' }),
    check: (data) => {
      expect(data.OobCode).toEqual(expect.any(String));
      expect(current.app.state.identity.smsCodes['+14045550103']).toMatch(/^\d{6}$/);
    },
  },
  {
    endpoint: 'clientsApi.postValidateChallenge',
    run: (s) => s.dispatch(clientsApi.endpoints.postValidateChallenge.initiate({ Code: '123456' })).unwrap(),
    method: 'POST',
    path: '/mobile/clients/mfa/validate',
    body: { Code: loggedSecret('123456') },
    check: () => undefined,
  },
  {
    endpoint: 'clientsApi.regenerateMFARecoveryCode',
    run: (s) => s.dispatch(clientsApi.endpoints.regenerateMFARecoveryCode.initiate()).unwrap(),
    method: 'POST',
    path: '/mobile/clients/mfa/recovery-code',
    check: () => undefined,
  },
  {
    endpoint: 'customerApi.getCustomers',
    run: (s) => s.dispatch(customerApi.endpoints.getCustomers.initiate({ searchtext: 'atl' })).unwrap(),
    method: 'GET',
    path: '/mobile/customer/customer-search',
    query: { searchtext: 'atl' },
    check: (data) => expect(data).toContainEqual({ PKey: 7001, Name: 'Atlas Freight Brokers' }),
  },
  {
    endpoint: 'customerApi.checkCredit',
    run: (s) => s.dispatch(customerApi.endpoints.checkCredit.initiate({ customerId: '7003' })).unwrap(),
    method: 'GET',
    path: '/mobile/customer/credit-check/7003',
    check: (data) =>
      expect(data).toEqual({
        CreditCheckResult: 'Call Office',
        RecourseNoBuy: false,
        Name: 'Coastal Shipping Partners',
        PKey: 7003,
      }),
  },
  {
    endpoint: 'customersApi.getCustomers',
    run: (s) =>
      s
        .dispatch(
          customersApi.endpoints.getCustomers.initiate({
            nameSearch: 'atlas',
            dotNumber: 'atlas',
            mcNumber: 'atlas',
            isDispatcher: 'false',
          }),
        )
        .unwrap(),
    method: 'GET',
    path: '/mobile/customers/customers',
    query: { nameSearch: 'atlas', dotNumber: 'atlas', mcNumber: 'atlas', isDispatcher: 'false' },
    check: (data) => {
      expect(data).toHaveLength(1);
      expect(Object.keys(data[0]).sort()).toEqual([
        'address',
        'apEmail',
        'city',
        'dotNumber',
        'email',
        'mcNumber',
        'name',
        'phone',
        'pkey',
        'state',
        'zip',
      ]);
    },
  },
  {
    endpoint: 'userApi.getPendoData',
    run: (s) => s.dispatch(userApi.endpoints.getPendoData.initiate()).unwrap(),
    method: 'GET',
    path: '/mobile/users/user/pendo',
    check: (data) =>
      expect(data).toEqual({ VisitorData: expect.any(Object), AccountData: expect.any(Object) }),
  },
  {
    endpoint: 'userApi.sendUserLocation',
    run: (s) =>
      s
        .dispatch(
          userApi.endpoints.sendUserLocation.initiate({ Longitude: -84.4, Latitude: 33.7, EventId: 2 }),
        )
        .unwrap(),
    method: 'POST',
    path: '/mobile/users/user/locations',
    body: { Longitude: -84.4, Latitude: 33.7, EventId: 2 },
    check: () => expect(current.app.state.gateway.userLocations).toHaveLength(1),
  },
];

testEndpoints(cases);
