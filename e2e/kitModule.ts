// The container's services that the kit's controls use, for test pages shown without the whole app.
import { AppTokens } from '../src/container/AppTokens';
import { type AppModule } from '../src/app/AppModule';
import { moduleOf, provide } from '../src/app/testing/moduleOf';
import { EventBus } from '../src/model/event/EventBus';
import { AppDeviceFeedbackService } from '../src/model/feedback/AppDeviceFeedbackService';
import { AppSettingManager } from '../src/model/settings/AppSettingManager';
import { AppThemeManager } from '../src/model/theme/AppThemeManager';
import { BrowserHaptics } from '../src/platform/haptics/BrowserHaptics';
import { MemoryPreferenceStore } from '../src/platform/preferences/MemoryPreferenceStore';
import { BrowserSystemBars } from '../src/platform/system-bars/BrowserSystemBars';

/**
 * Gives a module with four services and nothing else, so a control that asks for another token
 * needs it added here. The same settings object goes into the module and into the feedback
 * service; a second one would let a changed setting go unseen by the feedback. Pass a bus to share
 * it with the page, or get a new one per call.
 */
export function kitModule(bus = new EventBus()): AppModule {
  const settings = new AppSettingManager(new MemoryPreferenceStore());
  return moduleOf(
    provide(AppTokens.EventBus, bus),
    provide(AppTokens.AppSettingManager, settings),
    provide(AppTokens.AppThemeManager, new AppThemeManager(new BrowserSystemBars(document))),
    provide(
      AppTokens.AppDeviceFeedbackService,
      new AppDeviceFeedbackService(new BrowserHaptics(navigator), settings),
    ),
  );
}
