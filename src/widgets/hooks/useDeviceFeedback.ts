import { AppTokens } from '../../app/AppModule';
import { useService } from '../../app/AppModuleProvider';
import type { AppDeviceFeedbackService } from '../../model/feedback/AppDeviceFeedbackService';

/** The container's haptic feedback, for the controls that play it before their callbacks. */
export function useDeviceFeedback(): AppDeviceFeedbackService {
  return useService(AppTokens.AppDeviceFeedbackService);
}
