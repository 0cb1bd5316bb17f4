import { EventBus } from '../../model/event/EventBus';
import { AppDeviceFeedbackService } from '../../model/feedback/AppDeviceFeedbackService';
import { AppSettingManager } from '../../model/settings/AppSettingManager';
import { AppThemeManager } from '../../model/theme/AppThemeManager';
import { MemoryHaptics } from '../../platform/haptics/MemoryHaptics';
import { MemoryPreferenceStore } from '../../platform/preferences/MemoryPreferenceStore';
import { MemorySystemBars } from '../../platform/system-bars/MemorySystemBars';
import { AppModule, type AppModuleEntry } from '../AppModule';
import { AppTokens, type AppModuleToken } from '../../container/AppTokens';
import { type AppPlatform } from '../../container/AppPlatform';

/** One ready instance for `moduleOf`. */
export interface Provided<T> {
  readonly token: AppModuleToken<T>;
  readonly instance: T;
}

export function provide<T>(token: AppModuleToken<T>, instance: T): Provided<T> {
  return { token, instance };
}

// The entries hand out ready instances and use no platform layer.
const noPlatform = {} as AppPlatform;

/** Test support: a container of just the given instances, for views shown without the whole app. */
export function moduleOf(...provided: readonly Provided<unknown>[]): AppModule {
  const entries: AppModuleEntry[] = provided.map(({ token, instance }) => ({
    token,
    mode: 'eager',
    create: () => instance,
  }));
  return AppModule.build(noPlatform, null, entries);
}

/**
 * Test support: what the kit's controls take from the container (bus, settings, theme, haptics),
 * in memory, for views shown without the whole app.
 */
export function viewServices(): Provided<unknown>[] {
  const settings = new AppSettingManager(new MemoryPreferenceStore());
  return [
    provide(AppTokens.EventBus, new EventBus()),
    provide(AppTokens.AppSettingManager, settings),
    provide(AppTokens.AppThemeManager, new AppThemeManager(new MemorySystemBars())),
    provide(AppTokens.AppDeviceFeedbackService, new AppDeviceFeedbackService(new MemoryHaptics(), settings)),
  ];
}
