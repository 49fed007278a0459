/** Every endpoint of the invoice, report, schedule, payment and card-tokenisation areas. */
import { envConfig } from '@/core/config/envConfig';

import { current, testEndpoints, type EndpointCase } from '../testing/endpointTable';
import { loggedSecret } from '../../../../local-backend/src/testing/loggedSecrets';
import { invoicesApi } from './invoicesApi';
import { reportApi } from './reportApi';
import { scheduleApi } from './scheduleApi';
import { schedulesApi } from './schedulesApi';
import { paymentsApi } from './paymentsApi';
import { tokenExApi } from './tokenExApi';
import { mobileSynthApi } from './mobileSynthApi';

async function tokenExKey(tokenScheme: string) {
  const answer = await current.app.inject({
    url: `/mobile/tokens/tokenex/auth?tokenScheme=${encodeURIComponent(tokenScheme)}`,
    headers: {
      authorization: `Bearer ${current.accessToken}`,
      'ocp-apim-subscription-key': envConfig.OCP_APIM_SUBSCRIPTION_KEY,
    },
  });
  return answer.json() as { authKey: string; timestamp: string };
}

/** A 3-D Secure authentication of the admin's stored card, as the app's verification page runs it. */
async function authenticateCard(cents: number): Promise<Record<string, string>> {
  const headers = {
    authorization: `Bearer ${current.accessToken}`,
    'ocp-apim-subscription-key': envConfig.OCP_APIM_SUBSCRIPTION_KEY,
  };
  const { Token } = (
    await current.app.inject({ method: 'POST', url: '/mobile/payments/3ds-token', headers })
  ).json() as { Token: string };
  const answer = await current.app.inject({
    method: 'POST',
    url: '/3ds/3ds2/authenticate',
    payload: {
      token: Token,
      transactionData: {
        acctNumber: '5454540000005454',
        purchaseAmount: String(cents),
        purchaseCurrency: '840',
      },
    },
  });
  return answer.json() as Record<string, string>;
}

let authentication: Record<string, string> = {};

function uploadForm(): FormData {
  const form = new FormData();
  form.append(
    'apiInvoiceDataJson',
    JSON.stringify({
      invoicePkey: 0,
      clientPkey: 501,
      customerPKey: 7002,
      poNumber: 'LD-NEW',
      customerLinehaul: 1500,
    }),
  );
  form.append('Files', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), '0a1b2c3d.pdf');
  return form;
}

const cases: EndpointCase[] = [
  {
    endpoint: 'invoicesApi.getInvoicesByClientId',
    run: (s) =>
      s
        .dispatch(
          invoicesApi.endpoints.getInvoicesByClientId.initiate({
            skip: 0,
            take: 25,
            sortBy: 'date_desc',
            status: [1, 2, 3],
          }),
        )
        .unwrap(),
    method: 'GET',
    path: '/mobile/invoices/invoices',
    query: { skip: '0', take: '25', sortBy: 'date_desc', status: '1,2,3' },
    check: (data) => {
      expect(data.Count).toBe(6);
      expect(data.Invoices.$values[0]).toMatchObject({
        Pkey: expect.any(Number),
        PoNumber: expect.any(String),
        CreatedDate: expect.any(String),
        Status: expect.any(Number),
        InvoiceAmount: expect.any(Number),
        CustomerPkeyNavigation: { Name: expect.any(String) },
        DocumentManagers: { $values: [{ DocumentType: 1 }, { DocumentType: 3 }] },
      });
    },
  },
  {
    endpoint: 'invoicesApi.getInvoice',
    run: (s) => s.dispatch(invoicesApi.endpoints.getInvoice.initiate(40002)).unwrap(),
    method: 'GET',
    path: '/mobile/invoices/40002',
    check: (data) =>
      expect(data).toMatchObject({
        Pkey: 40002,
        InvoiceNo: null,
        PO: 'LD40002',
        StatusInt: 1,
        Status: { Value: 'Pending' },
        HasPod: true,
        Customer: { PKey: 7002, Name: 'Magnolia Logistics' },
        Lanes: {
          $values: [
            { Amount: 2200, FromCity: 'Atlanta', FromState: 'GA', ToCity: 'Charlotte', ToState: 'NC' },
          ],
        },
        Lines: { $values: [{ Amount: 75, Quantity: 2, FeeType: { Name: 'Detention' } }] },
        Documents: {
          $values: expect.arrayContaining([
            expect.objectContaining({ DocumentType: 1, FileName: 'POD_40002.pdf' }),
          ]),
        },
      }),
  },
  {
    endpoint: 'invoicesApi.upsertInvoice',
    run: (s) => s.dispatch(invoicesApi.endpoints.upsertInvoice.initiate(uploadForm())).unwrap(),
    method: 'POST',
    path: '/mobile/invoice/invoice-upload',
    check: (data) => {
      expect(data.apiInvoiceDataJson).toMatchObject({
        PKey: expect.any(Number),
        CustomerPKey: 7002,
        CustomerName: 'Magnolia Logistics',
      });
      expect(data.Files).toHaveLength(1);
      const [upload] = current.app.state.requests.filter(
        (request) => request.path === '/mobile/invoice/invoice-upload',
      );
      expect(String(upload.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    },
  },
  {
    endpoint: 'reportApi.getReportData',
    run: (s) =>
      s
        .dispatch(
          reportApi.endpoints.getReportData.initiate({
            reportId: '2',
            clientId: '501',
            customerId: '7001',
            advanceSortId: '1',
            dateFrom: '2024-05-01',
            dateTo: '2024-05-21',
          }),
        )
        .unwrap(),
    method: 'POST',
    path: '/mobile/report/get-report-data',
    body: expect.objectContaining({ reportId: '2', dateTo: '2024-05-21' }),
    check: (data) => expect(data).toBe('The report has been sent to admin@demo.quarvo.test.'),
  },
  {
    endpoint: 'scheduleApi.getScheduleCurrentPaymentType',
    run: (s) => s.dispatch(scheduleApi.endpoints.getScheduleCurrentPaymentType.initiate()).unwrap(),
    method: 'GET',
    path: '/mobile/payments/get-invoice-board-data-async',
    check: (data) => expect(data).toEqual({ AdjustmentPKey: 1 }),
  },
  {
    endpoint: 'scheduleApi.updateSchedulePaymentType',
    run: (s) => s.dispatch(scheduleApi.endpoints.updateSchedulePaymentType.initiate(2)).unwrap(),
    method: 'POST',
    path: '/mobile/payments/change-payment-type-by-key-async',
    body: expect.objectContaining({ fields: { adjustmentPKey: '2' } }),
    check: () => expect(current.app.state.gateway.currentPayType[501]).toBe(2),
  },
  {
    endpoint: 'schedulesApi.getSchedules',
    run: (s) =>
      s
        .dispatch(
          schedulesApi.endpoints.getSchedules.initiate({
            skip: 0,
            take: 25,
            sortBy: 'date_desc',
            excludeBuyout: true,
          }),
        )
        .unwrap(),
    method: 'GET',
    path: '/mobile/schedules/schedules',
    query: { skip: '0', take: '25', sortBy: 'date_desc', excludeBuyout: 'true' },
    check: (data) =>
      expect(data.results[0]).toEqual({
        pkey: expect.any(Number),
        status: expect.stringMatching(/^(New|Post|Paid)$/),
        isNobuySchedule: expect.any(Boolean),
        isRebateSchedule: false,
        totalAmount: expect.any(Number),
        postedDate: expect.any(String),
      }),
  },
  {
    endpoint: 'paymentsApi.getAdvancePaymentOptions',
    run: (s) => s.dispatch(paymentsApi.endpoints.getAdvancePaymentOptions.initiate()).unwrap(),
    method: 'GET',
    path: '/mobile/payments/advance-payment-options/v2',
    check: (data) =>
      expect(data.map((option: { Key: string }) => option.Key)).toEqual(['CA', 'EFSFC', 'CDFC', 'CD', 'LCC']),
  },
  {
    endpoint: 'paymentsApi.getFuelCards',
    run: (s) => s.dispatch(paymentsApi.endpoints.getFuelCards.initiate()).unwrap(),
    method: 'GET',
    path: '/mobile/payments/card-balance',
    check: (data) => {
      expect(data.map((card: { Provider: string }) => card.Provider)).toEqual(['EFS', 'Comdata']);
      expect(data[0]).toMatchObject({
        AccountID: expect.any(String),
        Balance: expect.anything(),
        LastUpdateDate: expect.any(String),
      });
    },
  },
  {
    endpoint: 'paymentsApi.getPaymentTypes',
    run: (s) => s.dispatch(paymentsApi.endpoints.getPaymentTypes.initiate()).unwrap(),
    method: 'GET',
    path: '/mobile/payments/clients/payment-types',
    check: (data) =>
      expect(data.map((type: { description: string }) => type.description)).toEqual([
        'ACH ',
        'Wire ',
        'Comdata Card',
        'EFS Card',
        'Kivo to Debit',
        'Split Pay',
        'Check ',
      ]),
  },
  {
    endpoint: 'paymentsApi.postFundFuelCard',
    // After a CVV refresh the funding carries the results of the card's 3-D Secure authentication.
    setup: async () => {
      authentication = await authenticateCard(15025);
    },
    run: (s) =>
      s
        .dispatch(
          paymentsApi.endpoints.postFundFuelCard.initiate({
            fromAccount: 'PA-501-CARD',
            toAccount: 'EFS-501-001',
            amount: 150.25,
            zipCode: '30303',
            threeDsServerTransId: authentication.threeDSServerTransID,
            dsTransId: authentication.dsTransID,
            acsTransId: authentication.acsTransID,
            eci: authentication.eci,
            transStatus: 'Y',
            authenticationValue: authentication.authenticationValue,
            challengePerformed: false,
            threeDsMessageVersion: authentication.messageVersion,
            directoryServerTransId: authentication.dsTransID,
            cvvUpdated: true,
          }),
        )
        .unwrap(),
    method: 'POST',
    path: '/mobile/payments/transfer',
    query: {
      fromAccount: 'PA-501-CARD',
      toAccount: 'EFS-501-001',
      amount: '150.25',
      transStatus: 'Y',
      challengePerformed: 'false',
      cvvUpdated: 'true',
    },
    body: undefined,
    check: (data) => expect(data).toMatchObject({ Success: true }),
  },
  {
    endpoint: 'paymentsApi.getFuelTransactionFees',
    run: (s) => s.dispatch(paymentsApi.endpoints.getFuelTransactionFees.initiate()).unwrap(),
    method: 'GET',
    path: '/mobile/payments/transaction-fees',
    check: (data) => expect(data).toContainEqual({ Name: 'debit', PercentFee: expect.any(Number) }),
  },
  {
    endpoint: 'paymentsApi.postThreeDSToken',
    run: (s) => s.dispatch(paymentsApi.endpoints.postThreeDSToken.initiate()).unwrap(),
    method: 'POST',
    path: '/mobile/payments/3ds-token',
    body: undefined,
    check: (data) => expect(data).toEqual({ Token: expect.any(String), Error: '' }),
  },
  {
    endpoint: 'paymentsApi.validateAdvanceToRavlin',
    run: (s) => s.dispatch(paymentsApi.endpoints.validateAdvanceToRavlin.initiate()).unwrap(),
    method: 'GET',
    path: '/mobile/payments/validate-advance-to-ravlin',
    check: (data) => expect(data).toEqual({ AdvanceToRavlinStatus: 1 }),
  },
  {
    endpoint: 'tokenExApi.tokenExTokenizeWithCvv',
    run: async (s) => {
      const { authKey, timestamp } = await tokenExKey('PCI');
      return s
        .dispatch(
          tokenExApi.endpoints.tokenExTokenizeWithCvv.initiate({
            tokenexid: envConfig.TOKENEX_ID,
            authenticationKey: authKey,
            timestamp,
            tokenScheme: 'PCI',
            data: '4111111111111111',
            cvv: '123',
          }),
        )
        .unwrap();
    },
    method: 'POST',
    path: '/tokenex/api/sdk/TokenizeWithCVV',
    body: expect.objectContaining({ tokenScheme: 'PCI', data: loggedSecret('4111111111111111') }),
    check: (data) =>
      expect(data).toMatchObject({ Success: true, Token: expect.stringMatching(/1111$/), Error: '' }),
  },
  {
    endpoint: 'tokenExApi.tokenExTokenizeCvv',
    run: async (s) => {
      const { authKey, timestamp } = await tokenExKey('5454540000005454');
      return s
        .dispatch(
          tokenExApi.endpoints.tokenExTokenizeCvv.initiate({
            tokenexid: envConfig.TOKENEX_ID,
            timestamp,
            authenticationKey: authKey,
            Token: '5454540000005454',
            cvv: '999',
          }),
        )
        .unwrap();
    },
    method: 'POST',
    path: '/tokenex/api/sdk/TokenizeCVV',
    check: (data) => expect(data).toMatchObject({ Success: true, Error: '' }),
  },
  {
    endpoint: 'tokenExApi.post3dsDataProxy',
    run: (s) =>
      s.dispatch(tokenExApi.endpoints.post3dsDataProxy.initiate({ accountId: 'PA-501-CARD' })).unwrap(),
    method: 'POST',
    path: `/tokenex/Tokenize/Proxy/${envConfig.TOKENEX_PROXY.THREE_DS.PROXY_PROFILE_ID}`,
    body: { accountId: 'PA-501-CARD' },
    check: (data) =>
      expect(data).toMatchObject({
        Token: '5454540000005454',
        AccountAgeIndicator: expect.any(String),
        PaymentAccountAge: expect.any(String),
      }),
  },
  {
    endpoint: 'mobileSynthApi.postThreeDSToken',
    run: (s) => s.dispatch(mobileSynthApi.endpoints.postThreeDSToken.initiate()).unwrap(),
    method: 'GET',
    path: '/mobile/mobile/payments/3ds-token',
    check: (data) => expect(data.Token).toEqual(expect.any(String)),
  },
];

testEndpoints(cases);
