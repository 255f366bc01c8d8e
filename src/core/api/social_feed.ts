import type { ApiRequest } from '@/core/net';

/** The maker's photo feed: both accounts in one answer. */
export const socialFeedRequest: ApiRequest = { method: 'GET', path: '/v1/holding/mobile/instagram-feed' };
