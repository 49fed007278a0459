export { NotificationsApiService } from '@/core/api/services/NotificationsApiService';
