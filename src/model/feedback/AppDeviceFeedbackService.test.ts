import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettingManager } from '../settings/AppSettingManager';
import { BrowserHaptics } from '../../platform/haptics/BrowserHaptics';
import { MemoryHaptics } from '../../platform/haptics/MemoryHaptics';
import { MemoryPreferenceStore } from '../../platform/preferences/MemoryPreferenceStore';
import { AppDeviceFeedbackService } from './AppDeviceFeedbackService';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function playAll() {
  AppDeviceFeedbackService.selectionImpact();
  AppDeviceFeedbackService.lightImpact();
  AppDeviceFeedbackService.mediumImpact();
}

describe('AppDeviceFeedbackService', () => {
  let device: MemoryHaptics;
  let store: MemoryPreferenceStore;

  beforeEach(() => {
    AppSettingManager.resetForTests();
    store = new MemoryPreferenceStore();
    AppSettingManager.create(store);
    device = new MemoryHaptics();
    AppDeviceFeedbackService.useHaptics(device);
  });

  afterEach(() => {
    AppSettingManager.resetForTests();
  });

  it('plays each feedback when vibration was never set (on by default)', async () => {
    playAll();
    await settle();
    expect(device.played).toEqual(['selectionClick', 'lightImpact', 'mediumImpact']);
  });

  it('plays nothing with vibration switched off, stored or only cached', async () => {
    await store.setBool('prefsVibrationKey', false);
    playAll();
    await settle();
    expect(device.played).toEqual([]);

    await AppSettingManager.instance.setVibration(true);
    await AppSettingManager.instance.setVibration(false);
    playAll();
    await settle();
    expect(device.played).toEqual([]);
  });

  it('returns before the setting is read', () => {
    playAll();
    expect(device.played).toEqual([]);
  });

  it('reports an unreadable setting instead of vibrating', async () => {
    AppSettingManager.resetForTests();
    AppSettingManager.create(() => Promise.reject(new Error('store gone')));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    AppDeviceFeedbackService.selectionImpact();
    await settle();
    expect(device.played).toEqual([]);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('store gone'));
    logged.mockRestore();
  });
});

describe('BrowserHaptics', () => {
  it('pulses through the Vibration API, shortest for a selection', () => {
    const vibrate = vi.fn((_pattern: VibratePattern | Iterable<number>) => true);
    const haptics = new BrowserHaptics({ vibrate });
    haptics.selectionClick();
    haptics.lightImpact();
    haptics.mediumImpact();
    const [selection, light, medium] = vibrate.mock.calls.map(([ms]) => ms);
    expect(selection! < light! && light! < medium!).toBe(true);
  });

  it('is silent where the browser cannot vibrate', () => {
    const haptics = new BrowserHaptics({} as Navigator);
    expect(() => {
      haptics.selectionClick();
      haptics.mediumImpact();
    }).not.toThrow();
    expect(() => new BrowserHaptics(undefined).lightImpact()).not.toThrow();
  });
});
