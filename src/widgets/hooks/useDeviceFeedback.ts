import { AppTokens } from '../../container/AppTokens';
import { useService } from '../../container/AppModuleProvider';
import type { AppDeviceFeedbackService } from '../../model/feedback/AppDeviceFeedbackService';

/** The container's haptic feedback, for the controls that play it before their callbacks. */
export function useDeviceFeedback(): AppDeviceFeedbackService {
  return useService(AppTokens.AppDeviceFeedbackService);
}
