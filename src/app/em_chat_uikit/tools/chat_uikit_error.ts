// The kit's own failures travel through the same error callbacks as the service's.
import { ImError } from '@/platform/im/im_client';

export const ChatUIKitError = {
  noPermission: -10,
  recordTimeTooShort: -11,
  recordError: -12,

  /** An error made the way the service reports its own, from "code" and "description". */
  toChatError(code: number, description: string): ImError {
    return ImError.fromJson({ code, description });
  },
} as const;
