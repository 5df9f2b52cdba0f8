/** The notification centre. */
import { variantConfig } from '../../__variants__';
import type { NotificationListAnswer, UnreadAnswer } from '../answers';
import { makeRequest } from '../makeRequest';

export const notificationOperations = {
  fetchNotifications: ({ userId, page }: { userId: unknown; page: number | string }) =>
    makeRequest<NotificationListAnswer>({
      endpoint: 'velk/v1/notifications',
      method: 'POST',
      body: { user_id: userId, page },
    }),

  /** `ids_read`: the ids of the notifications read, joined by "," (as the server takes them) */
  notificationPress: ({ userId, ids_read }: { userId: unknown; ids_read: string }) =>
    makeRequest<UnreadAnswer>({
      endpoint: 'velk/v1/notifications',
      method: 'PATCH',
      body: {
        device_id: variantConfig.getVariantDeviceID().toLowerCase(),
        user_id: userId,
        ids_read,
      },
    }),
};
