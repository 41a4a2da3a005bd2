import { APP_PREFIX } from '@/core/appPrefix';

export { APP_PREFIX };

/** An automation id: the prefix, the component kind's own prefix and the caller's part. */
export const automationId = (kind: string, testID: string | undefined): string => `${APP_PREFIX}${kind}${testID ?? ''}`;
