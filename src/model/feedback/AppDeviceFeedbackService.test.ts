/*
 * Checks that device feedback follows the vibration setting, and that the browser implementation
 * copes with a missing Vibration API. The service reads the setting asynchronously and its methods
 * return nothing to await, so tests trigger feedback, call `settle` and then look at what the
 * in-memory device played.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettingManager } from '../settings/AppSettingManager';
import { BrowserHaptics } from '../../platform/haptics/BrowserHaptics';
import { MemoryHaptics } from '../../platform/haptics/MemoryHaptics';
import { MemoryPreferenceStore } from '../../platform/preferences/MemoryPreferenceStore';
import { AppDeviceFeedbackService } from './AppDeviceFeedbackService';

/**
 * A zero timeout fires after the pending promise callbacks, which gives the setting read time to
 * finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function playAll(feedback: AppDeviceFeedbackService) {
  feedback.selectionImpact();
  feedback.lightImpact();
  feedback.mediumImpact();
}

describe('AppDeviceFeedbackService', () => {
  let device: MemoryHaptics;
  let store: MemoryPreferenceStore;
  let settings: AppSettingManager;
  let feedback: AppDeviceFeedbackService;

  beforeEach(() => {
    store = new MemoryPreferenceStore();
    settings = new AppSettingManager(store);
    device = new MemoryHaptics();
    feedback = new AppDeviceFeedbackService(device, settings);
  });

  it('plays each feedback when vibration was never set (on by default)', async () => {
    playAll(feedback);
    await settle();
    expect(device.played).toEqual(['selectionClick', 'lightImpact', 'mediumImpact']);
  });

  it('plays nothing with vibration switched off, stored or only cached', async () => {
    await store.setBool('prefsVibrationKey', false);
    playAll(feedback);
    await settle();
    expect(device.played).toEqual([]);

    // Switching on first makes the second call a real change, so the later silence comes from the
    // value set through the manager.
    await settings.setVibration(true);
    await settings.setVibration(false);
    playAll(feedback);
    await settle();
    expect(device.played).toEqual([]);
  });

  it('returns before the setting is read', () => {
    playAll(feedback);
    // There is no `settle` here on purpose: the list is still empty because playing waits for the
    // read.
    expect(device.played).toEqual([]);
  });

  it('reports an unreadable setting instead of vibrating', async () => {
    // The store is passed as a function whose promise rejects, so the failure appears only when
    // the setting is read.
    feedback = new AppDeviceFeedbackService(
      device,
      new AppSettingManager(() => Promise.reject(new Error('store gone'))),
    );
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    feedback.selectionImpact();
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
    // Compares the durations with each other only, leaving the exact milliseconds free to change.
    expect(selection! < light! && light! < medium!).toBe(true);
  });

  it('is silent where the browser cannot vibrate', () => {
    // Two cases are covered: a navigator without `vibrate`, and no navigator at all.
    const haptics = new BrowserHaptics({} as Navigator);
    expect(() => {
      haptics.selectionClick();
      haptics.mediumImpact();
    }).not.toThrow();
    expect(() => new BrowserHaptics(undefined).lightImpact()).not.toThrow();
  });
});
