import { marketingCloud } from './marketingCloud';
import { NotificationsService } from './NotificationsService';

describe('NotificationsService', () => {
  it('reads the contact key push registration handed to the module, empty before that', async () => {
    await expect(NotificationsService.getMarketingCloudContactKey()).resolves.toBe('');
    await marketingCloud.setContactKey('003DEMO1001');
    await expect(NotificationsService.getMarketingCloudContactKey()).resolves.toBe('003DEMO1001');
  });

  it('passes a failure of the module on to the caller', async () => {
    jest.spyOn(marketingCloud, 'getDeviceId').mockRejectedValueOnce(new Error('module down'));
    await expect(NotificationsService.getMarketingCloudDeviceId()).rejects.toThrow('module down');
  });
});
