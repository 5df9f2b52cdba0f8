/** The notification centre. */
import { variantConfig } from '../../__variants__';
import { makeRequest } from '../makeRequest';
import type { Id } from './shared';

export const notificationOperations = {
  fetchNotifications: ({ userId, page }: { userId: unknown; page: number | string }) =>
    makeRequest({
      endpoint: 'velk/v1/notifications',
      method: 'POST',
      body: { user_id: userId, page },
    }),

  notificationPress: ({ userId, ids_read }: { userId: unknown; ids_read: readonly Id[] }) =>
    makeRequest({
      endpoint: 'velk/v1/notifications',
      method: 'PATCH',
      body: {
        device_id: variantConfig.getVariantDeviceID().toLowerCase(),
        user_id: userId,
        ids_read,
      },
    }),
};
